import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './memory_secure_storage';

export { createMemorySecureStorage, type SecureStorage } from './memory_secure_storage';

export const deviceSecureStorage: SecureStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

/** True where credentials have a store of their own (not on web). */
export const hasSecureStorage = true;
