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

/** A job's unsaved draft, one key per job. */
export type JobDraftKey = `jobDraft_${string}`;

export function jobDraftKey(jobId: string | number): JobDraftKey {
  return `jobDraft_${String(jobId)}`;
}
