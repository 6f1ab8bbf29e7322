// What the recipient screens receive: from the hub, from the Save screen, and the bank choice.
import type { DraftCompletion } from '../../shell/router';
import type { HubReload } from '../hub/records';
import type { PickedBank, SbpBank } from './records';

export interface SaveRecipientParams {
  loadDataCashOut: HubReload;
  purse: string | undefined;
}

export type SaveCardParams = SaveRecipientParams & { desc: string | undefined };

interface CodeParams {
  loadDataCashOut: HubReload | undefined;
  draftCompletion: DraftCompletion | null;
  onRecipientSaved: (() => void) | undefined;
}

export type CodeCardParams = CodeParams & { cardNumber: string };
export type CodeSPBParams = CodeParams & { cardNumber: string; bank: SbpBank | undefined };
export type CodeTetherParams = CodeParams & { tetherNumber: string };
export type CodeWMParams = CodeParams & { wmNumber: string };
export type CodeVoletParams = CodeParams & { voletNumber: string };

export interface SPBBanksParams {
  /** The bank picked so far; an empty record when none is. */
  bank: SbpBank;
  setBank: (bank: NonNullable<PickedBank>) => void;
}
