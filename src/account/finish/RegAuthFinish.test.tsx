import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { useRouter } from '../../shell/HooksIndex';
import type { RouterValue } from '../../shell/router';
import { renderSignedOut, rpc } from '../../testing/signedOutHarness';
import { RegAuthFinish } from './RegAuthFinish';

let router: RouterValue;
function Start() {
  router = useRouter();
  return null;
}

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const ANSWERS: Record<string, unknown> = {
  'data.get_all': { order_types: [], categories: [{ id: 1, label: 'IT' }], langs: [], levels: [], white_lists: [], notice_types: [] },
  'user.get_info': { user_name: 'pero', tz: 3 },
  'user.get_profile': { rating: { rating_place_author: 12 } },
  'auth.get_version': { version: '1.9.70', update_text: 'Новая версия' },
};

function open(params: Record<string, unknown>) {
  const view = renderSignedOut({ LoadScreen: Start, RegAuthFinish });
  act(() => {
    view.probe.api.setToken('session-token');
    router.navigate('RegAuthFinish', params);
  });
  return view;
}

async function sent(fakes: FakePlatform, count = 4): Promise<FakeRequest[]> {
  await waitFor(() => expect(fakes.http.requests).toHaveLength(count));
  return fakes.http.requests.slice(-4);
}

afterEach(() => restorePlatform());

describe('RegAuthFinish', () => {
  it('reads the four records once each with the session token, and opens the app only after the last answer', async () => {
    const { fakes } = open({ from: 'CodeEmailScreen', user_name: 'pero' });
    const requests = await sent(fakes);
    expect(requests.map((r) => rpc(r).method)).toEqual(['data.get_all', 'user.get_info', 'user.get_profile', 'auth.get_version']);
    expect(requests.every((r) => rpc(r).params.token === 'session-token')).toBe(true);
    expect(rpc(requests[2]).params).toMatchObject({ user_name: 'pero', req: ['rating', 'info', 'votes', 'master', 'author', 'regalia', 'stat'] });
    expect(screen.getByText('Авторизация завершена')).toBeInTheDocument();

    // Answers in reverse order: no way in until all four are back.
    for (const request of [...requests].reverse().slice(0, 3)) request.respond(ok(ANSWERS[rpc(request).method]));
    await waitFor(() => expect(fakes.http.pending()).toHaveLength(1));
    expect(screen.queryByText('Начать работу')).toBeNull();
    requests[0].respond(ok(ANSWERS['data.get_all']));
    fireEvent.click(await screen.findByText('Начать работу'));

    const tags = JSON.parse((await screen.findByTestId('signed-in-tags')).textContent ?? '{}');
    expect(tags.allTypes).toEqual(ANSWERS['data.get_all']);
    expect(tags.userInfo).toEqual(ANSWERS['user.get_info']);
    expect(tags.userProfile).toEqual(ANSWERS['user.get_profile']);
    expect(tags.versionData).toEqual({ currentVersion: '1.9.65', version: '1.9.70', update_text: 'Новая версия' });
    expect(fakes.http.requests).toHaveLength(4);
  });

  it.each([
    ['NameRegScreen', 'Регистрация завершена'],
    ['codeScreen', 'Авторизация завершена'],
    ['CodeEmailScreen', 'Авторизация завершена'],
  ])('after %s the title reads %s', async (from, title) => {
    open({ from, user_name: 'pero' });
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it.each([
    ['a lost connection', (r: FakeRequest) => r.failNetwork()],
    ['an answer without a result', (r: FakeRequest) => r.respond({ jsonrpc: '2.0', id: '1' })],
    ['last_visit as an object', (r: FakeRequest) => r.respond(ok({ user_name: 'pero', last_visit: { at: 1 } }))],
    ['money as an object', (r: FakeRequest) => r.respond(ok({ user_name: 'pero', money: { amount: 1 } }))],
    ['the user as a list', (r: FakeRequest) => r.respond(ok([{ user_name: 'pero' }]))],
  ])('after %s it offers "Обновить", which reads all four again', async (_name, answer) => {
    const { fakes } = open({ from: 'NameRegScreen', user_name: 'pero' });
    const requests = await sent(fakes);
    answer(requests[1]);
    for (const request of [requests[0], requests[2], requests[3]]) request.respond(ok(ANSWERS[rpc(request).method]));
    fireEvent.click(await screen.findByText('Обновить'));
    expect(screen.queryByText('Начать работу')).toBeNull();
    for (const request of await sent(fakes, 8)) request.respond(ok(ANSWERS[rpc(request).method]));
    expect(await screen.findByText('Начать работу')).toBeInTheDocument();
  });
});
