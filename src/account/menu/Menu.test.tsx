import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { forgetSystemScheme } from '../../shell/theme/systemScheme';
import { Menu } from './Menu';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { iconText } from '../../ui/icons/glyphs';

const ok = (result: unknown = {}) => ({ jsonrpc: '2.0', id: '1', result });
const USER = { user_name: 'anna_writes', user_pic: 'https://cdn.scribova.example/anna.png', id_currency: '643' };

const { opened, target } = recordOpened();

const screens = {
  MenuScreen: Menu,
  ProfileScreen: target('ProfileScreen'),
  MyJobsScreen: target('MyJobsScreen'),
  MyBidsScreen: target('MyBidsScreen'),
  CashOutMainScreen: target('CashOutMainScreen'),
  CEVScreen: target('CEVScreen'),
};

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  forgetSystemScheme();
});
afterEach(() => restorePlatform());

function show(options: { tags?: Record<string, unknown> } = {}) {
  return renderSignedIn({ screens, root: 'MenuScreen', fakes, tags: { userInfo: USER, ...options.tags } });
}

const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const tap = async (text: string) => {
  await screen.findByText(text);
  press(text);
};

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('theme control', () => {
  it.each([
    { taps: ['Dark'], stored: { themeLight: 'false', themeSystem: 'false' }, light: false, selected: 'dark' },
    { taps: ['Dark', 'Light'], stored: { themeLight: 'true', themeSystem: 'false' }, light: true, selected: 'light' },
    // Auto keeps the stored manual flag; the system (light here) decides the variant.
    { taps: ['Dark', 'Auto'], stored: { themeLight: 'false', themeSystem: 'true' }, light: true, selected: 'auto' },
    { taps: ['Auto', 'Dark'], stored: { themeLight: 'false', themeSystem: 'false' }, light: false, selected: 'dark' },
  ])('$taps stores $stored', async ({ taps, stored, light, selected }) => {
    fakes.appearance.scheme = 'light';
    const app = show();
    await screen.findByText('Тема приложения');
    for (const tap of taps) press(tap);
    await waitFor(() => expect(Object.fromEntries(fakes.keyValue.data)).toEqual(stored));
    expect(app.theme().themeLight).toBe(light);
    for (const segment of ['light', 'dark', 'auto']) {
      expect(screen.getByTestId(`theme-${segment}`)).toHaveAttribute('aria-checked', String(segment === selected));
    }
  });

  it('follows a dark system under Auto and leaves it again with Light', async () => {
    fakes.appearance.scheme = 'dark';
    const app = show();
    await screen.findByText('Тема приложения');
    press('Auto');
    expect(app.theme().themeLight).toBe(false);
    press('Light');
    expect(app.theme().themeLight).toBe(true);
    expect(app.theme().themeSystem).toBe(false);
  });
});

describe('sign-out', () => {
  it('calls the server, empties the keys and only then turns auth off', async () => {
    const write = deferred();
    const writes: Array<ReadonlyArray<readonly [string, string]>> = [];
    fakes.keyValue.multiSet = async (pairs) => {
      writes.push(pairs);
      await write.promise;
    };
    const app = show();
    await tap('Выход');
    expect(fakes.http.last('auth.logout')).toBeDefined();
    expect(screen.queryByText(iconText('exit_to_app'))).toBeNull();
    expect(writes).toEqual([]);

    await act(async () => fakes.http.last('auth.logout')!.respond(ok()));
    expect(writes).toEqual([
      [
        ['token', ''],
        ['userName', ''],
        ['notifications', ''],
        ['api', ''],
      ],
    ]);
    expect(app.setAuth).not.toHaveBeenCalled();
    await act(async () => write.resolve());
    expect(app.setAuth).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['no network', (r: { failNetwork(): void }) => r.failNetwork(), 'Отсутствует подключение'],
    ['a server error', (r: { respond(b: unknown): void }) => r.respond(ok({ errors: [{ error_code: 'busy' }] })), 'Ошибка запроса'],
  ])('stays signed in after %s and says so in one line', async (_case, answer, line) => {
    const app = show();
    await tap('Выход');
    await act(async () => answer(fakes.http.last('auth.logout')!));
    expect(fakes.alerts.shown).toEqual([{ kind: 'alert', title: line }]);
    expect(fakes.keyValue.data.size).toBe(0);
    expect(app.setAuth).not.toHaveBeenCalled();
    expect(screen.getByText(iconText('exit_to_app'))).toBeInTheDocument();
    // The session is taken up again with its token: the next tap signs out for real.
    expect(app.api().getSession()).toMatchObject({ token: 'tok-1', requiresLogin: false });
    await tap('Выход');
    expect(fakes.http.requests.filter((r) => r.json.method === 'auth.logout')).toHaveLength(2);
    expect((fakes.http.last('auth.logout')!.json.params as { token: unknown }).token).toBe('tok-1');
  });

  it('ends the session as the call leaves: no other call carries the token, a second tap sends nothing', async () => {
    const app = show();
    await tap('Выход');
    const logout = fakes.http.last('auth.logout')!;
    expect((logout.json.params as { token: unknown }).token).toBe('tok-1');
    expect(app.api().getSession().token).toBeNull();
    press('Выход');
    await tap('Помощь');
    expect(fakes.http.requests.filter((r) => r.json.method === 'auth.logout')).toHaveLength(1);
    expect(fakes.http.requests.filter((r) => (r.json.params as { token: unknown }).token === 'tok-1')).toEqual([logout]);
    // Nor does the help link's call go without a token while the sign-out is on its way.
    expect(fakes.http.last('auth.get_login_url')).toBeUndefined();
    await act(async () => logout.respond(ok()));
    await waitFor(() => expect(app.setAuth).toHaveBeenCalledExactlyOnceWith(false));
  });

  it('ends the session for good when the server says the token is dead', async () => {
    const app = show();
    await tap('Выход');
    await act(async () => fakes.http.last('auth.logout')!.respond(ok({ errors: [{ error_code: 'wrong_auth', error_param: 'token' }] })));
    expect(app.setAuth).toHaveBeenCalledExactlyOnceWith(false);
    expect(app.api().getSession()).toMatchObject({ token: null, requiresLogin: true });
    expect(fakes.alerts.shown).toEqual([]);
  });
});

describe('help', () => {
  it('asks for the support page with the session token', async () => {
    show();
    await tap('Помощь');
    const params = fakes.http.last('auth.get_login_url')!.json.params as Record<string, unknown>;
    expect(params).toMatchObject({ token: 'tok-1', url: 'https://scribova.example/v2/support/' });
  });

  it.each([
    ['a sign-in address on the website', ok({ login_url: 'https://scribova.example/v2/login/?c=9' }), ['https://scribova.example/v2/login/?c=9'], []],
    ['an address elsewhere', ok({ login_url: 'https://evil.example/' }), [], []],
    ['no address', ok({}), [], []],
    ['a failed call', ok({ errors: [{ error_code: 'x' }] }), [], ['Ошибка запроса']],
  ])('opens the browser only for %s', async (_case, answer, urls, lines) => {
    show();
    await tap('Помощь');
    await act(async () => fakes.http.last('auth.get_login_url')!.respond(answer));
    expect(fakes.linking.opened).toEqual(urls);
    expect(fakes.alerts.shown.map((alert) => alert.title)).toEqual(lines);
  });
});

describe('entries', () => {
  it.each([
    ['Мои работы', 'MyJobsScreen'],
    ['Мои заявки', 'MyBidsScreen'],
    ['ЦЭВ (администрация)', 'CEVScreen'],
    ['Открыть профиль', 'ProfileScreen'],
  ])('%s opens %s', async (label, key) => {
    show();
    await tap(label);
    expect(opened.map((o) => o.key)).toContain(key);
  });

  it('hands cash-out the user record as it is at the tap', async () => {
    const app = show();
    await screen.findByText('anna_writes');
    const replaced = { ...USER, user_pic: 'file:///picked.jpg' };
    act(() => app.publish('userInfo', replaced));
    press('Вывод средств');
    expect(opened.find((o) => o.key === 'CashOutMainScreen')?.params).toEqual({ userInfo: replaced });
  });

  it('shows the English labels on an English phone and keeps the rest as written', async () => {
    fakes.localeInfo.language = 'en';
    show();
    for (const text of ['My works', 'My bids', 'Cash out', 'Open profile', 'Version: 1.9.65', 'Exit', 'Помощь', 'ЦЭВ (администрация)', 'Меню']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
  });
});

describe('a stored user of the wrong shape', () => {
  it.each([
    ['the nickname as a list', { user_name: ['anna'] }],
    ['the nickname as an object', { user_name: { first: 'anna' } }],
    ['the picture as an object', { user_pic: { uri: 'x' } }],
  ])('%s draws the menu without raw values', async (_name, change) => {
    show({ tags: { userInfo: { ...USER, ...change } } });
    await screen.findByText('Тема приложения');
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(document.body.textContent).not.toMatch(/\[object Object\]|undefined/);
  });
});
