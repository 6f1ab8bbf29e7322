import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform';
import { restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { answerError, answerOk, rpc } from '../../testing/httpFakes';
import { renderSignedOut } from '../../testing/signedOutHarness';
import { dropAhead, sendAhead } from '../../shell/api';
import { startRestoreEarly } from './earlyRestore';
import { LoadAuth } from './LoadAuth';

function SignInChoice() {
  return <Text testID="auth-screen">sign-in choice</Text>;
}
const screens = { LoadScreen: LoadAuth, AuthScreen: SignInChoice };

const ANSWERS: Record<string, unknown> = {
  'auth.get_version': { version: '1.9.70', blocking: '1.8.0' },
  'data.get_all': { order_types: [], categories: [], langs: [], levels: [], white_lists: [], notice_types: [] },
  'user.get_info': { user_name: 'pero', id_currency: '643', tz: 3 },
  'user.get_profile': { rating: { rating_place_author: 7 } },
};

async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => vi.advanceTimersByTimeAsync(0));
}

/** The restore from a saved session, its calls sent early (before the screen mounts) or by the screen. */
async function restore(early: boolean) {
  const { fakes, probe } = renderSignedOut(screens, (fakes: FakePlatform) => {
    fakes.keyValue.data.set('token', 'tok-1');
    fakes.keyValue.data.set('user_name', 'pero');
    if (early) void startRestoreEarly();
  });
  await settle();
  return { fakes, probe };
}

const wire = (requests: readonly FakeRequest[]) => requests.map(({ url, body }) => ({ url, body }));
const wrongAuth = answerError('wrong_auth', 'token', 'x');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  dropAhead();
  restorePlatform();
});

describe('the restore started early', () => {
  it('sends the same four requests, in the same order, once each', async () => {
    const late = wire((await restore(false)).fakes.http.requests);
    restorePlatform();
    const { fakes } = await restore(true);
    expect(late.map((request) => rpc({ json: JSON.parse(request.body) }).method)).toEqual([
      'auth.get_version',
      'data.get_all',
      'user.get_info',
      'user.get_profile',
    ]);
    expect(wire(fakes.http.requests)).toEqual(late);
    // The screen's calls took the early answers: every one is taken, so the layer is gone.
    expect(platform.http).toBe(fakes.http);
  });

  // [case, how the four early requests end, what the screen then shows]
  it.each<[string, (request: FakeRequest, method: string) => void, string]>([
    ['all answered', (request, method) => request.respond(answerOk(ANSWERS[method])), 'root-main'],
    ['the session refused', (request, method) => method === 'user.get_info' && request.respond(wrongAuth), 'auth-screen'],
    ['the network down', (request) => request.failNetwork(), 'load-auth'],
  ])('ends as the late restore does: %s', async (_case, end, shown) => {
    for (const early of [false, true]) {
      cleanup();
      restorePlatform();
      const { fakes, probe } = await restore(early);
      for (const request of [...fakes.http.requests]) end(request, rpc(request).method);
      await settle();
      expect(screen.getByTestId(shown)).toBeInTheDocument();
      expect(probe.api.getSession().token).toBe(shown === 'root-main' ? 'tok-1' : null);
      // A refused session aborts the other reads either way; nothing is left on the wire.
      if (shown === 'auth-screen') expect(fakes.http.pending()).toEqual([]);
      expect(fakes.http.requests).toHaveLength(4);
    }
  });

  it('sends the first screen\'s read beside its own, and drops it when the session is refused', async () => {
    const feed = (token: string) => [{ url: 'https://api.scribova.example/json/order/job_find/', body: JSON.stringify({ feed: token }) }];
    const { fakes } = renderSignedOut(screens, (fakes: FakePlatform) => {
      fakes.keyValue.data.set('token', 'tok-1');
      void startRestoreEarly(feed);
    });
    await settle();
    const read = fakes.http.requests.find((request) => request.body === '{"feed":"tok-1"}');
    expect(fakes.http.requests).toHaveLength(5);
    expect(read?.signal?.aborted).toBe(false);
    fakes.http.requests.find((request) => request.body.includes('user.get_info'))?.respond(wrongAuth);
    await settle();
    expect(screen.getByTestId('auth-screen')).toBeInTheDocument();
    expect(read?.signal?.aborted).toBe(true);
    expect(fakes.http.pending()).toEqual([]);
    expect(platform.http).toBe(fakes.http);
  });

  it('reads the store once: the restore takes the early read', async () => {
    const reads: (readonly string[])[] = [];
    renderSignedOut(screens, (fakes: FakePlatform) => {
      fakes.keyValue.data.set('token', 'tok-1');
      const multiGet = fakes.keyValue.multiGet;
      fakes.keyValue.multiGet = (keys) => {
        if (keys.includes('token')) reads.push(keys);
        return multiGet(keys);
      };
      void startRestoreEarly();
    });
    await settle();
    expect(reads).toHaveLength(1);
  });

  it('sends nothing without a usable saved token', async () => {
    const { fakes } = renderSignedOut(screens, (fakes) => {
      fakes.keyValue.data.set('token', '  ');
      void startRestoreEarly();
    });
    await settle();
    expect(fakes.http.requests).toEqual([]);
    expect(screen.getByTestId('auth-screen')).toBeInTheDocument();
  });
});

describe('sendAhead', () => {
  it('answers each request once, passes others through, and aborts what is not taken in time', async () => {
    const { fakes } = renderSignedOut({ LoadScreen: SignInChoice });
    sendAhead([{ url: '/a', body: '1' }, { url: '/b', body: '2' }], 1000);
    const [a, b] = fakes.http.requests;
    void platform.http.postJson('/a', '1');
    expect(fakes.http.requests).toHaveLength(2); // taken from the one sent ahead
    void platform.http.postJson('/a', '1');
    expect(fakes.http.requests).toHaveLength(3); // a second one goes out
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(b.signal?.aborted).toBe(true);
    expect(a.signal?.aborted).toBe(false);
    expect(platform.http).toBe(fakes.http);
  });

  it('sends a request already waiting only once, and drops every waiting one on demand', () => {
    const { fakes } = renderSignedOut({ LoadScreen: SignInChoice });
    sendAhead([{ url: '/a', body: '1' }], 1000);
    sendAhead([{ url: '/a', body: '1' }, { url: '/b', body: '2' }], 1000);
    expect(fakes.http.requests.map((request) => request.url)).toEqual(['/a', '/b']);
    dropAhead();
    expect(fakes.http.requests.every((request) => request.signal?.aborted)).toBe(true);
    expect(platform.http).toBe(fakes.http);
    void platform.http.postJson('/a', '1');
    expect(fakes.http.requests).toHaveLength(3);
  });
});
