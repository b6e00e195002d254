import * as SecureStore from 'expo-secure-store';
import { KeyValueStorage } from '@/Platform/KeyValueStorage';
import { createSecureStorage } from './createSecureStorage';
import type { CredentialStore, SecureStorageModule } from './types';

export type { CredentialStore, SecureStorageModule } from './types';
export { MISSING_ENTRY_MESSAGE } from './types';
export { createSecureStorage } from './createSecureStorage';

/** Every secret sits under the record's key as service name and the one account "user". */
const ACCOUNT = 'user';

/** The Keychain (iOS) or the Keystore-encrypted preferences (Android), through expo-secure-store. */
const keychainCredentialStore: CredentialStore = {
  getSecret: (service) => SecureStore.getItemAsync(ACCOUNT, { keychainService: service }),
  setSecret: (service, secret) =>
    SecureStore.setItemAsync(ACCOUNT, secret, { keychainService: service }),
  deleteSecret: (service) => SecureStore.deleteItemAsync(ACCOUNT, { keychainService: service }),
};

export const SecureStorage: SecureStorageModule = createSecureStorage(
  keychainCredentialStore,
  KeyValueStorage,
);
