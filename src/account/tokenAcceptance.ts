// The common end of every way in: the token becomes the session's, is saved for the next start,
// and the completion screen opens.
import { isRecord } from '../shell/api/checks';
import { isText } from '../shell/isSet';

/** How the completion screen was reached; it names its title after this. */
export type SignInFrom = 'codeScreen' | 'CodeEmailScreen' | 'NameRegScreen';

export interface RegAuthFinishParams {
  from: SignInFrom;
  user_name: string;
}

export interface TokenAcceptanceDeps {
  setToken: (token: string) => void;
  /** Saves the session pair as raw texts; its completion and failure are not waited for. */
  saveSession: (token: string, userName: string) => unknown;
  navigate: (key: 'RegAuthFinish', params: RegAuthFinishParams) => void;
}

/** The token of an answer when it carries one. */
export function tokenOf(result: unknown): string | null {
  return isRecord(result) && isText(result.token) ? result.token : null;
}

/**
 * Accepts the token of a success answer; false (and nothing done) when it has none.
 * The nickname is stored as the empty text when the answer lacks it, so the write never trips on it.
 */
export function acceptToken(deps: TokenAcceptanceDeps, result: unknown, from: SignInFrom): boolean {
  const token = tokenOf(result);
  if (token === null || !isRecord(result)) return false;
  const userName = typeof result.user_name === 'string' ? result.user_name : '';
  deps.setToken(token);
  try {
    void Promise.resolve(
      deps.saveSession(token, userName),
    ).catch(() => {});
  } catch {
    // A failed save only means the next start asks to sign in again.
  }
  deps.navigate('RegAuthFinish', { from, user_name: userName });
  return true;
}

/** `need_telegram_confirm` / `has_error` are 1 after conversion to a number (1, "1", true). */
export function isOne(value: unknown): boolean {
  if (value === null || value === undefined || Array.isArray(value)) return false;
  if (typeof value === 'object') return false;
  return Number(value) === 1;
}
