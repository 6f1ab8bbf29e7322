import { describe, expect, it } from 'vitest';
import { createKeyValueStore, INSTALLED_MARKER, type CredentialSlot, type PlainStore } from './keyValueCore';

// The plain store and the keychain slot in memory: the slot survives what the plain store loses.
function memory(plainKeys: Record<string, string>, credential: string | null) {
  const plain = new Map(Object.entries(plainKeys));
  const slot = { value: credential, failRemovals: 0 };
  const plainStore: PlainStore = {
    getItem: async (key) => plain.get(key) ?? null,
    setItem: async (key, value) => void plain.set(key, value),
    removeItem: async (key) => void plain.delete(key),
    getAllKeys: async () => [...plain.keys()],
    clear: async () => plain.clear(),
  };
  const credentialSlot: CredentialSlot = {
    read: async () => slot.value,
    write: async (value) => void (slot.value = value),
    remove: async () => {
      if (slot.failRemovals > 0) {
        slot.failRemovals -= 1;
        throw new Error('keychain busy');
      }
      slot.value = null;
    },
    has: async () => slot.value !== null,
  };
  // A new process over the same storage.
  const reopen = () => createKeyValueStore(plainStore, credentialSlot);
  return { plain, slot, store: reopen(), reopen };
}

describe('key-value store on a first run', () => {
  it.each<[string, Record<string, string>, string | null]>([
    // [case, plain keys at start, token read back]
    ['a reinstall: only the keychain kept the old token', {}, null],
    ['an app updated from before the marker', { user_name: 'author1' }, 'tok_old'],
    ['a run after the first', { [INSTALLED_MARKER]: '1' }, 'tok_old'],
  ])('%s', async (_case, plainKeys, token) => {
    const { plain, store } = memory(plainKeys, 'tok_old');
    expect(await store.multiGet(['token', 'user_name'])).toEqual([
      ['token', token],
      ['user_name', plainKeys.user_name ?? null],
    ]);
    expect(plain.get(INSTALLED_MARKER)).toBe('1');
    // The marker is the store's own, never one of the app's keys.
    expect(await store.getAllKeys()).not.toContain(INSTALLED_MARKER);
  });

  it('resets once: a token saved after the first run is kept by the next start', async () => {
    const { slot, store, reopen } = memory({}, 'tok_old');
    expect(await store.getItem('token')).toBeNull();
    expect(slot.value).toBeNull();
    await store.setItem('token', 'tok_new');
    expect(await reopen().getItem('token')).toBe('tok_new');
  });

  it('fails the read while the old token cannot be reset, and resets on the next try', async () => {
    const { slot, plain, store } = memory({}, 'tok_old');
    slot.failRemovals = 1;
    await expect(store.getItem('token')).rejects.toThrow('keychain busy');
    expect(plain.has(INSTALLED_MARKER)).toBe(false);
    expect(await store.getItem('token')).toBeNull();
  });

  it('keeps the marker through a clear: a token saved afterwards is kept by the next start', async () => {
    const { store, reopen } = memory({ [INSTALLED_MARKER]: '1' }, 'tok_old');
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    await store.setItem('token', 'tok_new');
    expect(await reopen().getItem('token')).toBe('tok_new');
  });
});
