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
import { showDefaultToast } from '@/Services/API/clientHooks';
import { MALFORMED_REPLY } from '@/Services/API/constants';
import type { RouteName, V1Routes } from '@/Services/API';

export { MALFORMED_REPLY };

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

/**
 * What a route's `data` must hold for the screens that read it: always a
 * record, with each of `lists` a list and each of `records` a record. The
 * service sends an empty list as an empty list, so a reply that is null, a
 * list, or a record without the member a screen pages through is not an
 * empty result: taken as one, the screen would say "nothing here" over the
 * shopper's orders or cart. Members left out of a row may be absent: where a
 * screen reads a reply without its list as holding none (the cart's lines,
 * the addresses, the messages), the row asks only for a record.
 */
export interface ReplyShape {
  lists?: readonly string[];
  records?: readonly string[];
}

const RECORD: ReplyShape = {};
const WIDGET_LIST: ReplyShape = { lists: ['widgets'] };
const PRODUCT_PAGE: ReplyShape = { lists: ['products'] };

/** The shape of each route's reply that a screen draws from, by route name. */
export const REPLY_SHAPES: { readonly [Name in RouteName]?: ReplyShape } = {
  // The list pages, drawn from their widgets.
  salesList: WIDGET_LIST,
  sellersDetail: WIDGET_LIST,
  brandsDetail: WIDGET_LIST,
  incredibleOffersList: WIDGET_LIST,
  promotionCenterList: WIDGET_LIST,
  promotionsDetail: WIDGET_LIST,
  searchList: WIDGET_LIST,
  categoriesSearchDetail: WIDGET_LIST,
  // The account's paged lists.
  profileFavoriteProductsList: PRODUCT_PAGE,
  profileObservedProductsList: PRODUCT_PAGE,
  // The add-to-list sheet reads a reply without lists as holding none.
  profilePublicListsList: RECORD,
  publicListsDetail: PRODUCT_PAGE,
  profileOrdersList: { lists: ['orders'] },
  profileOrdersSearchList: { lists: ['orders'] },
  profileReturnsList: { lists: ['return_requests'] },
  // The address chooser shows its empty state for a reply without addresses.
  userAddressesList: RECORD,
  // A reply without cards keeps the cards already shown.
  giftCardsList: RECORD,
  // A reply without messages shows the empty state without the filter bar.
  profileNotificationsList: RECORD,
  profileCommentsUserCommentsList: { lists: ['comments'] },
  profileCommentsWaitForCommentsList: { lists: ['wait_for_comments_items'] },
  // A product's reviews and its buyers' pictures.
  productsCommentsDetail: { lists: ['comments'] },
  // A reply without buyers' pictures keeps the pictures already shown.
  productsCommentsMediaDetail: RECORD,
  // The cart, however it is reached, and the shipment step.
  cartList: RECORD,
  cartMiniList: RECORD,
  cartAddCreate: RECORD,
  cartUpdateCreate: RECORD,
  cartRemoveCreate: RECORD,
  shipmentList: { records: ['shipment'] },
};

/** Whether a reply envelope's `data` holds what `shape` asks for. */
export function replyHolds(shape: ReplyShape, reply: unknown): boolean {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return false;
  return (
    (shape.lists ?? []).every((name) => Array.isArray(data[name])) &&
    (shape.records ?? []).every((name) => isRecord(data[name]))
  );
}

type RouteCall = (...args: unknown[]) => Promise<unknown>;

/**
 * The route methods as the store's operations call them: the reply of a
 * route with a row in `REPLY_SHAPES` that does not hold what the row asks
 * fails with `MALFORMED_REPLY`, the transport kind, after the client's
 * default notice, so its screen shows the error panel with retry and a
 * post's operation reads again what it changed.
 */
export function checkedRoutes(v1: V1Routes): V1Routes {
  const checked = new Map<PropertyKey, RouteCall>();
  return new Proxy(v1, {
    get(target, name, receiver) {
      const method: unknown = Reflect.get(target, name, receiver);
      const shape = typeof name === 'string' ? REPLY_SHAPES[name as RouteName] : undefined;
      if (!shape || typeof method !== 'function') return method;
      let call = checked.get(name);
      if (!call) {
        call = async (...args) => {
          const reply: unknown = await (method as RouteCall).apply(target, args);
          if (!replyHolds(shape, reply)) {
            // As for any reply that is not the service's: the default notice, then the failure.
            showDefaultToast();
            throw MALFORMED_REPLY;
          }
          return reply;
        };
        checked.set(name, call);
      }
      return call;
    },
  });
}
