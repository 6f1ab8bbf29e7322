import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { useRouter } from '../../shell/router';
import '../../app/methods';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import { CashOutMainScreen } from './CashOutMainScreen';
import type { PaymentInfo } from './records';

const answer = (result: unknown) => ({ jsonrpc: '2.0', id: '1', result });

const { opened, target } = recordOpened();

const targets = ['OutCardScreen', 'OutSPBScreen', 'OutWMScreen', 'OutYuMoneyScreen', 'CancelConfirmMainScreen2', 'SaveSPBScreen'];
const screens = {
  CashOutMainScreen,
  ...Object.fromEntries(targets.map((key) => [key, target(key)])),
};

const INFO: PaymentInfo = {
  payment_available: '12480.50',
  is_selfemployed: '0',
  active_payment: null,
  methods: [
    { method: 'card', name: 'Банковская карта', purse: '4276380012345678', desc: 'Карты', amount_min: '100', quick_withdraw_avaliable: '1', out_avaliable: '1', change_avaliable: '0' },
    { method: 'sbp', name: 'СБП', purse: '', amount_min: '100', quick_withdraw_avaliable: '1', out_avaliable: '1', change_avaliable: '1' },
    { method: 'wmz', name: 'WebMoney WMZ', purse: 'Z104583726190', amount_min: '50', quick_withdraw_avaliable: '0', out_avaliable: '1', change_avaliable: '1' },
    { method: 'yandex', name: 'ЮMoney', purse: '', amount_min: '100', change_avaliable: '0' },
  ],
};

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const calls = (method: string) => fakes.http.requests.filter((r) => r.json.method === method);
const USER = { user_name: 'anna', id_currency: '643' };

// The hub is opened from the menu with the user's record; here straight from a stand-in root.
function renderHub(info: PaymentInfo = INFO) {
  let root: ReturnType<typeof useRouter> | undefined;
  function Root() {
    root = useRouter();
    return null;
  }
  renderSignedIn({ screens: { ...screens, Root }, root: 'Root', fakes, tags: { userInfo: USER } });
  act(() => root!.navigate('CashOutMainScreen', { userInfo: USER as never }, true));
  return info;
}

async function answerReads(info: PaymentInfo, from = 0) {
  await waitFor(() => expect(calls('employment.payouts').length).toBeGreaterThan(from));
  await act(async () => {
    calls('user.get_payment')[from].respond(answer(info));
    calls('employment.user')[from].respond(answer({ emp: {} }));
    calls('employment.payouts')[from].respond(answer([]));
  });
}

const row = (method: string) => screen.getByTestId(`method-${method}`);

describe('cash-out hub', () => {
  it('shows the balance and masked rows, and sends each row to its screen', async () => {
    renderHub();
    await answerReads(INFO);
    expect(await screen.findByText('12480.50 ₽')).toBeTruthy();
    expect(within(row('card')).getByText('•••• 5678')).toBeTruthy();
    expect(screen.queryByText(/4276/)).toBeNull();

    // A recipient the app may not change: the support page's address (asked first: the
    // dialog is the hub's own and hides once a screen opens on top).
    fireEvent.click(within(row('card')).getByTestId('method-edit'));
    expect(await screen.findByText('Для смены данных обратитесь в службу поддержки:')).toBeTruthy();
    expect(screen.getByText(/\/v2\/support\/finance\/cashout\/1373$/)).toBeTruthy();
    fireEvent.click(screen.getByText('ЗАКРЫТЬ'));

    fireEvent.click(within(row('card')).getByTestId('method-row'));
    const card = opened.find((o) => o.key === 'OutCardScreen')!;
    expect(card.params).toMatchObject({ id_currency: '643', amount_min: '100', method: 'card', purse: '4276380012345678', desc: 'Карты', quick_withdraw_avaliable: '1' });
    expect(card.params.loadDataCashOut).toBeTypeOf('function');

    fireEvent.click(within(row('wmz')).getByTestId('method-row'));
    expect(opened.find((o) => o.key === 'OutWMScreen')!.params).not.toHaveProperty('desc');

    // Rows are named by all they show; a row with no recipient leads nowhere and says it is unavailable.
    expect(within(row('card')).getByTestId('method-row')).toHaveAccessibleName('Банковская карта, •••• 5678');
    expect(within(row('card')).getByTestId('method-row')).not.toHaveAttribute('aria-disabled', 'true');
    expect(within(row('sbp')).getByTestId('method-row')).toHaveAccessibleName('СБП, Заполните данные');
    expect(within(row('sbp')).getByTestId('method-row')).toHaveAttribute('aria-disabled', 'true');

    // No recipient: the row does nothing, the add icon opens the recipient screen.
    const before = opened.length;
    fireEvent.click(within(row('sbp')).getByTestId('method-row'));
    expect(opened.length).toBe(before);
    fireEvent.click(within(row('sbp')).getByTestId('method-add'));
    expect(opened.find((o) => o.key === 'SaveSPBScreen')!.params).toMatchObject({ purse: '' });

    fireEvent.click(within(row('yandex')).getByTestId('method-row'));
    expect(opened.some((o) => o.key === 'OutYuMoneyScreen')).toBe(true);

  });

  it('sends every method row and the request block to the pending request', async () => {
    const info = { ...INFO, active_payment: { money: '500.00', id_payment: '7' } };
    renderHub(info);
    await answerReads(info);
    await screen.findByText('Заявка создана');
    fireEvent.click(within(row('wmz')).getByTestId('method-row'));
    fireEvent.click(screen.getByText('Посмотреть заявку'));
    const requests = opened.filter((o) => o.key === 'CancelConfirmMainScreen2');
    expect(requests).toHaveLength(2);
    for (const request of requests) expect(request.params.active_payment).toEqual({ money: '500.00', id_payment: '7' });
  });

  it('reloads all three reads for the screens it opened, showing the loading list meanwhile', async () => {
    renderHub();
    await answerReads(INFO);
    await screen.findByText('12480.50 ₽');
    fireEvent.click(within(row('card')).getByTestId('method-row'));
    const reload = opened.find((o) => o.key === 'OutCardScreen')!.params.loadDataCashOut as () => Promise<{ status: string }>;
    let outcome: Promise<{ status: string }> | undefined;
    act(() => {
      outcome = reload();
    });
    await waitFor(() => expect(calls('employment.payouts')).toHaveLength(2));
    expect(calls('user.get_payment')).toHaveLength(2);
    expect(calls('employment.user')).toHaveLength(2);
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    await answerReads({ ...INFO, payment_available: '11480.00' }, 1);
    expect((await outcome!).status).toBe('success');
    expect(await screen.findByText('11480.00 ₽')).toBeTruthy();
  });

  it('replaces the body by the error view when the balance read fails, and retries all three', async () => {
    renderHub();
    await waitFor(() => expect(calls('employment.payouts')).toHaveLength(1));
    await act(async () => {
      calls('user.get_payment')[0].respond(answer({ errors: [{ error_code: 'internal', error_param: '', error_msg: 'x' }] }));
      calls('employment.user')[0].respond(answer({ emp: {} }));
      calls('employment.payouts')[0].respond(answer([]));
    });
    await screen.findByText('Обновить');
    expect(screen.queryByText('Мой счет')).toBeNull();
    fireEvent.click(screen.getByText('Обновить'));
    await answerReads(INFO, 1);
    expect(await screen.findByText('Мой счет')).toBeTruthy();
  });
});

describe('malformed hub reads', () => {
  it.each([
    ['a method row of an object', { ...INFO, methods: [{ method: 'card', name: { ru: 'Карта' } }] }, { emp: {} }, [], 'При загрузке', false],
    ['a contract with a balance of a list', INFO, { emp: { status: '6', user_money: ['1'] } }, [], 'При загрузке', true],
    ['a payout list with a null row', INFO, { emp: {} }, [null], 'При загрузке', true],
  ])('%s shows the error state, never a crash', async (_case, info, emp, payouts, text, bodyKept) => {
    renderHub();
    await waitFor(() => expect(calls('employment.payouts')).toHaveLength(1));
    await act(async () => {
      calls('user.get_payment')[0].respond(answer(info));
      calls('employment.user')[0].respond(answer(emp));
      calls('employment.payouts')[0].respond(answer(payouts));
    });
    await screen.findByText(text);
    expect(screen.getByText('Обновить')).toBeTruthy();
    expect(screen.queryByText('Банковская карта') !== null).toBe(bodyKept);
  });
});
