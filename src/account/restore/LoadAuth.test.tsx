import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { answerError, answerOk, rpc } from '../../testing/httpFakes';
import { renderSignedOut } from '../../testing/signedOutHarness';
import * as modal from '../../ui/modal/BaseModal';
import { LoadAuth } from './LoadAuth';

// The real dialog, watched for the inputs it is given.
vi.mock('../../ui/modal/BaseModal', async (original) => {
  const real = await original<typeof modal>();
  return { ...real, BaseModal: vi.fn(real.BaseModal) };
});

function SignInChoice() {
  return <Text testID="auth-screen">sign-in choice</Text>;
}
const screens = { LoadScreen: LoadAuth, AuthScreen: SignInChoice };

const ANSWERS: Record<string, unknown> = {
  'auth.get_version': { version: '1.9.70', blocking: '1.8.0', currentVersion: 'server' },
  'data.get_all': { order_types: [{ id: 1, name: 'Копирайтинг' }], categories: [], langs: [], levels: [], white_lists: [], notice_types: [] },
  'user.get_info': { user_name: 'pero', id_currency: '643', tz: 3 },
  'user.get_profile': { rating: { rating_place_author: 7 } },
};
const ok = answerOk;
const wrongAuth = answerError('wrong_auth', 'token', 'x');

/** Lets promise chains and zero-delay timers run, inside act. */
async function settle(ms = 0) {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
}

function start(stored: Record<string, string>, prepare?: (fakes: FakePlatform) => void) {
  return renderSignedOut(screens, (fakes) => {
    for (const [key, value] of Object.entries(stored)) fakes.keyValue.data.set(key, value);
    prepare?.(fakes);
  });
}

const byMethod = (fakes: FakePlatform) => Object.fromEntries(fakes.http.requests.map((r) => [rpc(r).method, r])) as Record<string, FakeRequest>;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  restorePlatform();
});

describe('LoadAuth', () => {
  it('restores a saved session: four reads with the token, the tags filled, signed in', async () => {
    const { fakes, probe } = start({ token: '  tok-1 ', user_name: 'pero', themeLight: 'false' });
    await settle();
    expect(screen.getByTestId('load-auth')).toBeInTheDocument();
    const sent = fakes.http.requests.map(rpc);
    expect(sent.map((r) => r.method)).toEqual(['auth.get_version', 'data.get_all', 'user.get_info', 'user.get_profile']);
    expect(sent.every((r) => r.params.token === 'tok-1')).toBe(true);
    expect(sent[3].params).toMatchObject({ user_name: 'pero', req: ['rating', 'info', 'votes', 'master', 'author', 'regalia', 'stat'] });
    expect(probe.theme.themeLight).toBe(false);
    // Not signed in before the last answer.
    for (const request of fakes.http.requests.slice(0, 3)) request.respond(ok(ANSWERS[rpc(request).method]));
    await settle();
    expect(screen.queryByTestId('root-main')).toBeNull();
    expect(probe.api.getSession().token).toBeNull();

    fakes.http.requests[3].respond(ok(ANSWERS['user.get_profile']));
    await settle();
    const tags = JSON.parse(screen.getByTestId('signed-in-tags').textContent ?? '{}');
    expect(tags.allTypes).toEqual(ANSWERS['data.get_all']);
    expect(tags.userInfo).toEqual(ANSWERS['user.get_info']);
    expect(tags.userProfile).toEqual(ANSWERS['user.get_profile']);
    // The server's own field of the same name wins over the app version.
    expect(tags.versionData).toEqual({ currentVersion: 'server', version: '1.9.70', blocking: '1.8.0' });
    expect(probe.api.getSession()).toMatchObject({ token: 'tok-1', requiresLogin: false });
  });

  it.each<[string, string, unknown]>([
    ['last_visit as an object', 'user.get_info', { ...(ANSWERS['user.get_info'] as object), last_visit: { at: 1 } }],
    ['money as an object', 'user.get_info', { ...(ANSWERS['user.get_info'] as object), money: { amount: 1 } }],
    ['the user as a list', 'user.get_info', [ANSWERS['user.get_info']]],
    ['the reference lists as a record', 'data.get_all', { ...(ANSWERS['data.get_all'] as object), levels: { 1: 'x' } }],
    ['the version as an object', 'auth.get_version', { version: { major: 1 } }],
  ])('an answer with %s ends in "load" and signs nobody in', async (_name, method, result) => {
    const { fakes, probe } = start({ token: 'tok', user_name: 'pero' });
    await settle();
    for (const request of fakes.http.requests) {
      const name = rpc(request).method;
      request.respond(ok(name === method ? result : ANSWERS[name]));
    }
    await settle();
    expect(screen.getByText('Не удалось открыть приложение')).toBeInTheDocument();
    expect(screen.queryByTestId('root-main')).toBeNull();
    expect(probe.api.getSession().token).toBeNull();
  });

  it.each([
    ['no token at all', {}],
    ['a token of blanks', { token: '   ' }],
    ['an empty JSON text', { token: '""' }],
  ])('with %s: applies the theme, clears the saved session and opens the sign-in choice', async (_name, stored) => {
    const { fakes, probe } = start({ ...stored, user_name: 'old', themeLight: 'false', themeSystem: 'true' });
    await settle();
    expect(screen.getByTestId('auth-screen')).toBeInTheDocument();
    expect(fakes.http.requests).toEqual([]);
    expect(fakes.keyValue.data.has('user_name')).toBe(false);
    expect(probe.theme.themeSystem).toBe(true);
  });

  it.each([
    ['false', false],
    ['dark', true],
    ['0', true],
  ])('reads a stored themeLight %j as light = %s', async (stored, light) => {
    const { probe } = start({ themeLight: stored });
    await settle();
    expect(probe.theme.themeLight).toBe(light);
    expect(probe.theme.themeSystem).toBe(false);
  });

  it('an invalid session answer ends the attempt at once: other reads aborted, saved session removed', async () => {
    const { fakes } = start({ token: 'stale', user_name: 'pero' });
    await settle();
    const sent = byMethod(fakes);
    sent['user.get_info'].respond(wrongAuth);
    await settle();
    expect(screen.getByTestId('auth-screen')).toBeInTheDocument();
    expect(fakes.http.pending()).toEqual([]);
    expect(sent['auth.get_version'].signal?.aborted).toBe(true);
    expect(fakes.keyValue.data.has('token')).toBe(false);
    expect(fakes.keyValue.data.has('user_name')).toBe(false);
    expect(screen.queryByText('Не удалось открыть приложение')).toBeNull();
  });

  it('after a session end it never reads the saved token, removes the work drafts and goes to sign-in', async () => {
    const { fakes, probe } = start({ token: 'tok', user_name: 'pero', '7700007': '"Черновик"', themeLight: 'false' });
    await settle();
    const multiGet = vi.spyOn(fakes.keyValue, 'multiGet');
    // The server client ends the session: the signed-out flow is built anew.
    act(() => {
      probe.api.invalidateSession(probe.api.getSession().revision);
    });
    await settle();
    expect(multiGet).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth-screen')).toBeInTheDocument();
    expect(fakes.keyValue.data.has('token')).toBe(false);
    expect(fakes.keyValue.data.has('7700007')).toBe(false);
    expect(fakes.keyValue.data.get('themeLight')).toBe('false');
    expect(probe.api.getSession()).toMatchObject({ token: null, requiresLogin: false });
  });

  it('times out after 20000 ms; a late answer changes nothing; "Повторить" starts again', async () => {
    const { fakes, probe, container } = start({ token: 'tok' });
    await settle();
    await settle(19999);
    expect(screen.queryByText('Загрузка заняла слишком много времени. Попробуйте ещё раз.')).toBeNull();
    await settle(1);
    expect(screen.getByText('Загрузка заняла слишком много времени. Попробуйте ещё раз.')).toBeInTheDocument();
    expect(fakes.announcer.announced).toEqual(['Не удалось открыть приложение. Загрузка заняла слишком много времени. Попробуйте ещё раз.']);
    expect(fakes.http.requests.every((r) => r.signal?.aborted)).toBe(true);

    // Answers of the timed-out attempt are not acted on.
    for (const request of fakes.http.requests) request.respond(ok(ANSWERS[rpc(request).method]));
    await settle();
    expect(screen.queryByTestId('root-main')).toBeNull();
    expect(probe.api.getSession().token).toBeNull();

    fireEvent.click(screen.getByText('Повторить'));
    await settle();
    expect(fakes.http.pending()).toHaveLength(4);
    for (const request of fakes.http.pending()) request.respond(ok(ANSWERS[rpc(request).method]));
    await settle();
    expect(container.querySelector('[data-testid="root-main"]')).not.toBeNull();
  });

  it.each([
    ['a network failure', (r: FakeRequest) => r.failNetwork()],
    ['a server error', (r: FakeRequest) => r.respond(ok({ errors: [{ error_code: 'db', error_msg: 'x' }] }))],
    ['an answer without a result', (r: FakeRequest) => r.respond({ jsonrpc: '2.0', id: '1' })],
    ['a forced-update error without blocking', (r: FakeRequest) => r.respond(ok({ error: 'Обновите приложение' }))],
  ])('%s in one read shows "load" once all four are back, keeping the saved session', async (_name, answer) => {
    const { fakes, probe } = start({ token: 'tok', user_name: 'pero' });
    await settle();
    const sent = byMethod(fakes);
    answer(sent['auth.get_version']);
    await settle();
    expect(screen.queryByText('Не удалось открыть приложение')).toBeNull();
    for (const method of ['data.get_all', 'user.get_info', 'user.get_profile']) sent[method].respond(ok(ANSWERS[method]));
    await settle();
    expect(screen.getByText('Попробуйте ещё раз. Если ошибка повторится, войдите заново.')).toBeInTheDocument();
    expect(fakes.keyValue.data.get('token')).toBe('tok');
    expect(probe.api.getSession().token).toBeNull();
  });

  it('a key read that fails ends in "load"', async () => {
    start({ token: 'tok' }, (fakes) => {
      fakes.keyValue.failing = true;
    });
    await settle();
    expect(screen.getByText('Не удалось открыть приложение')).toBeInTheDocument();
  });

  it('re-login: confirmation, cancel, then confirm clears the session; a slow removal shows the wait notice', async () => {
    const { fakes } = start({ token: 'tok', user_name: 'pero' });
    await settle();
    fakes.http.requests[0].failNetwork();
    for (const request of fakes.http.requests.slice(1)) request.respond(ok(ANSWERS[rpc(request).method]));
    await settle();

    fireEvent.click(screen.getByText('Войти заново'));
    expect(screen.getByText('Войти заново?')).toBeInTheDocument();
    // Screen readers reach both buttons; the backdrop is no element of its own.
    expect(vi.mocked(modal.BaseModal).mock.lastCall?.[0]).toMatchObject({ showModal: true, backdropAccessible: false });
    fireEvent.click(screen.getByText('Отмена'));
    expect(screen.queryByText('Войти заново?')).toBeNull();
    fireEvent.click(screen.getByText('Войти заново'));
    // The system back closes it too.
    act(() => {
      fakes.hardwareBack.pressHardwareBack();
    });
    expect(screen.queryByText('Войти заново?')).toBeNull();

    let finishRemoval: () => void = () => {};
    fakes.keyValue.multiRemove = (keys) =>
      new Promise<void>((resolve) => {
        finishRemoval = () => {
          for (const key of keys) fakes.keyValue.data.delete(key);
          resolve();
        };
      });
    fireEvent.click(screen.getByText('Войти заново'));
    const dialogButtons = screen.getAllByText('Войти заново');
    fireEvent.click(dialogButtons[dialogButtons.length - 1]);
    await settle();
    expect(screen.queryByText('Войти заново?')).toBeNull();
    expect(fakes.http.requests).toHaveLength(4);
    await settle(10000);
    expect(screen.getByText('Подготавливаем повторный вход')).toBeInTheDocument();
    expect(screen.queryByText('Повторить')).toBeNull();

    finishRemoval();
    await settle();
    expect(screen.getByTestId('auth-screen')).toBeInTheDocument();
    expect(fakes.keyValue.data.has('token')).toBe(false);
  });

  it('a failed removal shows "login" and keeps the buttons', async () => {
    const { fakes } = start({ token: '' }, (f) => {
      f.keyValue.multiRemove = async () => {
        throw new Error('locked');
      };
    });
    await settle();
    expect(screen.getByText('Не удалось начать повторный вход')).toBeInTheDocument();
    expect(screen.getByText('Повторить')).toBeInTheDocument();
    expect(fakes.http.requests).toEqual([]);
  });
});
