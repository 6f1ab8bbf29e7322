// Self-employment methods: the contract's acceptance, the application, the bank lookup, the payout
// request and the tax receipt.
import { defineMethods, type AnswerOf, type MethodSpec } from '../../shell/api/methods';
import type { FetchState } from '../../shell/api/fetchTypes';
import type { BankByBik, FormFieldError } from './formRules';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const absent = (value: unknown) => value === undefined || value === null;
const textLike = (value: unknown) => absent(value) || typeof value === 'string' || typeof value === 'number';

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
    check: (result) => isRecord(result) && (absent(result.form_err) || (Array.isArray(result.form_err) && result.form_err.every(isRecord))),
  },
  'data.get_bank_bik': { check: (result) => isRecord(result) && ['name', 'city', 'ks'].every((key) => textLike(result[key])) },
  'employment.payout': {
    check: (result) =>
      isRecord(result) && (absent(result.payout) || (isRecord(result.payout) && textLike(result.payout.date_create) && textLike(result.payout.name))),
  },
  // A receipt taken for checking carries nothing the screens read.
  'employment.check': {},
});

export type PayoutRequestState = FetchState<AnswerOf<'employment.payout'>>;
