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

// Routes the credential key to its slot so callers never see the difference.
export function createKeyValueStore(plain: PlainStore, slot: CredentialSlot, hiddenKeys: readonly string[] = []): KeyValueStore {
  const get = (key: string) => (key === CREDENTIAL_KEY ? slot.read() : plain.getItem(key));
  const set = (key: string, value: string) => (key === CREDENTIAL_KEY ? slot.write(value) : plain.setItem(key, value));
  const remove = (key: string) => (key === CREDENTIAL_KEY ? slot.remove() : plain.removeItem(key));
  return {
    getItem: get,
    setItem: set,
    removeItem: remove,
    multiGet: (keys) => Promise.all(keys.map(async (key): Promise<[string, string | null]> => [key, await get(key)])),
    multiSet: async (pairs) => {
      await Promise.all(pairs.map(([key, value]) => set(key, value)));
    },
    multiRemove: async (keys) => {
      await Promise.all(keys.map(remove));
    },
    clear: async () => {
      await Promise.all([plain.clear(), slot.remove()]);
    },
    getAllKeys: async () => {
      const keys = (await plain.getAllKeys()).filter((key) => !hiddenKeys.includes(key));
      if (await slot.has()) keys.push(CREDENTIAL_KEY);
      return keys;
    },
  };
}
