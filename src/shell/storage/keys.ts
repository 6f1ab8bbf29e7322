// Every key the app keeps on the phone, with the type of what it holds. Values are stored as
// JSON texts except the session pair, which is kept as the raw text.

export interface StoredValues {
  /** The session token (raw text; the native store keeps it in the keychain). */
  token: string;
  /** The nickname saved with the token at sign-in (raw text). */
  user_name: string;
  /** The nickname key emptied at sign-out. */
  userName: string;
  /** Light theme chosen by hand. */
  themeLight: boolean;
  /** The theme follows the system. */
  themeSystem: boolean;
  /** Push notification settings. */
  notifications: unknown;
  /** A server address chosen in the developer screens. */
  api: unknown;
}

export type StoredKey = keyof StoredValues;

/** The key table: the one place key names are written. */
export const STORED_KEYS: { readonly [K in StoredKey]: K } = Object.freeze({
  token: 'token',
  user_name: 'user_name',
  userName: 'userName',
  themeLight: 'themeLight',
  themeSystem: 'themeSystem',
  notifications: 'notifications',
  api: 'api',
});

/** The key of a job's work-text draft: the job's id as text, nothing added. */
export type JobDraftKey = `${number}`;

/**
 * Only an id of digits names a draft, so a draft can never land on the token or a setting; any
 * other id gives null and nothing is written or removed.
 */
export function jobDraftKey(jobId: unknown): JobDraftKey | null {
  const text = typeof jobId === 'number' ? (Number.isSafeInteger(jobId) && jobId >= 0 ? String(jobId) : '') : typeof jobId === 'string' ? jobId : '';
  return isJobDraftKey(text) ? text : null;
}

/** Whether a stored key is a job's work-text draft. */
export function isJobDraftKey(key: string): key is JobDraftKey {
  return /^[0-9]+$/.test(key);
}
