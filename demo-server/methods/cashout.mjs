// Cash-out: the balance and payout methods, withdrawals with a preview and a confirmation, the
// pending request and its cancellation. Each signed-in user has a balance of their own here, which
// a confirmed withdrawal lowers and a cancel gives back.
import { sessionUser } from './account.mjs';
import { employmentPayouts, employmentUser, selfEmployedPayment } from './selfemployed.mjs';
import { withRecipients } from './recipients.mjs';

const INVALID_SESSION = () => ({ errors: [{ error_code: 'wrong_auth', error_param: 'token', error_msg: 'Требуется повторный вход' }] });
const fail = (code, param, msg) => ({ errors: [{ error_code: code, error_param: param, error_msg: msg }] });

// Commission per method, in per cent of the sum, and the largest sum of one withdrawal.
const RULES = {
  card: { fee: 3, max: 30000 },
  sbp: { fee: 2, max: 30000 },
  ttrc20: { fee: 2, max: 5000 },
  wmz: { fee: 1.5, max: 30000 },
  advcash: { fee: 2.5, max: 30000 },
  advcashu: { fee: 2.5, max: 30000 },
};

/**
 * Sums are kept as whole kopecks to avoid fractions of floating point. 0.29 * 100 gives
 * 28.999999999999996, which rounding turns into 29.
 */
const kopecks = (value) => Math.round(Number(value) * 100);
const money = (k) => (k / 100).toFixed(2);
/**
 * Expects whole kopecks: 1234567 becomes "12 345,67 руб.". The locale may group digits with a
 * non-breaking space, so any white space is turned into a plain one.
 */
const rus = (k) => `${Math.floor(k / 100).toLocaleString('ru-RU').replace(/\s/g, ' ')},${String(k % 100).padStart(2, '0')} руб.`;

/**
 * Returns the stored account itself, not a copy, so changes made by the handlers last. A user with
 * the created flag starts at zero, others with the fixture's balance.
 */
export function wallet(user, state, fixtures) {
  state.cashout ??= new Map();
  if (!state.cashout.has(user.user_name)) {
    const base = fixtures.get('user.get_payment');
    state.cashout.set(user.user_name, { balance: user.created ? 0 : kopecks(base.payment_available), active: null, count: 0 });
  }
  return state.cashout.get(user.user_name);
}

/** The checks a withdrawal passes, preview and confirmation alike; an error answer or the sum in kopecks. */
function checked(params, account, fixtures) {
  // An account holds one pending request at a time, and even a preview is refused while it waits.
  if (account.active) return fail('money_out_wait', 'amount', 'Уже создана заявка, дождитесь ее обработки');
  const rule = RULES[params.method];
  // A method has to be in both RULES, for its fee and maximum, and the fixture, for its minimum.
  const method = fixtures.get('user.get_payment').methods.find((m) => m.method === params.method);
  if (!rule || !method) return fail('wrong_param', 'method', 'Неизвестный способ вывода');
  if (typeof params.amount !== 'number' || !Number.isFinite(params.amount)) return fail('wrong_param', 'amount', 'Bad amount');
  const sum = kopecks(params.amount);
  // The test for zero also catches amounts that vanish in rounding, such as 0.004.
  if (sum <= 0 || sum < kopecks(method.amount_min)) return fail('amount_too_small', 'amount', 'Слишком маленькая сумма');
  if (sum > kopecks(rule.max)) return fail('amount_too_big', 'amount', 'Слишком большая сумма');
  // The commission comes out of the sum and is not added to it, so the balance only has to cover
  // the sum itself.
  if (sum > account.balance) return fail('amount_no_money', 'amount', 'Недостаточно средств');
  return { sum, rule };
}

export const handlers = {
  'user.get_payment'(params, { state, fixtures }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    // A signed self-employed contract replaces the other methods; its payout waiting for a receipt is the pending request.
    const self = selfEmployedPayment(user, state, fixtures);
    const account = wallet(user, state, fixtures);
    // Cloned so that this answer's own list of methods can be replaced without touching the shared
    // fixture.
    const info = structuredClone(fixtures.get('user.get_payment'));
    const active = self.signed ? self.active : account.active ? { ...account.active } : null;
    info.methods = withRecipients(info.methods, user, state, fixtures);
    // The later fields override the fixture's. The available sum comes from the user's wallet,
    // whichever kind of payout applies.
    return { ...info, is_selfemployed: self.signed ? '1' : info.is_selfemployed, payment_available: money(account.balance), active_payment: active };
  },

  'employment.user'(params, { state, fixtures }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    return employmentUser(user, state, fixtures);
  },

  'employment.payouts'(params, { state, fixtures }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    return employmentPayouts(user, state, fixtures, params.all);
  },

  'user.money_out'(params, { state, fixtures, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const account = wallet(user, state, fixtures);
    const outcome = checked(params, account, fixtures);
    if (outcome.errors) return outcome;
    const { sum, rule } = outcome;
    // Rounded down to a whole kopeck: 1000.01 by card is 100001 * 97 / 100 = 97000.97, so 970.00
    // arrives.
    const arriving = Math.floor((sum * (100 - rule.fee)) / 100);
    // Anything but a strict true is a preview, which leaves the account unchanged.
    if (params.confirm !== true) {
      return { amount: money(sum), amount_out: money(arriving), amount_out_rus: rus(arriving) };
    }
    // A cancel does not lower this count, so a user's payment ids go on from 70121 to 70122
    // without repeating.
    account.count += 1;
    account.balance -= sum;
    // Holds the full sum before commission, since the cancel reads the refund from this text.
    account.active = { id_payment: String(70120 + account.count), money: money(sum), method: params.method, date: new Date().toISOString().slice(0, 19).replace('T', ' ') };
    say(`demo: withdrawal request created for ${user.user_name}`);
    return { id_payment: account.active.id_payment, status: 'created' };
  },

  'user.money_out_cancel'(params, { state, fixtures, say }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const account = wallet(user, state, fixtures);
    if (!account.active) return fail('no_active_payment', '', 'Нет заявки на вывод');
    // Must run before active is cleared, as the refund is taken from it.
    account.balance += kopecks(account.active.money);
    account.active = null;
    say(`demo: withdrawal request cancelled for ${user.user_name}`);
    return { cancel: true };
  },
};
