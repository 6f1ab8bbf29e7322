import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform, type FakeRequest } from '../../platform/fakes';
import { useRouter, type RootRouter } from '../../shell/router';
import '../../app/methods';
import { renderSignedIn } from '../../testing/signedInHarness';
import { CancelConfirmMainScreen2 } from '../hub/ActiveRequestScreen';
import { OutCardConfirmScreen } from './OutMethodConfirmScreen';
import { OutCardScreen } from './OutMethodScreen';

// The two withdrawal screens on the real router over the hub's stand-in, against the fake server.

const answer = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });
const PREVIEW = { amount: '1000.50', amount_out: '970.48', amount_out_rus: '970,48 руб.' };

let fakes: FakePlatform;
let hubRouter: RootRouter;
let reload: ReturnType<typeof vi.fn>;

function Hub() {
  hubRouter = useRouter() as unknown as RootRouter;
  return <Text>hub</Text>;
}
function Other() {
  return <Text>other</Text>;
}

beforeEach(() => {
  fakes = installFakePlatform();
  reload = vi.fn(async () => ({ status: 'success', data: answer({}), state: { status: 'pending' } }));
});
afterEach(() => restorePlatform());

function show() {
  renderSignedIn({
    screens: { Hub, Other, OutCardScreen, OutCardConfirmScreen, CancelConfirmMainScreen2 },
    root: 'Hub',
    fakes,
    tags: { userInfo: { user_name: 'anna', id_currency: '643' } },
  });
}

const moneyOut = (confirm: boolean) =>
  fakes.http.requests.filter((r) => r.json.method === 'user.money_out' && ((r.json.params as { confirm?: boolean }).confirm === true) === confirm);
const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const respond = async (request: FakeRequest | undefined, body: unknown) => {
  await act(async () => request!.respond(body));
};

async function openConfirmation() {
  show();
  await screen.findByText('hub');
  act(() =>
    hubRouter.navigate(
      'OutCardScreen',
      { method: 'card', amount_min: '100', purse: '4276380012345678', id_currency: '643', quick_withdraw_avaliable: '1', loadDataCashOut: reload },
      true,
    ),
  );
  const field = await screen.findByTestId('amount-field');
  // The recipient is checked here: shown whole, also on the confirmation.
  expect(screen.getByTestId('amount-purse').textContent).toBe('4276380012345678');
  act(() => fireEvent.change(field, { target: { value: '1000,5' } }));
  press('Отправить');
  await waitFor(() => expect(moneyOut(false)).toHaveLength(1));
  expect(moneyOut(false)[0].json.params).toMatchObject({ amount: 1000.5, method: 'card', qw: 1 });
  await respond(moneyOut(false)[0], answer(PREVIEW));
  await screen.findByText('Подтверждение');
  expect(screen.getAllByText('4276380012345678')).toHaveLength(2);
}

describe('withdrawal confirmation', () => {
  it('sends one confirmation for a double press, then closes both screens and reloads the hub once', async () => {
    await openConfirmation();
    expect(screen.getByText('970,48 руб.')).toBeTruthy();
    press('Подтвердить операцию');
    press('Загрузка...');
    press('Загрузка...');
    expect(moneyOut(true)).toHaveLength(1);
    expect(moneyOut(true)[0].json.params).toMatchObject({ amount: 1000.5, method: 'card', confirm: true });
    expect(moneyOut(true)[0].json.params).not.toHaveProperty('qw');
    await respond(moneyOut(true)[0], answer({ id_payment: '1' }));
    await screen.findByText('Заявка на вывод средств принята системой.');
    // Pressed again under the dialog: nothing more goes out.
    press('Подтвердить операцию');
    press('ЗАКРЫТЬ');
    await waitFor(() => expect(screen.queryByText('Подтверждение')).toBeNull());
    expect(screen.queryByTestId('amount-field')).toBeNull();
    expect(screen.getByText('hub')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(moneyOut(true)).toHaveLength(1);
  });

  it('closes alone when the router changed between the preview and the success, and the dialog stays gone', async () => {
    await openConfirmation();
    // Something else went over the confirmation and away again: the draft completion is void.
    act(() => hubRouter.navigate('Other', {}));
    await screen.findByText('other');
    act(() => void hubRouter.goBack());
    await waitFor(() => expect(screen.queryByText('other')).toBeNull());
    press('Подтвердить операцию');
    await respond(moneyOut(true)[0], answer({ id_payment: '1' }));
    await screen.findByText('Заявка на вывод средств принята системой.');
    press('ЗАКРЫТЬ');
    await waitFor(() => expect(screen.queryByText('Подтверждение')).toBeNull());
    expect(screen.queryByText('Заявка на вывод средств принята системой.')).toBeNull();
    // The amount screen stays, without a further preview.
    expect(screen.getByTestId('amount-field')).toBeTruthy();
    expect(screen.queryByText('Отправить')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(moneyOut(true)).toHaveLength(1);
  });

  // Every way back is refused while the money call runs, so its outcome is always seen.
  const backs: Array<[string, () => void]> = [
    ['the hardware Back', () => void fakes.hardwareBack.pressHardwareBack()],
    ['the header arrow', () => fireEvent.click(screen.getAllByTestId('header-left').at(-1)!)],
    ['"Отмена заявки"', () => fireEvent.click(screen.getByText('Отмена заявки'))],
  ];

  it.each(backs)('stays while its confirmation runs, whatever %s asks, and shows the outcome', async (_, back) => {
    await openConfirmation();
    press('Подтвердить операцию');
    act(back);
    act(back);
    expect(screen.getByText('Подтверждение')).toBeTruthy();
    await respond(moneyOut(true)[0], answer({ id_payment: '1' }));
    await screen.findByText('Заявка на вывод средств принята системой.');
    // The dialog's own close still closes both screens together.
    press('ЗАКРЫТЬ');
    await waitFor(() => expect(screen.queryByText('Подтверждение')).toBeNull());
    expect(screen.queryByTestId('amount-field')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(moneyOut(true)).toHaveLength(1);
  });

  it.each(backs)('after a refused confirmation lets %s leave as before', async (_, back) => {
    await openConfirmation();
    press('Подтвердить операцию');
    await respond(moneyOut(true)[0], answer({ errors: [{ error_code: 'money_out_wait', error_param: 'amount', error_msg: 'x' }] }));
    press('ЗАКРЫТЬ');
    await waitFor(() => expect(screen.queryByText('money_out_wait')).toBeNull());
    act(back);
    await waitFor(() => expect(screen.queryByText('Подтверждение')).toBeNull());
    expect(screen.getByTestId('amount-field')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('shows a refused confirmation by its code and lets the user try again', async () => {
    await openConfirmation();
    press('Подтвердить операцию');
    await respond(moneyOut(true)[0], answer({ errors: [{ error_code: 'money_out_wait', error_param: 'amount', error_msg: 'x' }] }));
    await screen.findByText('money_out_wait');
    expect(screen.queryByText('Заявка на вывод средств принята системой.')).toBeNull();
    press('ЗАКРЫТЬ');
    press('Подтвердить операцию');
    expect(moneyOut(true)).toHaveLength(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('refuses to send a preview whose amount is no number', async () => {
    show();
    await screen.findByText('hub');
    act(() =>
      hubRouter.navigate(
        'OutCardConfirmScreen',
        {
          methodData: answer({ amount: 'много', amount_out: '1' }),
          method: 'card',
          amount_min: '100',
          purse: '1234',
          id_currency: '643',
          loadDataCashOut: reload,
          draftCompletion: null,
          draftCompletionBackCount: 2,
        },
        true,
      ),
    );
    await screen.findByText('Подтвердить операцию');
    press('Подтвердить операцию');
    await screen.findByText('Ошибка:');
    expect(moneyOut(true)).toHaveLength(0);
  });
});

describe('withdrawal amount', () => {
  it('refuses malformed or small amounts with the warning, which goes once the amount changes', async () => {
    show();
    await screen.findByText('hub');
    act(() =>
      hubRouter.navigate('OutCardScreen', { method: 'card', amount_min: '100', purse: '1234', id_currency: '840', loadDataCashOut: reload }, true),
    );
    const field = await screen.findByTestId('amount-field');
    expect(screen.getByText('Укажите сумму, не менее: 100 $')).toBeTruthy();
    const lines = ['Слишком маленькая сумма', 'Введите сумму числом'];
    for (const [text, line] of [
      ['abc', 'Введите сумму числом'],
      ['1,234', 'Введите сумму числом'],
      ['99,99', 'Слишком маленькая сумма'],
      ['', 'Слишком маленькая сумма'],
    ]) {
      act(() => fireEvent.change(field, { target: { value: text } }));
      for (const shown of lines) expect(screen.queryByText(shown)).toBeNull();
      press('Отправить');
      expect(screen.getByText(line)).toBeTruthy();
      // A second refused press keeps it, and the other line stays away.
      press('Отправить');
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText(lines.find((other) => other !== line)!)).toBeNull();
    }
    expect(moneyOut(false)).toHaveLength(0);
    act(() => fireEvent.change(field, { target: { value: '1 500' } }));
    expect(screen.queryByText('Слишком маленькая сумма')).toBeNull();
    press('Отправить');
    expect(screen.getByTestId('header-busy')).toBeTruthy();
    await waitFor(() => expect(moneyOut(false)).toHaveLength(1));
    expect(moneyOut(false)[0].json.params).toMatchObject({ amount: 1500 });
    await respond(moneyOut(false)[0], answer({ errors: [{ error_code: 'amount_no_money', error_param: 'amount', error_msg: 'x' }] }));
    await screen.findByText('Недостаточно средств');
    expect(screen.queryByText('Подтверждение')).toBeNull();
  });
});

describe('pending request', () => {
  it('shows a failed cancel, cancels once per press while one runs, and closes after a success', async () => {
    show();
    await screen.findByText('hub');
    act(() => hubRouter.navigate('CancelConfirmMainScreen2', { active_payment: { money: '1000.50' }, loadData: reload }, true));
    await screen.findByText('Заявка на вывод средств в размере 1000.50 ₽ принята системой');
    const cancels = () => fakes.http.requests.filter((r) => r.json.method === 'user.money_out_cancel');
    press('Отменить заявку');
    press('Отменить заявку');
    expect(cancels()).toHaveLength(1);
    await act(async () => cancels()[0].failNetwork());
    await screen.findByText('Произошла ошибка');
    expect(reload).not.toHaveBeenCalled();
    press('ЗАКРЫТЬ');
    press('Отменить заявку');
    await respond(cancels()[1], answer({ cancel: true }));
    await waitFor(() => expect(screen.queryByText('Отменить заявку')).toBeNull());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hub')).toBeTruthy();
  });
});
