import type { AppliedFilters } from './query';

/**
 * How each control's report changes a list's applied filters. Every edit
 * gives back a new map with a new value for its key: the lists already
 * stored are shared with the store and never changed in place.
 */
export type FilterMap = Record<string, unknown>;

/** One option chosen in a check-box list or the colour grid. */
export interface PickedOption {
  id: number | string;
  isSelected: boolean;
  type?: string;
}

const idOrder = (a: unknown, b: unknown): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const ta = String(a);
  const tb = String(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
};

const idOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;

const without = (map: AppliedFilters, key: string): FilterMap => {
  const rest: FilterMap = { ...map };
  delete rest[key];
  return rest;
};

/**
 * A list pick. Selecting adds the entry, kept ascending by id; an id the list
 * already holds stays once, since the server's marks and the stored list can
 * disagree and a repeated id would be sent twice. Deselecting drops every
 * entry of that id; an emptied list stays as an empty list.
 */
export function pickOption(map: AppliedFilters, key: string, entry: PickedOption): FilterMap {
  const old = map[key];
  const list: unknown[] = Array.isArray(old) ? old : [];
  if (entry.isSelected) {
    if (list.some((item) => idOf(item) === entry.id)) return { ...map };
    // Array.prototype.sort is stable: equal ids keep their order.
    return { ...map, [key]: [...list, entry].sort((a, b) => idOrder(idOf(a), idOf(b))) };
  }
  if (!Array.isArray(old)) return { ...map, [key]: undefined };
  return { ...map, [key]: list.filter((item) => idOf(item) !== entry.id) };
}

/** The switch: on stores true, off takes the key away. */
export function setSwitch(map: AppliedFilters, key: string, on: boolean): FilterMap {
  return on ? { ...map, [key]: true } : without(map, key);
}

/** A range: stored as [low, high]; no low, or a high of 0 or none, takes the key away. */
export function setRange(
  map: AppliedFilters,
  key: string,
  low: number | null | undefined,
  high: number | null | undefined,
): FilterMap {
  if (low === undefined || low === null || !high) return without(map, key);
  return { ...map, [key]: [low, high] };
}

/** A sort order: an id other than 0 is stored as a number; 0 or no number takes the key away. */
export function setSort(map: AppliedFilters, key: string, sortId: unknown): FilterMap {
  const id = typeof sortId === 'string' && sortId.trim() !== '' ? Number(sortId) : sortId;
  if (typeof id !== 'number' || !Number.isFinite(id) || id === 0) return without(map, key);
  return { ...map, [key]: id };
}

/** A key taken away, as the items page's clear does. */
export function dropFilter(map: AppliedFilters, key: string): FilterMap {
  return without(map, key);
}
