import { i18n } from './i18n';
import type { TxKey, TxOptions } from './types';

/**
 * Values go in under `replace`, so that a placeholder's name never doubles as an option
 * of the library (a `count` does not ask for plural forms; there are none).
 */
export function lookupOptions(options?: TxOptions) {
  return { replace: options ?? {} };
}

/** The text of `key` with its placeholders filled from `options`. */
export function translate(key: TxKey, options?: TxOptions): string {
  return i18n.t(key, lookupOptions(options));
}
