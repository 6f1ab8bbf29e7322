import AsyncStorage from '@react-native-async-storage/async-storage';
import { createKeyValueStore, type CredentialSlot } from './keyValueCore';
import { SESSION_HINT_KEY } from './keyValueHint';

// The browser has no keychain: the token is kept AES-GCM encrypted under a key that
// WebCrypto will not export, itself held in IndexedDB, so storage never has it in the clear.
const SEALED_KEY = 'scribova.sealed.token';
const DB_NAME = 'scribova-credentials';
const DB_STORE = 'keys';
const DB_KEY = 'token-key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function inStore<T>(db: IDBDatabase, mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = act(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    try {
      const existing = await inStore<CryptoKey | undefined>(db, 'readonly', (s) => s.get(DB_KEY));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await inStore(db, 'readwrite', (s) => s.put(created, DB_KEY));
      return created;
    } finally {
      db.close();
    }
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const webSlot: CredentialSlot = {
  async read() {
    // The key is asked for beside the sealed text rather than after it: every start waits on both.
    const key = sealingKey();
    key.catch(() => {});
    const sealed = await AsyncStorage.getItem(SEALED_KEY);
    if (sealed === null) return null;
    const bytes = fromBase64(sealed);
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, await key, bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (browser data partly cleared): nothing usable is left.
      return null;
    }
  },
  async write(value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sealingKey(), new TextEncoder().encode(value));
    const out = new Uint8Array(12 + sealed.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(sealed), 12);
    await AsyncStorage.setItem(SEALED_KEY, toBase64(out));
    // Sign-out saves the empty text: no session then.
    await (value.trim() === '' ? AsyncStorage.removeItem(SESSION_HINT_KEY) : AsyncStorage.setItem(SESSION_HINT_KEY, '1'));
  },
  remove: async () => {
    await AsyncStorage.removeItem(SEALED_KEY);
    await AsyncStorage.removeItem(SESSION_HINT_KEY);
  },
  has: async () => (await AsyncStorage.getItem(SEALED_KEY)) !== null,
};

export const keyValue = createKeyValueStore(AsyncStorage, webSlot, [SEALED_KEY, SESSION_HINT_KEY]);
