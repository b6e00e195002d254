import type { OrderObject } from '@/Store/orderRecords';
import {
  carouselCardWidth,
  listCardWidth,
  orderCardAction,
  orderHistoryRows,
  returnRequestRows,
  showsNumberRow,
} from '../orderRules';

describe('the order card offers one action by status and flags', () => {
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
    expect(orderCardAction(order as OrderObject)?.kind).toBe(kind);
  });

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

test.each([
  [360, 224, 320],
  [411, 258, 371],
])('on a screen %i wide a carousel card is %i and a list card %i wide', (screen, card, list) => {
  expect(Math.round(carouselCardWidth(screen))).toBe(card);
  expect(listCardWidth(screen)).toBe(list);
});

const order = (id: number, created_at?: string): OrderObject => ({ id, created_at });
const leads = (orders: OrderObject[], filter: string) =>
  orderHistoryRows(orders, filter).map(({ item, lead }) =>
    lead.kind === 'month' ? `${item.id}:${lead.month}/${lead.year}` : `${item.id}:${lead.kind}`,
  );

describe('what precedes each row of the history', () => {
  test.each<[string, OrderObject[], string, string[]]>([
    [
      'Mordad 1405 then Mordad 1404 get a divider each',
      [order(1, '1405/05/08'), order(2, '1405/05/01'), order(3, '1404/05/30')],
      'all',
      ['1:5/1405', '2:line', '3:5/1404'],
    ],
    [
      'a skipped first order leaves the first drawn one its divider',
      [order(1), order(2, '1405/09/28'), order(3, '1405/09/25')],
      'all',
      ['2:9/1405', '3:line'],
    ],
    [
      'an undated order between two months compares with the last drawn one',
      [order(1, '1405/09/02'), order(2), order(3, '1405/09/01'), order(4, '1405/08/27')],
      'all',
      ['1:9/1405', '3:line', '4:8/1405'],
    ],
    [
      'another chip draws lines only',
      [order(1, '1405/09/28'), order(2, '1404/05/30'), order(3, '1404/01/03')],
      'sent',
      ['1:none', '2:line', '3:line'],
    ],
    [
      'another chip skips undated orders too',
      [order(1), order(2, '1405/09/28')],
      'cancelled',
      ['2:none'],
    ],
  ])('%s', (_case, orders, filter, expected) => {
    expect(leads(orders, filter)).toEqual(expected);
  });

  test('return requests are separated by lines, without month dividers', () => {
    expect(returnRequestRows([{ id: 1 }, { id: 2 }, { id: 3 }]).map((r) => r.lead.kind)).toEqual([
      'none',
      'line',
      'line',
    ]);
  });
});
