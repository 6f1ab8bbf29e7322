import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { useRouter, type RootRouter } from '../../shell/router';
import '../../app/methods';
import { renderSignedIn } from '../../testing/signedInHarness';
import { CodeCardScreen, CodeSPBScreen } from './CodeRecipientScreen';
import { SaveCardScreen, SaveSPBScreen } from './SaveRecipientScreen';
import { SPBBanksScreen } from './SPBBanksScreen';

// The recipient form, its code screen and the bank choice on the real router over the hub's stand-in.

const answer = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const refusal = (error_code: string, error_param = 'purse', error_msg = 'x') => answer({ errors: [{ error_code, error_param, error_msg }] });
const BANKS = [
  { id: '100000000111', name: 'Сбербанк' },
  { id: '100000000004', name: 'Т-Банк' },
  { id: '100000000005', name: 'Банк ВТБ' },
];

let fakes: FakePlatform;
let hubRouter: RootRouter;
let reload: ReturnType<typeof vi.fn>;

function Hub() {
  hubRouter = useRouter() as unknown as RootRouter;
  return <Text>hub</Text>;
}

beforeEach(() => {
  fakes = installFakePlatform();
  reload = vi.fn(async () => ({ status: 'success', data: answer({}), state: { status: 'pending' } }));
});
afterEach(() => restorePlatform());

const calls = (method: string) => fakes.http.requests.filter((r) => r.json.method === method);
const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const respond = async (request: FakeRequest | undefined, body: unknown) => {
  await act(async () => request!.respond(body));
};
const type = (field: HTMLElement, value: string) => act(() => fireEvent.change(field, { target: { value } }));

async function open(key: 'SaveCardScreen' | 'SaveSPBScreen', purse: string) {
  renderSignedIn({
    screens: { Hub, SaveCardScreen, CodeCardScreen, SaveSPBScreen, CodeSPBScreen, SPBBanksScreen },
    root: 'Hub',
    fakes,
    tags: { userInfo: { user_name: 'anna', id_currency: '643' } },
  });
  await screen.findByText('hub');
  act(() => hubRouter.navigate(key, { loadDataCashOut: reload, purse, desc: '' }, true));
  await screen.findByText(key === 'SaveCardScreen' ? 'Номер карты:' : 'Номер телефона:');
}

/** Types the card, requests the code, closes the notice and sends the code; ends on the accepted code. */
async function saveCard(card: string) {
  await open('SaveCardScreen', '');
  type(screen.getByRole('textbox'), card);
  press('Сохранить');
  act(() => fireEvent.click(screen.getByTestId('header-busy')));
  expect(calls('auth.get_otp')).toHaveLength(1);
  expect(calls('auth.get_otp')[0].json.params).toMatchObject({ method: 'payment' });
  expect(calls('auth.get_otp')[0].json.params).not.toHaveProperty('email');
  await respond(calls('auth.get_otp')[0], answer({ sent: 1 }));
  await screen.findByText('На ваш e-mail выслан код подтверждения операции.');
  expect(screen.queryByText('Сохранить')).toBeNull();
  // A double tap on the notice opens one code screen.
  const close = screen.getByText('ЗАКРЫТЬ');
  act(() => {
    fireEvent.click(close);
    fireEvent.click(close);
  });
  await screen.findByText('Код подтверждения');
  expect(screen.getAllByText('Код подтверждения')).toHaveLength(1);
  // Neither the card nor the code is learned or corrected by the keyboard.
  for (const field of [screen.getByLabelText('Номер карты:'), screen.getByTestId('payment-code-field')]) {
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.getAttribute('spellcheck')).toBe('false');
  }
  expect(screen.getByLabelText('Номер карты:').getAttribute('autocomplete')).toBe('off');
  type(screen.getByTestId('payment-code-field'), ' 123456 ');
  press('Отправить');
  expect(screen.getByTestId('header-busy')).toBeTruthy();
  act(() => fireEvent.click(screen.getByTestId('header-busy')));
  expect(calls('user.change_purse')).toHaveLength(1);
  expect(calls('user.change_purse')[0].json.params).toMatchObject({ code: '123456', purse: '4276 3800 1234 5679', method: 'card' });
  expect(calls('user.change_purse')[0].json.params).not.toHaveProperty('sbp_bank');
  await respond(calls('user.change_purse')[0], answer({ saved: 1 }));
  await screen.findByText('Личные данные сохранены');
  expect(screen.queryByTestId('payment-code-field')).toBeNull();
}

describe('recipient change', () => {
  it.each([
    ['the button', () => press('Вывод средств')],
    ['the header arrow', () => act(() => fireEvent.click(screen.getAllByTestId('header-left').at(-1)!))],
  ])('closes both screens by %s after an accepted code and reloads the hub once', async (_way, leave) => {
    await saveCard('4276380012345679');
    leave();
    await waitFor(() => expect(screen.queryByText('Номер карты:')).toBeNull());
    expect(screen.queryByText('Код подтверждения')).toBeNull();
    expect(screen.getByText('hub')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('after an accepted code, Back closes the code screen alone, reloads the hub once and leaves the form clean', async () => {
    await saveCard('4276 3800 1234 5679');
    act(() => void fakes.hardwareBack.pressHardwareBack());
    await waitFor(() => expect(screen.queryByText('Код подтверждения')).toBeNull());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveProperty('value', '4276 3800 1234 5679');
    // The sent number is now the form's saved one: nothing to save, and it closes without asking.
    expect(screen.queryByText('Сохранить')).toBeNull();
    act(() => void fakes.hardwareBack.pressHardwareBack());
    await waitFor(() => expect(screen.queryByText('Номер карты:')).toBeNull());
    expect(screen.queryByText('Выйти без сохранения?')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('saves the number of the moment of "Сохранить" and leaves a form changed since then open, still unsaved', async () => {
    await open('SaveCardScreen', '');
    type(screen.getByRole('textbox'), '4276380012345679');
    press('Сохранить');
    // Edited while the code request runs.
    type(screen.getByRole('textbox'), '4276 3800 1234 5670');
    await respond(calls('auth.get_otp')[0], answer({ sent: 1 }));
    press('ЗАКРЫТЬ');
    type(await screen.findByTestId('payment-code-field'), '123456');
    press('Отправить');
    expect(calls('user.change_purse')[0].json.params).toMatchObject({ purse: '4276 3800 1234 5679' });
    await respond(calls('user.change_purse')[0], answer({ saved: 1 }));
    press('Вывод средств');
    await waitFor(() => expect(screen.queryByText('Код подтверждения')).toBeNull());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveProperty('value', '4276 3800 1234 5670');
    expect(screen.getByText('Сохранить')).toBeTruthy();
    act(() => void fakes.hardwareBack.pressHardwareBack());
    await screen.findByText('Выйти без сохранения?');
  });

  it('requests no code for an empty or short card and says what is missing', async () => {
    await open('SaveCardScreen', '');
    press('Сохранить');
    expect(screen.getByText('Укажите номер карты')).toBeTruthy();
    type(screen.getByRole('textbox'), '4276 3800 1234 567');
    press('Сохранить');
    expect(screen.getByText('Недостаточное количество символов')).toBeTruthy();
    expect(calls('auth.get_otp')).toHaveLength(0);
    type(screen.getByRole('textbox'), '4276 3800 1234 5678');
    expect(screen.queryByText('Недостаточное количество символов')).toBeNull();
  });

  it('hides "Сохранить" while the field holds the saved card', async () => {
    await open('SaveCardScreen', '4276380012345678');
    expect(screen.getByRole('textbox')).toHaveProperty('value', '4276 3800 1234 5678');
    expect(screen.queryByText('Сохранить')).toBeNull();
    type(screen.getByRole('textbox'), '4276 3800 1234 567');
    expect(screen.getByText('Сохранить')).toBeTruthy();
    type(screen.getByRole('textbox'), '4276 3800 1234 5678');
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  it.each([
    ['the server’s text', refusal('too_many_requests', 'method', 'Код уже отправлен несколько раз'), 'Код уже отправлен несколько раз'],
    ['the general text when the server gives none', refusal('zz_unknown_code', 'x', '   '), 'Произошла ошибка'],
  ])('words a refused code request with %s and lets the user ask again', async (_case, body, text) => {
    await open('SaveCardScreen', '');
    type(screen.getByRole('textbox'), '4276380012345679');
    press('Сохранить');
    await respond(calls('auth.get_otp')[0], body);
    await screen.findByText(text);
    press('ЗАКРЫТЬ');
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    press('Сохранить');
    expect(calls('auth.get_otp')).toHaveLength(2);
  });

  it('shows the card refusal by its code and keeps the typed code for another try', async () => {
    await open('SaveCardScreen', '');
    type(screen.getByRole('textbox'), '4276380012345679');
    press('Сохранить');
    await respond(calls('auth.get_otp')[0], answer({ sent: 1 }));
    await screen.findByText('На ваш e-mail выслан код подтверждения операции.');
    press('ЗАКРЫТЬ');
    type(await screen.findByTestId('payment-code-field'), '111111');
    press('Отправить');
    await respond(calls('user.change_purse')[0], refusal('purse_wrong'));
    await screen.findByText('Некорректный номер карты');
    expect(screen.queryByText('Некорректный код')).toBeNull();
    press('ЗАКРЫТЬ');
    await waitFor(() => expect(screen.queryByText('Некорректный номер карты')).toBeNull());
    expect(screen.getByTestId('payment-code-field')).toHaveProperty('value', '111111');
    press('Отправить');
    expect(calls('user.change_purse')).toHaveLength(2);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('SBP recipient', () => {
  it('asks for a bank, picks one by search, and sends its id with the code', async () => {
    await open('SaveSPBScreen', '+7 916 123-45-67');
    // A saved recipient with no bank picked yet: nothing to save.
    expect(screen.queryByText('Сохранить')).toBeNull();
    type(screen.getByRole('textbox'), '+7 916 000-11-22');
    press('Сохранить');
    expect(screen.getByText('Выберите банк, на который придут средства')).toBeTruthy();
    expect(calls('auth.get_otp')).toHaveLength(0);

    press('Выберите банк');
    const search = await screen.findByTestId('bank-search');
    // Typing before the list is in changes nothing.
    type(search, 'сбер');
    expect(search).toHaveProperty('value', '');
    await respond(calls('data.get_sbp_banks')[0], answer({ sbp_banks: BANKS }));
    await screen.findByText('Банк ВТБ');
    type(search, 'т-б');
    expect(screen.queryByText('Сбербанк')).toBeNull();
    expect(screen.getByText('Т-Банк')).toBeTruthy();
    type(search, 'БАНК В');
    expect(screen.queryByText('Т-Банк')).toBeNull();
    expect(screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked)).toEqual([false]);
    act(() => fireEvent.click(screen.getByRole('switch')));
    await waitFor(() => expect(screen.queryByTestId('bank-search')).toBeNull());
    expect(screen.getByText('Банк ВТБ')).toBeTruthy();
    expect(screen.queryByText('Выберите банк, на который придут средства')).toBeNull();

    press('Сохранить');
    await respond(calls('auth.get_otp')[0], answer({ sent: 1 }));
    await screen.findByText('На ваш e-mail выслан код подтверждения операции.');
    press('ЗАКРЫТЬ');
    // An empty code is not sent; the line names what is missing until a code is typed.
    const field = await screen.findByTestId('payment-code-field');
    press('Отправить');
    expect(screen.getByText('Введите код')).toBeTruthy();
    expect(calls('user.change_purse')).toHaveLength(0);
    type(field, '000000');
    expect(screen.queryByText('Введите код')).toBeNull();
    press('Отправить');
    expect(calls('user.change_purse')[0].json.params).toMatchObject({ code: '000000', purse: '+7 916 000-11-22', method: 'sbp', sbp_bank: '100000000005' });
    // A wrong code: the server's text and the line under the field, both gone with the dialog.
    await respond(calls('user.change_purse')[0], refusal('code_wrong', 'code', 'Неверный код'));
    await screen.findByText('Неверный код');
    expect(screen.getByText('Некорректный код')).toBeTruthy();
    press('ЗАКРЫТЬ');
    await waitFor(() => expect(screen.queryByText('Некорректный код')).toBeNull());
    // A refused bank is not the code's fault: no line under the field.
    press('Отправить');
    await respond(calls('user.change_purse')[1], refusal('sbp_bank_wrong', 'sbp_bank', 'Банк не найден'));
    await screen.findByText('Банк не найден');
    expect(screen.queryByText('Некорректный код')).toBeNull();
  });
});
