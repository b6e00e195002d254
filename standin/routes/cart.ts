import { fail, ok } from '../envelope';
import {
  catalogProducts,
  defaultVariant,
  discountPercent,
  findVariant,
  productTile,
  type VariantFixture,
} from '../fixtures/catalog';
import type { Router, StandinRequest } from '../router';
import { mediaUrl } from '../media';
import { area, holdsFixtures, type StandinState } from '../state';
import { orderFixtures } from '../fixtures/orders';
import { productsOfOrder } from '../fixtures/orderDetails';
import { ownOrder, placedVariantIds } from './payment';

interface CartLine {
  id: number;
  variantId: number;
  quantity: number;
}

/**
 * One cart, with its lines as the service keeps them. `cart` and
 * `cart_items` are kept worked out, because start-up reads them as they are.
 */
export interface CartArea {
  lines: CartLine[];
  cart: Record<string, unknown> | null;
  cart_items: unknown[];
}

/**
 * The carts of the run, as a shop keeps them: one for each signed-in user
 * (by the user behind the access token) and one for each guest browser (by
 * its "X-Client-Id" header). A guest's lines join the user's cart once the
 * same browser calls in with the user's token, so signing in keeps what was
 * put in the cart. A call with neither (a script's fetch) has a cart of its
 * own for that one request; a test hands lines to the next shopper through
 * the stand-in's own switch.
 */
interface CartsArea {
  carts: Map<string, CartArea>;
}

/**
 * Lines a test put in for the next shopper (`POST /v1/__standin/cart/`): the
 * next browser or user to read or change a cart takes them over, once.
 */
const HANDOFF_CART = 'handoff';

/** The carts of callers that name neither a user nor a browser: one per request, kept by none. */
const anonymousCarts = new WeakMap<object, CartArea>();

const emptyCart = (): CartArea => ({ lines: [], cart: null, cart_items: [] });

/** The cart a request's caller holds: its user's or its browser's; nothing for a caller without either. */
function cartKey(req: Pick<StandinRequest, 'headers' | 'userId'>): string | undefined {
  if (req.userId !== undefined) return `user:${req.userId}`;
  const client = (req.headers['x-client-id'] ?? '').trim();
  return client ? `client:${client}` : undefined;
}

/** Moves the lines of `from` into `into`, adding to a line of the same variant. */
function absorb(origin: string, into: CartArea, from: CartArea): void {
  for (const line of from.lines) {
    const held = into.lines.find((l) => l.variantId === line.variantId);
    const variant = findVariant(origin, line.variantId)?.variant;
    if (!held) into.lines.push({ ...line });
    else
      held.quantity = Math.min(
        held.quantity + line.quantity,
        variant ? lineLimit(variant) : held.quantity + line.quantity,
      );
  }
  from.lines = [];
  workOut(origin, from);
}

const cartsOf = (state: StandinState) =>
  area<CartsArea>(state, 'cart', () => ({ carts: new Map() })).carts;

/**
 * The caller's cart, made on first use, with what a test handed over and its
 * guest cart held. A caller that names neither a user nor a browser gets a
 * cart of its own for this one request: nobody else reads or takes it over.
 */
export function cartOf(
  state: StandinState,
  req: Pick<StandinRequest, 'headers' | 'userId' | 'origin'>,
): CartArea {
  const carts = cartsOf(state);
  const key = cartKey(req);
  if (key === undefined) {
    if (!anonymousCarts.has(req)) anonymousCarts.set(req, emptyCart());
    const own = anonymousCarts.get(req)!;
    workOut(req.origin, own);
    return own;
  }
  if (!carts.has(key)) carts.set(key, emptyCart());
  const cart = carts.get(key)!;
  const handoff = carts.get(HANDOFF_CART);
  if (handoff?.lines.length) absorb(req.origin, cart, handoff);
  const client = (req.headers['x-client-id'] ?? '').trim();
  const guest = client && req.userId !== undefined ? carts.get(`client:${client}`) : undefined;
  if (guest?.lines.length) absorb(req.origin, cart, guest);
  workOut(req.origin, cart);
  return cart;
}

/** The most units of a variant one line may hold: its price's limit, or what is in stock. */
const lineLimit = (variant: VariantFixture, position = -1) =>
  Math.min(
    position === 1 ? SECOND_LINE_LIMIT : (variant.price.order_limit ?? DEFAULT_ORDER_LIMIT),
    variant.stock,
  );

/** Units of one offer a cart line may hold when its price names no limit. */
const DEFAULT_ORDER_LIMIT = 1000;
/** The cart's second line is capped at three units, so the counter's top can be tried. */
const SECOND_LINE_LIMIT = 3;
/** The third line's offer has been taken off sale. */
const REMOVED_POSITION = 2;

/**
 * What lines can carry beyond their offer, handed out by position so every
 * cart of two or three lines shows each case: the first line has free
 * gifts, membership services, two delivery providers and a warning with a
 * second line; the second a capped quantity and a plain warning; the third
 * is off sale.
 */
function lineExtras(origin: string, position: number) {
  const catalogue = catalogProducts(origin);
  if (position === 0) {
    const gift = catalogue[catalogue.length - 1];
    return {
      warnings: [
        {
          icon: { name: ' vexo-badge-verified ', color: '#2A9D8F' },
          text: 'ارسال رایگان برای خرید بالای 500 هزار تومان',
          text_color: '#2A9D8F',
          description: 'تا 3 روز کاری پس از ثبت سفارش',
        },
      ],
      gifts: [
        {
          product: productTile(gift),
          variant: { color: { title: 'صورتی', hex_code: '#F4A6C0' }, size: { title: 'XL 42' } },
        },
        { product: productTile(catalogue[catalogue.length - 2]), variant: {} },
      ],
      kavix: {
        services: [
          {
            title: 'ارسال رایگان در 24 ساعت',
            icon: { name: 'vexo-shop-cart-outline', color: '#A63489' },
          },
          { title: 'بازگشت 5٪ وجه', icon: { name: 'vexo-badge-cashback' } },
        ],
      },
      providers: [
        { title: 'ارسال سریع کاویکس', icon: { url: mediaUrl(origin, 'icons', 'rocket') } },
        { title: 'ارسال وارنلو', icon: { url: mediaUrl(origin, 'icons', 'truck') } },
      ],
    };
  }
  if (position === 1)
    return {
      warnings: [{ icon: { name: 'vexo-badge-verified' }, text: 'حداکثر 3 عدد در هر سفارش' }],
    };
  return {};
}

export function workOut(origin: string, cart: CartArea): void {
  const all = cart.lines.flatMap((line, position) => {
    const found = findVariant(origin, line.variantId);
    return found ? [{ line, position, ...found }] : [];
  });
  // A line off sale stays in the cart but is not paid for.
  const lines = all.filter((x) => x.position !== REMOVED_POSITION);
  const sum = (pick: (price: VariantFixture['price']) => number) =>
    lines.reduce((total, x) => total + pick(x.variant.price) * x.line.quantity, 0);
  const rrp = sum((price) => price.rrp_price);
  const payable = sum((price) => price.selling_price);
  cart.cart = {
    id: 880001,
    items_count: lines.reduce((n, x) => n + x.line.quantity, 0),
    payable_price: payable,
    rrp_price: rrp,
    items_discount: rrp - payable,
    voucher_discount: 0,
  };
  cart.cart_items = all.map(({ line, position, product, variant }) => {
    const { stock: _stock, product_id: _productId, ...offer } = variant;
    const extras = lineExtras(origin, position);
    const lowStock =
      variant.stock - line.quantity <= 1
        ? [{ icon: { name: 'vexo-badge-verified' }, text: 'تنها ۱ عدد در انبار باقی مانده' }]
        : [];
    return {
      id: line.id,
      quantity: line.quantity,
      is_removed: position === REMOVED_POSITION,
      warnings: [...(extras.warnings ?? []), ...lowStock],
      product: productTile(product),
      variant: {
        ...offer,
        price: position === 1 ? { ...offer.price, order_limit: SECOND_LINE_LIMIT } : offer.price,
        ...(extras.providers ? { shipment_methods: { providers: extras.providers } } : {}),
        gifts: extras.gifts ?? [],
        ...(extras.kavix ? { kavix: extras.kavix } : {}),
      },
    };
  });
}

function cartReply(req: StandinRequest, state: StandinState, withExtras = true) {
  const cart = cartOf(state, req);
  const recommended = catalogProducts(req.origin)
    .filter((p) => discountPercent(p.price) > 0)
    .slice(0, 6)
    .map(productTile);
  return {
    cart: cart.cart,
    cart_items: cart.cart_items,
    ...(withExtras
      ? {
          kavix: {
            services: ['ارسال رایگان سفارش‌ها', 'بازگشت وجه تا ۵٪'],
            zippa_eligible_products: recommended.slice(0, 6),
            cash_back: Math.round(((cart.cart?.payable_price as number) ?? 0) * 0.05),
          },
          mirelo: { points: Math.floor(((cart.cart?.payable_price as number) ?? 0) / 1_000_000) },
          widgets: [
            {
              type: 'horizontal_products',
              data: { title: 'شاید بپسندید', products: recommended },
            },
            {
              type: 'products',
              data: {
                title: 'خریداران این کالاها، این‌ها را هم خریده‌اند',
                products: recommended.slice(0, 4),
              },
            },
          ],
        }
      : {}),
  };
}

const asIdList = (value: unknown): (number | string)[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' || typeof v === 'string')
    ? value
    : undefined;

export function registerCartRoutes(router: Router): void {
  router.get('/v1/cart/', (req, state) => ok(cartReply(req, state)));

  router.get('/v1/cart/mini/', (req, state) => ok(cartReply(req, state, false)));

  /** Adds one unit of each variant; the refusal's reply when one cannot be added. */
  const addTo = (cart: CartArea, req: StandinRequest, state: StandinState) => {
    const ids = asIdList((req.body as { variant_ids?: unknown } | undefined)?.variant_ids);
    if (!ids?.length) return fail(400, 'کالایی برای افزودن انتخاب نشده است');
    for (const id of ids) {
      const found = findVariant(req.origin, id);
      if (!found || found.variant.status !== 'marketable') return fail(400, 'این کالا موجود نیست');
      const held = cart.lines.find((line) => line.variantId === found.variant.id);
      if (held) {
        if (held.quantity >= lineLimit(found.variant))
          return fail(400, 'بیش از این تعداد از این کالا را نمی‌توان خرید');
        held.quantity += 1;
      } else cart.lines.push({ id: state.nextId++, variantId: found.variant.id, quantity: 1 });
    }
    return undefined;
  };

  router.post(
    '/v1/cart/add/',
    (req, state) => addTo(cartOf(state, req), req, state) ?? ok(cartReply(req, state)),
  );

  // For tests: lines for the next browser or user that reads or changes a cart, so a
  // journey can fill the cart before its page opens.
  router.post('/v1/__standin/cart/', (req, state) => {
    const carts = cartsOf(state);
    if (!carts.has(HANDOFF_CART)) carts.set(HANDOFF_CART, emptyCart());
    const handoff = carts.get(HANDOFF_CART)!;
    return addTo(handoff, req, state) ?? ok({ lines: handoff.lines.length });
  });

  router.post('/v1/cart/update/', (req, state) => {
    const body = (req.body ?? {}) as { cart_item_id?: unknown; quantity?: unknown };
    const cart = cartOf(state, req);
    const line = cart.lines.find((l) => String(l.id) === String(body.cart_item_id));
    if (!line) return fail(400, 'این کالا در سبد خرید شما نیست');
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 0) return fail(400, 'تعداد نادرست است');
    const variant = findVariant(req.origin, line.variantId)?.variant;
    if (!variant || quantity > lineLimit(variant, cart.lines.indexOf(line)))
      return fail(400, 'بیش از این تعداد از این کالا را نمی‌توان خرید');
    if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
    else line.quantity = quantity;
    return ok(cartReply(req, state));
  });

  router.post('/v1/cart/remove/', (req, state) => {
    const ids = asIdList((req.body as { cart_item_ids?: unknown } | undefined)?.cart_item_ids);
    if (!ids) return fail(400, 'کالایی برای حذف انتخاب نشده است');
    const cart = cartOf(state, req);
    const gone = new Set(ids.map(String));
    cart.lines = cart.lines.filter((line) => !gone.has(String(line.id)));
    return ok(cartReply(req, state));
  });

  // Order again: the variants of an earlier order go back into the cart.
  router.post(
    '/v1/orders/:orderId/cart/add/',
    (req, state) => {
      const orderId = Number(req.params.orderId);
      // Only the caller's own orders: the test account's history or what the caller placed.
      const own =
        (holdsFixtures(req.userId) && orderFixtures(req.origin).some((o) => o.id === orderId)) ||
        ownOrder(state, req.userId, orderId) !== undefined;
      if (!own) return fail(404, 'سفارش پیدا نشد');
      const cart = cartOf(state, req);
      // The variants the order holds: a placed order's lines, else the products its details list.
      const placed = placedVariantIds(state, req.userId, orderId);
      const variants = placed
        ? placed.flatMap((id) => findVariant(req.origin, id)?.variant ?? [])
        : productsOfOrder(req.origin, orderId).map(defaultVariant);
      for (const variant of variants) {
        if (variant.status !== 'marketable') continue;
        const held = cart.lines.find((line) => line.variantId === variant.id);
        if (held) held.quantity = Math.min(held.quantity + 1, lineLimit(variant));
        else cart.lines.push({ id: state.nextId++, variantId: variant.id, quantity: 1 });
      }
      return ok(cartReply(req, state));
    },
    { auth: true },
  );
}
