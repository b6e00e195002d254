/** The device's plain (unencrypted) key-value store: texts under text keys, kept across starts. */
export interface KeyValueStorageModule {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the store holds. */
  getAllKeys(): Promise<readonly string[]>;
}
