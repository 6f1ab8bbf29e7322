// Payout recipients: the change of a method's recipient confirmed by the e-mailed payment code,
// and the banks of the fast-payment system. Each signed-in user keeps recipients of their own; the
// demo author starts with the fixture's, a newly registered account with none and may fill every one.
import { checkPaymentCode, sessionUser, spendPaymentCode } from './account.mjs';

const INVALID_SESSION = () => ({ errors: [{ error_code: 'wrong_auth', error_param: 'token', error_msg: 'Требуется повторный вход' }] });
const fail = (code, param, msg) => ({ errors: [{ error_code: code, error_param: param, error_msg: msg }] });

// What a recipient of each method must look like to be saved.
const PURSE_FORMS = {
  card: /^\d{4} \d{4} \d{4} \d{4}(?: \d{2})?$/,
  sbp: /^\+?[78][\s()-]*(?:\d[\s()-]*){10}$/,
  ttrc20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  wmz: /^Z\d{12}$/,
  advcash: /^[UE][\s\d]{12,}$/,
};

const compact = (purse) => purse.replace(/[\s()-]/g, '');
// Both Volet methods pay to one wallet, kept and saved under "advcash".
const recipientKey = (method) => (method === 'advcashu' ? 'advcash' : method);

function book(state, fixtures) {
  if (!state.recipients) {
    const seeded = {};
    for (const method of fixtures.get('user.get_payment').methods) if (method.purse) seeded[recipientKey(method.method)] ??= method.purse;
    state.recipients = { users: new Map([['demo_author', { purses: seeded, banks: {} }]]) };
  }
  return state.recipients;
}

function recipientsOf(user, state, fixtures) {
  const all = book(state, fixtures).users;
  if (!all.has(user.user_name)) all.set(user.user_name, { purses: {}, banks: {}, fresh: true });
  return all.get(user.user_name);
}

/** The payout methods of `user.get_payment` with this user's own recipients. */
export function withRecipients(methods, user, state, fixtures) {
  const own = recipientsOf(user, state, fixtures);
  return methods.map((method) => ({
    ...method,
    purse: own.purses[recipientKey(method.method)] ?? '',
    // A new account fills in each of its recipients once in the app.
    ...(own.fresh && method.method !== 'yandex' ? { change_avaliable: '1', out_avaliable: '1' } : {}),
  }));
}

function takenByOther(state, user, method, purse) {
  for (const [name, other] of state.recipients.users) {
    if (name === user.user_name) continue;
    const held = other.purses[method];
    if (held !== undefined && compact(held) === compact(purse)) return true;
  }
  return false;
}

export const handlers = {
  'user.change_purse'(params, { state, fixtures, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const method = params.method;
    const form = PURSE_FORMS[method];
    if (!form) return fail('wrong_param', 'method', 'Неизвестный способ вывода');
    const wrongCode = checkPaymentCode(state, user, params.code);
    if (wrongCode) return wrongCode;
    const purse = typeof params.purse === 'string' ? params.purse.trim() : '';
    if (!form.test(purse)) return fail('purse_wrong', 'purse', 'Некорректный реквизит');
    const own = recipientsOf(user, state, fixtures);
    if (method === 'sbp') {
      const banks = fixtures.get('data.get_sbp_banks').sbp_banks;
      if (!banks.some((bank) => String(bank.id) === String(params.sbp_bank))) return fail('sbp_bank_wrong', 'sbp_bank', 'Банк не найден');
    }
    if (takenByOther(state, user, method, purse)) return fail('user_purse_not_unique', 'purse', 'Реквизит уже указан другим пользователем');
    spendPaymentCode(state, user);
    own.purses[method] = purse;
    if (method === 'sbp') own.banks.sbp = String(params.sbp_bank);
    say(`demo: ${user.user_name} saved a new ${method} recipient`);
    return { saved: 1 };
  },

  'data.get_sbp_banks'(params, { state, fixtures }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    return structuredClone(fixtures.get('data.get_sbp_banks'));
  },
};
