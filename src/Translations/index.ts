/**
 * Placeholder until the catalogue lands: keys are plain texts and come
 * back unchanged. The catalogue replaces this file with typed keys.
 */
export type TxKey = string;
export type TxOptions = Record<string, unknown>;

export function translate(key: TxKey, _options?: TxOptions): string {
  return key;
}
