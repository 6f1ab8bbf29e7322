// What the withdrawal screens accept as an amount, and how they word the server's refusals.
import { isRecord } from '../../shell/api/checks';
import { isOne, type Amount, type Flag } from '../hub/records';

export interface AcceptedAmount {
  /** Whole kopecks (cents): sums are compared so, never as floating point. */
  kopecks: number;
  /** What is sent. */
  amount: number;
}

const PLAIN_DECIMAL = /^(\d+)(?:[.,](\d{1,2}))?$/;
// Group blanks as keyboards and pasted sums bring them: spaces, no-break and thin spaces.
const BLANKS = /[\s\u00a0\u202f\u2009]/g;

/**
 * A typed amount: digits with at most two decimals after a point or a comma, blanks anywhere
 * dropped ("1 500"). Anything else (empty, "abc", "Infinity", "0x10", "1e3", "1,234", which could
 * be a thousand or a decimal) is refused, so a withdrawal never carries an amount that is no number.
 */
export function acceptAmount(text: string): AcceptedAmount | null {
  const match = PLAIN_DECIMAL.exec(text.replace(BLANKS, ''));
  if (!match) return null;
  const whole = Number(match[1]);
  const kopecks = whole * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  if (!Number.isSafeInteger(kopecks)) return null;
  return { kopecks, amount: kopecks / 100 };
}

/** A server amount (number or numeric text) as a number; null when it is none. */
export function serverNumber(value: Amount | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+(?:\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

/** A method's minimum in whole kopecks; null when the server gave no usable minimum. */
export function minimumKopecks(amountMin: Amount | null | undefined): number | null {
  const value = serverNumber(amountMin);
  return value === null ? null : Math.round(value * 100);
}

/** Why an amount is not sent: it is no number, or it is below the minimum. */
export type AmountRefusal = 'notNumber' | 'tooSmall';
export type AmountCheck = { ok: true; amount: AcceptedAmount } | { ok: false; refusal: AmountRefusal };

export const AMOUNT_REFUSAL_TEXTS: Readonly<Record<AmountRefusal, string>> = {
  notNumber: 'Введите сумму числом',
  tooSmall: 'Слишком маленькая сумма',
};

/**
 * The client's check before a preview: a plain amount, not below the minimum when there is one. An
 * empty field is a sum of nothing: too small where a minimum applies.
 */
export function checkAmount(text: string, amountMin: Amount | null | undefined, clientMinimum: boolean): AmountCheck {
  const min = clientMinimum ? minimumKopecks(amountMin) : null;
  if (text.replace(BLANKS, '') === '') return { ok: false, refusal: min !== null ? 'tooSmall' : 'notNumber' };
  const amount = acceptAmount(text);
  if (!amount) return { ok: false, refusal: 'notNumber' };
  if (min !== null && amount.kopecks < min) return { ok: false, refusal: 'tooSmall' };
  return { ok: true, amount };
}

/** The instant-withdrawal mark sent with a preview. */
export const quickWithdrawParam = (flag: Flag): 0 | 1 => (isOne(flag) ? 1 : 0);

/** One field of the first error of a server failure, when it is a text; nothing for a transport failure. */
function firstErrorField(error: unknown, field: 'error_code' | 'error_param' | 'error_msg'): string | undefined {
  const first = Array.isArray(error) ? error[0] : error;
  if (!isRecord(first)) return undefined;
  const value = first[field];
  return typeof value === 'string' ? value : undefined;
}

export const firstErrorCode = (error: unknown): string | undefined => firstErrorField(error, 'error_code');

/** Which parameter the server refused. */
export const firstErrorParam = (error: unknown): string | undefined => firstErrorField(error, 'error_param');

/** The server's own words for the failure; a blank message says nothing and counts as none. */
export function firstErrorMessage(error: unknown): string | undefined {
  const message = firstErrorField(error, 'error_msg');
  return message !== undefined && message.trim() !== '' ? message : undefined;
}

const GENERAL = 'Произошла ошибка';
const PREVIEW_MESSAGES: Readonly<Record<string, string>> = {
  amount_no_money: 'Недостаточно средств',
  money_out_wait: 'Уже создана заявка, дождитесь ее обработки.',
};
const TETHER_MESSAGES: Readonly<Record<string, string>> = {
  ...PREVIEW_MESSAGES,
  amount_too_big: 'Слишком большая сумма',
  amount_too_small: 'Слишком маленькая сумма',
};

/** The preview's failure as the amount screen words it. */
export function previewErrorMessage(error: unknown, tether: boolean): string {
  const code = firstErrorCode(error);
  const table = tether ? TETHER_MESSAGES : PREVIEW_MESSAGES;
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : GENERAL;
}
