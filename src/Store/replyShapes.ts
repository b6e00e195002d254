/**
 * Checks of the replies the screens draw from, made where they enter the
 * store. The service's records are read member by member and every member
 * may be absent, but a member of the wrong kind (a record where a name
 * belongs, a record where a list belongs) would throw while the screen
 * draws; such a reply is refused here, so it takes the load's failure path
 * (an error panel with retry) instead of emptying the screen.
 */

/**
 * What an operation fails with for a reply it refuses: the client's own text
 * for a reply that is not what the service sends, so the refusal takes the
 * transport kind's path (the default text, and a read-again after a post).
 */
export { MALFORMED_REPLY } from '@/Services/API/constants';

/** Members that the screens draw as text wherever they stand in a record. */
const TEXT_MEMBERS: ReadonlySet<string> = new Set([
  'title',
  'title_fa',
  'title_en',
  'name',
  'text',
  'description',
  'subtitle',
  'hex_code',
  'registration_date',
  'share_url',
]);

/** Deeper than any record of the service: a reply nested further is not looked into. */
const MAX_DEPTH = 24;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

const isTextLike = (value: unknown): boolean =>
  isAbsent(value) || typeof value === 'string' || typeof value === 'number';

/** Whether every text member in `value`, at any depth, holds a text (or a number, or nothing). */
export function textsInPlace(value: unknown, depth = 0): boolean {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every((entry) => textsInPlace(entry, depth + 1));
  for (const [key, member] of Object.entries(value)) {
    if (TEXT_MEMBERS.has(key) && !isTextLike(member)) return false;
    if (!textsInPlace(member, depth + 1)) return false;
  }
  return true;
}

const recordOrAbsent = (value: unknown): boolean => isAbsent(value) || isRecord(value);

/** A list whose entries are all records, or nothing. */
const recordListOrAbsent = (value: unknown): boolean =>
  isAbsent(value) || (Array.isArray(value) && value.every(isRecord));

/** The product page reply's `data`: a record whose `product` is a record with its texts in place. */
export function isProductPageData(data: unknown): boolean {
  if (isAbsent(data)) return true;
  if (!isRecord(data) || !recordOrAbsent(data.product)) return false;
  const product = data.product as Record<string, unknown> | null | undefined;
  if (product && !recordListOrAbsent(product.variants)) return false;
  return isRecommendationsData(data) && textsInPlace(product);
}

const RECOMMENDATION_BLOCKS = ['similar_products', 'related_products', 'also_bought_products'];

/** The recommendations' `data`: each of its three blocks a record whose `products` are records. */
export function isRecommendationsData(data: unknown): boolean {
  if (isAbsent(data)) return true;
  if (!isRecord(data)) return false;
  return RECOMMENDATION_BLOCKS.every((name) => {
    const block = data[name];
    if (isAbsent(block)) return true;
    return isRecord(block) && recordListOrAbsent(block.products) && textsInPlace(block);
  });
}

/** A cart reply's `data`: its cart a record, its lines a list of records, texts in place. */
export function isCartData(data: unknown): boolean {
  if (isAbsent(data)) return true;
  if (!isRecord(data)) return false;
  return (
    recordOrAbsent(data.cart) &&
    recordListOrAbsent(data.cart_items) &&
    recordOrAbsent(data.kavix) &&
    recordOrAbsent(data.mirelo) &&
    recordListOrAbsent(data.widgets) &&
    textsInPlace(data.cart) &&
    textsInPlace(data.cart_items)
  );
}
