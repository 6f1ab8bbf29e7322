// Cash-out methods: what each call sends and what its answer holds.
import { absent, isRecord, listOf, recordWith } from '../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { PaymentInfo, SelfEmployedPayout, SelfEmployment } from './records';

/** A payout method row: its texts and its minimum are drawn. */
const isPayoutMethod = recordWith({ method: 'text', name: 'text', purse: 'text', desc: 'text', amount_min: 'numberLike' });
const isActivePayment = (value: unknown) => !isRecord(value) || recordWith({ money: 'numberLike' })(value);

/** The hub draws the balance, the pending sum and every method's texts: a field of another kind is a malformed answer. */
function paymentInfo(result: unknown): boolean {
  return (
    recordWith({ payment_available: 'numberLike', methods: 'list' })(result) &&
    isActivePayment(result.active_payment) &&
    (absent(result.methods) || listOf(isPayoutMethod)(result.methods))
  );
}

const isBank = recordWith({ bik: 'numberLike', name: 'text', rs: 'numberLike', ks: 'numberLike', yoomoney: 'numberLike' });
const isApplication = (value: unknown) =>
  recordWith({
    name1: 'text',
    name2: 'text',
    name3: 'text',
    spn: 'numberLike',
    spn_date: 'text',
    id_media: 'numberLike',
    url_preview: 'text',
    tel: 'numberLike',
    addr1: 'numberLike',
    addr2: 'text',
    addr3: 'text',
    yoomoney: 'numberLike',
    bank: 'record',
  })(value) &&
  (absent(value.bank) || isBank(value.bank));

/** The contract record: its texts, sums and the application the form and the contract are filled from. */
const isSelfEmployment = (value: unknown) =>
  recordWith({
    inn: 'numberLike',
    error_message: 'text',
    treaty_num: 'numberLike',
    date_accept: 'text',
    user_money: 'numberLike',
    user_money_out: 'numberLike',
    params: 'record',
  })(value) &&
  (absent(value.params) || isApplication(value.params));

/** A payout as the hub, the request and the history draw it. */
const isPayout = (value: unknown): value is SelfEmployedPayout =>
  recordWith({
    id_payout: 'numberLike',
    amount: 'numberLike',
    amount_check: 'numberLike',
    name: 'text',
    date_create: 'text',
    date_create_str: 'text',
    last_change_str: 'text',
    warn: 'text',
    check: 'record',
  })(value) &&
  (absent(value.check) || recordWith({ warn: 'text', name: 'text' })(value.check));

/**
 * The preview's sums are drawn; the confirmation's answer is not read, so anything but a record
 * stays a success and an accepted withdrawal never shows as a failure.
 */
const moneyOutAnswer = (result: unknown) =>
  !isRecord(result) || recordWith({ amount: 'numberLike', amount_out: 'numberLike', amount_out_rus: 'text' })(result);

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
  'employment.user': { check: (result) => isRecord(result) && (absent(result.emp) || isSelfEmployment(result.emp)) },
  // The first payout is the current one: a list with a malformed row is refused whole, not shortened.
  'employment.payouts': { check: listOf(isPayout) },
  // One method for the preview and the confirmation; the confirmation checks the preview's amount.
  'user.money_out': { check: moneyOutAnswer },
  'user.money_out_cancel': {},
});
