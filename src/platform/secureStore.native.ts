import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secureStore.ts';

/** Readable once the phone has been unlocked after starting, and never restored onto another device. */
const access = KeychainAccess.afterFirstUnlockThisDeviceOnly;

// The plugin stores JSON; `false` keeps a text that looks like a date a text, and keeps items out of iCloud.
export const nativeSecureStore = {
  async read(key) {
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : undefined;
  },
  async write(key, value) {
    try {
      await SecureStorage.set(key, value, false, false, access);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await SecureStorage.remove(key, false);
      return true;
    } catch {
      return false;
    }
  },
} satisfies SecureStore;
