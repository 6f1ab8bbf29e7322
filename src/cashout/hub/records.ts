// Cash-out records as the server sends them, their code tables and the loose flag rules.
import type { UserInfo } from '../../account';
import type { AnswerOf, FetchDataResult, FetchState } from '../../shell/HooksIndex';
import { isSet } from '../../shell/HooksIndex';

/** A flag or code: the server sends texts, sometimes numbers or booleans. */
export type Flag = string | number | boolean | null | undefined;
/** A sum as the server sends it; shown exactly so, never reformatted. */
export type Amount = string | number;

/** Equal to "1": the number 1, the text "1" or true. */
export function isOne(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A loose number code ("5" and 5 alike); null when the value is no whole number. */
export function codeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The pending withdrawal request; only `money` is read, the rest travels untouched. */
export interface ActivePayment {
  money?: Amount;
  [field: string]: unknown;
}

export type PayoutMethodCode = 'card' | 'sbp' | 'ttrc20' | 'wmz' | 'advcash' | 'advcashu' | 'yandex';

/** The payout systems the client knows, with what each one is. */
export const PAYOUT_METHOD_CODES: Readonly<Record<PayoutMethodCode, string>> = Object.freeze({
  card: 'bank card (a virtual card too)',
  sbp: 'fast-payment system: phone number and bank',
  ttrc20: 'USDT on TRC20',
  wmz: 'WebMoney WMZ',
  advcash: 'Volet',
  advcashu: 'Volet (its recipient is saved under advcash)',
  yandex: 'YooMoney: information only, withdrawals go to a card',
});

/** The code when the client knows it; an unknown method is listed but does nothing. */
export function payoutMethodCode(value: unknown): PayoutMethodCode | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PAYOUT_METHOD_CODES, value)
    ? (value as PayoutMethodCode)
    : null;
}

/** One payout method; the three flags are spelled "avaliable" on the wire. */
export interface PayoutMethod {
  method?: string;
  name?: string;
  purse?: string;
  desc?: string;
  amount_min?: Amount;
  quick_withdraw_avaliable?: Flag;
  out_avaliable?: Flag;
  change_avaliable?: Flag;
}

/** The `result` of `user.get_payment`. */
export interface PaymentInfo {
  payment_available?: Amount;
  is_selfemployed?: Flag;
  active_payment?: ActivePayment | null | false | 0 | '';
  methods?: PayoutMethod[];
}

/** The pending request, when there is one: any record counts, null, false, 0 and "" do not. */
export function activePaymentOf(info: PaymentInfo | undefined): ActivePayment | null {
  const value = info?.active_payment;
  return isSet(value) && typeof value === 'object' ? value : null;
}

/** The account withdraws only through the self-employed contract. */
export const isSelfEmployedAccount = (info: PaymentInfo | undefined): boolean => isOne(info?.is_selfemployed);

export const methodsOf = (info: PaymentInfo | undefined): PayoutMethod[] => (Array.isArray(info?.methods) ? info.methods : []);

/** Instant withdrawal possible with this method. */
export const isQuickWithdraw = (method: PayoutMethod | undefined): boolean => isOne(method?.quick_withdraw_avaliable);

/** The saved recipient may be changed in the app. */
export const canChangeRecipient = (method: PayoutMethod | undefined): boolean => isOne(method?.change_avaliable);

/**
 * Withdrawal to the method is possible now. The text "0" counts as not possible here: a method the
 * server marks "0" must not look ready.
 */
export function isOutAvailable(method: PayoutMethod | undefined): boolean {
  const value = method?.out_avaliable;
  return isSet(value) && String(value).trim() !== '0';
}

export const hasPurse = (method: PayoutMethod | undefined): boolean => typeof method?.purse === 'string' && method.purse !== '';

/** The longest recipient a hub row shows whole; a longer one keeps its start and end. */
export const ROW_PURSE_LENGTH = 24;

/**
 * A recipient as a hub row shows it: a card only by its last four digits; a long wallet keeps its
 * start and its end, the parts a user compares, and loses its middle.
 */
export function shownPurse(method: string | undefined, purse: string | undefined): string {
  if (typeof purse !== 'string' || purse === '') return '';
  if (method === 'card') {
    const digits = purse.replace(/\D/g, '');
    return digits.length >= 4 ? `•••• ${digits.slice(-4)}` : '••••';
  }
  const chars = [...purse];
  if (chars.length <= ROW_PURSE_LENGTH) return purse;
  const head = Math.ceil((ROW_PURSE_LENGTH - 1) / 2);
  const tail = ROW_PURSE_LENGTH - 1 - head;
  return `${chars.slice(0, head).join('')}…${chars.slice(-tail).join('')}`;
}

export type SelfEmploymentStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** What each contract status means to the client. */
export const SELF_EMPLOYMENT_STATUSES: Readonly<Record<SelfEmploymentStatus, string>> = Object.freeze({
  0: 'no application in force (also sent to reject a contract)',
  1: 'data being checked',
  2: 'data being checked',
  3: 'taxpayer number check failed',
  4: 'not used',
  5: 'contract ready to sign',
  6: 'contract signed (also sent to accept it)',
});

/** The status as a code of the table; null when absent or unknown. */
export function selfEmploymentStatus(emp: SelfEmployment | undefined): SelfEmploymentStatus | null {
  const code = codeNumber(emp?.status);
  return code !== null && code >= 0 && code <= 6 ? (code as SelfEmploymentStatus) : null;
}

export interface SelfEmploymentBank {
  bik?: string;
  name?: string;
  rs?: string;
  ks?: string;
  yoomoney?: string;
}

/** The last application's data as the server keeps it. */
export interface SelfEmploymentParams {
  name1?: string;
  name2?: string;
  name3?: string;
  spn?: string;
  spn_date?: string;
  id_media?: string | number;
  url_preview?: string;
  url_orig?: string;
  url_th?: string;
  spn_media?: string;
  tel?: string;
  addr1?: string;
  addr2?: string;
  addr3?: string;
  yoomoney?: string;
  bank?: SelfEmploymentBank;
}

/** The `emp` member of `employment.user`. */
export interface SelfEmployment {
  status?: Flag;
  inn?: string;
  error_message?: string;
  treaty_num?: string;
  date_accept?: string;
  user_money?: Amount;
  user_money_out?: Amount;
  params?: SelfEmploymentParams;
}

/** An application without `params` reads as one with every field empty. */
export const selfEmploymentParamsOf = (emp: SelfEmployment | undefined): SelfEmploymentParams =>
  emp?.params && typeof emp.params === 'object' ? emp.params : {};

export type PayoutStatus = 0 | 1 | 2 | 3 | 4 | 5;

export const PAYOUT_STATUS_TEXTS: Readonly<Record<PayoutStatus, string>> = Object.freeze({
  0: 'выплата создана, ждём чек',
  1: 'чек на проверке',
  2: 'вывод одобрен',
  3: 'ошибка проверки чека',
  4: 'вывод отклонён',
  5: 'вывод отклонён автоматически (по окончанию срока)',
});

/** The text of a payout status; empty for a value outside the table. */
export function payoutStatusText(status: unknown): string {
  const code = codeNumber(status);
  return code !== null && code in PAYOUT_STATUS_TEXTS ? PAYOUT_STATUS_TEXTS[code as PayoutStatus] : '';
}

/** One self-employed payout of `employment.payouts`. */
export interface SelfEmployedPayout {
  id_payout?: string | number;
  amount?: Amount;
  amount_check?: Amount;
  name?: string;
  status?: Flag;
  date_create?: string;
  date_create_str?: string;
  last_change_str?: string;
  warn?: string;
  check?: { warn?: string; name?: string };
}

export type PaymentState = FetchState<AnswerOf<'user.get_payment'>>;
export type SelfEmploymentState = FetchState<AnswerOf<'employment.user'>>;
export type PayoutsState = FetchState<AnswerOf<'employment.payouts'>>;
/** The hub's reload: all three reads again; resolves to the outcome of `user.get_payment`. */
export type HubReload = () => Promise<FetchDataResult<AnswerOf<'user.get_payment'>>>;

/**
 * What the hub hands the screens it opens, as the states stood at the tap. `loadData` and
 * `loadDataCashOut` are the same reload; the payouts state goes as `stateCheck` or `stateCheckInfo`
 * depending on the target.
 */
export interface HubHandOn {
  state: PaymentState;
  stateSelfEmployment: SelfEmploymentState;
  stateCheck: PayoutsState;
  stateCheckInfo: PayoutsState;
  emp: SelfEmployment;
  loadData: HubReload;
  loadDataCashOut: HubReload;
  userInfo: UserInfo | undefined;
}

/** A read refreshing with earlier data counts as a success with that data. */
export function visiblePaymentRead<T>(state: FetchState<T>): FetchState<T> {
  if (state.status === 'fetching' && state.data !== undefined) return { status: 'success', data: state.data };
  return state;
}
