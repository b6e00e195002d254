/*
 * Checks the selection rules as plain functions, without rendering. The table runs a list of
 * changes from fresh working copies and compares validity, count, amount and request body for the
 * same final list, so a disagreement between the rules shows up. The last two tests cover what the
 * page relies on when it resets or updates items: old copies stay unchanged and fresh ones start
 * empty.
 */
import {
  itemsBody,
  selectionTotals,
  selectionValid,
  updateOrderItem,
  wholeAmount,
  workingCopies,
  type CancellationOrderItem,
} from '../cancellationRules';

/**
 * total_cost differs on purpose from the items' sum, 1,000,000 + 2 × 2,000,000 = 5,000,000, so
 * wholeAmount cannot pass by adding up items. The third item has no price and must add 0 rather
 * than NaN.
 */
const shipment = {
  id: 7,
  total_cost: 9_000_000,
  order_items: [
    { id: 1, quantity: 1, price: { selling_price: 1_000_000 } },
    { id: 2, quantity: 2, price: { selling_price: 2_000_000 } },
    { id: 3, quantity: 1, price: undefined },
  ],
};
const reason = { id: 4, title: 'زمان ارسال طولانی است' };

/**
 * The number is a position in the list, not an item id: index 1 is the item with id 2.
 */
type Step = [number, Parameters<typeof updateOrderItem>[2]];

/** The working copies after the steps, one change at a time. */
const after = (steps: Step[]): CancellationOrderItem[] =>
  steps.reduce(
    (items, [index, change]) => updateOrderItem(items, index, change),
    workingCopies(shipment),
  );

// The count is of checked items, not pieces, while the amount multiplies by the chosen pieces:
// item 2 alone gives count 1 and 4,000,000. A checked item without a reason is counted and priced
// but left out of the body, and it makes the whole selection invalid. In the last case 5 is cut to
// 2 and 0 raised to 1, so the amount is 1,000,000 + 4,000,000.
test.each<[string, Step[], { valid: boolean; count: number; amount: number; body: unknown[] }]>([
  ['nothing checked', [], { valid: false, count: 0, amount: 0, body: [] }],
  [
    'a checked item without a reason',
    [[1, { isChecked: true }]],
    { valid: false, count: 1, amount: 4_000_000, body: [] },
  ],
  [
    'a checked item with a reason, its count lowered',
    [
      [1, { isChecked: true }],
      [1, { cancellationReason: reason }],
      [1, { selectedQuantity: 1 }],
    ],
    {
      valid: true,
      count: 1,
      amount: 2_000_000,
      body: [{ id: 2, quantity: 1, cancellation_reason_id: 4 }],
    },
  ],
  [
    'one item with a reason and another without',
    [
      [0, { isChecked: true }],
      [0, { cancellationReason: reason }],
      [2, { isChecked: true }],
    ],
    {
      valid: false,
      count: 2,
      amount: 1_000_000,
      body: [{ id: 1, quantity: 1, cancellation_reason_id: 4 }],
    },
  ],
  [
    'the item without a reason unchecked again',
    [
      [0, { isChecked: true }],
      [0, { cancellationReason: reason }],
      [2, { isChecked: true }],
      [2, { isChecked: false }],
    ],
    {
      valid: true,
      count: 1,
      amount: 1_000_000,
      body: [{ id: 1, quantity: 1, cancellation_reason_id: 4 }],
    },
  ],
  [
    'an item with a reason unchecked: not counted, not sent',
    [
      [1, { isChecked: true }],
      [1, { cancellationReason: reason }],
      [1, { isChecked: false }],
    ],
    { valid: false, count: 0, amount: 0, body: [] },
  ],
  [
    'counts kept inside 1 and the ordered count',
    [
      [1, { isChecked: true }],
      [1, { cancellationReason: reason }],
      [1, { selectedQuantity: 5 }],
      [0, { isChecked: true }],
      [0, { cancellationReason: reason }],
      [0, { selectedQuantity: 0 }],
    ],
    {
      valid: true,
      count: 2,
      amount: 5_000_000,
      body: [
        { id: 1, quantity: 1, cancellation_reason_id: 4 },
        { id: 2, quantity: 2, cancellation_reason_id: 4 },
      ],
    },
  ],
])('a selection with %s', (_name, steps, expected) => {
  const items = after(steps);
  const totals = selectionTotals(items);
  expect(selectionValid(items)).toBe(expected.valid);
  expect(totals.numOfSelectedItems).toBe(expected.count);
  expect(totals.sellingPrice).toBe(expected.amount);
  expect(itemsBody(items)).toEqual(expected.body);
});

test('a change makes a new list and leaves the old copies as they were', () => {
  const before = workingCopies(shipment);
  const next = updateOrderItem(before, 1, { isChecked: true });
  // A new list lets React notice the change, while the untouched item keeps its identity.
  expect(next).not.toBe(before);
  expect(before[1].isChecked).toBe(false);
  expect(next[0]).toBe(before[0]);
});

test('fresh copies are unchecked, without a reason, at the full count; a whole parcel is its total', () => {
  expect(
    workingCopies(shipment).map((i) => [i.isChecked, i.cancellationReason, i.selectedQuantity]),
  ).toEqual([
    [false, undefined, 1],
    [false, undefined, 2],
    [false, undefined, 1],
  ]);
  // A parcel whose items are null gives an empty list instead of throwing.
  expect(workingCopies({ id: 1, order_items: null })).toEqual([]);
  expect(wholeAmount(shipment)).toBe(9_000_000);
  expect(wholeAmount(undefined)).toBe(0);
});
