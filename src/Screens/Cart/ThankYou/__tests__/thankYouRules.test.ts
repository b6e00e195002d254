/*
 * Checks the decision functions behind the thank-you page with tables of inputs and expected
 * results. Each row runs as a test of its own, with its values filled into the title. Nothing is
 * rendered or requested, so a failure here points at a rule and not at the page.
 */
import {
  hintStyle,
  orderNumberText,
  paymentSummary,
  primaryButton,
  showsChangeMethodButton,
  statusLook,
} from '../thankYouRules';

// `pending` and an absent status share the row of `failed`: whatever is not a known outcome offers
// a retry.
test.each([
  ['success', 'success_pay', 'hintSuccess', 'thankYouPages.orderTrack', 'track'],
  ['caution', 'pending_payment', 'hintCaution', 'thankYouPages.payRest', 'payAgain'],
  ['failed', 'fail_pay', 'hintError', 'thankYouPages.retryPayment', 'payAgain'],
  ['pending', 'fail_pay', 'hintError', 'thankYouPages.retryPayment', 'payAgain'],
  [undefined, 'fail_pay', 'hintError', 'thankYouPages.retryPayment', 'payAgain'],
])(
  'status %p: picture %s, colour %s, button %s that does %s',
  (status, imageKey, colorKey, titleTx, action) => {
    expect(statusLook(status)).toEqual({ imageKey, colorKey });
    expect(primaryButton(status)).toEqual({ titleTx, action });
  },
);

// A pending payment gets the retry button above but not this one, which needs the exact status
// `failed` and a method that is not on delivery.
test.each([
  ['a failed online payment', { status: 'failed', payment_method: { id: 1 } }, true],
  [
    'a failed order paid on delivery',
    { status: 'failed', payment_method: { id: 3, is_cod: true } },
    false,
  ],
  ['a pending payment', { status: 'pending', payment_method: { id: 1 } }, false],
  ['a failure without a method', { status: 'failed' }, false],
])('%s offers the change-method button: %p', (_case, answer, shown) => {
  expect(showsChangeMethodButton(answer)).toBe(shown);
});

// A rest of 500 out of 500 means nothing was paid, so there is no summary. In the fourth row the
// absent price counts as 0, which differs from 300, so a summary appears with 0 paid.
test.each([
  [{ remaining_amount: 0, payable_price: 500, total_paid_amount: 500 }, undefined],
  [{ remaining_amount: 500, payable_price: 500, total_paid_amount: 0 }, undefined],
  [
    { remaining_amount: 300, payable_price: 500, total_paid_amount: 200 },
    { paid: 200, remaining: 300 },
  ],
  [{ remaining_amount: 300 }, { paid: 0, remaining: 300 }],
  [undefined, undefined],
])('the payment summary of %p is %p', (order, summary) => {
  expect(paymentSummary(order)).toEqual(summary);
});

// `warning` is not a known type and falls to `error`, as no type does.
test.each([
  ['info', 'info'],
  ['caution', 'caution'],
  ['warning', 'error'],
  [undefined, 'error'],
])('a hint of type %p is drawn as %s', (type, style) => {
  expect(hintStyle(type)).toBe(style);
});

test('the order number reads " VnC - ", the cart id and one blank', () => {
  expect(orderNumberText(512)).toBe(' VnC - 512 ');
});
