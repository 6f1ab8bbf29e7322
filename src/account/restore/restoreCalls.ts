// The restore's calls and what they start from, apart from the restore itself: the web page's
// first module sends them ahead, and must stay small.
import { PROFILE_SECTIONS } from '../records';

/** How long the restore waits for its answers. */
export const LOAD_LIMIT_MS = 20000;

const RESTORE_METHODS = {
  version: 'auth.get_version',
  all: 'data.get_all',
  info: 'user.get_info',
  profile: 'user.get_profile',
} as const;

export type RestoreCallName = keyof typeof RESTORE_METHODS;
export type RestoreMethod<K extends RestoreCallName> = (typeof RESTORE_METHODS)[K];

/** The saved token trimmed, or null when there is none worth trying. */
export function usableToken(stored: string | null | undefined): string | null {
  const token = (stored ?? '').trim();
  return token === '' || token === '""' ? null : token;
}

/** Each call's params, with the saved session's token and nickname. */
export function restoreParams(token: string, userName: string | null) {
  return {
    version: { token },
    all: { token },
    info: { token },
    profile: { token, user_name: userName, req: [...PROFILE_SECTIONS] },
  };
}

export interface RestoreCall {
  name: RestoreCallName;
  method: RestoreMethod<RestoreCallName>;
  params: { token: string; user_name?: string | null; req?: string[] };
}

/** The restore's four calls in the order they are sent, with the saved session's token and nickname. */
export function restoreCalls(token: string, userName: string | null): readonly RestoreCall[] {
  const params = restoreParams(token, userName);
  return (['version', 'all', 'info', 'profile'] as const).map((name) => ({ name, method: RESTORE_METHODS[name], params: params[name] }));
}

