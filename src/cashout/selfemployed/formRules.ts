// The application form's rules: the account prefix by bank code, the length checks, the wallet
// limits, the tax-number warning, the bank lookup line and the refused-field list.
import { isRecord } from '../../shell/api/checks';

export const YOOMONEY_BIK = '044525444';
export const BANK_PREFIX = '40817810';
export const YOOMONEY_PREFIX = '30232810';
export const ACCOUNT_LENGTH = 20;
export const TEXT_PREFIX_WARNING =
  'Номер лицевого счета должен начинаться на 40817810, если средства перечисляются в банк, или на 30232810, если средства перечисляются в Юмани.';
export const TEXT_TOO_SHORT = 'Кол-во символов меньше 20';
export const TEXT_TOO_LONG = 'Кол-во символов больше 20';
export const TEXT_INN_WARNING = 'Должно быть ровно 12 символов';

/** The account warning: none (null) or its text. */
export type AccountWarning = string | null;

/**
 * The prefix rule, run on every change of the account and of the bank code: an account of 8 or more
 * characters must start with the prefix of its bank (the wallet's for the YooMoney code). A shorter
 * account leaves the warning as it was.
 */
export function prefixWarning(account: string, bik: string, current: AccountWarning): AccountWarning {
  if (account.length < 8) return current;
  const prefix = bik === YOOMONEY_BIK ? YOOMONEY_PREFIX : BANK_PREFIX;
  return account.slice(0, 8) === prefix ? null : TEXT_PREFIX_WARNING;
}

/** Leaving the account input: a wrong length is named; exactly 20 leaves the warning as it was. */
export function lengthWarning(account: string, current: AccountWarning): AccountWarning {
  if (account.length < ACCOUNT_LENGTH) return TEXT_TOO_SHORT;
  if (account.length > ACCOUNT_LENGTH) return TEXT_TOO_LONG;
  return current;
}

/** Why a send is refused on the client, or null when it may go. */
export function sendRefusal(account: string, warning: AccountWarning): string | null {
  if (warning !== null) return warning;
  if (account.length !== ACCOUNT_LENGTH) return lengthWarning(account, null);
  return null;
}

/** A wallet change: more than 18 characters is refused (the old text stays); under 12 marks it short. */
export function walletChange(text: string): { accept: boolean; short: boolean } {
  if (text.length > 18) return { accept: false, short: false };
  return { accept: true, short: text.length < 12 };
}

export const innWarning = (inn: string): string => (inn !== '' && inn.length !== 12 ? TEXT_INN_WARNING : '');

/** A 9-character code other than the wallet's is looked up. */
export const needsLookup = (bik: string): boolean => bik.length === 9 && bik !== YOOMONEY_BIK;

export interface BankByBik {
  name?: string;
  city?: string;
  ks?: string;
}

export type LookupState = { status: 'idle' } | { status: 'running' } | { status: 'failed' } | { status: 'found'; bank: BankByBik };

/** The lines under the bank code; none while the code is the wallet's. */
export function lookupLines(bik: string, lookup: LookupState): string[] {
  if (bik === YOOMONEY_BIK) return [];
  if (lookup.status === 'running') return ['Загрузка...'];
  if (lookup.status === 'failed') return ['Банк с таким БИК не найден'];
  if (lookup.status === 'found' && bik.length === 9) {
    const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
    return [`Банк: ${shown(lookup.bank.name)}`, shown(lookup.bank.city), `к/с: ${shown(lookup.bank.ks)}`];
  }
  if (bik !== '') return ['Введите корректный БИК'];
  return [];
}

/** The labels of refused fields; the form's own input labels differ in places. */
export const FIELD_LABELS: Readonly<Record<string, string>> = Object.freeze({
  type: 'юридическая форма',
  name1: 'Фамилия',
  name2: 'Имя',
  name3: 'Отчество',
  spn: 'Номер справки',
  spn_date: 'Дата справки',
  bik: 'БИК',
  rs: 'Расчетный счет',
  tel: 'Телефон',
  inn: 'ИНН',
  addr1: 'Индекс',
  addr2: 'Город',
  addr3: 'Улица',
  id_media: 'Прикрепленный файл',
  yoomoney: 'ЮMoney',
});

export interface FormFieldError {
  field?: string;
  err?: string;
}

/** The refused fields in the server's order, each with its label (empty for an unknown key). */
export function refusedFields(formErr: unknown): { label: string; err: string }[] {
  if (!Array.isArray(formErr)) return [];
  return formErr.map((entry: unknown) => {
    const item: Record<string, unknown> = isRecord(entry) ? entry : {};
    const field = typeof item.field === 'string' ? item.field : '';
    const label = Object.prototype.hasOwnProperty.call(FIELD_LABELS, field) ? FIELD_LABELS[field] : '';
    return { label, err: typeof item.err === 'string' ? item.err : '' };
  });
}
