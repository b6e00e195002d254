import type { TxKey } from '@/Translations';

/** The rules of the selector sheet, kept apart so that matching and search are plain to test. */

/** A row the selector offers: a dictionary city, a picker row or a keyed gender row. */
export interface SelectorRow {
  id: number | string;
  title_fa?: string;
  /** Catalogue key of the label of a keyed row. */
  txTitle?: TxKey;
}

/** The serialised form a row is compared by. */
export const rowKey = (row: unknown): string | undefined =>
  row === undefined || row === null ? undefined : JSON.stringify(row);

/**
 * Whether `row` is the selected one: equal members with equal values in the
 * same order, so a freshly built copy of a row counts as the row itself.
 */
export function isSameRow(row: unknown, selected: unknown): boolean {
  const wanted = rowKey(selected);
  return wanted !== undefined && rowKey(row) === wanted;
}

/**
 * The rows whose title holds the typed text, both sides in lower case, in
 * one pass over the whole source; an empty text gives the whole source back.
 */
export function filterRows<Row extends { title_fa?: string }>(
  rows: readonly Row[],
  text: string,
): Row[] {
  if (text === '') return rows.slice();
  const needle = text.toLowerCase();
  const found: Row[] = [];
  for (const row of rows) {
    if (
      String(row.title_fa ?? '')
        .toLowerCase()
        .includes(needle)
    )
      found.push(row);
  }
  return found;
}
