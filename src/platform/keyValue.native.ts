import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { createKeyValueStore, type CredentialSlot } from './keyValueCore';

const SERVICE = 'scribova.session';
// The keychain refuses an empty secret, but sign-out stores the empty text: keep a prefix.
const PREFIX = 'v:';

const keychainSlot: CredentialSlot = {
  async read() {
    const entry = await Keychain.getGenericPassword({ service: SERVICE });
    if (!entry) return null;
    return entry.password.startsWith(PREFIX) ? entry.password.slice(PREFIX.length) : entry.password;
  },
  async write(value) {
    await Keychain.setGenericPassword('token', PREFIX + value, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async remove() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
  has: async () => (await Keychain.getGenericPassword({ service: SERVICE })) !== false,
};

export const keyValue = createKeyValueStore(AsyncStorage, keychainSlot);
