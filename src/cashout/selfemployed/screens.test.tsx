import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../../platform/fakes';
import { useRouter, type ScreenComponent } from '../../shell/router';
import '../../app/methods';
import { answerError, answerOk } from '../../testing/httpFakes';
import { settle } from '../../testing/apiHarness';
import { recordOpened } from '../../testing/navigation';
import { renderSignedIn } from '../../testing/signedInHarness';
import type { SelfEmployment } from '../hub/records';
import { CashOutChooseScreen } from './ContractScreens';
import { PayoutsFromDogovorScreen, PayoutsSelfEmpScreen, ViewChecksScreen } from './ReceiptScreens';
import { SelfEmployedScreen } from './SelfEmployedScreen';
import { SelfEmployerCardOutScreen } from './SelfEmployerCardOutScreen';

let fakes: FakePlatform;
const { opened, target: stand } = recordOpened();
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => restorePlatform());

const USER = { user_name: 'maria_s', id_currency: '643' };
const calls = (method: string) => fakes.http.requests.filter((request) => request.json.method === method);
const paramsOf = (method: string, at = 0) => calls(method)[at].json.params as Record<string, unknown>;
const ok = <R,>(result: R) => ({ status: 'success' as const, data: answerOk(result) });

const EMP: SelfEmployment = {
  status: '5',
  inn: '500100732259',
  treaty_num: 'СЗ-2026-0417',
  user_money: '8640.50',
  user_money_out: '8600.50',
  params: {
    name1: 'Соколова',
    name2: 'Мария',
    name3: 'Игоревна',
    spn: '11240587',
    spn_date: '14.02.2026',
    id_media: '880412',
    tel: '9161234567',
    addr1: '125009',
    addr2: 'Москва',
    addr3: 'ул. Тверская, д. 7',
    bank: { bik: '044525225', name: 'ПАО Сбербанк', rs: '40817810938160925431', ks: '30101810400000000225', yoomoney: '' },
  },
};

/** Opens `key` over a stand-in hub with the given params; answers to "back" show the hub again. */
function open(key: string, Screen: ScreenComponent, params: Record<string, unknown>) {
  let root: ReturnType<typeof useRouter> | undefined;
  function Hub() {
    root = useRouter();
    return null;
  }
  const screens = { Hub, [key]: Screen, ...Object.fromEntries(['SelfEmployedScreen', 'PayoutsFromDogovorScreen', 'ViewChecksScreen', 'Between'].filter((k) => k !== key).map((k) => [k, stand(k)])) };
  renderSignedIn({ screens, root: 'Hub', fakes, tags: { userInfo: USER } });
  act(() => root!.navigate('Between' as never, {} as never));
  act(() => root!.navigate(key as never, params as never, true));
  return root!;
}

const press = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
const type = (label: string, text: string) => act(async () => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));

describe('the application form', () => {
  const loadData = vi.fn();
  beforeEach(() => loadData.mockReset());
  const openForm = (emp: SelfEmployment = EMP) => open('SelfEmployedScreen', SelfEmployedScreen, { emp, loadData, state: undefined, userInfo: USER });

  it('sends the prefill back unchanged, key by key, once for a double press; closing the acceptance reloads the hub and leaves both screens', async () => {
    openForm();
    expect(screen.getByText('Редактирование данных')).toBeTruthy();
    // Tax, bank and personal data: no keyboard learning or suggestions on any field.
    const fields = screen.getAllByRole('textbox');
    expect(fields.length).toBeGreaterThanOrEqual(12);
    for (const field of fields) expect([field.getAttribute('autocorrect'), field.getAttribute('autocomplete')]).toEqual(['off', 'off']);
    await press('Сохранить и отправить');
    await press('Отправка...');
    expect(calls('employment.form')).toHaveLength(1);
    const sent = paramsOf('employment.form');
    const { appid: _a, vapi: _v, token: _t, query: _q, ...form } = sent;
    expect(Object.entries(form)).toEqual(
      Object.entries({
        type: 2,
        name1: 'Соколова',
        name2: 'Мария',
        name3: 'Игоревна',
        spn: '11240587',
        spn_date: '14.02.2026',
        bik: '044525225',
        rs: '40817810938160925431',
        yoomoney: '',
        warnRs: false,
        tel: '9161234567',
        inn: '500100732259',
        addr1: '125009',
        addr2: 'Москва',
        addr3: 'ул. Тверская, д. 7',
        id_media: '880412',
      }),
    );
    await act(async () => calls('employment.form')[0].respond(answerOk({ sent: 1 })));
    await settle();
    expect(screen.getByText('Данные отправлены на проверку')).toBeTruthy();
    await press('ЗАКРЫТЬ');
    expect(loadData).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(opened.at(-1)?.key).toBe('Between'));
  });

  it('lists the refused fields by label, and shows a failed send instead of dropping it', async () => {
    openForm();
    await press('Сохранить и отправить');
    await act(async () =>
      calls('employment.form')[0].respond(answerOk({ form_err: [{ field: 'bik', err: 'Банк с таким БИК не найден' }, { field: 'addr3', err: 'Укажите адрес' }] })),
    );
    await settle();
    expect(screen.getByText('Некорректные поля:')).toBeTruthy();
    expect(screen.getAllByTestId('refused-field').map((row) => row.textContent)).toEqual(['БИКБанк с таким БИК не найден', 'УлицаУкажите адрес']);
    await press('ЗАКРЫТЬ');
    await press('Сохранить и отправить');
    await act(async () => calls('employment.form')[1].respond(answerError('service_busy', 'x', 'Сервис временно недоступен')));
    await settle();
    expect(screen.getByText('Сервис временно недоступен')).toBeTruthy();
    await press('ЗАКРЫТЬ');
    await press('Сохранить и отправить');
    await act(async () => calls('employment.form')[2].respond({}, 500));
    await settle();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(loadData).not.toHaveBeenCalled();
  });

  it('refuses a send with a wrong account on the client and says why; a bank-code change can unblock it', async () => {
    openForm();
    await type('Номер лицевого счета', '4081781093816092543');
    await press('Сохранить и отправить');
    expect(calls('employment.form')).toHaveLength(0);
    expect(screen.getAllByText('Кол-во символов меньше 20').length).toBeGreaterThan(0);
    await press('ЗАКРЫТЬ');
    await type('Номер лицевого счета', '40817810938160925431');
    await type('БИК', '044525444');
    expect(screen.getByTestId('yoomoney-block')).toBeTruthy();
    await press('Сохранить и отправить');
    expect(calls('employment.form')).toHaveLength(0);
    await press('ЗАКРЫТЬ');
    await type('БИК', '044525974');
    await waitFor(() => expect(calls('data.get_bank_bik')).toHaveLength(1));
    expect(paramsOf('data.get_bank_bik').bik).toBe('044525974');
    await act(async () => calls('data.get_bank_bik')[0].respond(answerOk({ name: 'АО «ТБанк»', city: 'г. Москва', ks: '30101810145250000974' })));
    await settle();
    expect(screen.getByText('Банк: АО «ТБанк»')).toBeTruthy();
    await press('Сохранить и отправить');
    expect(calls('employment.form')).toHaveLength(1);
    expect(paramsOf('employment.form').bik).toBe('044525974');
  });
});

describe('the contract ready to sign', () => {
  it('accepts once for a double press; closing the success reloads the hub and closes; a failure shows the server text', async () => {
    const loadData = vi.fn();
    open('CashOutChooseScreen', CashOutChooseScreen, { stateSelfEmployment: ok({ emp: EMP }), loadData, userInfo: USER, state: undefined, stateCheckInfo: undefined });
    expect(screen.getByTestId('contract-text').textContent).toContain('Договор № СЗ-2026-0417 на оказание информационных услуг');
    await press('Отклонить');
    await press('Заключить');
    expect(calls('employment.status')).toHaveLength(1);
    expect(paramsOf('employment.status').status).toBe(0);
    await act(async () => calls('employment.status')[0].respond(answerError('wrong_status', 'status', 'Договор не готов к подписанию')));
    await settle();
    expect(screen.getByText('Договор не готов к подписанию')).toBeTruthy();
    await press('ЗАКРЫТЬ');
    await press('Заключить');
    expect(paramsOf('employment.status', 1).status).toBe(6);
    await act(async () => calls('employment.status')[1].respond(answerOk({ status: 6 })));
    await settle();
    expect(screen.getByText('Договор заключен')).toBeTruthy();
    await press('ЗАКРЫТЬ');
    expect(loadData).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(opened.at(-1)?.key).toBe('Between'));
  });
});

describe('the payout request', () => {
  const payouts = (list: unknown[]) => ok(list);
  /** The request for the whole balance, with no payout before it. */
  const openRequest = () =>
    open('SelfEmployerCardOutScreen', SelfEmployerCardOutScreen, {
      stateSelfEmployment: ok({ emp: EMP }),
      stateCheckInfo: payouts([]),
      loadData: vi.fn(),
      state: ok({}),
      userInfo: USER,
    });

  it('asks a refused payout’s sum again, reloads the hub only once answered, and leads to the receipt form', async () => {
    const loadData = vi.fn();
    const refused = { id_payout: '5140', amount: '4100.00', status: '4', warn: 'Банк вернул платеж' };
    const router = open('SelfEmployerCardOutScreen', SelfEmployerCardOutScreen, {
      stateSelfEmployment: ok({ emp: EMP }),
      stateCheckInfo: payouts([refused]),
      loadData,
      state: ok({}),
      userInfo: USER,
    });
    expect(screen.getByText('Заявка на выплату №5140')).toBeTruthy();
    await press('Заявка на выплату');
    // The refused payout's sum goes out again; what reaches the account is not known for it.
    expect(screen.getByTestId('payout-panel').textContent).toBe('Сумма заявки: 4100.00 руб.На расчетный счет 40817810938160925431Подтвердить');
    await press('Подтвердить');
    await press('Загрузка...');
    expect(calls('employment.payout')).toHaveLength(1);
    expect(paramsOf('employment.payout').amount).toBe(4100);
    expect(loadData).not.toHaveBeenCalled();
    await act(async () => calls('employment.payout')[0].respond(answerOk({ payout: { id_payout: '5201', date_create: '2026-03-12 10:00:00', name: 'В-5201' } })));
    await settle();
    expect(loadData).toHaveBeenCalledTimes(1);
    await press('ЗАКРЫТЬ');
    const next = opened.at(-1);
    expect(next?.key).toBe('PayoutsFromDogovorScreen');
    expect(next?.params.payoutStatus).toBe(0);
    // Back on the request: it says the payout was sent and offers no second one.
    act(() => router.goBack());
    await waitFor(() => expect(screen.getByTestId('payout-sent').textContent).toBe('Заявка отправлена'));
    expect(screen.getByText('Заявка на выплату №5140')).toBeTruthy();
    expect(screen.queryByTestId('payout-panel')).toBeNull();
    expect(screen.queryByText('Заявка на выплату')).toBeNull();
    expect(screen.queryByText('Подтвердить')).toBeNull();
    expect(calls('employment.payout')).toHaveLength(1);
  });

  it('once the balance was asked for, keeps the hub’s figures and says the request was sent in place of the button and panel', async () => {
    openRequest();
    await press('Заявка на выплату');
    await press('Подтвердить');
    await act(async () => calls('employment.payout')[0].respond(answerOk({ payout: { id_payout: '5202', date_create: '2026-03-12 10:00:00', name: 'В-5202' } })));
    await settle();
    expect(screen.getByTestId('payout-sent').textContent).toBe('Заявка отправлена');
    expect(screen.getByTestId('payout-balance').textContent).toBe('Сейчас на вашем счету 8640.50 руб.');
    expect(screen.queryByTestId('payout-panel')).toBeNull();
    expect(screen.queryByText('Заявка на выплату')).toBeNull();
  });

  it('names the balance it asks for beside what reaches the account, and tells a failure with no text as the general one', async () => {
    openRequest();
    await press('Заявка на выплату');
    expect(screen.getByTestId('payout-panel').textContent).toBe('Сумма заявки: 8640.50 руб.На расчетный счет 40817810938160925431 поступит 8600.50 руб.Подтвердить');
    await press('Подтвердить');
    await act(async () => calls('employment.payout')[0].respond(answerError('zz_unknown_code', 'x', '   ')));
    await settle();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    await press('ЗАКРЫТЬ');
    await press('Подтвердить');
    expect(calls('employment.payout')).toHaveLength(2);
  });

  it('below the minimum the button does nothing and the minimum is named', async () => {
    open('SelfEmployerCardOutScreen', SelfEmployerCardOutScreen, {
      stateSelfEmployment: ok({ emp: { ...EMP, user_money: '1499.99' } }),
      stateCheckInfo: payouts([]),
      loadData: vi.fn(),
      state: ok({}),
      userInfo: USER,
    });
    await press('Заявка на выплату');
    expect(screen.queryByTestId('payout-panel')).toBeNull();
    expect(screen.getByTestId('payout-minimum')).toBeTruthy();
  });
});

describe('a hub read that failed', () => {
  const failed = { status: 'error' as const, error: 'Ошибка запроса' };
  const signed = { ...EMP, status: '6' };

  it.each([
    {
      name: 'the contract screen without the contract read',
      key: 'CashOutChooseScreen',
      Screen: CashOutChooseScreen,
      params: { stateSelfEmployment: failed, loadData: vi.fn(), userInfo: USER, state: undefined, stateCheckInfo: undefined },
      method: 'employment.user',
      answer: { emp: EMP },
      after: 'Договор готов к подписанию',
      wrong: 'Выберите вариант:',
    },
    {
      name: 'the payout request without the payouts read',
      key: 'SelfEmployerCardOutScreen',
      Screen: SelfEmployerCardOutScreen,
      params: { stateSelfEmployment: ok({ emp: signed }), stateCheckInfo: failed, loadData: vi.fn(), state: ok({}), userInfo: USER },
      method: 'employment.payouts',
      answer: [{ id_payout: '5140', amount: '4100.00', status: '4', warn: 'Банк вернул платеж' }],
      after: 'Выплата отклонена',
      wrong: 'Заявка на выплату',
    },
  ])('$name shows the error with its retry, which reads again', async ({ key, Screen, params, method, answer, after, wrong }) => {
    open(key, Screen, params);
    expect(screen.getByText('При загрузке')).toBeTruthy();
    expect(screen.queryByText(wrong)).toBeNull();
    expect(calls(method)).toHaveLength(0);
    await press('Обновить');
    expect(calls(method)).toHaveLength(1);
    await act(async () => calls(method)[0].respond(answerOk(answer)));
    await settle();
    expect(screen.queryByText('При загрузке')).toBeNull();
    expect(screen.getByText(after)).toBeTruthy();
  });
});

describe('a malformed payouts answer', () => {
  it('leaves the history in its error state with the retry', async () => {
    open('ViewChecksScreen', ViewChecksScreen, {});
    await act(async () => calls('employment.payouts')[0].respond(answerOk([{ id_payout: '5201', amount: { rub: 8640 } }])));
    await settle();
    expect(screen.getByText('При загрузке')).toBeTruthy();
    expect(screen.queryByTestId('payout-entry')).toBeNull();
  });
});

describe('receipts and the history', () => {
  it('sends the receipt trimmed at both ends and tells the instructions with the service date', async () => {
    const loadData = vi.fn();
    const latest = { id_payout: '5201', amount: '8640.50', amount_check: '8600.50', name: 'В-5201', status: '0', date_create: '2026-03-05 10:00:00' };
    open('PayoutsSelfEmpScreen', PayoutsSelfEmpScreen, { stateCheck: ok([latest]), loadData, state: ok({}), userInfo: USER });
    await act(async () => calls('employment.user')[0].respond(answerOk({ emp: EMP })));
    await settle();
    const instructions = screen.getAllByTestId('receipt-instructions').map((node) => node.textContent).join('\n');
    expect(instructions).toContain('Сумма 8640.50 руб. заблокирована');
    expect(instructions).toContain('- В поле "Стоимость услуги" укажите 8600.50 руб.');
    expect(instructions).toContain('по договору СЗ-2026-0417. Заявка В-5201');
    expect(instructions).toContain('- Укажите дату оказания услуги: 05.03.2026.');
    await type('Номер чека или ссылка на чек', '  20abc9 xk71  ');
    expect((screen.getByLabelText('Номер чека или ссылка на чек') as HTMLInputElement).value).toBe('20abc9 xk71');
    await press('Отправить чек');
    expect(paramsOf('employment.check').num).toBe('20abc9 xk71');
    await act(async () => calls('employment.check')[0].respond(answerOk({ check: 1 })));
    await settle();
    await press('ЗАКРЫТЬ');
    expect(loadData).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Opened by closing "Заявка отправлена": there to take the receipt at once.
    { name: 'the form after a new payout', key: 'PayoutsFromDogovorScreen', Screen: PayoutsFromDogovorScreen, focused: true },
    { name: 'the form of the hub’s latest payout', key: 'PayoutsSelfEmpScreen', Screen: PayoutsSelfEmpScreen, focused: false },
  ])('$name has its field focused: $focused', async ({ key, Screen, focused }) => {
    const latest = { id_payout: '5201', amount: '8640.50', status: '0' };
    open(key, Screen, {
      stateCheck: ok([latest]),
      stateSelfEmployment: ok({ emp: EMP }),
      statePayout: ok({ payout: { id_payout: '5201', date_create: '2026-03-12 10:00:00', name: 'В-5201' } }),
      payoutStatus: 0,
      loadData: vi.fn(),
      state: ok({}),
      userInfo: USER,
    });
    await settle();
    expect(document.activeElement === screen.getByLabelText('Номер чека или ссылка на чек')).toBe(focused);
  });

  it('the history reads every payout and lists each with its status text', async () => {
    open('ViewChecksScreen', ViewChecksScreen, {});
    expect(paramsOf('employment.payouts').all).toBe(true);
    await act(async () =>
      calls('employment.payouts')[0].respond(
        answerOk([{ id_payout: '5201', amount: '8640.50', date_create_str: '05.03.2026 10:00', last_change_str: '06.03.2026 12:00', status: '1' }]),
      ),
    );
    await settle();
    expect(screen.getByTestId('payout-entry').textContent).toBe(
      'Номер #    5201Сумма    8640.50Дата создания    05.03.2026 10:00Дата изменения    06.03.2026 12:00Статус    чек на проверке',
    );
  });
});
