import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import '../../app/methods';
import { restorePlatform } from '../../platform/fakes';
import { mountHooks, type Harness } from '../../testing/apiHarness';
import type { FetchDataResult, FetchHandle } from './fetchTypes';
import { useFetchCore } from './useFetch';

const ok = (result: object = {}) => ({ jsonrpc: '2.0', id: '1', result });
const useFetch = (method: string) => useFetchCore({ method }).handle;

afterEach(() => restorePlatform());

// Probes: the sign-out, a tab's read, a read that meets the refusal, and a sign-in call.
const LOGOUT = 0;
const READ = 1;
const REFUSED = 2;
const SIGN_IN = 3;

function mount() {
  return mountHooks<FetchHandle>(
    [() => useFetch('auth.logout'), () => useFetch('notice.get'), () => useFetch('feed.get'), () => useFetch('auth.get_token')],
    { token: 'tok' },
  );
}

function start(h: Harness<FetchHandle>, probe: number, options?: object): Promise<FetchDataResult<unknown>> {
  let pending!: Promise<FetchDataResult<unknown>>;
  act(() => {
    pending = h.value(probe).fetchData(options);
  });
  return pending;
}

type Ending = (h: Harness<FetchHandle>) => Promise<void>;

const signOutLeft: Ending = async (h) => {
  void start(h, LOGOUT, { returnResult: true, endsSession: true });
};
const signOutRefused: Ending = async (h) => {
  const before = h.api().getSession();
  const logout = start(h, LOGOUT, { returnResult: true, endsSession: true });
  await act(async () => h.fakes.http.last('auth.logout')?.respond(ok({ errors: [{ error_code: 'busy' }] })));
  await logout;
  // What the menu does then: the session is taken up again with its token.
  act(() => h.api().setToken(before.token));
};
const tokenRefused: Ending = async (h) => {
  const read = start(h, REFUSED);
  await act(async () => h.fakes.http.last('feed.get')?.respond(ok({ errors: [{ error_code: 'wrong_auth', error_param: 'token' }] })));
  await read;
  expect(h.setAuth).toHaveBeenCalledWith(false);
};
const signedInAgain: Ending = async (h) => {
  await signOutLeft(h);
  act(() => h.api().setToken('new'));
};

describe('a call made while the session has ended', () => {
  // [case, how the session ended, the probe that calls then, its own params, the token it leaves with or null when held]
  it.each<[string, Ending, number, object | undefined, string | null | 'held']>([
    ['a sign-out in flight: a tab read is held', signOutLeft, READ, undefined, 'held'],
    ['a sign-out in flight: a read with a null token of its own is held', signOutLeft, READ, { params: { token: null } }, 'held'],
    ['a sign-out in flight: a sign-in call still leaves', signOutLeft, SIGN_IN, { params: { email: 'a@b.ru', code: '1' } }, null],
    ['the sign-out refused and the session taken up again: reads go on', signOutRefused, READ, undefined, 'tok'],
    ['the token refused by the server: a tab read is held', tokenRefused, READ, undefined, 'held'],
    ['the token refused by the server: a call bringing its own token leaves', tokenRefused, READ, { params: { token: 'saved' } }, 'saved'],
    ['a new session begun: reads go on with its token', signedInAgain, READ, undefined, 'new'],
  ])('%s', async (_case, end, probe, options, leaves) => {
    const h = mount();
    await end(h);
    const sentBefore = h.fakes.http.requests.length;
    const outcome = start(h, probe, options);
    const sent = h.fakes.http.requests.slice(sentBefore);
    if (leaves === 'held') {
      expect(sent).toEqual([]);
      expect(await outcome).toMatchObject({ status: 'error', error: { kind: 'cancelled' } });
      expect(h.value(probe).state).toEqual({ status: 'error', error: 'Запрос отменён' });
    } else {
      expect(sent.map((request) => (request.json.params as { token: unknown }).token)).toEqual([leaves]);
    }
  });
});
