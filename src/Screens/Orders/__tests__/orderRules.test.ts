/*
 * Checks what is drawn before each row of the order lists: a month divider, a line or nothing.
 * Orders are reduced to an id and a date, and the resulting rows to short strings.
 */
import type { OrderObject } from '@/Store/orderRecords';
import { orderHistoryRows, returnRequestRows } from '../orderRules';

/**
 * Without a date this makes the undated order that the history leaves out.
 */
const order = (id: number, created_at?: string): OrderObject => ({ id, created_at });
/**
 * "1:5/1405" is order 1 under a divider for month 5 of 1405, and "2:line" is order 2 after a line.
 * A skipped order leaves no string.
 */
const leads = (orders: OrderObject[], filter: string) =>
  orderHistoryRows(orders, filter).map(({ item, lead }) =>
    lead.kind === 'month' ? `${item.id}:${lead.month}/${lead.year}` : `${item.id}:${lead.kind}`,
  );

describe('what precedes each row of the history', () => {
  // In the third case order 3 is compared with order 1, both in 9/1405, and gets a line; order 4
  // falls in month 8 and gets a divider.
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
