import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { renderSignedIn } from '../../testing/signedInHarness';
import { devScreens } from './devScreens';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

const TabBar = () => <Text testID="tab-bar">tabs</Text>;
const press = (text: string | RegExp) => act(() => fireEvent.click(screen.getAllByText(text).at(-1)!));

function show(root: string) {
  return renderSignedIn({ screens: devScreens, root, fakes, tabBar: TabBar });
}

describe('developer screens', () => {
  it('walks the chain with the labels handed on and the tab bar hidden only after Screen0', async () => {
    show('Screen0');
    expect(await screen.findByText('Screen 0 / GO FRORWARD /')).toBeInTheDocument();
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
    press('Screen 0 / GO FRORWARD /');
    expect(screen.getByText('Screen 2 / GO FRORWARD / from screen 1')).toBeInTheDocument();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    press('Screen 2 / GO FRORWARD / from screen 1');
    expect(screen.getByText('Screen 3 / GO FRORWARD / from screen 2')).toBeInTheDocument();
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
  });

  it('shares the test tag between Screen2 and Screen3', async () => {
    show('Screen1');
    await screen.findByText('Screen 1 / GO FRORWARD /');
    press(/^Screen 1 /);
    expect(screen.getByText('CTX - 22222')).toBeInTheDocument();
    press('CHange CTX');
    expect(screen.getByText('CTX - RRRRR2345')).toBeInTheDocument();
    press(/^Screen 2 /);
    expect(screen.getByText('RRRRR2345SET CONTEXT STORE')).toBeInTheDocument();
    press('RRRRR2345SET CONTEXT STORE');
    // Screen2 lies under Screen3 and follows the tag as well.
    expect(screen.getByText('CTX - FROM Screen 3')).toBeInTheDocument();
    expect(screen.getByText('FROM Screen 3SET CONTEXT STORE')).toBeInTheDocument();
  });

  it('counts presses and turns the manual theme over from Screen0', async () => {
    const app = show('Screen0');
    await screen.findByText('TYTYTY 1');
    press('TYTYTY 1');
    expect(screen.getByText('TYTYTY 2')).toBeInTheDocument();
    press('TAP TAP Theme');
    expect(app.theme().themeLight).toBe(false);
    press('Header long');
    expect(app.theme().themeLight).toBe(true);
  });

  it('points later calls away from the server from Screen1', async () => {
    const app = show('Screen1');
    const before = app.api().urlAPI;
    await screen.findByText(`TAP ${before}`);
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    press(`TAP ${before}`);
    expect(app.api().urlAPI).toBe('1700000000000');
    expect(screen.getByText('TAP 1700000000000')).toBeInTheDocument();
  });

  it('logs the help request of Screen9 by status, never its answer', async () => {
    show('Screen9');
    await screen.findByText('Test 9');
    const request = fakes.http.last('auth.get_login_url')!;
    expect(request.json.params).toMatchObject({ token: 'tok-1', url: 'https://scribova.example/v2/support/' });
    await act(async () => request.respond({ jsonrpc: '2.0', id: '1', result: { login_url: 'https://scribova.example/v2/login/?code=SECRET' } }));
    const lines = vi.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toContain('Screen9 auth.get_login_url: success');
    expect(lines.join('\n')).not.toContain('SECRET');
  });

  it('puts the test cookies and logs their names only, keeping the store flushed while open', async () => {
    fakes.cookies.jar.set('https://scribova.example/test/cookies/', new Map([['session', 'SITE-SECRET']]));
    show('WebViewScreen');
    await screen.findByText('WebViewScreen test');
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('COOKIES', expect.arrayContaining(['session', 'token22', 'testik'])),
    );
    const lines = vi.mocked(console.log).mock.calls.map((call) => JSON.stringify(call));
    expect(lines.join('\n')).not.toContain('SITE-SECRET');
    expect(fakes.cookies.flushSubscriptions).toBe(1);
  });
});
