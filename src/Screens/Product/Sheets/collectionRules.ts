/** One of the shopper's public lists as the add-to-list sheet shows it. */
export interface PublicListEntry {
  id: number | string;
  title?: string;
  is_product_on_list?: boolean | null;
}

/**
 * The sheet starts from the lists that already hold the product, in reply
 * order, and sends the whole ticked set: the server takes the product out
 * of every list left unticked.
 */
export const initialTicks = (lists: readonly PublicListEntry[]) =>
  lists.filter((list) => list?.is_product_on_list).map((list) => list.id);

/** Unticks a ticked list, else appends it, so the order of ticking is kept. */
export const toggleTick = <Id>(ids: readonly Id[], id: Id): Id[] =>
  ids.includes(id) ? ids.filter((known) => known !== id) : [...ids, id];
