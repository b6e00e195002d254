/*
 * Checks the rules behind the order details as plain functions, without a store or a rendered
 * screen. Most tests are tables that pair a small order, parcel list or route with the heading,
 * state, bill rows or counts it must give. Partial records are passed on purpose, since the rules
 * must cope with fields that are absent or null.
 */
import {
  allGifts,
  allItems,
  billDescription,
  billRows,
  closeTarget,
  deliveryShareMessage,
  parcelHead,
  paymentStateKey,
  showsChangePaymentButton,
  showsPayFooter,
  summaryAmount,
  titleOf,
  transactionCounts,
} from '../orderDetailsRules';
import type { OrderObject, OrderShipmentObject } from '@/Store/orderRecords';

// The index counts from zero and the heading from one, so index 1 of 3 reads as parcel 2 of 3. A
// lone parcel gets no numbers.
test.each([
  [0, 3, 'مرسوله ۱ از ۳'],
  [1, 3, 'مرسوله ۲ از ۳'],
  [2, 3, 'مرسوله ۳ از ۳'],
  [0, 1, 'مرسوله'],
])('parcel %i of %i is headed "%s"', (index, count, head) => {
  expect(parcelHead(index, count)).toBe(head);
});

// Cancellation outranks payment in the state and removes both the footer and the amount. The
// footer also needs an unpaid order with `show_pay_option`, while the change-payment button
// depends on `is_paid` alone and so stays on a cancelled unpaid order. A missing `is_paid` counts
// as unpaid.
test.each<[string, Partial<OrderObject>, string, boolean, boolean, number | undefined]>([
  // name, order, state, pay footer, change-payment button, amount
  ['paid', { is_paid: true, show_pay_option: true }, 'پرداخت شده', false, false, 500],
  ['unpaid and offered', { show_pay_option: true }, 'پرداخت نشده', true, true, 500],
  ['unpaid, not offered', { is_paid: false }, 'پرداخت نشده', false, true, 500],
  [
    'cancelled and unpaid',
    { is_cancelled: true, show_pay_option: true },
    'لغو شده',
    false,
    true,
    undefined,
  ],
  [
    'cancelled after payment',
    { is_cancelled: true, is_paid: true, show_pay_option: true },
    'لغو شده',
    false,
    false,
    undefined,
  ],
])('an order %s', (_name, fields, state, footer, change, amount) => {
  // The order in every row costs 500, so an undefined amount can only come from the rule and not
  // from a missing price.
  const order: OrderObject = { id: 1, payable_price: 500, ...fields };
  const { translate } = jest.requireActual('@/Translations');
  expect(translate(paymentStateKey(order))).toBe(state);
  expect(showsPayFooter(order)).toBe(footer);
  expect(showsChangePaymentButton(order)).toBe(change);
  expect(summaryAmount(order)).toBe(amount);
});

const rowIds = (order: Partial<OrderObject>) => billRows({ id: 1, ...order }).map((row) => row.id);

// The shipping row and the two lines around it are there even for an empty bill. `line-3` comes
// with points but not with `kavix` alone, so a bill that ends in that gift has no divider before
// it.
test.each<[string, Partial<OrderObject>, string[]]>([
  ['an empty bill', {}, ['line-1', 'shipping', 'line-2']],
  [
    'every amount',
    {
      payable_price: 9,
      price_detail: {
        total_products_cost: 10,
        products_discount: 1,
        shipping_cost: 2,
        gift_card: 3,
        voucher: 4,
      },
      cash_back: { amount: 5, kavix_amount: 6 },
      mirelo: { points: 7 },
    },
    [
      'productsPrice',
      'profit',
      'line-1',
      'shipping',
      'giftCard',
      'voucher',
      'line-2',
      'paid',
      'line-3',
      'kavix',
      'mirelo',
      'campaign',
    ],
  ],
  [
    'only the membership gift: no line before it',
    { cash_back: { kavix_amount: 6 } },
    ['line-1', 'shipping', 'line-2', 'kavix'],
  ],
  ['only points', { mirelo: { points: 3 } }, ['line-1', 'shipping', 'line-2', 'line-3', 'mirelo']],
])('the bill of %s', (_name, order, ids) => {
  expect(rowIds(order)).toEqual(ids);
});

// Only amounts above zero are passed on: a cost of 0 and a discount of -5 both drop out, leaving
// the same empty object as a missing bill.
test.each([
  [
    { shipping_cost: 20_000, products_discount: 30_000 },
    { shipping: 20_000, discount: 30_000 },
  ],
  [{ shipping_cost: 0, products_discount: -5 }, {}],
  [undefined, {}],
])('the bill folded shows %j as %j', (bill, shown) => {
  expect(billDescription(bill)).toEqual(shown);
});

// An attempt without `successful` counts as failed, which is why the first row gives one success
// and two failures.
test.each([
  [[{ successful: true }, { successful: false }, {}], { successful: 1, failed: 2 }],
  [[{ successful: false }], { successful: 0, failed: 1 }],
  [[], { successful: 0, failed: 0 }],
])('payment attempts %j count as %j', (transactions, counts) => {
  expect(transactionCounts(transactions)).toEqual(counts);
});

// Anything but a known page name falls back to the history. "constructor" is here because plain
// objects inherit a property of that name, so a bare key lookup would take it for a page.
test.each([
  ['GiftCardsPage', 'GiftCardsPage'],
  ['Profile', 'Profile'],
  [undefined, 'OrdersHistoryPage'],
  ['', 'OrdersHistoryPage'],
  ['NoSuchPage', 'OrdersHistoryPage'],
  ['constructor', 'OrdersHistoryPage'],
  [{ name: 'Home' }, 'OrdersHistoryPage'],
])('a previous route of %j closes to %s', (prevRoute, target) => {
  expect(closeTarget(prevRoute)).toBe(target);
});

test("the parcels card counts every parcel's items, the gifts card every item's gifts", () => {
  const gift = (title: string) => ({ product: { title_fa: title } });
  // Covers an item without a variant and a parcel whose items are null; neither may throw or leave
  // a gap, and the order of parcels and items is kept.
  const parcels: OrderShipmentObject[] = [
    { id: 1, order_items: [{ id: 11, variant: { gifts: [gift('a')] } }] },
    { id: 2, order_items: [{ id: 21 }, { id: 22, variant: { gifts: [gift('b'), gift('c')] } }] },
    { id: 3, order_items: null },
  ];
  const items = allItems(parcels);
  expect(items.map((i) => i.id)).toEqual([11, 21, 22]);
  expect(allGifts(items).map((g) => g.product?.title_fa)).toEqual(['a', 'b', 'c']);
});

test("the receiver's city is found by its id, compared as text", () => {
  const cities = [{ id: 301, title_fa: 'تهران' }];
  // The list holds the number 301 and the receiver may hold the text "301"; the two must match. An
  // unknown id or a missing list gives undefined.
  expect(titleOf(cities, '301')).toBe('تهران');
  expect(titleOf(cities, 999)).toBeUndefined();
  expect(titleOf(undefined, 301)).toBeUndefined();
});

test('the delivery code is shared in one message with Persian digits', () => {
  // Compared character by character, including the two spaces after the code.
  expect(deliveryShareMessage({ id: 120452, verification: { code: 4821 } })).toBe(
    'لطفاً جهت دریافت مرسوله‌ی ۱۲۰۴۵۲ کد ۴۸۲۱  را به پیک اعلام نمایید.',
  );
});
