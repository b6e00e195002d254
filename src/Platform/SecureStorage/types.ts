/** Node-style completion callback: an error first, the result second. */
export type StorageCallback<T = void> = (error: Error | null | undefined, result?: T) => void;

/**
 * What the store's persistence expects of a storage, kept in the device's
 * secure credential store: one secret per key. Each call also takes an
 * optional callback as its last argument.
 */
export interface SecureStorageModule {
  /** The secret stored under `key`; fails with "entry does not exist" when there is none. */
  getItem(key: string, callback?: StorageCallback<string>): Promise<string>;
  /** Stores the secret and mirrors the key's name (never the value) in the plain store. */
  setItem(key: string, value: string, callback?: StorageCallback): Promise<void>;
  /** Deletes the secret and its mirror. */
  removeItem(key: string, callback?: StorageCallback): Promise<void>;
  /** Every key of the plain store: the mirrors and the plain store's own records. */
  getAllKeys(callback?: StorageCallback<readonly string[]>): Promise<readonly string[]>;
}

/** The platform's credential store, one secret per service name. */
export interface CredentialStore {
  /** The secret of the service, or null when it holds none. */
  getSecret(service: string): Promise<string | null>;
  setSecret(service: string, secret: string): Promise<void>;
  deleteSecret(service: string): Promise<void>;
}

export const MISSING_ENTRY_MESSAGE = 'entry does not exist';
