import { KeyValueStorage } from '@/Platform/KeyValueStorage';
import { createSecureStorage } from './createSecureStorage';
import type { CredentialStore, SecureStorageModule } from './types';

export type { CredentialStore, SecureStorageModule } from './types';
export { MISSING_ENTRY_MESSAGE } from './types';
export { createSecureStorage } from './createSecureStorage';

/**
 * A browser has no credential store. The secure records live in the tab's
 * sessionStorage instead: never in localStorage, and gone when the browser
 * session ends (the shopper is then signed out). Where there is no
 * sessionStorage at all (Jest), they live in memory for the process.
 */
function sessionCredentialStore(): CredentialStore {
  const memory = new Map<string, string>();
  const session = (): Storage | undefined => {
    try {
      return globalThis.sessionStorage ?? undefined;
    } catch {
      return undefined;
    }
  };
  return {
    getSecret: async (service) => {
      const storage = session();
      return storage ? storage.getItem(service) : (memory.get(service) ?? null);
    },
    setSecret: async (service, secret) => {
      const storage = session();
      if (storage) storage.setItem(service, secret);
      else memory.set(service, secret);
    },
    deleteSecret: async (service) => {
      const storage = session();
      if (storage) storage.removeItem(service);
      else memory.delete(service);
    },
  };
}

export const SecureStorage: SecureStorageModule = createSecureStorage(
  sessionCredentialStore(),
  KeyValueStorage,
);
