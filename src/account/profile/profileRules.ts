import type { ApiAnswer, FetchState } from '../../shell/api';
import { isText } from '../../shell/isSet';

/** The largest picture the server takes, in bytes (ten million, not 10 MiB). */
export const PHOTO_LIMIT = 10_000_000;

/** Only a picture whose size is known and within the limit is sent. */
export function photoFits(fileSize: unknown): boolean {
  return typeof fileSize === 'number' && Number.isFinite(fileSize) && fileSize >= 0 && fileSize <= PHOTO_LIMIT;
}

/**
 * What the screen shows of one call: the store's record until a refresh ran, then the call's
 * own data (none while a first refresh runs), and nothing after a failure.
 */
export function shownRecord<T>(state: FetchState<ApiAnswer<T>>, stored: T | undefined): T | undefined {
  switch (state.status) {
    case 'pending':
      return stored;
    case 'success':
    case 'fetching':
      // The method's answer check has refused results that are no record.
      return state.data?.result;
    default:
      return undefined;
  }
}

/** The failure to show: the user call's before the profile call's. */
export function shownFailure(info: FetchState<unknown>, profile: FetchState<unknown>): { error: unknown } | null {
  if (info.status === 'error') return { error: info.error };
  if (profile.status === 'error') return { error: profile.error };
  return null;
}

/** A bonus line only for a value that is there and does not read as zero ("0", 0 and "" give none). */
export function hasBonus(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number(value) !== 0;
}

/**
 * The picture to show: the server's while the store still holds the address the screen opened
 * with, the store's once a picture was set during this visit.
 */
export function shownPicture(storedPic: unknown, picAtOpen: unknown, shownPic: unknown): string | undefined {
  const pick = storedPic === picAtOpen ? (shownPic ?? storedPic) : storedPic;
  return isText(pick) ? pick : undefined;
}
