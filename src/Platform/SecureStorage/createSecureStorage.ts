import type { KeyValueStorageModule } from '@/Platform/KeyValueStorage';
import {
  MISSING_ENTRY_MESSAGE,
  type CredentialStore,
  type SecureStorageModule,
  type StorageCallback,
} from './types';

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

/** Runs `work`, tells the callback (when given) how it went, and settles the same way. */
async function settle<T>(work: () => Promise<T>, callback?: StorageCallback<T>): Promise<T> {
  let result: T;
  try {
    result = await work();
  } catch (reason) {
    const error = asError(reason);
    callback?.(error);
    throw error;
  }
  callback?.(null, result);
  return result;
}

/**
 * Secrets go to the credential store; only the key's name goes to the plain
 * store, so that listing the plain store's keys also finds the secure records.
 */
export function createSecureStorage(
  credentials: CredentialStore,
  plain: KeyValueStorageModule,
): SecureStorageModule {
  return {
    getItem: (key, callback) =>
      settle(async () => {
        const secret = await credentials.getSecret(key);
        if (secret === null || secret === undefined) throw new Error(MISSING_ENTRY_MESSAGE);
        return secret;
      }, callback),
    setItem: (key, value, callback) =>
      settle(async () => {
        await Promise.all([plain.setItem(key, key), credentials.setSecret(key, value)]);
      }, callback),
    removeItem: (key, callback) =>
      settle(async () => {
        await Promise.all([plain.removeItem(key), credentials.deleteSecret(key)]);
      }, callback),
    getAllKeys: (callback) => settle(() => plain.getAllKeys(), callback),
  };
}
