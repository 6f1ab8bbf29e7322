// What the amount screens receive from the hub, and what they hand their confirmation screens.
import type { AnswerOf } from '../../shell/HooksIndex';
import type { DraftCompletion } from '../../shell/router';
import type { Amount, Flag, HubReload } from '../hub/records';

export interface OutMethodScreenParams {
  method: string;
  amount_min: Amount | undefined;
  purse: string | undefined;
  id_currency: unknown;
  quick_withdraw_avaliable?: Flag;
  /** Handed on by the hub for the card and Volet members; no member reads it. */
  desc?: string;
  loadDataCashOut: HubReload;
}

export interface OutMethodConfirmScreenParams {
  /** The whole successful preview answer; its `result` is the `MoneyOutPreview`. */
  methodData: AnswerOf<'user.money_out'>;
  method: string;
  amount_min: Amount | undefined;
  purse: string | undefined;
  id_currency: unknown;
  loadDataCashOut: HubReload;
  draftCompletion: DraftCompletion | null;
  draftCompletionBackCount: 2;
}
