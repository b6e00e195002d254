import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { KeyValueStorageModule } from '@/Platform/KeyValueStorage';
import type { SecureStorageModule } from '@/Platform/SecureStorage';

/** The storages the persisted parts of the store are written to. */
export interface StoreStorages {
  /** The plain key-value store. */
  plain: KeyValueStorageModule;
  /** The secure store: tokens, cart and dictionary never reach the plain one. */
  secure: SecureStorageModule;
}

export type StorageKind = keyof StoreStorages;

/** One persisted part: a key, a storage, and the members it keeps or leaves out. */
export interface PersistenceRecord<S> {
  key: string;
  storage: StorageKind;
  allow?: readonly (keyof S & string)[];
  deny?: readonly (keyof S & string)[];
}

/**
 * The six records. "root" keeps only `config`, so the slices with records of
 * their own are stored once, under their own keys. Load statuses stay out,
 * but for the config slice's, which is stored with the rest of it.
 */
export const PERSISTENCE_RECORDS = {
  root: { key: 'root', storage: 'plain', allow: ['config'] },
  search: { key: 'search', storage: 'plain', allow: ['trends', 'history'] },
  profile: { key: 'profile', storage: 'plain', allow: ['productIds'] },
  auth: { key: 'auth', storage: 'secure', deny: ['status'] },
  cart: { key: 'cart', storage: 'secure', deny: ['status'] },
  dictionary: { key: 'dictionary', storage: 'secure', deny: ['status'] },
} as const;

/**
 * A record whose read has not answered by then is given up, like a failed
 * read, so that a stuck storage cannot keep the app from drawing.
 */
export const RESTORE_TIMEOUT_MS = 5000;

type PersistStorage = PersistConfig<unknown>['storage'];

/**
 * The storage as redux-persist reads it, its reads given up after `withinMs`
 * with the error redux-persist itself reports for a restore that timed out.
 * The deadline is cleared as soon as the read answers.
 */
function readingWithin(
  storage: KeyValueStorageModule | SecureStorageModule,
  key: string,
  withinMs: number,
): PersistStorage {
  return {
    getItem: (storageKey: string) =>
      new Promise((resolve, reject) => {
        const deadline = setTimeout(
          () => reject(new Error(`redux-persist: persist timed out for persist key "${key}"`)),
          withinMs,
        );
        storage.getItem(storageKey).then(
          (value) => {
            clearTimeout(deadline);
            resolve(value);
          },
          (failure: unknown) => {
            clearTimeout(deadline);
            reject(failure);
          },
        );
      }),
    setItem: (storageKey: string, value: string) => storage.setItem(storageKey, value),
    removeItem: (storageKey: string) => storage.removeItem(storageKey),
  };
}

/**
 * Wraps a reducer in its record. Restoring lays the stored members over the
 * initial state one level deep; a record that cannot be read leaves the
 * initial state and still counts as restored.
 */
export function persisted<S>(
  record: PersistenceRecord<S>,
  storages: StoreStorages,
  reducer: Reducer<S, UnknownAction>,
  restoreTimeoutMs: number = RESTORE_TIMEOUT_MS,
) {
  const config: PersistConfig<S> = {
    key: record.key,
    storage: readingWithin(storages[record.storage], record.key, restoreTimeoutMs),
    // The deadline sits on the read itself (above): redux-persist's own timer would stay
    // pending for the whole time-out after every restore that answered in time.
    timeout: 0,
    whitelist: record.allow as string[] | undefined,
    blacklist: record.deny as string[] | undefined,
  };
  return persistReducer(config, reducer);
}
