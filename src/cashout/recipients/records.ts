// Records of a recipient change: the banks of the fast-payment system and the e-mailed challenge.
import type { DraftCompletion } from '../../shell/router';

/** A bank of the fast-payment system as the server lists it; other fields are ignored. */
export interface SbpBank {
  id?: string | number;
  name?: string;
}

/** The bank as the forms keep it: both members, or none picked. */
export type PickedBank = { id: string | number; name: string } | null;

/** One e-mailed code and what the code screen needs to finish the change. */
export interface RecipientChallenge {
  readonly recipient: string;
  /** SBP only: the bank picked at the moment of the request. */
  readonly bank: PickedBank;
  readonly draftCompletion: DraftCompletion | null;
  readonly onRecipientSaved: () => void;
  consumed: boolean;
}

/**
 * The one current challenge of a Save screen. A challenge becomes current only once the server
 * has mailed its code; a newer one replaces it; it opens one code screen and no second.
 */
export class ChallengeHolder {
  private current: RecipientChallenge | null = null;

  /** The server accepted the code request for this challenge. */
  accept(challenge: RecipientChallenge): void {
    this.current = challenge;
  }

  /** A code was mailed and its screen has not been opened yet. */
  waiting(): boolean {
    return this.current !== null && !this.current.consumed;
  }

  isCurrent(challenge: RecipientChallenge | null): challenge is RecipientChallenge {
    return challenge !== null && challenge === this.current && !challenge.consumed;
  }

  /** Marks the challenge used when it is the current, unused one; answers whether it was. */
  consume(challenge: RecipientChallenge | null): boolean {
    if (!this.isCurrent(challenge)) return false;
    challenge.consumed = true;
    return true;
  }
}
