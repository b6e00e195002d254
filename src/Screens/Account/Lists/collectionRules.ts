import { isInEnglish, PRIORITY_MAP } from '@/Helpers';
import type { TxKey } from '@/Translations';
import type { PublicListObject, PublicListProductObject } from './listRecords';

export const TITLE_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 256;
export const TITLE_MIN_LENGTH = 3;
export const DESCRIPTION_MIN_LENGTH = 5;
export const COLOR_OR_SIZE_MAX_LENGTH = 50;

/**
 * Whether a field counts as written in Latin letters: worked out from its
 * current text alone, so pasting "abc" sets it as typing it does.
 */
export const isLatinText = (text: string): boolean => text.length > 0 && isInEnglish(text);

/** The form's confirm button: long enough texts, neither in Latin letters. */
export function canSaveCollection(title: string, description: string): boolean {
  return (
    title.length >= TITLE_MIN_LENGTH &&
    description.length >= DESCRIPTION_MIN_LENGTH &&
    !isLatinText(title) &&
    !isLatinText(description)
  );
}

/** The slider reports positions on its negated scale; the kept priority is 1 to 5. */
export const priorityFromSlider = (reported: number): number => Math.abs(Math.round(reported));

/** A priority the server can take: 1 to 5, else none (left out of the body). */
export const sendablePriority = (priority: number): number | undefined =>
  Number.isInteger(priority) && priority >= 1 && priority <= 5 ? priority : undefined;

/** Picture sizes of a list tile's collage, by number of pictures; w is the tile width less 12. */
export function collagePicture(
  count: number,
  itemWidth: number,
): { width: number; height: number; borderRadius: number; margin: number } {
  const w = itemWidth - 12;
  if (count <= 1) return { width: w, height: w, borderRadius: 4, margin: 0 };
  const half = w / 2 - 2;
  if (count === 2) return { width: half, height: half / 0.49, borderRadius: 3, margin: 1 };
  return { width: half, height: half, borderRadius: 3, margin: 1.5 };
}

/** The label of a buying priority, or none for a priority the owner never set. */
export function priorityLabel(priority?: number | null): TxKey | undefined {
  return typeof priority === 'number' && priority in PRIORITY_MAP
    ? PRIORITY_MAP[priority as keyof typeof PRIORITY_MAP]
    : undefined;
}

/** Whether a freshly loaded list record says the same as the one held. */
export function sameList(held: object, loaded: object): boolean {
  return JSON.stringify(held) === JSON.stringify(loaded);
}

/** Runs a reload handed over as a route parameter, when it is one. */
export function runRouteCallback(callback?: unknown): void {
  if (typeof callback === 'function') (callback as () => void)();
}

/** What the owner's priority page and the visitor's sheet need of one row. */
export interface ProductAction {
  publicListCode: string;
  publicListId: number;
  productId: number;
  priority?: number | null;
  description?: string | null;
  colorOrSize?: string | null;
}

/** What a row of the list offers its sheets; none until the list and the row's product have ids. */
export const productActionOf = (
  publicListCode: string,
  list: PublicListObject | undefined,
  row: PublicListProductObject,
): ProductAction | undefined =>
  list?.id !== undefined && row.product?.id !== undefined
    ? {
        publicListCode,
        publicListId: list.id,
        productId: row.product.id,
        priority: row.priority,
        description: row.description,
        colorOrSize: row.color_or_size,
      }
    : undefined;
