/*
 * Prices the cart with voucher, gift card and shipping, turns it into an order, and settles that
 * order by gift card, wallet, payment at the door or a bank page. Each account's choices wait in
 * the payment area until the save route writes them, with the worked bill, into an order and
 * clears them along with the cart. An order with money still due online gets a bank token; a press
 * at the bank settles the token and credits the order, which the thank-you routes then read back.
 * Status on the thank-you, history and details replies is derived from `paid`, `payable` and
 * `methodId`, so code that takes money has to raise `paid` and push a history row together.
 */
import { fail, ok, type Reply } from '../envelope';
import { ORDER_LOOKS } from '../fixtures/orders';
import { mediaUrl } from '../media';
import type { Router, StandinRequest } from '../router';
import { area, type StandinState } from '../state';
import { readCode } from '../typedValues';
import { cartOf } from './cart';
import { defaultAddressOf } from './addresses';
import { chosenDeliveries, type ChosenDelivery } from './shipment';
import { STANDIN_TODAY } from '../fixtures/shipment';
import { spendFromWallet } from './wallet';
import {
  addGiftCard,
  canPay,
  giftCardsOf,
  listedCard,
  UNKNOWN_GIFT_CARD_MESSAGE,
} from './giftCards';

export { UNKNOWN_GIFT_CARD_MESSAGE };

/**
 * The payment step, the late payment of an order, the wallet, the thank-you
 * answers and a small bank under "/bank/". Prices are rials.
 */

export const ONLINE_METHOD_ID = 1;
export const WALLET_METHOD_ID = 2;
/**
 * The one method that settles an order with nothing paid: both `isSettled` and `thankYou` test for
 * this id.
 */
export const COD_METHOD_ID = 3;

/**
 * Takes a tenth off the items, rounded to 10,000 rials in `bill`. The match is exact, so the same
 * letters in lower case are refused as unknown.
 */
export const GOOD_VOUCHER = 'VARNELO10';
export const EXPIRED_VOUCHER = 'NOROOZ1403';
export const UNKNOWN_VOUCHER_MESSAGE = 'کد تخفیف معتبر نیست';
export const EXPIRED_VOUCHER_MESSAGE = 'مهلت استفاده از این کد تخفیف به پایان رسیده است';
export const EMPTY_CART_MESSAGE = 'سبد خرید شما خالی است';
export const EXPIRED_GIFT_CARD_MESSAGE = 'مهلت استفاده از این کارت هدیه به پایان رسیده است';
/**
 * For a card that is known and not expired but has nothing left. Expiry is tested first, so a card
 * both expired and spent gets the message above.
 */
export const SPENT_GIFT_CARD_MESSAGE = 'این کارت هدیه اعتباری ندارد';

/**
 * One row of an order's payment history. A cancelled bank payment is a row too, with `successful`
 * false, so adding up the amounts does not give what was paid; `Order.paid` does.
 */
interface Transaction {
  description: string;
  source: { title: string };
  /**
   * Left out for a gift card's share and for a cancelled bank payment.
   */
  reference_code?: string;
  date: string;
  amount: number;
  successful: boolean;
}

interface Order {
  id: number;
  /** The account the order belongs to: nobody else reads, pays or changes it. */
  userId: number;
  /**
   * 700000 plus the order's place in the map, so the third order gets 700003. It is worked out
   * from the map's size and stays unique only while orders are kept there.
   */
  cart_id: number;
  /**
   * Items after the voucher plus shipping, fixed when the order is placed. The gift card is not
   * taken off here: its share counts as a payment.
   */
  payable: number;
  /**
   * Everything received so far, the gift card's share included; `payable - paid` is the rest due.
   */
  paid: number;
  /**
   * The card's part of `paid`, kept apart for display. Adding it to `paid` again would count it
   * twice.
   */
  giftPaid: number;
  /**
   * Set at checkout and overwritten by a late payment. A refused wallet payment leaves it as it
   * was.
   */
  methodId: number;
  history: Transaction[];
  /** What an order placed at the payment step holds, for the history and its details. */
  placed?: PlacedRecord;
}

/**
 * Recorded when the order is saved, because the cart is emptied right after and the parcels and
 * bill could not be worked out from it again.
 */
interface PlacedRecord {
  userId: number;
  createdAt: string;
  parcels: ChosenDelivery[];
  /**
   * When null, the details reply leaves the `address` key out altogether.
   */
  address: Record<string, unknown> | null;
  bill: { rrp: number; itemsDiscount: number; voucher: number; shipping: number };
}

/**
 * One attempt to pay at the bank. Each online save makes a new token, so an order paid late can
 * have several, each holding the rest that was due when it was made.
 */
export interface BankToken {
  /**
   * Key of the `tokens` map and the part of the bank's address that finds the payment.
   */
  token: string;
  /**
   * Together with `code` it forms the return link, and the thank-you route needs both to match.
   */
  paymentId: number;
  code: string;
  orderId: number;
  amount: number;
  /**
   * Null until a button is pressed at the bank; after that it no longer changes.
   */
  result: 'paid' | 'cancelled' | null;
  reference?: string;
  /** How many times a press at the bank changed the result: never more than once. */
  settlements: number;
}

/** What a shopper has chosen at the payment step so far. */
export interface CheckoutChoices {
  voucher: string | null;
  /**
   * A serial, not a card: `chosenCard` looks it up for every bill, so a card that can no longer
   * pay drops out without the choice being cleared.
   */
  chosenGift: string | null;
}

export interface PaymentArea {
  /** Each account's choices at the payment step, by user id. */
  checkouts: Map<number, CheckoutChoices>;
  /**
   * Insertion order matters: `placedOrders` reverses it to list the newest first.
   */
  orders: Map<number, Order>;
  tokens: Map<string, BankToken>;
}

/**
 * Routes store orders and tokens straight into these maps and never write the area back, so they
 * depend on getting the same maps on each call.
 */
export const paymentArea = (state: StandinState) =>
  area<PaymentArea>(state, 'payment', () => ({
    checkouts: new Map(),
    orders: new Map(),
    tokens: new Map(),
  }));

/** The account's voucher and chosen card at the payment step. */
export function checkoutOf(state: StandinState, userId: number): CheckoutChoices {
  const { checkouts } = paymentArea(state);
  if (!checkouts.has(userId)) checkouts.set(userId, { voucher: null, chosenGift: null });
  // The stored object itself, not a copy: routes change a choice by assigning to its fields.
  return checkouts.get(userId)!;
}

/** The order `orderId` when it belongs to the caller; another account's order is not found. */
export function ownOrder(state: StandinState, userId: number | undefined, orderId: unknown) {
  // Path parameters are text while the map is keyed by number. Text that is no number becomes NaN
  // and finds nothing.
  const order = paymentArea(state).orders.get(Number(orderId));
  return order && order.userId === userId ? order : undefined;
}

/**
 * Sent as it stands at checkout and for a late payment. `thankYou` falls back to the first entry,
 * so the order of the list matters.
 */
const METHODS = [
  {
    id: ONLINE_METHOD_ID,
    type: 'online',
    title_fa: 'پرداخت اینترنتی',
    description: 'پرداخت آنلاین با همه کارت‌های عضو شتاب',
    icon: { name: 'vexo-payment-card', color: '#2A9D8F' },
    notices: [],
    default: true,
  },
  {
    id: WALLET_METHOD_ID,
    type: 'wallet',
    title_fa: 'کیف پول',
    description: 'پرداخت از موجودی کیف پول وارنلو',
    icon: { name: 'vexo-payment-wallet', color: '#A63489' },
    notices: [],
    default: false,
  },
  {
    id: COD_METHOD_ID,
    type: 'cod',
    title_fa: 'پرداخت در محل',
    description: 'پرداخت با کارت‌خوان هنگام تحویل سفارش',
    icon: { name: 'vexo-payment-cash', color: '#E76F51' },
    notices: [
      'هزینه پرداخت در محل 10 هزار تومان است و هنگام تحویل دریافت می‌شود.',
      'پرداخت در محل تنها با کارت بانکی انجام می‌شود.',
    ],
    default: false,
  },
];

/**
 * Compared as text, so 2 and "2" both match. A missing id turns into "undefined" and matches no
 * method.
 */
const methodOf = (id: unknown) => METHODS.find((m) => String(m.id) === String(id));

/** The cart's lines on sale, and its summary as the cart works it out. */
function cartNow(req: StandinRequest, state: StandinState) {
  const cart = cartOf(state, req);
  // Removed lines stay in `cart_items` with a mark. Counting them would let a cart holding nothing
  // else get past the empty-cart check of the save route.
  const lines = (cart.cart_items as { is_removed?: boolean }[]).filter((l) => !l.is_removed);
  return { summary: cart.cart ?? {}, lines, count: lines.length };
}

/**
 * Undefined when no card is chosen, the serial is not on the account or `canPay` refuses it;
 * `bill` then lets the card pay 0.
 */
const chosenCard = (req: StandinRequest, state: StandinState) => {
  const { chosenGift } = checkoutOf(state, req.userId!);
  return giftCardsOf(state, req.userId!, req.origin).find(
    (c) => c.serial === chosenGift && canPay(c),
  );
};

/**
 * The bill of the payment step, adding up as the rows show it: the items at
 * their prices, less the voucher and the gift card, make the cart's sum;
 * the shipping of the delivery hours chosen at the shipment step comes on
 * top, and the two are what the shopper pays. The card pays the items only.
 */
function bill(req: StandinRequest, state: StandinState) {
  const choices = checkoutOf(state, req.userId!);
  const { summary } = cartNow(req, state);
  const itemsPayable = Number(summary.payable_price ?? 0);
  // A tenth of the items, rounded to the nearest 10,000 rials: 1,234,000 gives 123,400, then
  // 12.34, then 12, so 120,000. Items under 50,000 rials round down to no discount.
  const voucherDiscount = choices.voucher ? Math.round((itemsPayable * 0.1) / 10_000) * 10_000 : 0;
  const afterVoucher = Math.max(0, itemsPayable - voucherDiscount);
  const shipping = chosenDeliveries(req, state).reduce((sum, parcel) => sum + parcel.cost, 0);
  const card = chosenCard(req, state);
  // Capped at the items after the voucher, so a larger card keeps its surplus and shipping is
  // never paid from it.
  const giftPaid = card ? Math.min(card.remaining_amount, afterVoucher) : 0;
  // Example: items 2,000,000, voucher 200,000, card 500,000, shipping 300,000. The cart's
  // `payable_price` is 1,300,000, without shipping; `total` is 2,100,000, with the card's share
  // still in it. What is left to pay is `total - giftPaid`, 1,600,000, so the two figures must not
  // be swapped.
  return {
    cart: {
      ...summary,
      voucher_discount: voucherDiscount,
      gift_card_amount: giftPaid,
      shipping_cost: shipping,
      payable_price: afterVoucher - giftPaid,
    },
    total: afterVoucher + shipping,
    giftPaid,
    card,
  };
}

/**
 * The cards the checkout offers: an expired card is left out, and a spent one
 * comes with nothing left, which the step draws as a card that cannot be
 * chosen; only a card the account's own list calls usable can pay.
 */
const checkoutCards = (req: StandinRequest, state: StandinState) =>
  giftCardsOf(state, req.userId!, req.origin).filter((card) => !card.is_expired);

function paymentData(req: StandinRequest, state: StandinState) {
  const choices = checkoutOf(state, req.userId!);
  // Each parcel goes out without its `cost`; the shopper sees shipping as one sum, in the cart's
  // `shipping_cost`.
  return {
    payment_methods: METHODS,
    cart: bill(req, state).cart,
    gift: {
      show_box: true,
      gift_cards: checkoutCards(req, state).map(listedCard),
    },
    voucher: {
      show_box: true,
      selected_voucher_code: choices.voucher ? { code: choices.voucher } : null,
    },
    cart_shipments: chosenDeliveries(req, state).map(({ cost: _cost, ...parcel }) => parcel),
  };
}

/** The stand-in's clock: today, at half past twelve. */
const solarNow = () => `${STANDIN_TODAY} 12:30`;

/**
 * Opens a bank payment for what is left of the order: with 2,100,000 payable and 500,000 paid by
 * card, the token is for 1,600,000. Two numbers are drawn from `nextId`, in the order the fields
 * are written: from 50, the token starts with "bt50" and the payment id is 51.
 */
function newToken(state: StandinState, order: Order): BankToken {
  const payment = paymentArea(state);
  const token: BankToken = {
    token: `bt${state.nextId++}${Math.random().toString(36).slice(2, 8)}`,
    paymentId: state.nextId++,
    code: Math.random().toString(36).slice(2, 10),
    orderId: order.id,
    amount: order.payable - order.paid,
    result: null,
    settlements: 0,
  };
  payment.tokens.set(token.token, token);
  return token;
}

/**
 * A redirect for the app, not for the HTTP client: the target page and its parameters are in the
 * body and no Location header is set. `seeOther` is the one for browsers.
 */
const redirect = (page: string, params: Record<string, unknown>): Reply => ({
  httpStatus: 301,
  body: { status: 301, data: null, message: '', redirect_url: { page, params } },
});

/**
 * The address is absolute, built on the origin of the request, because the web view opens it
 * outside the API.
 */
const toBank = (req: StandinRequest, token: BankToken) =>
  redirect('web_view', { url: `${req.origin}/bank/${token.token}/` });

const toOrderThankYou = (order: Order) => redirect('order_thank_you_page', { order_id: order.id });

/**
 * The reference is derived from the order, so order 57 gets 400057. Used both at checkout and for
 * a late payment, which keeps the two rows alike.
 */
const walletTransaction = (order: Order, amount: number): Transaction => ({
  description: 'پرداخت از کیف پول',
  source: { title: 'کیف پول وارنلو' },
  reference_code: String(400000 + order.id),
  date: solarNow(),
  amount,
  successful: true,
});

/** Pays the rest of an order from the wallet; the refusal's message when it cannot. */
function payFromWallet(state: StandinState, order: Order): string | undefined {
  const rest = order.payable - order.paid;
  // The wallet is asked before the order is touched: a refusal comes back as a message and leaves
  // `paid` and the history unchanged.
  const refusal = spendFromWallet(state, order.userId, rest);
  if (refusal) return refusal;
  order.history.push(walletTransaction(order, rest));
  order.paid += rest;
  return undefined;
}

/** An amount of rials in tomans, grouped with "," as the app writes money. */
const groupedTomans = (rials: number) => Math.round(rials / 10).toLocaleString('en-US');

function thankYou(req: StandinRequest, order: Order) {
  const method = methodOf(order.methodId) ?? METHODS[0];
  const isCod = order.methodId === COD_METHOD_ID;
  const remaining = order.payable - order.paid;
  // Nothing left, or payment at the door, is a success even if the whole sum is still owed.
  // Otherwise part paid is "caution" and nothing paid is "failed": with 2,100,000 payable, a
  // cancelled bank payment gives "caution" if a card paid 500,000 and "failed" without one.
  const status = remaining <= 0 || isCod ? 'success' : order.paid > 0 ? 'caution' : 'failed';
  const title = {
    success: 'سفارش شما با موفقیت ثبت شد',
    caution: 'بخشی از مبلغ سفارش پرداخت شد',
    failed: 'پرداخت سفارش ناموفق بود',
  }[status];
  const hints =
    status === 'success'
      ? [{ type: 'info', text: 'سفارش شما تا 3 روز کاری دیگر ارسال می‌شود.' }]
      : [
          {
            type: 'caution',
            text: 'اگر مبلغی از حساب شما کم شده است، تا 72 ساعت دیگر به حساب شما برمی‌گردد.',
          },
          { type: 'error', text: 'سفارش پرداخت‌نشده تا 1 ساعت دیگر لغو می‌شود.' },
        ];
  // The part-payment notice is added for "caution" only. There the paid sum is the gift card's
  // share, since the wallet and the bank each pay the whole rest at once.
  return {
    status,
    title,
    order: {
      id: order.id,
      cart_id: order.cart_id,
      payable_price: order.payable,
      remaining_amount: Math.max(0, remaining),
      total_paid_amount: order.paid,
    },
    payment_method: { id: method.id, title_fa: method.title_fa, is_cod: isCod },
    hints,
    ...(status === 'caution'
      ? {
          multi_payment_notice: {
            main_row: {
              icon: { name: 'vexo-alert-info', color: '#F4A100' },
              text: `از مبلغ این سفارش ${groupedTomans(order.paid)} تومان پرداخت شده است.`,
              text_color: '#B26A00',
            },
            sub_rows: [
              { text: `پرداخت‌شده با کارت هدیه: ${groupedTomans(order.giftPaid)} تومان` },
              {
                text: 'باقی‌مانده را تا 1 ساعت دیگر بپردازید.',
                link: {
                  text: 'جزئیات سفارش',
                  url: { page: 'order_page', params: { order_id: order.id } },
                },
              },
            ],
          },
        }
      : {}),
    payments_history: order.history,
    notices: [
      {
        icon: { url: mediaUrl(req.origin, 'icons', 'truck') },
        text: 'وضعیت سفارش را از بخش سفارش‌های من دنبال کنید.',
        see_more_text: 'سفارش‌های من',
        see_more_url: { page: 'order_page', params: { order_id: order.id } },
      },
    ],
  };
}

/**
 * All five characters are replaced in one pass, so the "&" of an entity just written is not
 * escaped again.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const faDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
/**
 * 1,600,000 rials become 160,000 tomans, written in Persian digits; the grouping comma stays as it
 * is.
 */
const tomans = (rials: number) => faDigits(Math.round(rials / 10).toLocaleString('en-US'));

/**
 * Only the title is escaped here. `body` goes in as markup, so a caller has to escape any value it
 * puts there. The status is 200 even when the page says the payment was not found.
 */
function bankPage(title: string, body: string): Reply {
  return {
    httpStatus: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="fa" dir="rtl">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>
    body { font-family: sans-serif; margin: 0; padding: 24px 16px; background: #f4f6fa; color: #1d2433; }
    .box { background: #fff; border-radius: 12px; padding: 20px; max-width: 420px; margin: 0 auto; }
    h1 { font-size: 18px; margin: 0 0 16px; }
    .amount { font-size: 22px; font-weight: bold; margin: 12px 0 24px; }
    button, .back { display: block; width: 100%; box-sizing: border-box; padding: 12px; border-radius: 8px;
      border: 0; font-size: 16px; margin-top: 12px; text-align: center; text-decoration: none; }
    .pay { background: #1b7f5a; color: #fff; }
    .cancel { background: #e8eaf0; color: #1d2433; }
    .back { background: #c2185b; color: #fff; }
  </style>
</head>
<body><div class="box">${body}</div></body>
</html>
`,
  };
}

/**
 * The link opens the app with the payment's id and code but does not say how it went; the app
 * learns that by asking the thank-you route with the same pair.
 */
const returnLink = (token: BankToken) =>
  `varnelo://thank-you/payment/${token.paymentId}?code=${encodeURIComponent(token.code)}`;

/**
 * Anything other than 'paid' is drawn as not paid, null included, so callers check that `result`
 * is set first.
 */
function bankResult(token: BankToken): Reply {
  const paid = token.result === 'paid';
  return bankPage(
    'نتیجه پرداخت',
    `<h1 id="bank-result">${paid ? 'پرداخت با موفقیت انجام شد' : 'پرداخت انجام نشد'}</h1>
  ${paid ? `<p>شماره مرجع: <span id="bank-reference">${faDigits(token.reference ?? '')}</span></p>` : ''}
  <a class="back" id="bank-return" href="${escapeHtml(returnLink(token))}">بازگشت به فروشگاه</a>`,
  );
}

/**
 * A 303 makes the browser fetch the target with GET, so reloading the result page does not send
 * the form again.
 */
const seeOther = (location: string): Reply => ({
  httpStatus: 303,
  headers: { Location: location, 'Content-Type': 'text/plain; charset=utf-8' },
  body: '',
});

/**
 * The fields of a cart line that the history and details read. Parcels are cast to it through
 * `unknown`, so the compiler will not notice if the cart's line shape changes; this type has to
 * follow by hand.
 */
type CartLineRecord = {
  id: number;
  quantity: number;
  product: { id: number; title_fa: string; images?: { main?: { url?: string } } };
  variant: {
    id: number;
    color?: unknown;
    size?: unknown;
    seller?: { title?: string };
    gifts?: unknown[];
    price: { selling_price: number; rrp_price: number };
  };
};

/**
 * All parcels' lines as one list, empty for an order without a `placed` record.
 */
const linesOf = (order: Order) =>
  (order.placed?.parcels ?? []).flatMap((p) => p.cart_items as unknown as CartLineRecord[]);

/** The variants of an order `userId` placed during the run, line by line; none for another order. */
export function placedVariantIds(state: StandinState, userId: number | undefined, orderId: number) {
  const order = ownOrder(state, userId, orderId);
  // A variant on two lines is listed twice, and an order without a `placed` record gives
  // undefined, not an empty list.
  return order?.placed ? linesOf(order).map((line) => line.variant.id) : undefined;
}

/** Whether an order no longer waits for its payment: paid in full, or to be paid at the door. */
export const isSettled = (order: Pick<Order, 'paid' | 'payable' | 'methodId'>) =>
  order.paid >= order.payable || order.methodId === COD_METHOD_ID;

/**
 * How an order of the payment area stands, the same on its card, its details
 * and its parcels: settled it is being prepared, else it waits for its payment
 * and may be paid late.
 */
export function orderLook(order: Pick<Order, 'paid' | 'payable' | 'methodId'>) {
  const settled = isSettled(order);
  // `extra` is dropped so that it does not reach the replies this look is spread into.
  const { extra: _extra, ...look } = ORDER_LOOKS[settled ? 'warehouse_processing' : 'wait_payment'];
  const step = settled
    ? {
        current_step: { title: 'در حال آماده‌سازی', color: '#F9A825', percentage: 30 },
        next_step: { title: 'ارسال مرسوله' },
      }
    : {
        current_step: { title: 'در انتظار پرداخت', color: null, percentage: 0 },
        next_step: { title: 'آماده‌سازی سفارش' },
      };
  // The two flags differ for payment at the door: with nothing paid yet, `is_paid` is false and
  // `show_pay_option` is false as well.
  return {
    ...look,
    is_paid: order.paid >= order.payable,
    show_pay_option: !settled,
    payment_method: { id: order.methodId },
    step,
  };
}

const placedLook = orderLook;

/**
 * The orders `userId` placed during the run, newest first, as the history
 * lists them (with the titles the order search matches).
 */
export function placedOrders(state: StandinState, userId: number) {
  // The spread makes a new array, so `reverse` does not disturb the map.
  return [...paymentArea(state).orders.values()]
    .filter((order) => order.placed?.userId === userId)
    .reverse()
    .map((order) => {
      const { step: _step, is_paid: _paid, ...look } = placedLook(order);
      const lines = linesOf(order);
      return {
        id: order.id,
        cart_id: order.cart_id,
        ...look,
        product_images: lines.map((l) => ({ url: l.product.images?.main?.url ?? '' })),
        payable_price: order.payable,
        created_at: order.placed!.createdAt,
        titles: lines.map((l) => l.product.title_fa),
      };
    });
}

/** A placed order as its details page reads it: items by parcel, the address, the bill, the payments. */
export function placedOrderDetail(state: StandinState, userId: number, orderId: number) {
  // The id is used without conversion, unlike in `ownOrder`, so callers must pass a number. A
  // missing order, another account's and one without a `placed` record all give undefined.
  const order = paymentArea(state).orders.get(orderId);
  if (!order?.placed || order.placed.userId !== userId) return undefined;
  // `step` is taken out because it goes on the parcels: each one gets the order's step as its
  // `status`.
  const { step, ...look } = placedLook(order);
  const { placed } = order;
  return {
    order: {
      id: order.id,
      cart_id: order.cart_id,
      status: look.status,
      status_name: look.status_name,
      ...('notice' in look ? { notice: look.notice } : {}),
      created_at: placed.createdAt,
      payable_price: order.payable,
      is_paid: look.is_paid,
      is_cancelled: false,
      is_returnable: false,
      show_pay_option: look.show_pay_option,
      payment_method: look.payment_method,
      ...(placed.address ? { address: placed.address } : {}),
      shipments: placed.parcels.map((parcel, index) => {
        // Lines are rebuilt field by field, and what the cart left out gets a fixed empty form:
        // null for colour and size, an empty list for gifts.
        const items = (parcel.cart_items as unknown as CartLineRecord[]).map((line) => ({
          id: line.id,
          quantity: line.quantity,
          product: line.product,
          variant: {
            id: line.variant.id,
            color: line.variant.color ?? null,
            size: line.variant.size ?? null,
            seller: { title: line.variant.seller?.title ?? '' },
            gifts: line.variant.gifts ?? [],
          },
          price: {
            selling_price: line.variant.price.selling_price,
            rrp_price: line.variant.price.rrp_price,
          },
        }));
        // Two at 450,000 and one at 300,000 make 1,200,000. The voucher and the gift card are not
        // taken off per parcel; they appear once, in `price_detail`.
        const itemsCost = items.reduce((t, i) => t + i.price.selling_price * i.quantity, 0);
        // Ids and codes are computed, not stored, so every read gives the same ones. Order 57 has
        // parcels 571 and 572, and its first code is 1000 + 399 = 1399; the remainder by 9000
        // keeps codes between 1000 and 9999.
        return {
          id: order.id * 10 + index + 1,
          is_cancelable: false,
          submit_type: { id: parcel.shipment_id, name: parcel.shipping_type_title },
          status: step,
          verification: { code: 1000 + ((order.id * 7 + index) % 9000) },
          deliver_date: [parcel.delivery_date.date, parcel.delivery_date.time]
            .filter(Boolean)
            .join('، '),
          shipment_cost: parcel.cost,
          total_cost: itemsCost + parcel.cost,
          order_items: items,
        };
      }),
      price_detail: {
        total_products_cost: placed.bill.rrp,
        products_discount: placed.bill.itemsDiscount,
        shipping_cost: placed.bill.shipping,
        gift_card: order.giftPaid,
        voucher: placed.bill.voucher,
      },
    },
    payments: order.history,
  };
}

/**
 * Handlers registered with `auth: true` count on `req.userId` being set, hence the `!`. The bank
 * routes go by the token in the address instead.
 */
export function registerPaymentRoutes(router: Router): void {
  router.get('/v1/payment/', (req, state) => ok(paymentData(req, state)), { auth: true });

  router.post(
    '/v1/payment/voucher/add/',
    (req, state) => {
      const choices = checkoutOf(state, req.userId!);
      // Read as the service reads a typed code: digits in any script, no outer blanks; case stays.
      const code = readCode((req.body as { voucher_code?: unknown } | undefined)?.voucher_code);
      // Both refusals return before the assignment below, so a voucher applied earlier stays in
      // force after a wrong code.
      if (code === EXPIRED_VOUCHER) return fail(400, EXPIRED_VOUCHER_MESSAGE);
      if (code !== GOOD_VOUCHER) return fail(422, UNKNOWN_VOUCHER_MESSAGE);
      // Set before `bill` runs, since `bill` reads the choice to work out the discount.
      choices.voucher = code;
      return ok({ cart: bill(req, state).cart, selected_voucher_code: { code } });
    },
    { auth: true },
  );

  router.post(
    '/v1/payment/voucher/remove/',
    (req, state) => {
      // Works the same when no voucher was applied: the reply is simply the undiscounted cart.
      checkoutOf(state, req.userId!).voucher = null;
      return ok({ cart: bill(req, state).cart });
    },
    { auth: true },
  );

  router.post(
    '/v1/gift-cards/add/',
    (req, state) => {
      const serial = (req.body as { serial?: unknown } | undefined)?.serial;
      const card = addGiftCard(state, req.userId!, req.origin, serial);
      // `addGiftCard` answers a refusal as text and success as a card. The card is only added to
      // the account here; paying with it takes a separate choice through the route below.
      if (typeof card === 'string') return fail(422, card);
      return ok({ gift_card: listedCard(card) });
    },
    { auth: true },
  );

  router.post(
    '/v1/payment/gift-card/save/',
    (req, state) => {
      const choices = checkoutOf(state, req.userId!);
      const serial = (req.body as { gift_card?: unknown } | undefined)?.gift_card;
      // Searched in the account's full list, not in `checkoutCards`, so that an expired card gets
      // its own message and is not called unknown.
      const card = giftCardsOf(state, req.userId!, req.origin).find((c) => c.serial === serial);
      if (!card) return fail(422, UNKNOWN_GIFT_CARD_MESSAGE);
      if (card.is_expired) return fail(422, EXPIRED_GIFT_CARD_MESSAGE);
      if (card.remaining_amount <= 0) return fail(422, SPENT_GIFT_CARD_MESSAGE);
      const cards = checkoutCards(req, state);
      // Replaces any card chosen before, so one card at most pays. Nothing is deducted yet; that
      // happens when the payment is saved.
      choices.chosenGift = card.serial;
      const worked = bill(req, state);
      // The selected card keeps its full `remaining_amount`, with `paid_by_gift_card` beside it
      // saying how much of it this bill would use.
      return ok({
        cart: worked.cart,
        gift: {
          gift_cards: cards.map(listedCard),
          selected_gift_card: { ...card, paid_by_gift_card: worked.giftPaid },
        },
      });
    },
    { auth: true },
  );

  router.post(
    '/v1/payment/save/',
    (req, state) => {
      const payment = paymentArea(state);
      const choices = checkoutOf(state, req.userId!);
      const body = (req.body ?? {}) as { payment_method_id?: unknown; gift_card?: unknown };
      const method = methodOf(body.payment_method_id);
      const { count } = cartNow(req, state);
      // Tested before the method, so an empty cart gets this message whatever method was sent.
      if (count === 0) return fail(400, EMPTY_CART_MESSAGE);
      if (!method) return fail(400, 'شیوه پرداخت انتخاب‌شده پذیرفته نیست');
      // Only the card applied to the bill pays, and only when the payment names it.
      if (body.gift_card === undefined) choices.chosenGift = null;
      // Has to run after the card choice is settled above and before the cart is emptied below, or
      // the order would be priced wrongly.
      const worked = bill(req, state);
      const rest = worked.total - worked.giftPaid;
      // The wallet is charged before the order exists, so a refusal leaves no order behind and the
      // cart still full.
      if (method.id === WALLET_METHOD_ID) {
        const refusal = spendFromWallet(state, req.userId!, rest);
        if (refusal) return fail(400, refusal);
      }

      const order: Order = {
        id: state.nextId++,
        userId: req.userId!,
        cart_id: 700000 + payment.orders.size + 1,
        payable: worked.total,
        paid: 0,
        giftPaid: worked.giftPaid,
        methodId: method.id,
        history: [],
        placed: {
          userId: req.userId!,
          createdAt: solarNow().split(' ')[0],
          parcels: chosenDeliveries(req, state),
          address: defaultAddressOf(state, req.userId!, req.origin),
          bill: {
            rrp: Number((worked.cart as Record<string, unknown>).rrp_price ?? 0),
            itemsDiscount: Number((worked.cart as Record<string, unknown>).items_discount ?? 0),
            voucher: worked.cart.voucher_discount,
            shipping: worked.cart.shipping_cost,
          },
        },
      };
      if (worked.card && worked.giftPaid > 0) {
        // Changes the card object itself, so later bills see the smaller balance only if
        // `giftCardsOf` hands out the account's stored cards.
        worked.card.remaining_amount -= worked.giftPaid;
        // The card's page lists the order among its uses, newest first.
        worked.card.transactions = worked.card.transactions ?? [];
        worked.card.transactions.unshift({
          order: {
            id: order.id,
            payable_price: order.payable,
            product_images: linesOf(order).map((l) => ({ url: l.product.images?.main?.url ?? '' })),
          },
        });
        // A plain assignment is enough, as `paid` is still 0 here. The card's row is pushed first
        // and so comes before a wallet or bank row.
        order.paid = worked.giftPaid;
        order.history.push({
          description: 'پرداخت با کارت هدیه',
          source: { title: `کارت هدیه ${worked.card.serial.toUpperCase()}` },
          date: solarNow(),
          amount: worked.giftPaid,
          successful: true,
        });
      }
      payment.orders.set(order.id, order);
      // Emptied only now: the bill, the parcels and the card's product images above were all taken
      // from the cart's lines.
      cartOf(state, req).lines = [];
      // Cleared so that the next cart starts without this order's voucher and card.
      choices.voucher = null;
      choices.chosenGift = null;

      // The money was already taken by `spendFromWallet` above, so this only records it. Calling
      // `payFromWallet` here would charge the wallet a second time.
      if (method.id === WALLET_METHOD_ID) {
        order.history.push(walletTransaction(order, rest));
        order.paid += rest;
        return toOrderThankYou(order);
      }
      // With a method other than payment at the door, nothing is left only when the card covered
      // all the items and shipping cost nothing; a bank token would then be for 0.
      if (method.id === COD_METHOD_ID || order.paid >= order.payable) return toOrderThankYou(order);
      return toBank(req, newToken(state, order));
    },
    { auth: true },
  );

  router.get(
    '/v1/payment/orders/:orderId/',
    (req, state) => {
      const order = ownOrder(state, req.userId, req.params.orderId);
      if (!order) return fail(404, 'سفارش پیدا نشد');
      return ok({ payment_methods: METHODS });
    },
    { auth: true },
  );

  router.post(
    '/v1/payment/orders/:orderId/save/',
    (req, state) => {
      const order = ownOrder(state, req.userId, req.params.orderId);
      if (!order) return fail(404, 'سفارش پیدا نشد');
      const method = methodOf(
        (req.body as { payment_method_id?: unknown } | undefined)?.payment_method_id,
      );
      if (!method) return fail(400, 'شیوه پرداخت انتخاب‌شده پذیرفته نیست');
      if (order.paid >= order.payable) return fail(400, 'این سفارش پیش‌تر پرداخت شده است');
      // Paying at the door settles the order as at checkout: it goes to be prepared, and
      // the reply leads to its thank-you page.
      if (method.id === COD_METHOD_ID) {
        order.methodId = COD_METHOD_ID;
        return toOrderThankYou(order);
      }
      if (method.id === WALLET_METHOD_ID) {
        // `methodId` changes only after the wallet has paid, so a refusal leaves the order's
        // method alone.
        const refusal = payFromWallet(state, order);
        if (refusal) return fail(400, refusal);
        order.methodId = WALLET_METHOD_ID;
        return toOrderThankYou(order);
      }
      // Recorded before the bank answers, so the order counts as paid online even if the shopper
      // cancels there; it then still waits for its payment.
      order.methodId = ONLINE_METHOD_ID;
      return toBank(req, newToken(state, order));
    },
    { auth: true },
  );

  router.get(
    '/v1/thank-you/orders/:orderId/',
    (req, state) => {
      const order = ownOrder(state, req.userId, req.params.orderId);
      return order ? ok(thankYou(req, order)) : fail(404, 'سفارش پیدا نشد');
    },
    { auth: true },
  );

  router.get(
    '/v1/thank-you/payments/:paymentId/:code/',
    (req, state) => {
      const payment = paymentArea(state);
      // Tokens are keyed by their text, not by payment id, so this searches them all. The id and
      // the code must both match.
      const token = [...payment.tokens.values()].find(
        (t) => String(t.paymentId) === req.params.paymentId && t.code === req.params.code,
      );
      // The pair alone is not enough: the order must also belong to the caller, else the reply is
      // the same 404 as for an unknown payment.
      const order = token ? ownOrder(state, req.userId, token.orderId) : undefined;
      return order ? ok(thankYou(req, order)) : fail(404, 'پرداخت پیدا نشد');
    },
    { auth: true },
  );

  // The bank. A page with the amount and two buttons; a press settles the
  // token once and answers with the result page, which links back to the app.
  router.get('/bank/:token/', (req, state) => {
    const token = paymentArea(state).tokens.get(req.params.token);
    if (!token) return bankPage('درگاه پرداخت', '<h1>این پرداخت پیدا نشد</h1>');
    // A settled token shows its result in place of the buttons, so going back to this address
    // offers no second payment.
    if (token.result) return bankResult(token);
    const base = `/bank/${encodeURIComponent(token.token)}`;
    return bankPage(
      'درگاه پرداخت',
      `<h1>درگاه پرداخت بانک پارسیان</h1>
  <p>فروشگاه وارنلو</p>
  <div class="amount" id="bank-amount">${tomans(token.amount)} تومان</div>
  <form method="post" action="${base}/pay/"><button class="pay" id="bank-pay" type="submit">پرداخت</button></form>
  <form method="post" action="${base}/cancel/"><button class="cancel" id="bank-cancel" type="submit">انصراف</button></form>`,
    );
  });

  router.get('/bank/:token/result/', (req, state) => {
    const token = paymentArea(state).tokens.get(req.params.token);
    // A token that nobody has pressed yet has no result to show and is answered like an unknown
    // one.
    if (!token?.result) return bankPage('درگاه پرداخت', '<h1>این پرداخت پیدا نشد</h1>');
    return bankResult(token);
  });

  // Both buttons share one handler; `action` decides the result, the wording of the history row
  // and whether the order is credited.
  for (const action of ['pay', 'cancel'] as const) {
    router.post(`/bank/:token/${action}/`, (req, state) => {
      const payment = paymentArea(state);
      const token = payment.tokens.get(req.params.token);
      if (!token) return bankPage('درگاه پرداخت', '<h1>این پرداخت پیدا نشد</h1>');
      // A token settles once: a second press, a resent form or a reload changes nothing.
      if (!token.result) {
        const order = payment.orders.get(token.orderId);
        token.settlements += 1;
        token.result = action === 'pay' ? 'paid' : 'cancelled';
        // Payment 51 gets reference 100000051. It is set before the history row is built, because
        // the row copies it.
        if (action === 'pay') token.reference = String(100000000 + token.paymentId);
        order?.history.push({
          description: action === 'pay' ? 'پرداخت اینترنتی' : 'پرداخت اینترنتی ناموفق',
          source: { title: 'درگاه بانک پارسیان' },
          ...(token.reference ? { reference_code: token.reference } : {}),
          date: solarNow(),
          amount: token.amount,
          successful: action === 'pay',
        });
        // A cancelled payment leaves `paid` alone, though its row is in the history. The amount
        // added is the one fixed in the token, not worked out again.
        if (order && action === 'pay') order.paid += token.amount;
      }
      // Sent after a repeated press as well, so the shopper lands on the result of the first one.
      return seeOther(`/bank/${encodeURIComponent(token.token)}/result/`);
    });
  }

  // What the bank and the orders hold, for tests.
  router.get('/v1/__standin/payment/', (_req, state) => {
    const payment = paymentArea(state);
    // Tokens go out whole, with `settlements`, so a test can see that a second press changed
    // nothing. Orders go out without their history.
    return ok({
      tokens: [...payment.tokens.values()],
      orders: [...payment.orders.values()].map(({ history: _h, ...order }) => order),
    });
  });
}
