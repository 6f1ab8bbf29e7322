import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PickResult } from '../../platform';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { mountHooks, settle } from '../../testing/apiHarness';
import { useFetch, type MethodHandle } from '../../shell/api/useFetch';
import { renderSignedIn } from '../../testing/signedInHarness';
import { ProfileScreen } from './ProfileScreen';
import { useProfileRefresh } from './useProfileRefresh';

const ok = (result: unknown = {}) => ({ jsonrpc: '2.0', id: '1', result });

const USER = {
  user_name: 'anna_writes',
  user_pic: 'https://cdn.scribova.example/anna.png',
  id_currency: '840',
  last_visit: '2025-03-14 09:42:17',
  money: '120.50',
  money_bonus: '0',
  cashback_for_earn_money: '4.20',
  money_symbols: 18500,
};
const PROFILE = { rating: { rating_place_author: 128 } };

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

function show() {
  return renderSignedIn({ screens: { ProfileScreen }, root: 'ProfileScreen', fakes, tags: { userInfo: USER, userProfile: PROFILE } });
}

const picked = (fileSize: number): PickResult => ({
  status: 'picked',
  image: { uri: 'blob:picked-photo', base64: 'AQID', fileSize, type: 'image/jpeg' },
});

const pictureSrc = () => screen.getByTestId('profile-user-pic').querySelector('img')?.getAttribute('src');

describe('profile from the store', () => {
  it('shows the stored balances in the account currency without asking the server', async () => {
    show();
    await screen.findByText('2025-03-14 09:42:17');
    expect(screen.getByText('120.50 $')).toBeInTheDocument();
    expect(screen.getByText('4.20 $')).toBeInTheDocument();
    expect(screen.getByText('Баланс символов: 18500')).toBeInTheDocument();
    expect(screen.getByText(/Место в рейтинге/)).toHaveTextContent('Место в рейтинге 128');
    // A bonus of "0" gives no line.
    expect(screen.queryByText(/из них бонусов/)).toBeNull();
    expect(screen.getByText('Профиль пользователя')).toBeInTheDocument();
    expect(fakes.http.requests).toEqual([]);
  });
});

describe('picture', () => {
  async function pick(result: PickResult) {
    const app = show();
    await screen.findByTestId('profile-edit-pic');
    fakes.imagePicker.nextResult = result;
    await act(async () => fireEvent.click(screen.getByTestId('profile-edit-pic')));
    return app;
  }

  it('uploads a picked picture to the photo address and shows it once the server took it', async () => {
    const app = await pick(picked(10_000_000));
    const upload = fakes.http.last('user.photo')!;
    expect(upload.url).toBe(`${app.api().urlAPI}photo/`);
    expect(upload.json.params).toMatchObject({ photo: 'AQID', token: 'tok-1' });
    expect(pictureSrc()).toBe(USER.user_pic);
    await act(async () => upload.respond(ok({ photo: true })));
    await waitFor(() => expect(pictureSrc()).toBe('blob:picked-photo'));
  });

  it('keeps the picture and says nothing when the upload fails', async () => {
    await pick(picked(2000));
    await act(async () => fakes.http.last('user.photo')!.failNetwork());
    await settle();
    expect(pictureSrc()).toBe(USER.user_pic);
    expect(fakes.alerts.shown).toEqual([]);
  });

  it.each([
    ['a picture over the limit', picked(10_000_001), 'Файл слишком большой'],
    ['no camera', { status: 'error', code: 'camera_unavailable' } as const, 'Camera not available on device'],
    ['a refused permission', { status: 'error', code: 'permission' } as const, 'Permission not satisfied'],
    ['another error with a message', { status: 'error', code: 'others', message: 'Disk full' } as const, 'Disk full'],
    ['another error without one', { status: 'error', code: 'others' } as const, 'error'],
    ['a cancelled pick', { status: 'cancelled' } as const, null],
  ])('sends nothing for %s', async (_case, result, line) => {
    await pick(result);
    await settle();
    expect(fakes.http.last('user.photo')).toBeUndefined();
    expect(fakes.alerts.shown.map((alert) => alert.title)).toEqual(line ? [line] : []);
  });
});

describe('refresh', () => {
  function mountRefresh() {
    return mountHooks<{ info: MethodHandle<'user.get_info'>; profile: MethodHandle<'user.get_profile'>; refresh: () => Promise<void> }>(
      [
        () => {
          const info = useFetch({ method: 'user.get_info' });
          const profile = useFetch({ method: 'user.get_profile' });
          return { info, profile, refresh: useProfileRefresh(info, profile, 'anna_writes') };
        },
      ],
      { token: 'tok-1', fakes },
    );
  }
  const sent = (method: string) => fakes.http.requests.filter((r) => r.json.method === method);

  it('runs one refresh at a time and lets the next start once both calls ended', async () => {
    const hooks = mountRefresh();
    let first!: Promise<void>;
    act(() => {
      first = hooks.value().refresh();
      void hooks.value().refresh();
    });
    expect(sent('user.get_info')).toHaveLength(1);
    expect(sent('user.get_profile')).toHaveLength(1);
    expect(sent('user.get_profile')[0].json.params).toMatchObject({ user_name: 'anna_writes', req: ['rating'] });

    await act(async () => sent('user.get_info')[0].respond(ok({ user_name: 'anna_writes', money: '1' })));
    act(() => void hooks.value().refresh());
    expect(sent('user.get_info')).toHaveLength(1);

    await act(async () => sent('user.get_profile')[0].failNetwork());
    await act(async () => first);
    expect(hooks.value().info.state).toMatchObject({ status: 'success', data: { result: { user_name: 'anna_writes', money: '1' } } });
    expect(hooks.value().profile.state).toEqual({ status: 'error', error: 'Отсутствует подключение' });

    act(() => void hooks.value().refresh());
    expect(sent('user.get_info')).toHaveLength(2);
    expect(sent('user.get_profile')).toHaveLength(2);
  });

  it('turns an answer without a result record into a failed request', async () => {
    const hooks = mountRefresh();
    act(() => void hooks.value().refresh());
    await act(async () => {
      sent('user.get_info')[0].respond({ jsonrpc: '2.0', id: '1', result: 'nope' });
      sent('user.get_profile')[0].respond(ok(PROFILE));
    });
    await settle();
    expect(hooks.value().info.state).toEqual({ status: 'error', error: 'Ошибка запроса' });
    expect(hooks.value().profile.state).toMatchObject({ status: 'success', data: { result: PROFILE } });
  });
});

describe('server fields of the wrong type', () => {
  it.each<[string, Record<string, unknown>]>([
    ['last_visit as an object', { last_visit: { date: '2025-03-14' } }],
    ['money as an object', { money: { amount: 1 } }],
    ['the nickname as a list', { user_name: ['anna'] }],
  ])('a stored record with %s draws without a crash and without raw values', async (_name, change) => {
    renderSignedIn({ screens: { ProfileScreen }, root: 'ProfileScreen', fakes, tags: { userInfo: { ...USER, ...change } as never, userProfile: PROFILE } });
    await screen.findByTestId('profile-details');
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(document.body.textContent).not.toMatch(/\[object Object\]|undefined/);
  });

  it.each<[string, unknown]>([
    ['last_visit as an object', { ...USER, last_visit: { date: '2025-03-14' } }],
    ['money as an object', { ...USER, money: { amount: 1 } }],
    ['the result as a list', [USER]],
  ])('an answer with %s is a failed request, not a record', async (_name, result) => {
    const hooks = mountHooks<{ info: MethodHandle<'user.get_info'>; profile: MethodHandle<'user.get_profile'>; refresh: () => Promise<void> }>(
      [
        () => {
          const info = useFetch({ method: 'user.get_info' });
          const profile = useFetch({ method: 'user.get_profile' });
          return { info, profile, refresh: useProfileRefresh(info, profile, 'anna_writes') };
        },
      ],
      { token: 'tok-1', fakes },
    );
    act(() => void hooks.value().refresh());
    const sentOf = (method: string) => fakes.http.requests.filter((r) => r.json.method === method);
    await act(async () => {
      sentOf('user.get_info')[0].respond(ok(result));
      sentOf('user.get_profile')[0].respond(ok(PROFILE));
    });
    await settle();
    expect(hooks.value().info.state).toEqual({ status: 'error', error: 'Ошибка запроса' });
  });
});
