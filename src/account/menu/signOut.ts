import { isCancelled, isInvalidSession, type FetchDataResult } from '../../shell/api';

import { SIGN_OUT_KEYS } from '../../shell/storage/savedSession';

/** Keys emptied on sign-out, in one write. */
export { SIGN_OUT_KEYS };

export interface SignOutSteps {
  /** The server call; the session ends for the client as it leaves. */
  logout: () => Promise<FetchDataResult<unknown>>;
  /** The multi-key write; completes also when it failed. */
  clearKeys: (pairs: ReadonlyArray<readonly [string, string]>) => Promise<void>;
  setAuth: (auth: boolean) => void;
  /** Takes the session up again with its token after a sign-out the server did not accept. */
  resume: () => void;
}

/**
 * The server call first; only after it succeeded the keys are emptied, and only once that
 * write has completed does the signed-in flag turn off, so the start-up restore that follows
 * reads the emptied token. Answers the failure when the user stays signed in: the session is
 * taken up again, unless the server said the token is dead (the client ends that session
 * itself) or the call was dropped (the screen is going).
 */
export async function signOut(steps: SignOutSteps): Promise<{ signedOut: true } | { signedOut: false; error: unknown }> {
  const outcome = await steps.logout();
  if (outcome.status !== 'success') {
    if (!isInvalidSession(outcome.error) && !isCancelled(outcome.error)) steps.resume();
    return { signedOut: false, error: outcome.error };
  }
  await steps.clearKeys(SIGN_OUT_KEYS.map((key) => [key, ''] as const));
  steps.setAuth(false);
  return { signedOut: true };
}
