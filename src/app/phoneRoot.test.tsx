import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropAhead } from '../shell/api';
import { FakeMessaging, installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakes';
import { rpc } from '../testing/httpFakes';
import { phoneRoot } from './phoneRoot';

const RESTORE_CALLS = ['auth.get_version', 'data.get_all', 'user.get_info', 'user.get_profile'];

let fakes: FakePlatform;
let messaging: FakeMessaging;
// For each request: whether the first screen was on screen when it left.
let sentWithScreen: boolean[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakes = installFakePlatform();
  messaging = new FakeMessaging();
  fakes.push.messaging = messaging;
  fakes.keyValue.data.set('token', 'tok-1');
  fakes.keyValue.data.set('user_name', 'pero');
  sentWithScreen = [];
  const post = fakes.http.postJson;
  fakes.http.postJson = (url, body, signal) => {
    sentWithScreen.push(document.querySelector('[data-testid="load-auth"]') !== null);
    return post(url, body, signal);
  };
});

afterEach(() => {
  cleanup();
  dropAhead();
  restorePlatform();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => vi.advanceTimersByTimeAsync(0));
}

const methods = () => fakes.http.requests.map((request) => rpc(request).method);

describe('a start in the background to take a push', () => {
  it('Android: the background task runs the handler alone; the root is never drawn and nothing is sent', async () => {
    phoneRoot();
    await settle();
    await messaging.backgroundHandler?.({ messageId: 'm-1' });
    await act(async () => vi.advanceTimersByTimeAsync(30000));
    expect(messaging.backgroundHandler).not.toBeNull();
    expect(fakes.http.requests).toEqual([]);
  });

  it('iOS: the root draws nothing and sends nothing, and starts as usual once the app comes to the foreground', async () => {
    fakes.push.headless = true;
    const Root = phoneRoot();
    const { container, rerender } = render(<Root isHeadless />);
    await settle();
    expect(container).toBeEmptyDOMElement();
    expect(fakes.http.requests).toEqual([]);
    expect(messaging.permissionRequests).toBe(0);

    fakes.push.headless = false;
    rerender(<Root isHeadless={false} />);
    await settle();
    expect(screen.getByTestId('load-auth')).toBeInTheDocument();
    expect(methods()).toEqual(RESTORE_CALLS);
  });
});

describe('a start on screen', () => {
  // [case, whether the saved session is read before the root first draws]
  it.each([
    ['the read ends before the first draw', true],
    ['the first draw comes before the read ends', false],
  ])('sends the restore calls at once, and only once: %s', async (_case, readFirst) => {
    const Root = phoneRoot();
    if (readFirst) await settle();
    expect(fakes.http.requests).toEqual([]);
    render(<Root />);
    if (readFirst) expect(sentWithScreen).toEqual([false, false, false, false]);
    await settle();
    // The screen's own calls took the answers of those sent ahead.
    expect(methods()).toEqual(RESTORE_CALLS);
    expect(screen.getByTestId('load-auth')).toBeInTheDocument();
  });
});
