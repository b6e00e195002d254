import { fail, ok } from '../envelope';
import { catalogProducts, findVariant, productTile } from '../fixtures/catalog';
import type { Router, StandinRequest } from '../router';
import { area, type StandinState } from '../state';

interface CartLine {
  id: number;
  variantId: number;
  quantity: number;
}

/**
 * One cart for the run (a guest's cart and the signed-in cart are the same
 * here). `cart` and `cart_items` are kept worked out, because start-up reads
 * them straight from this area.
 */
export interface CartArea {
  lines: CartLine[];
  cart: Record<string, unknown> | null;
  cart_items: unknown[];
}

/** More of one variant than this cannot go into a cart. */
const MAX_QUANTITY = 5;

export const cartArea = (state: StandinState) =>
  area<CartArea>(state, 'cart', () => ({ lines: [], cart: null, cart_items: [] }));

function workOut(origin: string, cart: CartArea): void {
  const items = cart.lines.flatMap((line) => {
    const found = findVariant(origin, line.variantId);
    if (!found) return [];
    const { product, variant } = found;
    return [{ line, product, variant }];
  });
  const sum = (pick: (x: (typeof items)[number]) => number) =>
    items.reduce((total, x) => total + pick(x) * x.line.quantity, 0);
  const rrp = sum((x) => x.variant.price.rrp_price);
  const selling = sum((x) => x.variant.price.selling_price);
  cart.cart = {
    items_count: items.reduce((n, x) => n + x.line.quantity, 0),
    total_rrp_price: rrp,
    total_discount: rrp - selling,
    payable_price: selling,
    free_shipment_threshold: 5_000_000,
  };
  cart.cart_items = items.map(({ line, product, variant }) => ({
    id: line.id,
    quantity: line.quantity,
    max_quantity: Math.min(MAX_QUANTITY, variant.stock),
    product: productTile(product),
    variant: {
      id: variant.id,
      color: variant.color,
      size: variant.size,
      seller: variant.seller,
      price: variant.price,
      is_marketable: variant.is_marketable,
    },
  }));
}

function cartReply(req: StandinRequest, state: StandinState, withExtras = true) {
  const cart = cartArea(state);
  workOut(req.origin, cart);
  const recommended = catalogProducts(req.origin)
    .filter((p) => p.price.discount_percent > 0)
    .slice(0, 6)
    .map(productTile);
  return {
    cart: cart.cart,
    cart_items: cart.cart_items,
    ...(withExtras
      ? {
          kavix: { is_member: false, saving_text: 'با عضویت در کاویکس ارسال رایگان بگیرید' },
          mirelo: { points: 120, level_title: 'نقره‌ای' },
          widgets: [
            {
              type: 'horizontal_products',
              data: { title: 'شاید بپسندید', products: recommended },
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

  router.post('/v1/cart/add/', (req, state) => {
    const ids = asIdList((req.body as { variant_ids?: unknown } | undefined)?.variant_ids);
    if (!ids?.length) return fail(400, 'کالایی برای افزودن انتخاب نشده است');
    const cart = cartArea(state);
    for (const id of ids) {
      const found = findVariant(req.origin, id);
      if (!found || !found.variant.is_marketable) return fail(400, 'این کالا موجود نیست');
      const held = cart.lines.find((line) => line.variantId === found.variant.id);
      if (held) {
        if (held.quantity >= Math.min(MAX_QUANTITY, found.variant.stock))
          return fail(400, 'بیش از این تعداد از این کالا را نمی‌توان خرید');
        held.quantity += 1;
      } else cart.lines.push({ id: state.nextId++, variantId: found.variant.id, quantity: 1 });
    }
    return ok(cartReply(req, state));
  });

  router.post('/v1/cart/update/', (req, state) => {
    const body = (req.body ?? {}) as { cart_item_id?: unknown; quantity?: unknown };
    const cart = cartArea(state);
    const line = cart.lines.find((l) => String(l.id) === String(body.cart_item_id));
    if (!line) return fail(400, 'این کالا در سبد خرید شما نیست');
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 0) return fail(400, 'تعداد نادرست است');
    const stock = findVariant(req.origin, line.variantId)?.variant.stock ?? 0;
    if (quantity > Math.min(MAX_QUANTITY, stock))
      return fail(400, 'بیش از این تعداد از این کالا را نمی‌توان خرید');
    if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
    else line.quantity = quantity;
    return ok(cartReply(req, state));
  });

  router.post('/v1/cart/remove/', (req, state) => {
    const ids = asIdList((req.body as { cart_item_ids?: unknown } | undefined)?.cart_item_ids);
    if (!ids) return fail(400, 'کالایی برای حذف انتخاب نشده است');
    const cart = cartArea(state);
    const gone = new Set(ids.map(String));
    cart.lines = cart.lines.filter((line) => !gone.has(String(line.id)));
    return ok(cartReply(req, state));
  });

  // Order again: the variants of an earlier order go back into the cart.
  router.post(
    '/v1/orders/:orderId/cart/add/',
    (req, state) => {
      const orderId = Number(req.params.orderId);
      if (!Number.isInteger(orderId) || orderId <= 0) return fail(404, 'سفارش پیدا نشد');
      const products = catalogProducts(req.origin);
      const cart = cartArea(state);
      for (const product of [
        products[orderId % products.length],
        products[(orderId + 3) % products.length],
      ]) {
        const variant = product.default_variant;
        if (!variant.is_marketable) continue;
        const held = cart.lines.find((line) => line.variantId === variant.id);
        if (held) held.quantity = Math.min(held.quantity + 1, MAX_QUANTITY);
        else cart.lines.push({ id: state.nextId++, variantId: variant.id, quantity: 1 });
      }
      return ok(cartReply(req, state));
    },
    { auth: true },
  );
}
