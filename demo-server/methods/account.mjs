// Sign-in, registration and the start-up reads of the demo server.
// Codes "mailed" by auth.get_otp are printed on the console and listed by GET /__demo/codes,
// as is the code the website would show for the demo account ("через сайт").
// Accounts: demo@scribova.example (demo_author), telegram@scribova.example (asks for a Telegram
// confirmation, treated as confirmed a few seconds after it was asked); any other address registers.
import { randomBytes, randomInt } from 'node:crypto';

const CODE_TTL_MS = 15 * 60 * 1000;
const MAX_WRONG_CODES = 5;
const MAX_CODES_PER_WINDOW = 5;
const CODE_WINDOW_MS = 10 * 60 * 1000;
const TELEGRAM_DELAY_MS = 3000;
const NICKNAME = /^[A-Za-z0-9_-]{3,30}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const SEED_USERS = [
  { email: 'demo@scribova.example', user_name: 'demo_author' },
  { email: 'telegram@scribova.example', user_name: 'tg_author', telegram: true },
];
const RESERVED_NAMES = ['admin', 'scribova', 'support', 'moderator'];

const errors = (error_code, error_param, error_msg) => ({ errors: [{ error_code, error_param, error_msg }] });
const INVALID_SESSION = () => errors('wrong_auth', 'token', 'Требуется повторный вход');

function account(state) {
  if (!state.account) {
    const users = new Map(SEED_USERS.map((user) => [user.email, { ...user }]));
    state.account = {
      users,
      names: new Set([...RESERVED_NAMES, ...SEED_USERS.map((user) => user.user_name.toLowerCase())]),
      codes: new Map(),
      // Codes that confirm a payout recipient, by user name.
      payment: new Map(),
      tokens: new Map(),
      confirmations: new Map(),
      site: null,
    };
  }
  return state.account;
}

const normEmail = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

function siteCode(acc, say) {
  if (!acc.site) {
    acc.site = { code: newCode(), wrong: 0 };
    say(`demo: the website code of demo_author is ${acc.site.code}`);
  }
  return acc.site;
}

function issueToken(acc, user) {
  const token = randomBytes(24).toString('hex');
  acc.tokens.set(token, user.user_name);
  return { token, user_name: user.user_name };
}

/** The signed-in user of a call, or null when its token was not issued here. */
export function sessionUser(params, state) {
  const acc = account(state);
  const token = params?.token;
  if (typeof token !== 'string' || !acc.tokens.has(token)) return null;
  const name = acc.tokens.get(token);
  for (const user of acc.users.values()) if (user.user_name === name) return user;
  return null;
}

/** What GET /__demo/codes shows: the codes waiting to be typed in. */
export function demoCodes(state, say = () => {}) {
  const acc = account(state);
  const mail = {};
  for (const [email, entry] of acc.codes) mail[email] = entry.code;
  const payment = {};
  for (const [name, entry] of acc.payment) if (entry.code) payment[name] = entry.code;
  return { mail, site: siteCode(acc, say).code, confirmations: [...acc.confirmations.keys()], payment };
}

/** Checks a typed code against the one mailed to the address; counts wrong tries. */
function checkMailCode(acc, email, code) {
  const entry = acc.codes.get(email);
  if (!entry || Date.now() - entry.at > CODE_TTL_MS) return errors('code_wrong', 'code', 'Код не найден или устарел');
  if (entry.wrong >= MAX_WRONG_CODES) return errors('too_many_requests', 'code', 'Слишком много неверных попыток');
  if (String(code ?? '').trim() !== entry.code) {
    entry.wrong += 1;
    return errors(entry.wrong >= MAX_WRONG_CODES ? 'too_many_requests' : 'code_wrong', 'code', 'Неверный код');
  }
  return null;
}

function signInWithSiteCode(acc, code, say) {
  const site = siteCode(acc, say);
  if (site.wrong >= MAX_WRONG_CODES) {
    acc.site = null;
    siteCode(acc, say);
    return errors('too_many_requests', 'code', 'Слишком много неверных попыток');
  }
  if (String(code ?? '').trim() !== site.code) {
    site.wrong += 1;
    say(`demo: wrong website code; the current one is ${site.code}`);
    return errors('code_wrong', 'code', 'Неверный код');
  }
  acc.site = null;
  siteCode(acc, say);
  return issueToken(acc, acc.users.get('demo@scribova.example'));
}

/** Mails the signed-in user a code that confirms a change of payout recipient. */
function mailPaymentCode(acc, params, state, say) {
  const user = sessionUser(params, state);
  if (!user) return INVALID_SESSION();
  const now = Date.now();
  const sent = (acc.payment.get(user.user_name)?.sent ?? []).filter((at) => now - at < CODE_WINDOW_MS);
  if (sent.length >= MAX_CODES_PER_WINDOW) return errors('too_many_requests', 'method', 'Код уже отправлен несколько раз');
  const code = newCode();
  acc.payment.set(user.user_name, { code, at: now, wrong: 0, sent: [...sent, now] });
  say(`demo: payment code ${code} mailed to ${user.email}`);
  return { sent: 1 };
}

/** Checks the payout confirmation code of a user; null when it holds. */
export function checkPaymentCode(state, user, code) {
  const acc = account(state);
  const entry = acc.payment.get(user.user_name);
  if (!entry || !entry.code || Date.now() - entry.at > CODE_TTL_MS) return errors('code_wrong', 'code', 'Код не найден или устарел');
  if (entry.wrong >= MAX_WRONG_CODES) return errors('too_many_requests', 'code', 'Слишком много неверных попыток');
  if (String(code ?? '').trim() !== entry.code) {
    entry.wrong += 1;
    return errors(entry.wrong >= MAX_WRONG_CODES ? 'too_many_requests' : 'code_wrong', 'code', 'Неверный код');
  }
  return null;
}

/** The code confirmed a change: it is used up. */
export function spendPaymentCode(state, user) {
  const entry = account(state).payment.get(user.user_name);
  if (entry) entry.code = null;
}

export const handlers = {
  'auth.get_otp'(params, { state, say }) {
    const acc = account(state);
    if (params.method === 'payment') return mailPaymentCode(acc, params, state, say);
    const email = normEmail(params.email);
    if (!EMAIL.test(email)) return errors('email_wrong', 'email', 'Некорректный адрес e-mail');
    if (params.method !== 'token') return errors('method_wrong', 'method', 'Неизвестное назначение кода');
    const now = Date.now();
    const previous = acc.codes.get(email);
    const sent = (previous?.sent ?? []).filter((at) => now - at < CODE_WINDOW_MS);
    if (sent.length >= MAX_CODES_PER_WINDOW) return errors('too_many_requests', 'email', 'Код уже отправлен несколько раз');
    const code = newCode();
    acc.codes.set(email, { code, at: now, wrong: 0, sent: [...sent, now] });
    say(`demo: code ${code} mailed to ${email}`);
    return { sent: 1 };
  },

  'auth.get_token'(params, { state, say }) {
    const acc = account(state);
    const email = normEmail(params.email);
    if (email === '') return signInWithSiteCode(acc, params.code, say);
    const wrong = checkMailCode(acc, email, params.code);
    if (wrong) return wrong;

    const user = acc.users.get(email);
    if (!user) {
      const name = typeof params.name === 'string' ? params.name.trim() : '';
      if (name === '') return { new_user: true };
      if (!NICKNAME.test(name)) {
        return errors('name_wrong', 'name', 'Псевдоним: от 3 до 30 латинских букв, цифр, дефисов и подчёркиваний');
      }
      if (acc.names.has(name.toLowerCase())) return errors('name_used', 'name', 'Псевдоним занят');
      const created = { email, user_name: name, created: true };
      acc.users.set(email, created);
      acc.names.add(name.toLowerCase());
      acc.codes.delete(email);
      say(`demo: account ${name} registered for ${email}`);
      return issueToken(acc, created);
    }

    acc.codes.delete(email);
    if (user.telegram) {
      const getCode = randomBytes(8).toString('hex');
      acc.confirmations.set(getCode, { email, at: Date.now() });
      say(`demo: ${user.user_name} must confirm the sign-in in Telegram (done in ${TELEGRAM_DELAY_MS / 1000} s)`);
      return { need_telegram_confirm: 1, get_code: getCode };
    }
    return issueToken(acc, user);
  },

  'auth.get_token_by_code'(params, { state, say }) {
    return signInWithSiteCode(account(state), params.code, say);
  },

  'data.get_confirm_request'(params, { state }) {
    const acc = account(state);
    if (params.get_code === undefined || params.get_code === null || params.get_code === '') {
      return errors('get_code_required', 'get_code', 'Не передан код подтверждения');
    }
    const pending = acc.confirmations.get(params.get_code);
    if (!pending || params.action !== 'login') return errors('get_code_wrong', 'get_code', 'Запрос подтверждения не найден');
    if (Date.now() - pending.at < TELEGRAM_DELAY_MS) return { has_error: 0, confirmed: 0 };
    acc.confirmations.delete(params.get_code);
    return issueToken(acc, acc.users.get(pending.email));
  },

  'data.get_all'(params, { state, fixtures }) {
    if (!sessionUser(params, state)) return INVALID_SESSION();
    return structuredClone(fixtures.get('data.get_all'));
  },

  'user.get_info'(params, { state, fixtures }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const info = structuredClone(fixtures.get('user.get_info'));
    if (user.created) Object.assign(info, { jobs_completed: 0, money: '0', money_bonus: '0', cashback_for_earn_money: '0', money_symbols: 0 });
    return { ...info, user_name: user.user_name };
  },

  'user.get_profile'(params, { state, fixtures }) {
    const user = sessionUser(params, state);
    if (!user) return INVALID_SESSION();
    const full = structuredClone(fixtures.get('user.get_profile'));
    if (user.created) {
      Object.assign(full, {
        rating: { rating_place_author: null, rating: '0', rating_count: 0 },
        info: { about: '', city: '', date_reg: new Date().toISOString().slice(0, 10) },
        votes: { positive: 0, negative: 0 },
        author: { level: 1, level_name: 'Начинающий', jobs_completed: 0, jobs_in_work: 0 },
        regalia: [],
        stat: { symbols_written: 0, orders_taken: 0, orders_failed: 0 },
      });
    }
    const asked = Array.isArray(params.req) ? params.req : Object.keys(full);
    return Object.fromEntries(asked.filter((name) => name in full).map((name) => [name, full[name]]));
  },
};

/** Forgets a token (for a sign-out handler): later calls with it get the invalid-session error. */
/** Ends every session the server knows, as a password change elsewhere would; answers how many. */
export function revokeSessions(state) {
  const tokens = account(state).tokens;
  const count = tokens.size;
  tokens.clear();
  return count;
}

export function endSession(params, state) {
  return account(state).tokens.delete(params?.token);
}
