// Recipient methods: the change of a payout recipient and the banks of the fast-payment system.
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { SbpBank } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const absent = (value: unknown) => value === undefined || value === null;

/** A bank the screen draws and sends: a text name and an id of text or number. */
const isBank = (value: unknown) =>
  isRecord(value) &&
  (absent(value.name) || typeof value.name === 'string') &&
  (absent(value.id) || typeof value.id === 'string' || (typeof value.id === 'number' && Number.isFinite(value.id)));

export interface ChangePurseParams {
  code: string;
  purse: string;
  method: string;
  sbp_bank?: string | number;
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'user.change_purse': MethodSpec<ChangePurseParams, unknown>;
    'data.get_sbp_banks': MethodSpec<object, { sbp_banks?: SbpBank[] }>;
  }
}

export const recipientMethods = defineMethods({
  // A success is all the screen reads.
  'user.change_purse': {},
  'data.get_sbp_banks': {
    check: (result) => isRecord(result) && (absent(result.sbp_banks) || (Array.isArray(result.sbp_banks) && result.sbp_banks.every(isBank))),
  },
});
