// Cash-out methods: what each call sends and what its answer holds.
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { PaymentInfo, SelfEmployedPayout, SelfEmployment } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const absent = (value: unknown) => value === undefined || value === null;
const numberLike = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const listOfRecords = (value: unknown) => Array.isArray(value) && value.every(isRecord);

/** The hub draws the balance and every method's texts: a field of another kind is a malformed answer. */
function paymentInfo(result: unknown): boolean {
  if (!isRecord(result)) return false;
  if (!absent(result.payment_available) && !numberLike(result.payment_available)) return false;
  if (absent(result.methods)) return true;
  return (
    listOfRecords(result.methods) &&
    (result.methods as Record<string, unknown>[]).every((method) =>
      ['method', 'name', 'purse'].every((field) => absent(method[field]) || typeof method[field] === 'string'),
    )
  );
}

/** The server's preview of a withdrawal. */
export interface MoneyOutPreview {
  amount?: string | number;
  amount_out?: string | number;
  amount_out_rus?: string;
}

/** A preview sends `qw` (not for Tether); the confirmation sends `confirm` true and no `qw`. */
export interface MoneyOutParams {
  amount: number;
  method: string;
  qw?: 0 | 1;
  confirm?: true;
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'user.get_payment': MethodSpec<object, PaymentInfo>;
    'employment.user': MethodSpec<object, { emp?: SelfEmployment }>;
    'employment.payouts': MethodSpec<{ all?: true }, SelfEmployedPayout[]>;
    'user.money_out': MethodSpec<MoneyOutParams, MoneyOutPreview>;
    'user.money_out_cancel': MethodSpec<object, unknown>;
  }
}

export const cashoutMethods = defineMethods({
  'user.get_payment': { check: paymentInfo },
  'employment.user': { check: (result) => isRecord(result) && (absent(result.emp) || isRecord(result.emp)) },
  'employment.payouts': { check: listOfRecords },
  // One method for the preview and the confirmation, whose answer is not read: no shape is demanded,
  // so an accepted withdrawal never shows as a failure; the confirmation checks the preview's amount.
  'user.money_out': {},
  'user.money_out_cancel': {},
});
