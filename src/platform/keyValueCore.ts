import type { KeyValueStore } from './types';

/** The plain part of the store: AsyncStorage's shape. */
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

/** Where the credential lives instead of the plain store. */
export interface CredentialSlot {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
  has(): Promise<boolean>;
}

/** The one key whose value is a credential. */
export const CREDENTIAL_KEY = 'token';

/**
 * Set in the plain store once the app has run. The keychain outlives an uninstall while the plain
 * store does not: a run that finds neither this nor any other plain key is a fresh install, and
 * the credential left by an earlier one must not restore its account.
 */
export const INSTALLED_MARKER = 'scribova.installed';

// Routes the credential key to its slot so callers never see the difference.
export function createKeyValueStore(plain: PlainStore, slot: CredentialSlot, hiddenKeys: readonly string[] = []): KeyValueStore {
  const hidden = [...hiddenKeys, INSTALLED_MARKER];
  let settled: Promise<void> | null = null;
  // Once per process, before the first use; a failure is retried by the next use.
  const firstRun = () => {
    settled ??= (async () => {
      if ((await plain.getItem(INSTALLED_MARKER)) !== null) return;
      // An app updated from before the marker has its own keys: its credential is kept.
      const fresh = (await plain.getAllKeys()).every((key) => hidden.includes(key));
      if (fresh) await slot.remove();
      await plain.setItem(INSTALLED_MARKER, '1');
    })();
    settled.catch(() => (settled = null));
    return settled;
  };
  const after =
    <A extends unknown[], R>(act: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await firstRun();
      return act(...args);
    };
  const get = (key: string) => (key === CREDENTIAL_KEY ? slot.read() : plain.getItem(key));
  const set = (key: string, value: string) => (key === CREDENTIAL_KEY ? slot.write(value) : plain.setItem(key, value));
  const remove = (key: string) => (key === CREDENTIAL_KEY ? slot.remove() : plain.removeItem(key));
  return {
    getItem: after(get),
    setItem: after(set),
    removeItem: after(remove),
    multiGet: after((keys: readonly string[]) => Promise.all(keys.map(async (key): Promise<[string, string | null]> => [key, await get(key)]))),
    multiSet: after(async (pairs: ReadonlyArray<readonly [string, string]>) => {
      await Promise.all(pairs.map(([key, value]) => set(key, value)));
    }),
    multiRemove: after(async (keys: readonly string[]) => {
      await Promise.all(keys.map(remove));
    }),
    clear: after(async () => {
      await Promise.all([plain.clear(), slot.remove()]);
      // Still installed: a clear is not an uninstall.
      await plain.setItem(INSTALLED_MARKER, '1');
    }),
    getAllKeys: after(async () => {
      const keys = (await plain.getAllKeys()).filter((key) => !hidden.includes(key));
      if (await slot.has()) keys.push(CREDENTIAL_KEY);
      return keys;
    }),
  };
}
