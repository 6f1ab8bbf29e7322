// The saved session: read by the start-up restore, saved by the sign-in, cleared by the re-login
// and emptied by the sign-out, all through here. The token is never logged.
import { corePlatform as platform } from '../../platform/core';
import { isJobDraftKey, STORED_KEYS } from './keys';
import { getAllKeys, multiSetStorageItem, removeStorageItems } from './storage';

/** The keys of the session pair. */
export const SESSION_KEYS = [STORED_KEYS.token, STORED_KEYS.user_name] as const;
/** Keys emptied at sign-out, in one write. */
export const SIGN_OUT_KEYS = [STORED_KEYS.token, STORED_KEYS.userName, STORED_KEYS.notifications, STORED_KEYS.api] as const;

const READ_KEYS = [STORED_KEYS.token, STORED_KEYS.user_name, STORED_KEYS.themeLight, STORED_KEYS.themeSystem] as const;

/** The stored texts the restore starts from (null where a key is missing). */
export interface SavedSessionTexts {
  token: string | null;
  user_name: string | null;
  themeLight: string | null;
  themeSystem: string | null;
}

async function readStored(): Promise<SavedSessionTexts> {
  const stored = new Map<string, string | null>(await platform.keyValue.multiGet(READ_KEYS));
  const text = (key: string) => stored.get(key) ?? null;
  return { token: text('token'), user_name: text('user_name'), themeLight: text('themeLight'), themeSystem: text('themeSystem') };
}

let ahead: Promise<SavedSessionTexts> | null = null;

/**
 * The read the start makes before its first screen mounts. The next `readSavedSession` (the
 * restore's) takes it instead of reading the store again: nothing writes the session in between.
 */
export function readSavedSessionAhead(): Promise<SavedSessionTexts> {
  ahead = readStored();
  return ahead;
}

/** Reads the session pair and the theme choice in one read; rejects when the store fails. */
export function readSavedSession(): Promise<SavedSessionTexts> {
  const taken = ahead;
  ahead = null;
  return taken ?? readStored();
}

/** Saves the token and nickname as raw texts; completes also after a failure (the next start then asks to sign in). */
export function saveSession(token: string, userName: string): Promise<void> {
  return multiSetStorageItem([
    [STORED_KEYS.token, token],
    [STORED_KEYS.user_name, userName],
  ]);
}

/** Removes every work-text draft, so the next account on the phone finds none; never fails. */
async function removeWorkDrafts(): Promise<void> {
  const drafts = (await getAllKeys()).filter(isJobDraftKey);
  if (drafts.length > 0) await removeStorageItems(drafts);
}

/**
 * Empties the sign-out keys in one write, then removes every work-text draft; completes also
 * after a failure of either.
 */
export async function emptySignedOutKeys(): Promise<void> {
  await multiSetStorageItem(SIGN_OUT_KEYS.map((key) => [key, ''] as const));
  await removeWorkDrafts();
}

// One removal for every caller: concurrent callers share it and its outcome.
let removalInFlight: Promise<boolean> | null = null;

/**
 * Removes the session pair, then the work-text drafts (a session the server ended leaves none
 * behind, as a sign-out does); true once the pair is removed, false when the store failed.
 */
export function clearSavedSession(): Promise<boolean> {
  if (!removalInFlight) {
    const removal = new Promise<void>((resolve) => resolve(platform.keyValue.multiRemove(SESSION_KEYS))).then(
      () => removeWorkDrafts().then(() => true),
      () => false,
    );
    removalInFlight = removal;
    void removal.then(() => {
      if (removalInFlight === removal) removalInFlight = null;
    });
  }
  return removalInFlight;
}

/** The removal under way, if any (for waiting before the keys are read). */
export function savedSessionRemoval(): Promise<boolean> | null {
  return removalInFlight;
}
