// Self-employment: the contract's states, the application with its checks, the bank lookup, payout
// requests and tax receipts. Each signed-in user has a record of their own; its first state comes
// from the e-mail the account signed in with:
//   selfN@scribova.example (N = 0, 1, 2, 3, 5, 6): the contract in status N, with an application on file;
//   self6refused@scribova.example: signed, the latest payout refused with its reason;
//   self6receipt@scribova.example: signed, the latest payout's receipt refused by the check;
//   any other account (demo_author too): never applied.
// An application is checked REVIEW_MS after it was sent: a taxpayer number whose check digits are
// wrong fails (status 3), any other gets a contract to sign (status 5). A receipt is checked the
// same way: a link to lknpd.nalog.ru or a code of 8 to 40 letters and digits passes, anything else
// comes back as a refused receipt (payout status 3).
import { wallet } from './cashout.mjs';
import { sessionUser } from './account.mjs';

const REVIEW_MS = 2000;
// Sums in kopecks, as the cash-out balance keeps them.
const kopecks = (value) => Math.round(Number(value) * 100);
const money = (k) => (k / 100).toFixed(2);
const MINIMUM = 1500;
const YOOMONEY_BIK = '044525444';

const INVALID_SESSION = () => ({ errors: [{ error_code: 'wrong_auth', error_param: 'token', error_msg: 'Требуется повторный вход' }] });
const fail = (code, param, msg) => ({ errors: [{ error_code: code, error_param: param, error_msg: msg }] });

const BANKS = {
  '044525225': { name: 'ПАО Сбербанк', city: 'г. Москва', ks: '30101810400000000225' },
  '044525974': { name: 'АО «ТБанк»', city: 'г. Москва', ks: '30101810145250000974' },
  '044525593': { name: 'АО «АЛЬФА-БАНК»', city: 'г. Москва', ks: '30101810200000000593' },
  '044030653': { name: 'Северо-Западный банк ПАО Сбербанк', city: 'г. Санкт-Петербург', ks: '30101810500000000653' },
  [YOOMONEY_BIK]: { name: 'НКО «ЮМани» (ООО)', city: 'г. Москва', ks: '30103810945250000444' },
};

const APPLICATION = {
  name1: 'Соколова',
  name2: 'Мария',
  name3: 'Игоревна',
  spn: '11240587',
  spn_date: '14.02.2026',
  id_media: '880412',
  url_preview: '/media/spravka/880412_th.jpg',
  tel: '9161234567',
  addr1: '125009',
  addr2: 'Москва',
  addr3: 'ул. Тверская, д. 7, кв. 12',
  yoomoney: '',
  bank: { bik: '044525225', name: 'ПАО Сбербанк', rs: '40817810938160925431', ks: '30101810400000000225', yoomoney: '' },
};
const INN = '500100732259';

const payoutRecord = (id, amount, status, created, extra = {}) => ({
  id_payout: String(id),
  amount: money(kopecks(amount)),
  amount_check: money(kopecks(amount) - 4000),
  name: `В-${id}`,
  status: String(status),
  date_create: created,
  date_create_str: shownDate(created),
  last_change_str: shownDate(created),
  ...extra,
});

const SIGNED = { status: '6', treaty_num: 'СЗ-2026-0417', date_accept: '2026-02-20 11:42:05' };
const HISTORY = [payoutRecord(5102, 3200, 2, '2026-03-02 10:15:00'), payoutRecord(5061, 2500, 2, '2026-02-24 16:40:12')];

const SCENARIOS = {
  'self0@scribova.example': { emp: { status: '0', inn: INN, params: APPLICATION }, balance: 4200 },
  'self1@scribova.example': { emp: { status: '1', inn: INN, params: APPLICATION }, balance: 4200 },
  'self2@scribova.example': { emp: { status: '2', inn: INN, params: APPLICATION }, balance: 4200 },
  'self3@scribova.example': {
    emp: {
      status: '3',
      inn: '500100732250',
      params: APPLICATION,
      error_message: 'ИНН <b>500100732250</b> не найден в реестре плательщиков НПД. Проверьте номер на сайте <a href="https://npd.nalog.ru/check-status/">npd.nalog.ru</a>.',
    },
    balance: 4200,
  },
  'self5@scribova.example': { emp: { status: '5', inn: INN, params: APPLICATION, treaty_num: 'СЗ-2026-0417' }, balance: 8640.5 },
  'self6@scribova.example': { emp: { ...SIGNED, inn: INN, params: APPLICATION }, balance: 8640.5, payouts: HISTORY },
  'self6refused@scribova.example': {
    emp: { ...SIGNED, inn: INN, params: APPLICATION },
    balance: 8640.5,
    payouts: [
      payoutRecord(5140, 4100, 4, '2026-03-10 09:05:31', {
        warn: 'Выплата отклонена: банк вернул платеж. Проверьте, что счет <b>40817810938160925431</b> открыт на ваше имя.',
      }),
      ...HISTORY,
    ],
  },
  'self6receipt@scribova.example': {
    emp: { ...SIGNED, inn: INN, params: APPLICATION },
    balance: 4540.5,
    payouts: [
      payoutRecord(5151, 4100, 3, '2026-03-12 13:20:44', {
        check: { warn: 'Чек выдан <b>физическому лицу</b>, а нужен чек юридическому лицу.', name: '20abc9xk71' },
      }),
      ...HISTORY,
    ],
  },
};

function moscowNow() {
  return new Date(Date.now() + 3 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

function shownDate(text) {
  const [date, time = ''] = text.split(' ');
  return `${date.split('-').reverse().join('.')} ${time.slice(0, 5)}`;
}

/** The check digits of a 12-digit taxpayer number. */
function innValid(inn) {
  if (!/^\d{12}$/.test(inn)) return false;
  const digits = [...inn].map(Number);
  const check = (weights) => (weights.reduce((sum, weight, at) => sum + weight * digits[at], 0) % 11) % 10;
  return check([7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === digits[10] && check([3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8]) === digits[11];
}

const receiptValid = (num) => /^https:\/\/lknpd\.nalog\.ru\/\S+$/.test(num) || /^[A-Za-z0-9]{8,40}$/.test(num);
const PENDING = ['0', '1', '3'];

function record(user, state, fixtures) {
  state.selfemployed ??= new Map();
  if (!state.selfemployed.has(user.user_name)) {
    const scenario = SCENARIOS[user.email];
    const emp = structuredClone(scenario?.emp ?? fixtures.get('employment.user').emp ?? {});
    delete emp.user_money;
    delete emp.user_money_out;
    const entry = { emp, payouts: structuredClone(scenario?.payouts ?? fixtures.get('employment.payouts') ?? []), reviewAt: null, checkAt: null, count: 0 };
    state.selfemployed.set(user.user_name, entry);
    if (scenario) wallet(user, state, fixtures).balance = kopecks(scenario.balance);
  }
  const entry = state.selfemployed.get(user.user_name);
  advance(entry);
  return entry;
}

/** Finishes the checks whose time has come. */
function advance(entry) {
  const now = Date.now();
  if (entry.reviewAt !== null && now >= entry.reviewAt) {
    entry.reviewAt = null;
    if (innValid(entry.emp.inn ?? '')) {
      entry.emp.status = '5';
      entry.emp.treaty_num ??= `СЗ-2027-${String(1000 + Math.floor(Math.random() * 9000))}`;
      delete entry.emp.error_message;
    } else {
      entry.emp.status = '3';
      entry.emp.error_message = `ИНН <b>${entry.emp.inn}</b> не найден в реестре плательщиков НПД. Проверьте номер и отправьте данные еще раз.`;
    }
  }
  const latest = entry.payouts[0];
  if (entry.checkAt !== null && now >= entry.checkAt && latest) {
    entry.checkAt = null;
    latest.last_change_str = shownDate(moscowNow());
    if (receiptValid(latest.receipt ?? '')) {
      latest.status = '2';
      delete latest.check;
    } else {
      latest.status = '3';
      latest.check = { warn: 'Чек с такими данными не найден в «Мой налог».', name: latest.receipt };
    }
  }
}

const fee = (emp) => (emp.params?.bank?.bik === YOOMONEY_BIK ? 10000 : 4000);

function shownEmp(entry, balance) {
  return { ...entry.emp, user_money: money(balance), user_money_out: money(Math.max(0, balance - fee(entry.emp))) };
}

/** What the payment read shows for a self-employed account: the flag and the payout awaiting its receipt. */
export function selfEmployedPayment(user, state, fixtures) {
  const entry = record(user, state, fixtures);
  const signed = entry.emp.status === '6';
  const latest = entry.payouts[0];
  const pending = signed && latest && PENDING.includes(String(latest.status));
  return { signed, active: pending ? { id_payment: latest.id_payout, money: latest.amount } : null };
}

export function employmentUser(user, state, fixtures) {
  const entry = record(user, state, fixtures);
  return { emp: shownEmp(entry, wallet(user, state, fixtures).balance) };
}

export function employmentPayouts(user, state, fixtures, all) {
  const entry = record(user, state, fixtures);
  const list = structuredClone(entry.payouts).map(({ receipt: _receipt, ...payout }) => payout);
  return all === true ? list : list.slice(0, 1);
}

function formErrors(params, stored) {
  const errors = [];
  const need = (field, ok, err) => {
    if (!ok) errors.push({ field, err });
  };
  const text = (field) => (typeof params[field] === 'string' ? params[field] : '');
  need('type', params.type === 2, 'Доступен только вывод для самозанятых');
  need('name1', text('name1').trim() !== '', 'Укажите фамилию');
  need('name2', text('name2').trim() !== '', 'Укажите имя');
  need('spn', /^\d{5,20}$/.test(text('spn')), 'Номер справки — от 5 до 20 цифр');
  need('spn_date', /^\d{2}\.\d{2}\.\d{4}$/.test(text('spn_date')), 'Дата в виде ДД.ММ.ГГГГ');
  need('inn', /^\d{12}$/.test(text('inn')), 'ИНН — 12 цифр');
  need('tel', /^\d{10}$/.test(text('tel')), 'Номер телефона — 10 цифр после +7');
  need('addr1', /^\d{6}$/.test(text('addr1')), 'Индекс — 6 цифр');
  need('addr2', text('addr2').trim() !== '', 'Укажите город');
  need('addr3', text('addr3').trim() !== '', 'Укажите адрес');
  need('bik', Boolean(BANKS[text('bik')]), 'Банк с таким БИК не найден');
  need('rs', /^\d{20}$/.test(text('rs')), 'Номер счета — 20 цифр');
  if (text('bik') === YOOMONEY_BIK) need('yoomoney', /^\d{12,18}$/.test(text('yoomoney')), 'Номер кошелька — от 12 до 18 цифр');
  need('id_media', params.id_media !== undefined && params.id_media !== '' ? true : Boolean(stored?.id_media), 'Прикрепите изображение справки');
  return errors;
}

const signedIn = (handler) => (params, ctx) => {
  const user = sessionUser(params, ctx.state);
  if (!user) return INVALID_SESSION();
  return handler(params, ctx, user);
};

export const handlers = {
  'employment.status': signedIn((params, { state, fixtures, say }, user) => {
    const entry = record(user, state, fixtures);
    if (entry.emp.status !== '5') return fail('wrong_status', 'status', 'Договор не готов к подписанию');
    if (params.status === 6) {
      entry.emp.status = '6';
      entry.emp.date_accept = moscowNow();
      say(`demo: ${user.user_name} signed the self-employed contract`);
      return { status: 6 };
    }
    if (params.status === 0) {
      entry.emp.status = '0';
      return { status: 0 };
    }
    return fail('wrong_param', 'status', 'Неизвестное действие');
  }),

  'employment.form': signedIn((params, { state, fixtures, say }, user) => {
    const entry = record(user, state, fixtures);
    const status = entry.emp.status;
    if (status === '1' || status === '2') return fail('wrong_status', 'status', 'Данные уже на проверке');
    if (status === '6') return fail('wrong_status', 'status', 'Договор уже заключен');
    const errors = formErrors(params, entry.emp.params);
    if (errors.length > 0) return { form_err: errors };
    const bank = BANKS[params.bik];
    const stored = entry.emp.params ?? {};
    entry.emp.params = {
      ...stored,
      name1: params.name1,
      name2: params.name2,
      name3: params.name3,
      spn: params.spn,
      spn_date: params.spn_date,
      id_media: params.id_media ?? stored.id_media,
      url_preview: params.id_media !== undefined ? `/media/spravka/${params.id_media}_th.jpg` : stored.url_preview,
      tel: params.tel,
      addr1: params.addr1,
      addr2: params.addr2,
      addr3: params.addr3,
      yoomoney: params.yoomoney,
      bank: { bik: params.bik, name: bank.name, rs: params.rs, ks: bank.ks, yoomoney: params.yoomoney },
    };
    entry.emp.inn = params.inn;
    entry.emp.status = '1';
    entry.reviewAt = Date.now() + REVIEW_MS;
    say(`demo: ${user.user_name} sent a self-employed application`);
    return { sent: 1 };
  }),

  'data.get_bank_bik': signedIn((params) => {
    const bank = BANKS[typeof params.bik === 'string' ? params.bik : ''];
    return bank ? { ...bank } : fail('bik_not_found', 'bik', 'Банк не найден');
  }),

  'employment.payout': signedIn((params, { state, fixtures, say }, user) => {
    const entry = record(user, state, fixtures);
    const account = wallet(user, state, fixtures);
    if (entry.emp.status !== '6') return fail('no_contract', 'amount', 'Договор самозанятого не заключен');
    if (entry.payouts[0] && PENDING.includes(String(entry.payouts[0].status))) {
      return fail('payout_wait', 'amount', 'Уже есть заявка на выплату, дождитесь ее обработки');
    }
    if (typeof params.amount !== 'number' || !Number.isFinite(params.amount)) return fail('wrong_param', 'amount', 'Некорректная сумма');
    const sum = kopecks(params.amount);
    if (sum < kopecks(MINIMUM)) return fail('amount_too_small', 'amount', 'Минимальная сумма выплаты — 1500 руб.');
    if (sum > account.balance) return fail('amount_no_money', 'amount', 'Недостаточно средств на балансе');
    entry.count += 1;
    const id = 5200 + entry.count;
    const created = moscowNow();
    const payout = {
      ...payoutRecord(id, sum / 100, 0, created),
      amount_check: money(Math.max(0, sum - fee(entry.emp))),
    };
    account.balance -= sum;
    entry.payouts.unshift(payout);
    say(`demo: ${user.user_name} asked for a self-employed payout`);
    return { payout: { id_payout: payout.id_payout, date_create: payout.date_create, name: payout.name } };
  }),

  'employment.check': signedIn((params, { state, fixtures }, user) => {
    const entry = record(user, state, fixtures);
    const latest = entry.payouts[0];
    if (!latest || !['0', '3'].includes(String(latest.status))) return fail('no_payout', 'num', 'Нет выплаты, ожидающей чек');
    const num = typeof params.num === 'string' ? params.num.trim() : '';
    if (num === '') return fail('num_empty', 'num', 'Укажите номер чека или ссылку на чек');
    latest.receipt = num;
    latest.status = '1';
    delete latest.check;
    latest.last_change_str = shownDate(moscowNow());
    entry.checkAt = Date.now() + REVIEW_MS;
    return { check: 1 };
  }),
};
