// The browser has no keystore: credentials stay in the plain store there.
import type { SecureStorage } from './memory_secure_storage';

export { createMemorySecureStorage, type SecureStorage } from './memory_secure_storage';

export const deviceSecureStorage: SecureStorage = {
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

export const hasSecureStorage = false;
