/*
 * Drives the fetch hook against a fake HTTP layer: a test mounts one or two handles, starts a
 * call, inspects the recorded request, then answers it and compares the drawn state with the
 * resolved result. The two can differ, because the hook may resolve a call without writing to the
 * state. A call runs without pausing until the request is handed to the HTTP layer, so requests
 * can be read straight after starting. Answers are delivered inside an awaited act, so the hook's
 * later steps and redraws finish before the checks. The error helpers are tested directly, without
 * mounting.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restorePlatform } from '../../platform/fakes';
import type { APIContextValue } from './API';
import type { FetchDataOptions, FetchDataResult, FetchHandle, FetchOptions } from './fetchTypes';
import { isInvalidSession, selectError } from './request';
import { mountHooks, settle } from '../../testing/apiHarness';
import { useFetchCore } from './useFetch';

// The shell's own tests call methods the shell does not know, so they use the untyped core.
const useFetch = (options: FetchOptions) => useFetchCore(options).handle;

const BASE = 'https://api.scribova.example/json/';
/**
 * Without a loadCallback a call's data is this whole envelope, not its result, which is why later
 * checks compare data with ok(...).
 */
const ok = <R = Record<string, never>>(result: R = {} as R) => ({ jsonrpc: '2.0', id: '1', result });

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/**
 * Mounts a single hook, so h.value() needs no index. Without extra.token the session token is
 * null.
 */
function mountFetch(options: FetchOptions, extra: { token?: string } = {}) {
  return mountHooks<FetchHandle>([() => useFetch(options)], extra);
}

/** Starts a call inside act and hands back its completion. */
function start(handle: FetchHandle, options?: FetchDataOptions<unknown>): Promise<FetchDataResult<unknown>> {
  // act runs the callback at once, so pending is assigned before the return. The callback's braces
  // matter too: returning the promise would turn this into an asynchronous act that has to be
  // awaited.
  let pending!: Promise<FetchDataResult<unknown>>;
  act(() => {
    pending = handle.fetchData<unknown>(options);
  });
  return pending;
}

describe('request envelope', () => {
  // Bodies are compared as text because field order is part of the check. The first case also
  // shows that fetchData ignores the handle's own params and query; only loadData passes them on.
  // In the order case vapi '3' takes over the fixed field's slot, params.query only reserves a
  // position whose value comes from the query option, and gone disappears because it is undefined,
  // while c stays as null.
  it.each([
    {
      name: 'no options: only the fixed fields, session token, empty query',
      handle: { method: 'user.get_info', params: { ignored: 1 }, query: { q: 1 } },
      call: undefined,
      body: '{"jsonrpc":"2.0","method":"user.get_info","id":"1","params":{"appid":"100265_1.9.65","vapi":"2","token":"tok","query":{}}}',
    },
    {
      name: 'iOS adds the suffix to appid',
      ios: true,
      handle: { method: 'user.get_info' },
      call: {},
      body: '{"jsonrpc":"2.0","method":"user.get_info","id":"1","params":{"appid":"100265_1.9.65_ios","vapi":"2","token":"tok","query":{}}}',
    },
    {
      name: 'a call token of null is sent as null',
      handle: { method: 'auth.get_version' },
      call: { params: { token: null } },
      body: '{"jsonrpc":"2.0","method":"auth.get_version","id":"1","params":{"appid":"100265_1.9.65","vapi":"2","token":null,"query":{}}}',
    },
    {
      name: 'own fields keep their order; token and query keep their place; absent fields are left out',
      handle: { method: 'order.job_find' },
      call: { params: { b: 1, query: 'replaced', token: 'own', gone: undefined, c: null, vapi: '3' }, query: { wm: 'x' } },
      body: '{"jsonrpc":"2.0","method":"order.job_find","id":"1","params":{"appid":"100265_1.9.65","vapi":"3","b":1,"query":{"wm":"x"},"token":"own","c":null}}',
    },
    {
      name: 'a given null query is sent as null',
      handle: { method: 'upload' },
      call: { query: null },
      body: '{"jsonrpc":"2.0","method":"upload","id":"1","params":{"appid":"100265_1.9.65","vapi":"2","token":"tok","query":null}}',
    },
  ])('$name', async ({ handle, call, body, ios }) => {
    const h = mountFetch(handle, { token: 'tok' });
    // Setting the system after mounting still works because the hook asks for it during each call,
    // before building appid.
    if (ios) h.fakes.device.osName = 'ios';
    void start(h.value(), call);
    const request = h.fakes.http.last();
    expect(request?.body).toBe(body);
  });

  it('sends the session token null while nobody is signed in', () => {
    const h = mountFetch({ method: 'auth.get_otp' });
    void start(h.value(), { params: { email: 'a@b.cd' } });
    // toEqual ignores undefined fields but not null ones, so this proves that the token key is
    // really sent as null.
    expect(h.fakes.http.last()?.json.params).toEqual({ appid: '100265_1.9.65', vapi: '2', email: 'a@b.cd', token: null, query: {} });
  });

  // Only the first two parts of a method name reach the path: a.b.c posts to a/b/. A one-part name
  // gives one segment, and a given urlFetch replaces the derived address entirely.
  it.each([
    ['order.job_find', undefined, `${BASE}order/job_find/`],
    ['upload', undefined, `${BASE}upload/`],
    ['a.b.c', undefined, `${BASE}a/b/`],
    ['user.photo', `${BASE}photo/`, `${BASE}photo/`],
    ['user.photo', '', `${BASE}user/photo/`],
  ])('posts %s (urlFetch %s) to %s', (method, urlFetch, url) => {
    const h = mountFetch({ method, urlFetch });
    void start(h.value());
    expect(h.fakes.http.last()?.url).toBe(url);
  });
});

describe('error selection', () => {
  const list = [{ error_code: 'x', error_param: 'p', error_msg: 'm' }];
  // The hook treats undefined as success, so these rows fix what counts as a failure. A filled
  // errors value wins; an empty list falls through to result.error, so errors [] with error 'e'
  // gives 'e'. With blocking 1 the same result error is dropped, with blocking 0 it is returned.
  it.each([
    ['errors list', { result: { errors: list } }, list],
    ['errors empty list is a success', { result: { errors: [] } }, undefined],
    ['errors empty, then result error', { result: { errors: [], error: 'e' } }, 'e'],
    ['result error while blocking is set is a success', { result: { error: list, blocking: 1 } }, undefined],
    ['result error while blocking is 0', { result: { error: list, blocking: 0 } }, list],
    ['a non-list result error passes through unchanged', { result: { error: { code: 5 } } }, { code: 5 }],
    ['errors that are a text', { result: { errors: 'bad' } }, 'bad'],
    ['unset errors and error', { result: { errors: null, error: '' } }, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(selectError(answer)).toEqual(expected);
  });

  it('takes the whole answer for a top-level error', () => {
    const answer = { jsonrpc: '2.0', id: '1', error: { code: -32601, message: 'no method' } };
    // toBe checks identity: the caller receives the full answer, including jsonrpc and id, rather
    // than just its error member.
    expect(selectError(answer)).toBe(answer);
  });

  // The error must be a list, and one matching entry anywhere in it is enough. wrong_auth matches
  // by itself, token_wrong only when error_param is 'token', and null entries are passed over
  // without throwing.
  it.each([
    [[{ error_code: 'wrong_auth' }], true],
    [[null, { error_code: 'token_wrong', error_param: 'token' }], true],
    [[{ error_code: 'token_wrong', error_param: 'user_name' }], false],
    [[{ error_code: 'other' }, null], false],
    [{ error_code: 'wrong_auth' }, false],
    ['wrong_auth', false],
  ])('isInvalidSession(%j) is %s', (error, expected) => {
    expect(isInvalidSession(error)).toBe(expected);
  });

  it('puts the server value into the state and the result', async () => {
    const h = mountFetch({ method: 'order.get' });
    const pending = start(h.value());
    await act(async () => h.fakes.http.last()?.respond(ok({ errors: list })));
    expect(h.value().state).toEqual({ status: 'error', error: list });
    // The result's state is the snapshot taken when the call began, hence pending here although
    // the handle already shows the error.
    expect(await pending).toMatchObject({ status: 'error', error: list, state: { status: 'pending' } });
  });
});

describe('request state', () => {
  it('loads on show with the handle params, query and transform', async () => {
    const loadCallback = vi.fn((answer: { result?: unknown }) => answer.result);
    const h = mountFetch({ method: 'data.get_all', load: true, params: { a: 1 }, query: { q: 2 }, loadCallback } as FetchOptions);
    // The very first draw is already loading, since the initial state is chosen from options.load
    // before the effect sends anything.
    expect(h.draws()[0].state).toEqual({ status: 'loading' });
    const request = h.fakes.http.last();
    expect(request?.json.params).toMatchObject({ a: 1, query: { q: 2 } });
    await act(async () => request?.respond(ok({ list: [1] })));
    expect(h.value().state).toEqual({ status: 'success', data: { list: [1] } });
    // The redraws caused by loading and success must not start another read; the effect depends on
    // values that stay the same between draws.
    expect(h.fakes.http.requests).toHaveLength(1);
  });

  it('shows fetching with old data only after a success, and loading drops it', async () => {
    const h = mountFetch({ method: 'job.get_jobs' });
    void start(h.value());
    expect(h.value().state).toEqual({ status: 'fetching' });
    await act(async () => h.fakes.http.last()?.respond(ok({ n: 1 })));

    void start(h.value());
    // The state was success when this call began, so its data is carried into fetching.
    expect(h.value().state).toEqual({ status: 'fetching', data: ok({ n: 1 }) });
    // The previous call is still unanswered, so the state at this call is fetching, not success.
    // Data is copied only from success, and the old value is lost.
    void start(h.value());
    expect(h.value().state).toEqual({ status: 'fetching' });
    void start(h.value(), { load: true });
    expect(h.value().state).toEqual({ status: 'loading' });
  });

  // Only status 200 is accepted; 201 fails before its body is read. A null body arrives with 200,
  // but is rejected by the object check after parsing. In each row the state holds text for the
  // user, while the result holds a structured failure the caller can branch on.
  it.each([
    ['HTTP status 201', (h: ReturnType<typeof mountFetch>) => h.fakes.http.last()?.respond(ok(), 201), { kind: 'http', status: 201 }, 'Ошибка запроса'],
    ['no network', (h: ReturnType<typeof mountFetch>) => h.fakes.http.last()?.failNetwork(), { kind: 'request', message: 'Network request failed' }, 'Отсутствует подключение'],
    ['a body that is null', (h: ReturnType<typeof mountFetch>) => h.fakes.http.last()?.respond(null), { kind: 'request' }, 'Ошибка запроса'],
  ])('%s is a transport failure', async (_name, answer, failure, text) => {
    const h = mountFetch({ method: 'order.get' });
    const pending = start(h.value());
    await act(async () => answer(h));
    expect(h.value().state).toEqual({ status: 'error', error: text });
    expect((await pending) as unknown).toMatchObject({ status: 'error', error: failure });
  });

  // The exception is caught inside the hook, so the promise resolves instead of rejecting. The
  // thrown message survives only in the result; the state gets the general text.
  it('turns a failing transform into a request failure with its message', async () => {
    const h = mountFetch({ method: 'comment.get' });
    const pending = start(h.value(), {
      loadCallback: () => {
        throw new Error('Некорректный список комментариев');
      },
    });
    await act(async () => h.fakes.http.last()?.respond(ok()));
    expect(h.value().state).toEqual({ status: 'error', error: 'Ошибка запроса' });
    expect((await pending) as unknown).toMatchObject({ error: { kind: 'request', message: 'Некорректный список комментариев' } });
  });

  // onRequestStart may return a function, which the hook calls on success only. It receives the
  // untouched envelope even though data is what the transform returned, and a transform that
  // throws would keep it from running.
  it('gives the raw answer to the onRequestStart completion, after the transform', async () => {
    const order: string[] = [];
    const completion = vi.fn(() => order.push('completion'));
    const h = mountFetch({ method: 'order.job_find', onRequestStart: () => completion });
    const pending = start(h.value(), {
      loadCallback: (answer) => {
        order.push('transform');
        return answer.result;
      },
    });
    await act(async () => h.fakes.http.last()?.respond(ok({ orders: [] })));
    expect(completion).toHaveBeenCalledWith(ok({ orders: [] }));
    expect(order).toEqual(['transform', 'completion']);
    expect((await pending) as unknown).toMatchObject({ status: 'success', data: { orders: [] } });
  });

  it('drops the answer of an older call on the same handle', async () => {
    const h = mountFetch({ method: 'order.order_vote' });
    const first = start(h.value(), { params: { n: 1 } });
    const second = start(h.value(), { params: { n: 2 } });
    const [r1, r2] = h.fakes.http.requests;
    // A newer call does not abort the older request. The older one is dropped by its call number
    // when its answer arrives.
    expect(r1.signal?.aborted).toBe(false);
    await act(async () => r1.respond(ok('first')));
    expect(await first).toMatchObject({ status: 'error', error: { kind: 'cancelled' } });
    // A superseded call may not write, so its cancellation leaves the newer call's fetching in
    // place.
    expect(h.value().state).toEqual({ status: 'fetching' });
    await act(async () => r2.respond(ok('second')));
    expect(await second).toMatchObject({ status: 'success' });
    expect(h.value().state).toEqual({ status: 'success', data: ok('second') });
  });

  it('drops an answer that arrives after the session changed', async () => {
    const h = mountFetch({ method: 'user.get_info' }, { token: 'a' });
    const pending = start(h.value());
    // A new token changes the session revision. The call remembers the revision it started under,
    // and the mismatch makes it lose ownership.
    act(() => h.api().setToken('b'));
    await act(async () => h.fakes.http.last()?.respond(ok()));
    expect(await pending).toMatchObject({ error: { kind: 'cancelled' } });
    // Losing ownership also blocks the cancellation text, so nothing replaces fetching here.
    expect(h.value().state).toEqual({ status: 'fetching' });
  });

  it('aborts calls in flight when the component closes and writes nothing afterwards', async () => {
    const completion = vi.fn();
    const h = mountFetch({ method: 'order.get', onRequestStart: () => completion });
    const pending = start(h.value());
    const request = h.fakes.http.last();
    // Closing marks the hook as gone, advances the call counter and aborts the open controllers,
    // so the promise settles without an answer.
    h.close();
    expect(request?.signal?.aborted).toBe(true);
    expect(await pending).toMatchObject({ status: 'error', error: { kind: 'cancelled' } });
    request?.respond(ok());
    // Gives a late answer time to be processed; without this wait the check below could pass too
    // early.
    await settle();
    expect(completion).not.toHaveBeenCalled();
  });

  it('leaves the busy state to the caller with returnResult', async () => {
    const h = mountFetch({ method: 'comment.add' });
    const pending = start(h.value(), { returnResult: true });
    await act(async () => h.fakes.http.last()?.respond(ok({ id: 3 })));
    expect(await pending).toMatchObject({ status: 'success', data: ok({ id: 3 }) });
    // With returnResult the hook writes fetching at the start but neither success nor error at the
    // end, so the caller has to set the next state.
    expect(h.value().state).toEqual({ status: 'fetching' });
    // isCurrent is handed out only when returnResult is combined with trackLoading false.
    expect((await pending).isCurrent).toBeUndefined();
  });

  it('leaves the state alone with trackLoading false and tells whether the call is current', async () => {
    const h = mountFetch({ method: 'order.job_find' });
    const pending = start(h.value(), { returnResult: true, trackLoading: false });
    expect(h.value().state).toEqual({ status: 'pending' });
    await act(async () => h.fakes.http.last()?.respond(ok()));
    const result = await pending;
    // isCurrent is a live check, not a stored answer. It stays true after completion and turns
    // false once another call starts on the handle.
    expect(result.isCurrent?.()).toBe(true);
    void start(h.value());
    expect(result.isCurrent?.()).toBe(false);
  });

  // Unlike a newer call or a session change, the caller's own signal leaves the call as owner of
  // the state, so the cancellation text is written. A signal that has already fired stops the call
  // before the request is made.
  it('shows "Запрос отменён" when its own signal fired before or during the call', async () => {
    const h = mountFetch({ method: 'order.get' });
    const before = new AbortController();
    before.abort();
    const early = start(h.value(), { signal: before.signal });
    expect(h.fakes.http.requests).toHaveLength(0);
    expect(await early).toMatchObject({ error: { kind: 'cancelled' } });
    await settle();
    expect(h.value().state).toEqual({ status: 'error', error: 'Запрос отменён' });

    const during = new AbortController();
    const late = start(h.value(), { signal: during.signal });
    await act(async () => during.abort());
    // The request carries the hook's own controller signal; the caller's signal is forwarded to it
    // by a listener.
    expect(h.fakes.http.last()?.signal?.aborted).toBe(true);
    expect(await late).toMatchObject({ error: { kind: 'cancelled' } });
    expect(h.value().state).toEqual({ status: 'error', error: 'Запрос отменён' });
  });
});

describe('session end', () => {
  const wrongAuth = ok({ errors: [{ error_code: 'wrong_auth' }] });

  it('ends the session once when two calls meet wrong_auth', async () => {
    const h = mountHooks<FetchHandle>([() => useFetch({ method: 'user.get_info' }), () => useFetch({ method: 'data.get_all' })], {
      token: 'tok',
    });
    const revision = h.api().getSession().revision;
    const a = start(h.value(0));
    const b = start(h.value(1));
    const [ra, rb] = h.fakes.http.requests;
    await act(async () => ra.respond(wrongAuth));
    // The first answer has already moved the revision on, so this call is cancelled before its
    // error is looked at. That is why setAuth runs once.
    await act(async () => rb.respond(wrongAuth));
    expect(h.setAuth.mock.calls).toEqual([[false]]);
    expect(h.api().getSession()).toEqual({ token: null, revision: revision + 1, requiresLogin: true, ended: true });
    expect(h.api().recoveryEpoch).toBe(1);
    expect(await a).toMatchObject({ status: 'error', error: wrongAuth.result.errors });
    expect(await b).toMatchObject({ status: 'error' });
    // Invalidating the session takes ownership from the very call that did it: the result still
    // carries the server errors, but the state is not written.
    expect(h.value(0).state).toEqual({ status: 'fetching' });
    expect(h.value(1).state).toEqual({ status: 'fetching' });
  });

  // Each row breaks one condition for ending the session: the error must be a session error, the
  // sent token must be the session's own, manageSession must be on, and a token must have existed
  // at the start.
  it.each([
    ['token_wrong on another parameter', { token: 'tok' }, ok({ errors: [{ error_code: 'token_wrong', error_param: 'user_name' }] }), {}],
    ['a call with its own token', { token: 'tok' }, wrongAuth, { params: { token: 'other' } }],
    ['manageSession false', { token: 'tok' }, wrongAuth, { manageSession: false }],
    ['nobody signed in', {}, wrongAuth, {}],
  ])('%s is an ordinary failure', async (_name, mountWith, answer, call) => {
    const h = mountFetch({ method: 'user.get_info' }, mountWith);
    const before = h.api().getSession();
    void start(h.value(), call);
    await act(async () => h.fakes.http.last()?.respond(answer));
    expect(h.setAuth).not.toHaveBeenCalled();
    // toBe compares the session object itself, so even replacing it with an equal one would fail.
    expect(h.api().getSession()).toBe(before);
    expect(h.value().state).toEqual({ status: 'error', error: answer.result.errors });
  });
});

describe('calls of an ended session', () => {
  // A call is made under the session; before it leaves, the session ends one of these ways.
  it.each<[string, (api: APIContextValue) => void]>([
    ['the server refused a token', (api) => api.invalidateSession(api.getSession().revision)],
    ['a sign-out left', (api) => api.endSession(api.getSession().revision)],
    ['the session was dropped', (api) => api.setToken(null)],
    ['another sign-in', (api) => api.setToken('new')],
  ])('a call made before the end and sent after it never leaves: %s', async (_case, end) => {
    // The start hook runs between the call's making and its leaving: the end lands in that gap.
    const h = mountFetch({ method: 'feed.get', onRequestStart: () => end(h.api()) }, { token: 'tok' });
    const pending = start(h.value());
    // The start hook runs before the last ownership check, which comes just ahead of sending. Each
    // way of ending moves the session on, so the check stops the call there.
    expect(h.fakes.http.requests).toEqual([]);
    expect(await pending).toMatchObject({ status: 'error', error: { kind: 'cancelled' } });
  });

  it('lets the sign-out leave with the token, ends its session as it leaves and keeps its answer', async () => {
    const h = mountHooks<FetchHandle>([() => useFetch({ method: 'auth.logout' }), () => useFetch({ method: 'notice.get' })], { token: 'tok' });
    const { revision } = h.api().getSession();
    const earlier = start(h.value(1));
    // endsSession ends the session only after the request was handed over, so the body still has
    // 'tok'. The call then adopts revision + 1 as its own, and its answer counts while the earlier
    // read, tied to the old revision, is cancelled.
    const logout = start(h.value(0), { returnResult: true, endsSession: true });
    const [read, sent] = h.fakes.http.requests;
    expect(sent.json.params).toMatchObject({ token: 'tok' });
    expect(h.api().getSession()).toEqual({ token: null, revision: revision + 1, requiresLogin: false, ended: true });
    await act(async () => read.respond(ok()));
    expect(await earlier).toMatchObject({ error: { kind: 'cancelled' } });
    await act(async () => sent.respond(ok({ logout: true })));
    expect(await logout).toMatchObject({ status: 'success' });
    // Ending the session this way does not touch setAuth; the hook calls it only when a refused
    // token invalidates the session.
    expect(h.setAuth).not.toHaveBeenCalled();
  });

  it('ends the session for good when the sign-out is told the token is dead', async () => {
    const h = mountFetch({ method: 'auth.logout' }, { token: 'tok' });
    const { revision } = h.api().getSession();
    const logout = start(h.value(), { returnResult: true, endsSession: true });
    await act(async () => h.fakes.http.last()?.respond(ok({ errors: [{ error_code: 'wrong_auth' }] })));
    expect(await logout).toMatchObject({ status: 'error' });
    expect(h.setAuth.mock.calls).toEqual([[false]]);
    // Sending the sign-out takes the revision from n to n + 1, and the refused token then
    // invalidates n + 1, giving n + 2. requiresLogin changes from false to true in that second
    // step.
    expect(h.api().getSession()).toEqual({ token: null, revision: revision + 2, requiresLogin: true, ended: true });
  });
});
