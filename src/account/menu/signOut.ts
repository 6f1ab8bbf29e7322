import type { FetchDataResult } from '../../shell/api';

import { SIGN_OUT_KEYS } from '../../shell/storage/savedSession';

/** Keys emptied on sign-out, in one write. */
export { SIGN_OUT_KEYS };

export interface SignOutSteps {
  logout: () => Promise<FetchDataResult<unknown>>;
  /** The multi-key write; completes also when it failed. */
  clearKeys: (pairs: ReadonlyArray<readonly [string, string]>) => Promise<void>;
  setAuth: (auth: boolean) => void;
}

/**
 * The server call first; only after it succeeded the keys are emptied, and only once that
 * write has completed does the signed-in flag turn off, so the start-up restore that follows
 * reads the emptied token. Answers the failure when the user stays signed in.
 */
export async function signOut(steps: SignOutSteps): Promise<{ signedOut: true } | { signedOut: false; error: unknown }> {
  const outcome = await steps.logout();
  if (outcome.status !== 'success') return { signedOut: false, error: outcome.error };
  await steps.clearKeys(SIGN_OUT_KEYS.map((key) => [key, ''] as const));
  steps.setAuth(false);
  return { signedOut: true };
}
