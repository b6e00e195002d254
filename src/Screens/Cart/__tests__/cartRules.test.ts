/*
 * Checks the cart page's plain rules with small tables of input and expected result, without
 * store, rendering or server. The cases go from a single line (limit, next quantity, price) to the
 * whole cart (favourites, delete row, picture counter), then to the bill and the gate that decides
 * which cart answer the page keeps. Many rows sit on a boundary, above all where 0 and a missing
 * value must behave differently.
 */
import type { CartLineObject } from '@/Store/cartRecords';
import {
  billOf,
  deleteAllRowTitle,
  extraPicturesLabel,
  lineMaximum,
  linePrice,
  nextQuantity,
  pageCartGate,
  uniqueProductIds,
} from '../cartRules';

/**
 * Price and quantity can each be left undefined, which is how the tables reach the fallbacks.
 */
const line = (price: Record<string, unknown> | undefined, quantity?: number): CartLineObject => ({
  id: 1,
  quantity,
  variant: { id: 9, price },
});

describe('a cart line', () => {
  test.each([
    [{ selling_price: 10 }, 1000],
    [{ selling_price: 10, order_limit: 3 }, 3],
  ])('with price %j may hold at most %i units', (price, max) => {
    expect(lineMaximum(line(price))).toBe(max);
  });

  // A missing quantity falls back by direction: plus counts from 0 and asks for 1, minus counts
  // from 1 and asks for 0, so neither asks for a negative amount.
  test.each([
    [2, 1, 3],
    [undefined, 1, 1],
    [2, -1, 1],
    [undefined, -1, 0],
  ])('from quantity %s a step of %i asks for %i', (quantity, step, asked) => {
    expect(nextQuantity(line({}, quantity), step as 1 | -1)).toBe(asked);
  });

  // A selling price of 0 counts as none, so no price row exists. A list price of 0 only drops
  // `mainPrice`. A list price below the selling price gives a discount of 0, not a negative one.
  test.each([
    ['no selling price', {}, undefined],
    ['a selling price of 0', { selling_price: 0, rrp_price: 10 }, undefined],
    [
      'list equal to selling',
      { selling_price: 100, rrp_price: 100 },
      { discount: 0, mainPrice: 100 },
    ],
    ['list below selling', { selling_price: 100, rrp_price: 80 }, { discount: 0, mainPrice: 80 }],
    ['no list price', { selling_price: 100, rrp_price: 0 }, { discount: 0, mainPrice: undefined }],
    ['a 25 % discount', { selling_price: 750, rrp_price: 1000 }, { discount: 25, mainPrice: 1000 }],
  ])('%s', (_case, price, shown) => {
    const result = linePrice(line(price));
    if (shown === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(shown);
  });
});

describe('the whole-cart actions', () => {
  test('favourites take each product once, in the order of the lines', () => {
    const lines = [3, 5, 3, 7, 5].map((id, n) => ({ id: n, product: { id } }));
    expect(uniqueProductIds(lines)).toEqual([3, 5, 7]);
  });

  // The plural title starts at 2, so 0 takes the singular key as well.
  test.each([
    [0, 'cart.deleteItemFromCart', '۰'],
    [1, 'cart.deleteItemFromCart', '۱'],
    [12, 'cart.deleteAllItemsFromCart', '۱۲'],
  ])('with %i items the delete row reads %s', (count, key, digits) => {
    expect(deleteAllRowTitle(count)).toEqual({ titleTx: key, params: { itemsCount: digits } });
  });
});

// Four cells show pictures and the rest are counted: 5 gives 5 − 4 = 1, and 12 gives 8.
test.each([
  [4, undefined],
  [5, '۱+'],
  [12, '۸+'],
])('%i pictures show the counter %s', (count, label) => {
  expect(extraPicturesLabel(count)).toBe(label);
});

describe('the bill', () => {
  // The amounts agree: 1,000,000 − 250,000 = 750,000 with no voucher. Later cases change one part
  // and keep the discount at 250,000.
  const info = {
    rrp_price: 1_000_000,
    payable_price: 750_000,
    items_discount: 250_000,
    voucher_discount: 0,
  };

  test('draws nothing before the cart has a payable amount', () => {
    expect(billOf({ info: { rrp_price: 10 } })).toBeUndefined();
  });

  test('a quarter off the list price shows 25 % beside the discount', () => {
    const bill = billOf({ info })!;
    // The order matters to the tests below, which read the discount row as `rows[1]`.
    expect(bill.rows.map((r) => r.id)).toEqual([
      'itemsPrice',
      'itemsDiscount',
      'cartSum',
      'shipmentFee',
    ]);
    expect(bill.rows[1]).toMatchObject({ value: 250_000, discountPercent: 25 });
  });

  // The percent comes from 1,000,000 and 1,000,000 − 250,000, hence 25. Worked from the payable
  // amount it would be 35 after the voucher and 45 after the gift card.
  test.each([
    ['a voucher', { voucher_discount: 100_000, payable_price: 650_000 }, {}],
    ['a gift card', { payable_price: 550_000 }, { giftCard: 200_000 }],
  ])('after %s the discount row keeps the percent of its own amount', (_case, more, extra) => {
    const row = billOf({ info: { ...info, ...more }, ...extra })!.rows[1];
    expect(row).toMatchObject({ value: 250_000, discountPercent: 25 });
  });

  // A payable amount of 0 is still an amount, so the bill is drawn; only a missing one suppresses
  // it.
  test('a discount with nothing left to pay shows no percent, and the sum stays', () => {
    const bill = billOf({ info: { ...info, payable_price: 0 } })!;
    expect(bill.rows[1].discountPercent).toBeUndefined();
    expect(bill.rows.find((r) => r.id === 'cartSum')?.value).toBe(0);
  });

  // A cost of 0 is a known fee and is shown as 0; only a missing cost reads as not defined and
  // carries the note. In-person delivery wins over any cost.
  test.each([
    ['cart: fee open', {}, 'cart.notDefined', 'cart.shipmentDescription'],
    ['shipment: a zero fee', { shippingCost: 0 }, 0, undefined],
    ['shipment: a fee', { shippingCost: 350_000 }, 350_000, undefined],
    ['collected in person', { shippingCost: 350_000, isInPersonDelivery: true }, 'free', undefined],
  ])('the fee row, %s', (_case, extra, value, note) => {
    const fee = billOf({ info, ...extra })!.rows.find((r) => r.id === 'shipmentFee')!;
    expect(fee.value).toBe(value);
    expect(fee.noteTx).toBe(note);
  });

  test.each([
    [{ cash_back: 5000 }, { points: 0 }, { cashBack: 5000 }],
    [{ cash_back: 0 }, { points: 3 }, { points: 3 }],
    [null, null, {}],
  ])('rewards %j and %j give the panel %j', (kavix, mirelo, panel) => {
    // Taking `rows` out leaves just the reward fields; a reward of 0 must add no field.
    const { rows: _rows, ...rest } = billOf({ info, kavix, mirelo })!;
    expect(rest).toEqual(panel);
  });

  test('gift card and voucher rows show only when non-zero', () => {
    const ids = (giftCard: number, voucher: number) =>
      billOf({ info: { ...info, voucher_discount: voucher }, giftCard })!.rows.map((r) => r.id);
    expect(ids(0, 0)).not.toEqual(expect.arrayContaining(['giftCard']));
    expect(ids(20_000, 10_000)).toEqual(expect.arrayContaining(['giftCard', 'voucher']));
  });
});

describe("the page's own copy", () => {
  test('an answer that arrives after a newer one was taken is not taken', () => {
    const gate = pageCartGate();
    const first = gate.begin();
    const second = gate.begin();
    // The tickets are 1 and 2. Accepting 2 records it as taken, so 1 is below it and refused.
    expect(gate.accept(second, true)).toBe(true);
    expect(gate.accept(first, true)).toBe(false);
  });

  // The refusal comes before the ticket is recorded, so a stale answer does not shut out others.
  test('an answer the cart slice dropped as stale is never taken', () => {
    const gate = pageCartGate();
    expect(gate.accept(gate.begin(), false)).toBe(false);
  });
});
