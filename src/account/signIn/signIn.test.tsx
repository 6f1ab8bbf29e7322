import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { useRouter } from '../../shell/HooksIndex';
import { accountAuthScreens } from '../../app/registry/accountAuth';
import type { LazyScreenComponent } from '../../app/registry/lazyScreen';
import type { RouterValue } from '../../shell/router';
import { settings } from '../../shell/settings';
import { renderSignedOut, rpc } from '../../testing/signedOutHarness';

let router: RouterValue;
function Start() {
  router = useRouter();
  return null;
}

const ok = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const fail = (error_code: string, error_msg?: string) => ok({ errors: [{ error_code, error_param: 'x', error_msg }] });

function open(key: string, params: Record<string, unknown> = {}) {
  const view = renderSignedOut({ ...accountAuthScreens, LoadScreen: Start });
  act(() => router.navigate(key, params));
  return view;
}

async function nextRequest(fakes: FakePlatform, method: string, count = 1): Promise<FakeRequest> {
  await waitFor(() => expect(fakes.http.requests.filter((r) => rpc(r).method === method)).toHaveLength(count));
  return fakes.http.last(method) as FakeRequest;
}

function type(screenId: string, fieldId: string, text: string) {
  fireEvent.change(within(screen.getByTestId(screenId)).getByTestId(fieldId), { target: { value: text } });
}

function press(screenId: string, label: string) {
  fireEvent.click(within(screen.getByTestId(screenId)).getByText(label));
}

function acceptAgreement() {
  fireEvent.click(within(screen.getByTestId('agreement-switch')).getByRole('switch'));
}

// The screens' code is fetched once before the flows run; a screen then draws at once, as one the
// app fetched ahead of use, so the flows below need not wait out the spinner of a first load.
vi.mock('../../app/registry/lazyScreen', async (original) => {
  const real = await original<typeof import('../../app/registry/lazyScreen')>();
  const { createElement } = await import('react');
  return {
    ...real,
    lazyScreen: (load: () => Promise<Record<string, unknown>>, exportName: string) => {
      let loaded: ComponentType | undefined;
      const Screen = () => (loaded ? createElement(loaded) : null);
      Screen.preload = async () => {
        loaded = (await load())[exportName] as ComponentType;
      };
      return Screen;
    },
  };
});
beforeAll(() => Promise.all(Object.values(accountAuthScreens).map((screen) => (screen as Partial<LazyScreenComponent>).preload?.())));
afterEach(() => restorePlatform());

describe('the e-mail form', () => {
  it('asks for the agreement before anything else, then for a valid address', async () => {
    const { fakes } = open('AuthMailScreen');
    type('auth-mail-screen', 'email-field', 'не адрес');
    press('auth-mail-screen', 'Войти');
    expect(screen.getByText('Для входа в приложение необходимо подтвердить согласие с', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('Некорректный формат e-mail')).toBeNull();

    // A tap on the dialog's text leads to the agreement; the switch stays as it was.
    fireEvent.click(screen.getByText('Пользовательским соглашением.'));
    expect(await screen.findByTestId('agreement-screen')).toBeInTheDocument();
    act(() => {
      router.goBack();
    });
    acceptAgreement();
    type('auth-mail-screen', 'email-field', '');
    press('auth-mail-screen', 'Войти');
    expect(screen.getByText('Некорректный формат e-mail')).toBeInTheDocument();
    expect(fakes.http.requests).toEqual([]);
  });

  it('trims the address, mails the code once per request and opens the code screen with the address sent', async () => {
    const { fakes } = open('AuthMailScreen');
    acceptAgreement();
    type('auth-mail-screen', 'email-field', '  Автор@Почта.рф ');
    press('auth-mail-screen', 'Войти');
    const request = await nextRequest(fakes, 'auth.get_otp');
    expect(rpc(request).params).toMatchObject({ email: 'Автор@Почта.рф', method: 'token' });
    // Pressed again and edited while the code is on its way.
    fireEvent.click(within(screen.getByTestId('auth-mail-screen')).getByRole('button'));
    type('auth-mail-screen', 'email-field', 'other@mail.ru');
    request.respond(ok({ sent: 1 }));
    expect(await screen.findByTestId('code-email-screen')).toBeInTheDocument();
    expect(fakes.http.requests).toHaveLength(1);
    expect(router.getParams('CodeEmailScreen')).toEqual({ email: 'Автор@Почта.рф' });
  });

  it.each([
    ['a server code', (r: FakeRequest) => r.respond(fail('too_many_requests')), 'Слишком много попыток. Попробуйте позже'],
    ['no connection', (r: FakeRequest) => r.failNetwork(), 'Отсутствует подключение'],
    ['an unnamed error', (r: FakeRequest) => r.respond(fail('strange')), 'Не удалось отправить код. Попробуйте ещё раз'],
  ])('the registration form shows the error box too, for %s', async (_name, answer, text) => {
    const { fakes } = open('RegMailScreen');
    acceptAgreement();
    type('reg-mail-screen', 'email-field', 'new@mail.ru');
    press('reg-mail-screen', 'Продолжить');
    answer(await nextRequest(fakes, 'auth.get_otp'));
    expect(await screen.findByTestId('mail-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('code-reg-screen')).toBeNull();
  });
});

describe('the keyboard and autofill of the sign-in fields', () => {
  it.each([
    ['AuthMailScreen', {}, 'auth-mail-screen', 'email-field', 'a@b.ru', 'auth.get_otp', 'email'],
    ['CodeEmailScreen', { email: 'a@b.ru' }, 'code-email-screen', 'code-field', '1234', 'auth.get_token', 'one-time-code'],
    ['CodeScreen', {}, 'code-screen', 'code-field', '1234', 'auth.get_token_by_code', 'one-time-code'],
    ['NameRegScreen', { email: 'a@b.ru', code: '1234' }, 'name-reg-screen', 'code-field', 'pero', 'auth.get_token', null],
  ])('Enter in %s sends the form once', async (key, params, screenId, fieldId, text, method, autofill) => {
    const { fakes } = open(key, params);
    if (key === 'AuthMailScreen') acceptAgreement();
    type(screenId, fieldId, text);
    const field = within(screen.getByTestId(screenId)).getByTestId(fieldId);
    expect(field.getAttribute('autocomplete')).toBe(autofill);
    expect(field.getAttribute('enterkeyhint')).toBe('send');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'Enter' });
    await nextRequest(fakes, method);
    expect(fakes.http.requests).toHaveLength(1);
  });
});

describe('the mailed code', () => {
  it('a new account goes to the nickname with the code that was sent; nothing is stored', async () => {
    const { fakes } = open('CodeEmailScreen', { email: 'a@b.ru' });
    type('code-email-screen', 'code-field', '1234');
    press('code-email-screen', 'Войти');
    const request = await nextRequest(fakes, 'auth.get_token');
    expect(rpc(request).params).toMatchObject({ email: 'a@b.ru', code: '1234', ftoken: null });
    type('code-email-screen', 'code-field', '9999');
    request.respond(ok({ new_user: true, token: 'early' }));
    expect(await screen.findByTestId('name-reg-screen')).toBeInTheDocument();
    expect(router.getParams('NameRegScreen')).toEqual({ code: '1234', email: 'a@b.ru' });
    expect(fakes.keyValue.data.size).toBe(0);
  });

  it('a token is accepted before a Telegram demand: stored raw, completion opened', async () => {
    const { fakes, probe } = open('CodeEmailScreen', { email: 'a@b.ru' });
    type('code-email-screen', 'code-field', '1234');
    press('code-email-screen', 'Войти');
    (await nextRequest(fakes, 'auth.get_token')).respond(ok({ token: 'tok"1', user_name: 'pero', need_telegram_confirm: 1 }));
    expect(await screen.findByText('Авторизация завершена')).toBeInTheDocument();
    expect(screen.queryByTestId('telegram-check-screen')).toBeNull();
    expect(probe.api.getSession().token).toBe('tok"1');
    await waitFor(() => expect(fakes.keyValue.data.get('token')).toBe('tok"1'));
    expect(fakes.keyValue.data.get('user_name')).toBe('pero');
    expect(router.getParams('RegAuthFinish')).toEqual({ from: 'CodeEmailScreen', user_name: 'pero' });
  });

  it('a Telegram demand given as text opens the confirmation with the whole result', async () => {
    const { fakes } = open('CodeEmailScreen', { email: 'a@b.ru' });
    type('code-email-screen', 'code-field', '1234');
    press('code-email-screen', 'Войти');
    (await nextRequest(fakes, 'auth.get_token')).respond(ok({ need_telegram_confirm: '1', get_code: 'g-1' }));
    expect(await screen.findByTestId('telegram-check-screen')).toBeInTheDocument();
    expect(router.getParams('TelegramCheckScreen')).toEqual({ from: 'CodeEmailScreen', result: { need_telegram_confirm: '1', get_code: 'g-1' } });
  });

  it.each([
    ['CodeEmailScreen', 'code-email-screen', 'Войти', 'Неверный код авторизации'],
    ['CodeRegScreen', 'code-reg-screen', 'Зарегистрироваться', 'Неверный код авторизации'],
  ])('%s: a wrong code is named so, a lost connection says so; closing the dialog allows a new try', async (key, id, label, text) => {
    const { fakes } = open(key, { email: 'a@b.ru' });
    type(id, 'code-field', '1234');
    press(id, label);
    (await nextRequest(fakes, 'auth.get_token')).respond(fail('code_wrong', 'bad'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    press(id, label);
    (await nextRequest(fakes, 'auth.get_token', 2)).failNetwork();
    expect(await screen.findByText('Отсутствует подключение')).toBeInTheDocument();
  });

  it('the registration code ignores a Telegram demand', async () => {
    const { fakes } = open('CodeRegScreen', { email: 'a@b.ru' });
    type('code-reg-screen', 'code-field', 'AB12');
    press('code-reg-screen', 'Зарегистрироваться');
    (await nextRequest(fakes, 'auth.get_token')).respond(ok({ need_telegram_confirm: 1, get_code: 'g' }));
    await waitFor(() => expect(within(screen.getByTestId('code-reg-screen')).getByText('Зарегистрироваться')).toBeInTheDocument());
    expect(screen.queryByTestId('telegram-check-screen')).toBeNull();
  });
});

describe('an empty code', () => {
  it.each([
    ['CodeScreen', 'code-screen', 'Войти', 'auth.get_token_by_code'],
    ['CodeEmailScreen', 'code-email-screen', 'Войти', 'auth.get_token'],
    ['CodeRegScreen', 'code-reg-screen', 'Зарегистрироваться', 'auth.get_token'],
  ])('%s sends nothing and asks for the code, by the button and by Enter, until one is typed', async (key, id, label, method) => {
    const { fakes } = open(key, { email: 'a@b.ru' });
    type(id, 'code-field', '   ');
    press(id, label);
    expect(within(screen.getByTestId(id)).getByText('Введите код')).toBeInTheDocument();
    fireEvent.keyDown(within(screen.getByTestId(id)).getByTestId('code-field'), { key: 'Enter' });
    await act(async () => {});
    expect(fakes.http.requests).toHaveLength(0);
    type(id, 'code-field', '4');
    expect(within(screen.getByTestId(id)).queryByText('Введите код')).toBeNull();
    fireEvent.keyDown(within(screen.getByTestId(id)).getByTestId('code-field'), { key: 'Enter' });
    expect(rpc(await nextRequest(fakes, method)).params).toMatchObject({ code: '4' });
  });
});

describe('the website code', () => {
  it('opens the code page, sends the code with the push token, and turns an answer without a token into an error', async () => {
    const { fakes } = open('CodeScreen');
    fireEvent.click(screen.getByText('на сайте'));
    await waitFor(() => expect(fakes.linking.opened).toEqual([`${settings.webUrl}/user/password/#tab-user-auth-hash`]));
    type('code-screen', 'code-field', ' 5678 ');
    press('code-screen', 'Войти');
    const request = await nextRequest(fakes, 'auth.get_token_by_code');
    expect(rpc(request).params).toMatchObject({ code: '5678', ftoken: null });
    request.respond(ok({ user_name: 'pero' }));
    expect(await screen.findByText('Не удалось выполнить вход. Попробуйте ещё раз')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));
    press('code-screen', 'Войти');
    (await nextRequest(fakes, 'auth.get_token_by_code', 2)).respond(ok({ token: 't', user_name: 'pero' }));
    expect(await screen.findByText('Авторизация завершена')).toBeInTheDocument();
    expect(router.getParams('RegAuthFinish')).toEqual({ from: 'codeScreen', user_name: 'pero' });
  });

  it('a second press before the answer sends nothing', async () => {
    const { fakes } = open('CodeScreen');
    type('code-screen', 'code-field', '5678');
    const button = within(screen.getByTestId('code-screen')).getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    await nextRequest(fakes, 'auth.get_token_by_code');
    expect(fakes.http.requests).toHaveLength(1);
  });
});

describe('the nickname', () => {
  it('sends the code again with the name and no push token; a used name keeps the field for editing', async () => {
    const { fakes } = open('NameRegScreen', { email: 'a@b.ru', code: '1234' });
    type('name-reg-screen', 'code-field', 'pero_42');
    press('name-reg-screen', 'Войти');
    const request = await nextRequest(fakes, 'auth.get_token');
    expect(rpc(request).params).toMatchObject({ email: 'a@b.ru', code: '1234', name: 'pero_42' });
    expect(rpc(request).params).not.toHaveProperty('ftoken');
    request.respond(fail('name_used'));
    expect(await screen.findByText('Псевдоним уже занят, попробуйте указать другой')).toBeInTheDocument();
    expect(within(screen.getByTestId('name-reg-screen')).getByTestId('code-field')).toHaveValue('pero_42');
  });

  it('a transport failure is shown as it is', async () => {
    const { fakes } = open('NameRegScreen', { email: 'a@b.ru', code: '1234' });
    press('name-reg-screen', 'Войти');
    (await nextRequest(fakes, 'auth.get_token')).respond({ bad: true }, 500);
    expect(await screen.findByText('Ошибка запроса')).toBeInTheDocument();
  });

  it('a token completes the registration', async () => {
    const { fakes } = open('NameRegScreen', { email: 'a@b.ru', code: '1234' });
    press('name-reg-screen', 'Войти');
    (await nextRequest(fakes, 'auth.get_token')).respond(ok({ token: 't', user_name: 'pero_42' }));
    expect(await screen.findByText('Регистрация завершена')).toBeInTheDocument();
  });
});

describe('the Telegram confirmation', () => {
  it('each press asks once; a refusal and errors are shown; a later token leads on', async () => {
    const { fakes } = open('TelegramCheckScreen', { from: 'CodeEmailScreen', result: { get_code: 'g-7' } });
    expect(fakes.http.requests).toEqual([]);
    press('telegram-check-screen', 'Войти');
    const first = await nextRequest(fakes, 'data.get_confirm_request');
    expect(rpc(first).params).toMatchObject({ get_code: 'g-7', action: 'login' });
    first.respond(ok({ has_error: '1' }));
    expect(await screen.findByText('Вход не удался')).toBeInTheDocument();
    press('telegram-check-screen', 'Войти');
    (await nextRequest(fakes, 'data.get_confirm_request', 2)).failNetwork();
    expect(await screen.findByText('Произошла ошибка')).toBeInTheDocument();
    expect(screen.queryByText('Вход не удался')).toBeNull();
    press('telegram-check-screen', 'Войти');
    (await nextRequest(fakes, 'data.get_confirm_request', 3)).respond(ok({ token: 't', user_name: 'tg' }));
    expect(await screen.findByText('Авторизация завершена')).toBeInTheDocument();
  });

  it('without a confirmation code the call goes out without it', async () => {
    const { fakes } = open('TelegramCheckScreen', { from: 'CodeEmailScreen', result: {} });
    press('telegram-check-screen', 'Войти');
    const request = await nextRequest(fakes, 'data.get_confirm_request');
    expect(rpc(request).params).not.toHaveProperty('get_code');
    request.respond(fail('get_code_required'));
    expect(await screen.findByText('Ошибка отправки кода')).toBeInTheDocument();
  });
});
