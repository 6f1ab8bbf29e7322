// Self-employment methods: the contract's acceptance, the application, the bank lookup, the payout
// request and the tax receipt.
import { absent, listOf, recordWith } from '../../shell/api/checks';
import { defineMethods, type AnswerOf, type MethodSpec } from '../../shell/api/methods';
import type { FetchState } from '../../shell/HooksIndex';
import type { BankByBik, FormFieldError } from './formRules';

const isFieldError = recordWith({ field: 'text', err: 'text' });

/** The application as `employment.form` takes it, keys in this order; texts exactly as typed. */
export interface SelfEmploymentForm {
  type: 2;
  name1: string;
  name2: string;
  name3: string;
  spn: string;
  spn_date: string;
  bik: string;
  rs: string;
  yoomoney: string;
  warnRs: false;
  tel: string;
  inn: string;
  addr1: string;
  addr2: string;
  addr3: string;
  id_media?: string | number;
}

/** The payout just requested. */
export interface NewPayout {
  id_payout?: string | number;
  date_create?: string;
  name?: string;
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'employment.status': MethodSpec<{ status: 0 | 6 }, unknown>;
    'employment.form': MethodSpec<SelfEmploymentForm, { form_err?: FormFieldError[] }>;
    'data.get_bank_bik': MethodSpec<{ bik: string }, BankByBik>;
    'employment.payout': MethodSpec<{ amount: number }, { payout?: NewPayout }>;
    'employment.check': MethodSpec<{ num: string }, unknown>;
  }
}

export const selfEmployedMethods = defineMethods({
  // Only success or failure is read.
  'employment.status': {},
  'employment.form': {
    check: (result) => recordWith({ form_err: 'list' })(result) && (absent(result.form_err) || listOf(isFieldError)(result.form_err)),
  },
  'data.get_bank_bik': { check: recordWith({ name: 'numberLike', city: 'numberLike', ks: 'numberLike' }) },
  'employment.payout': {
    check: (result) =>
      recordWith({ payout: 'record' })(result) &&
      (absent(result.payout) || recordWith({ id_payout: 'numberLike', date_create: 'text', name: 'numberLike' })(result.payout)),
  },
  // A receipt taken for checking carries nothing the screens read.
  'employment.check': {},
});

export type PayoutRequestState = FetchState<AnswerOf<'employment.payout'>>;
