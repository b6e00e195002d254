/*
 * Checks the card's rules as plain functions, without rendering: the action for each status and
 * flag, the payment method a pay action carries, when the number row shows, and the two card
 * widths.
 */
import type { OrderObject } from '@/Store/orderRecords';
import {
  carouselCardWidth,
  listCardWidth,
  orderCardAction,
  showsNumberRow,
} from './orderCardRules';

describe('the order card offers one action by status and flags', () => {
  // The rows pair each status with flags that could mislead: 'warehouse_processing' with the pay
  // option and 'lost' with every flag must still offer nothing, since the status is looked at
  // first.
  test.each<[string, Partial<OrderObject>, string | undefined]>([
    ['a returnable delivered order', { status: 'sent', is_returnable: true }, 'return'],
    ['a delivered order past its return time', { status: 'sent', is_returnable: false }, undefined],
    ['an unpaid order that may be paid', { status: 'wait_payment', show_pay_option: true }, 'pay'],
    ['an unpaid order without the option', { status: 'wait_payment' }, undefined],
    [
      'a refunded order, whatever its flags',
      { status: 'refund', is_returnable: false },
      'requestDetails',
    ],
    ['a cancelled order', { status: 'canceled' }, 'orderAgain'],
    ['an order the system cancelled', { status: 'canceled_system' }, 'orderAgain'],
    ['a cancelled delivery', { status: 'delivery_canceled' }, 'orderAgain'],
    ['the history filter text, not a status', { status: 'cancelled' }, undefined],
    [
      'an order being prepared',
      { status: 'warehouse_processing', show_pay_option: true },
      undefined,
    ],
    [
      'an unknown status with every flag',
      { status: 'lost', is_returnable: true, show_pay_option: true },
      undefined,
    ],
    ['no status at all', {}, undefined],
  ])('%s', (_case, order, kind) => {
    // The optional chain turns "no action" into undefined, so one comparison serves both outcomes.
    expect(orderCardAction(order as OrderObject)?.kind).toBe(kind);
  });

  // An empty or missing id does not withdraw the action; it is still 'pay', with `paymentMethodId`
  // undefined.
  test.each([
    [{ id: 3 }, 3],
    [{ id: '' }, undefined],
    [undefined, undefined],
  ])('a pay action carries the order’s payment method %j', (payment_method, id) => {
    expect(
      orderCardAction({ status: 'wait_payment', show_pay_option: true, payment_method }),
    ).toEqual({ kind: 'pay', paymentMethodId: id });
  });
});

test.each([
  [{ cart_id: 880123, payable_price: 4_500_000 }, false, true],
  [{ cart_id: 880123, payable_price: 4_500_000 }, true, false],
  [{ cart_id: 880123, payable_price: 0 }, false, false],
  [{ cart_id: '', payable_price: 4_500_000 }, false, false],
  [{ payable_price: 4_500_000 }, false, false],
])('the number row for %j in the carousel %s: %s', (order, isCarousel, shown) => {
  expect(showsNumberRow(order, isCarousel)).toBe(shown);
});

// For 360 the carousel card is (360 - 32) / 2 + 360 / 6 = 164 + 60 = 224, and the list card is 360
// - 40 = 320.
test.each([
  [360, 224, 320],
  [411, 258, 371],
])('on a screen %i wide a carousel card is %i and a list card %i wide', (screen, card, list) => {
  expect(Math.round(carouselCardWidth(screen))).toBe(card);
  expect(listCardWidth(screen)).toBe(list);
});
