/**
 * Words of a key: runs of letters or of digits, split at every character that
 * is neither, at a lower-to-upper case change and between letters and digits.
 * Letters beyond ASCII count as lower case, so they never start a word.
 */
const WORD = /[A-Z]*[a-z\u00C0-\uFFFF]+|[A-Z]+|[0-9]+/g;

function camelCase(key: string): string {
  const words = key.match(WORD) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** A new record with lower-camel-case keys ("product_id" → "productId"); values stay. */
export function makeObejctKeysCamelized<T = unknown>(
  record?: Readonly<Record<string, T>> | null,
): Record<string, T> {
  if (!record || typeof record !== 'object') return {};
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [camelCase(key), value]));
}
