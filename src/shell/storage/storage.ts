// The small record: the saved session is read by the page's first module.
import { corePlatform as platform } from '../../platform/core';

// Operations over the phone's key-value store. None of them throws or rejects: a failure
// calls the optional callback and the caller goes on. Values are never logged (the
// token key is one of them).

export type StorageFailure = () => void;
export type StoragePair = [key: string, value: string | null];

function reportFailure(operation: string, onFailure: StorageFailure | undefined) {
  if (onFailure) onFailure();
  else console.warn(`Storage: ${operation} failed`);
}

/** Starts an access now and reports its failure, sync or async, without passing it on. */
function start(operation: string, access: () => Promise<unknown>, onFailure: StorageFailure | undefined): void {
  let pending: Promise<unknown>;
  try {
    pending = access();
  } catch {
    reportFailure(operation, onFailure);
    return;
  }
  pending.catch(() => reportFailure(operation, onFailure));
}

/** null for a missing key, "" for an empty text, else the parsed JSON (null when it is not JSON). */
export async function getStorageItem<T = unknown>(key: string, onFailure?: StorageFailure): Promise<T | '' | null> {
  let text: string | null;
  try {
    text = await platform.keyValue.getItem(key);
  } catch {
    reportFailure('read', onFailure);
    return null;
  }
  if (text === null) return null;
  if (text === '') return '';
  try {
    return JSON.parse(text) as T;
  } catch {
    reportFailure('parse', onFailure);
    return null;
  }
}

/** Pairs in the order of the keys, texts as stored; null on failure. */
export async function multiGetStorageItems(keys: readonly string[], onFailure?: StorageFailure): Promise<StoragePair[] | null> {
  try {
    const pairs = await platform.keyValue.multiGet(keys);
    // Pinned to the asked order whatever order the platform answers in.
    const byKey = new Map(pairs);
    return keys.map((key): StoragePair => [key, byKey.get(key) ?? null]);
  } catch {
    reportFailure('multi-read', onFailure);
    return null;
  }
}

/** Stores the JSON text of the value; does not wait. */
export function setStorageItem(key: string, value: unknown, onFailure?: StorageFailure): void {
  let text: string;
  try {
    text = JSON.stringify(value) ?? 'null';
  } catch {
    reportFailure('write', onFailure);
    return;
  }
  start('write', () => platform.keyValue.setItem(key, text), onFailure);
}

/**
 * Stores the JSON text of the value and resolves once the store has written it; a failing store
 * rejects with the store's own error. For writes whose caller must know they landed.
 */
export async function writeStorageItem(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value) ?? 'null';
  await platform.keyValue.setItem(key, text);
}

/** Stores each text unchanged in one write; completes also after a failure. */
export async function multiSetStorageItem(
  pairs: ReadonlyArray<readonly [string, string]>,
  onFailure?: StorageFailure,
): Promise<void> {
  try {
    await platform.keyValue.multiSet(pairs);
  } catch {
    reportFailure('multi-write', onFailure);
  }
}

/** Removes the keys and resolves once the store has; completes also after a failure. */
export async function removeStorageItems(keys: readonly string[], onFailure?: StorageFailure): Promise<void> {
  try {
    await platform.keyValue.multiRemove(keys);
  } catch {
    reportFailure('multi-remove', onFailure);
  }
}

export function removeStorageItem(key: string, onFailure?: StorageFailure): void {
  start('remove', () => platform.keyValue.removeItem(key), onFailure);
}

export function multiRemoveStorageItem(keys: readonly string[], onFailure?: StorageFailure): void {
  start('multi-remove', () => platform.keyValue.multiRemove(keys), onFailure);
}

export function removeAllLocalData(onFailure?: StorageFailure): void {
  start('clear', () => platform.keyValue.clear(), onFailure);
}

/** Every stored key; an empty list when the store fails. */
export async function getAllKeys(): Promise<string[]> {
  try {
    return await platform.keyValue.getAllKeys();
  } catch {
    reportFailure('key listing', undefined);
    return [];
  }
}
