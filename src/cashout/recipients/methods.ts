// Recipient methods: the change of a payout recipient and the banks of the fast-payment system.
import { absent, listOf, recordWith } from '../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { SbpBank } from './records';

/** A bank the screen draws and sends: a text name and an id of text or number. */
const isBank = recordWith({ name: 'text', id: 'numberLike' });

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
    check: (result) => recordWith({ sbp_banks: 'list' })(result) && (absent(result.sbp_banks) || listOf(isBank)(result.sbp_banks)),
  },
});
