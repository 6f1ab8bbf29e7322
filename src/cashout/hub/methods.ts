// Cash-out methods: what each call sends and what its answer holds.
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { PaymentInfo, SelfEmployedPayout, SelfEmployment } from './records';

const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);
const isListOrAbsent = (value: unknown): boolean => value === undefined || value === null || Array.isArray(value);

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
  'user.get_payment': { check: (result) => isRecord(result) && isListOrAbsent((result as PaymentInfo).methods) },
  'employment.user': { check: isRecord },
  'employment.payouts': { check: Array.isArray },
  // One method for the preview and the confirmation, whose answer is not read: no shape is demanded,
  // so an accepted withdrawal never shows as a failure; the confirmation checks the preview's amount.
  'user.money_out': {},
  'user.money_out_cancel': {},
});
