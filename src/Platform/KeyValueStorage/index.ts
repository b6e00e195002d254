/*
 * Offers the AsyncStorage-backed store under the name that callers import.
 */
import { asyncKeyValueStorage } from './asyncKeyValueStorage';
import type { KeyValueStorageModule } from './types';

export type { KeyValueStorageModule } from './types';

export const KeyValueStorage: KeyValueStorageModule = asyncKeyValueStorage;
