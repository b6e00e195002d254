import { fail, ok } from '../envelope';
import {
  catalogProducts,
  defaultVariant,
  discountPercent,
  findVariant,
  productTile,
  type VariantFixture,
} from '../fixtures/catalog';

/** Units of one offer a cart line may hold when its price names no limit. */
const DEFAULT_ORDER_LIMIT = 1000;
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

export const cartArea = (state: StandinState) =>
  area<CartArea>(state, 'cart', () => ({ lines: [], cart: null, cart_items: [] }));

/** The most units of a variant one line may hold: its price's limit, or what is in stock. */
/** A price without its own limit allows as many units as a line can hold. */
const lineLimit = (variant: VariantFixture) =>
  Math.min(variant.price.order_limit ?? DEFAULT_ORDER_LIMIT, variant.stock);

function workOut(origin: string, cart: CartArea): void {
  const lines = cart.lines.flatMap((line) => {
    const found = findVariant(origin, line.variantId);
    return found ? [{ line, ...found }] : [];
  });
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
  cart.cart_items = lines.map(({ line, product, variant }) => {
    const { stock: _stock, product_id: _productId, ...offer } = variant;
    return {
      id: line.id,
      quantity: line.quantity,
      is_removed: false,
      warnings:
        variant.stock - line.quantity <= 1
          ? [{ icon: { name: 'vexo-info-alert' }, text: 'تنها ۱ عدد در انبار باقی مانده' }]
          : [],
      product: productTile(product),
      variant: { ...offer, gifts: [], kavix: { services: [] } },
    };
  });
}

function cartReply(req: StandinRequest, state: StandinState, withExtras = true) {
  const cart = cartArea(state);
  workOut(req.origin, cart);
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
            zippa_eligible_products: recommended.slice(0, 3),
            cash_back: 0,
          },
          mirelo: { points: Math.floor(((cart.cart?.payable_price as number) ?? 0) / 1_000_000) },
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
      if (!found || found.variant.status !== 'marketable') return fail(400, 'این کالا موجود نیست');
      const held = cart.lines.find((line) => line.variantId === found.variant.id);
      if (held) {
        if (held.quantity >= lineLimit(found.variant))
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
    const variant = findVariant(req.origin, line.variantId)?.variant;
    if (!variant || quantity > lineLimit(variant))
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
        const variant = defaultVariant(product);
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
