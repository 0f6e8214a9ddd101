// The browser has no keystore: credentials stay in the plain store there.
import type { SecureStorage } from './secure_storage';

export type { SecureStorage };

export const deviceSecureStorage: SecureStorage = {
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};

export const hasSecureStorage = false;

export function createMemorySecureStorage(): SecureStorage & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (k) => values.get(k) ?? null,
    set: async (k, v) => void values.set(k, v),
    remove: async (k) => void values.delete(k),
  };
}
