/** Small helpers for the records the slices send and keep. */

/** A record without its absent members, so that a JSON body carries only what was given. */
export function withValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

/** Reads a member of a record by an outside key without reaching into the prototype. */
export function ownEntry<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Whether a value the server holds is the one that was sent, read as the
 * service reads a form: numbers and their texts alike, outer blanks aside,
 * an absent value as an empty one.
 */
export function sameSentValue(sent: unknown, held: unknown): boolean {
  const text = (value: unknown) =>
    value === null || value === undefined ? '' : String(value).trim();
  return text(sent) === text(held);
}

/** Whether `held` holds every member of `sent` that is given, each by `sameSentValue`. */
export function holdsSentMembers(
  sent: Record<string, unknown>,
  held: Record<string, unknown> | null | undefined,
  keys: readonly string[],
): boolean {
  if (!held) return false;
  return keys.every((key) => sent[key] === undefined || sameSentValue(sent[key], held[key]));
}
