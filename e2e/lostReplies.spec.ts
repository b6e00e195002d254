/**
 * Every posting flow with its reply broken off after the stand-in acted: the
 * app reads the server before the post can be sent again and shows what the
 * server holds. Each row is sent once, its effect is held once, and the
 * screen shows the outcome the reply would have shown, never a refusal.
 */
import { catalogProducts, SHOWCASE_PRODUCTS } from '../standin/fixtures/catalog';
import { UNPAID_ORDER_ID, WHOLE_ONLY_PARCEL_ID } from '../standin/fixtures/orderDetails';
import { TEST_USER } from '../standin/state';
import { openReturnOfOrder, signIn } from './support/account';
import { addToCart, reachPaymentStep } from './support/checkout';
import { expect, test, type ExpectedFailure, type Page } from './support/fixtures';

/**
 * The seventh entry of what catalogProducts returns, taken by position, so a reordering of the
 * catalogue changes which product the checkout flows buy. It needs at least one variant, because
 * those flows read variants[0].id.
 */
const CHEAP = catalogProducts('')[6];
/**
 * Typed into both the new and the repeat field of the password form, so the two match.
 */
const NEW_PASSWORD = 'tazeh-ramz-1405';
const RETURN_ID = 9100;
/** The client's notice of a call that got no reply. */
const LOST_REPLY_NOTICE = 'خطایی رخ داده است';

// Playwright hands a position to the page only when the permission is granted too, so the two are
// set together. They hold for every test here, though only the new address flow opens the location
// picker.
test.use({ geolocation: { latitude: 35.6997, longitude: 51.338 }, permissions: ['geolocation'] });

/**
 * One row of the table the loop at the end runs. `reach` runs with the server answering normally,
 * `press` runs once the reply is set to break, and `shows` waits for the recovery. `reach` must
 * not post to `path` itself, because the test expects a single such post in the log.
 */
interface LostReplyFlow {
  /**
   * Goes into the test's title, so it has to differ from row to row: Playwright refuses two tests
   * of one title in a file.
   */
  name: string;
  /** The post whose reply breaks off once the server has acted. */
  path: string;
  /** Brings the shopper to the press. */
  reach: (page: Page, baseURL: string) => Promise<void>;
  /**
   * Has to cause the one post to `path`; whatever else must be filled in or opened belongs in
   * `reach`, unless a helper does both, as in the shipment step's row.
   */
  press: (page: Page) => Promise<void>;
  /** What the shopper sees once the server has been read: what the reply would have shown. */
  shows: (page: Page) => Promise<void>;
  /**
   * The client's notice of the lost reply stays true: the page the reply
   * would have opened (the bank's) cannot be opened from what is read back.
   */
  noticeStands?: boolean;
  /** A read the app makes to learn what the lost post did; `times` when its count is known. */
  reads?: { path: string; times?: number };
  /** A read that tells by its refusal that the post took effect. */
  refusedRead?: ExpectedFailure;
}

/**
 * Builds a locator, which looks the bar up afresh at each use, so it stays good across navigations
 * and redraws. Scoping to the bar keeps the same words elsewhere on the page from matching.
 */
const footer = (page: Page) => page.getByTestId('product-footer');

/** The product page of the six-colour product, from the home tab. */
async function openShowcase(page: Page) {
  await page.goto('/');
  // Waits for the home page to be drawn, since the next goto abandons whatever this page is still
  // loading.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.goto(`/product/${SHOWCASE_PRODUCTS.sixColours}/`);
  // The add button also proves the starting state: the flows below take its presence to mean that
  // the cart holds none of this product.
  await expect(footer(page).getByText('اضافه به سبد خرید')).toBeVisible({ timeout: 20_000 });
}

/** The product page with one of it in the cart. */
async function oneOfShowcase(page: Page) {
  await openShowcase(page);
  await footer(page).getByText('اضافه به سبد خرید').click();
  // The counter is written in Persian digits. Waiting for it lets the add finish before a flow
  // breaks the next reply, so the update or removal starts from a cart known to hold one.
  await expect(footer(page).getByTestId('counter')).toContainText('۱', { timeout: 15_000 });
}

/**
 * Fills the cart through the base URL without touching the page, then signs in and walks to the
 * payment step. That walk includes the shipment step's own post, so the flow that breaks that post
 * cannot use this helper as its `reach`.
 */
async function paymentStep(page: Page, baseURL: string) {
  await addToCart(baseURL, [CHEAP.variants[0].id]);
  await signIn(page, { from: 'start' });
  await reachPaymentStep(page);
}

/**
 * Shared by the two payment flows and the parcel's cancellation, so this order has to be unpaid
 * and also has to hold the parcel WHOLE_ONLY_PARCEL_ID.
 */
async function unpaidOrder(page: Page) {
  await signIn(page, { from: 'start' });
  await page.goto(`/order/${UNPAID_ORDER_ID}/`);
  await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 20_000 });
}

/** The address chooser of the shipment step, opened from the cart. */
async function addressChooser(page: Page, baseURL: string) {
  await addToCart(baseURL, [CHEAP.variants[0].id]);
  await signIn(page, { from: 'start' });
  // Cart, shipment step and chooser are passed in turn, and each is awaited before the next press,
  // which would otherwise look for a button on a page not yet drawn.
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('price-footer-button').click();
  await expect(page.getByTestId('shipment-content')).toBeVisible({ timeout: 15_000 });
  await page.getByText('تغییر یا ویرایش آدرس').click();
  await expect(page.getByTestId('address-chooser-list')).toBeVisible({ timeout: 15_000 });
}

/**
 * The pattern is anchored at both ends, so address-item-7002 counts as a row while a longer test
 * id that merely begins the same way does not. The counts of three and four rows below depend on
 * that.
 */
const addressRows = (page: Page) =>
  page.getByTestId('address-chooser-list').getByTestId(/^address-item-\d+$/);

async function collections(page: Page) {
  await signIn(page, { from: 'start', by: 'code' });
  await page.goto('/');
  // More than one tab may carry this name, and Playwright refuses to click a locator that matches
  // several elements; first() settles on one.
  await page.getByRole('tab', { name: 'مورد‌علاقه‌ها' }).first().click();
  await expect(page.getByTestId('lists-page')).toBeVisible();
  await page.getByTestId('tab-collections').click();
  await expect(page.getByTestId('collections-page')).toBeVisible();
}

async function userInfo(page: Page) {
  await signIn(page, { from: 'start' });
  // Pressed without a navigation in between, so signIn has to leave the page where the profile's
  // edit entry is in view.
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('user-info-name')).toBeVisible();
}

/**
 * Works for a details page that shows a single item: the dropdown is not indexed, and a click that
 * matched two would be refused.
 */
async function chooseReturnReason(page: Page, reasonId: number) {
  await page.getByTestId('return-item-details').getByTestId('vn-dropdown').click();
  const sheet = page.getByTestId('return-reason-sheet');
  await sheet.getByTestId(`return-reason-${reasonId}`).click();
  // The sheet lies over the page, so the next step waits until it has gone.
  await expect(sheet).toBeHidden();
}

/** A return of one item of the order, its details filled in. */
async function returnDetails(page: Page) {
  await openReturnOfOrder(page, 11980);
  await page.getByTestId('return-item-check-119800').click();
  // This press starts the return on the server, with its reply intact. The flows that use this
  // helper break a later post of the same return.
  await page.getByTestId('return-selection-submit').click();
  await expect(page.getByTestId('return-details-page')).toBeVisible();
  await chooseReturnReason(page, 1);
  await page.getByTestId('return-item-comment').fill('یک سایز کوچک‌تر لازم دارم');
  // The button turns enabled once the form takes the reason and the comment as complete, so a
  // flow's press cannot come too early.
  await expect(page.getByTestId('return-details-submit')).toBeEnabled();
}

const FLOWS: LostReplyFlow[] = [
  {
    name: 'an add to the cart',
    path: '/v1/cart/add/',
    reach: openShowcase,
    press: (page) => footer(page).getByText('اضافه به سبد خرید').click(),
    shows: async (page) => {
      // The cart is read again: the bar shows the unit the server holds, not the add button.
      await expect(footer(page).getByTestId('counter')).toContainText('۱', { timeout: 15_000 });
      await expect(footer(page).getByText('اضافه به سبد خرید')).toHaveCount(0);
    },
    reads: { path: '/v1/cart/' },
  },
  {
    name: "a cart line's one more",
    path: '/v1/cart/update/',
    reach: oneOfShowcase,
    // The counter stands at ۱ after oneOfShowcase, so ۲ afterwards means the step was taken once;
    // a second unit too many would read ۳.
    press: (page) => footer(page).getByTestId('counter-increase').click(),
    shows: (page) =>
      expect(footer(page).getByTestId('counter')).toContainText('۲', { timeout: 15_000 }),
  },
  {
    name: 'a removal from the cart',
    path: '/v1/cart/remove/',
    reach: oneOfShowcase,
    // The cart held one unit, so removing it leaves none and the bar goes back to its add button.
    press: (page) => footer(page).getByTestId('footer-delete').click(),
    shows: (page) =>
      expect(footer(page).getByText('اضافه به سبد خرید')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'a payment at the door',
    path: '/v1/payment/save/',
    reach: async (page, baseURL) => {
      await paymentStep(page, baseURL);
      // Choosing the method is part of the preparation; the post under test goes out with the
      // footer's button.
      await page.getByTestId('payment-method-3').click();
    },
    press: (page) => page.getByTestId('payment-footer').getByTestId('price-footer-button').click(),
    // Unlike the late payment below, the outcome here is a page of the app itself, so it can open
    // from what is read back and the notice must not remain.
    shows: (page) => expect(page.getByTestId('thank-you-page')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'a late payment',
    path: `/v1/payment/orders/${UNPAID_ORDER_ID}/save/`,
    reach: unpaidOrder,
    press: (page) => page.getByTestId('order-pay-button').click(),
    noticeStands: true,
    // The shopper stays on the order, whose pay footer is still there because the order is still
    // unpaid.
    shows: async (page) => {
      await expect(page.getByTestId('order-details-page')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('order-pay-footer')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'a change of the payment method',
    path: `/v1/payment/orders/${UNPAID_ORDER_ID}/save/`,
    // Posts to the same path as the late payment, but from the sheet of methods. Waiting for the
    // method inside the sheet keeps the press from running before the list is drawn.
    reach: async (page) => {
      await unpaidOrder(page);
      await page.getByTestId('order-change-payment').click();
      await expect(
        page.getByTestId('change-payment-method-sheet').getByTestId('payment-method-3'),
      ).toBeVisible({ timeout: 15_000 });
    },
    // Tapping a method sends the post at once; the sheet has no separate confirm step in this
    // flow.
    press: (page) =>
      page.getByTestId('change-payment-method-sheet').getByTestId('payment-method-3').click(),
    noticeStands: true,
    shows: async (page) => {
      // A count of zero asks that the sheet be removed from the page, not just hidden.
      await expect(page.getByTestId('change-payment-method-sheet')).toHaveCount(0, {
        timeout: 15_000,
      });
      await expect(page.getByTestId('order-details-page')).toBeVisible();
    },
  },
  {
    name: 'a return start',
    path: '/v1/orders/11980/return/items/select/',
    reach: async (page) => {
      await openReturnOfOrder(page, 11980);
      const selection = page.getByTestId('return-selection-page');
      // Two items are ticked so that the position on the next page can tell whether the right
      // return was opened.
      await selection.getByTestId('return-item-check-119800').click();
      await selection.getByTestId('return-item-check-119801').click();
    },
    press: (page) => page.getByTestId('return-selection-submit').click(),
    shows: async (page) => {
      // The account's requests are read again, and the one made opens as the reply would have opened it.
      await expect(page.getByTestId('return-details-page')).toBeVisible({ timeout: 15_000 });
      // Reads "1 of 2": both ticked items are in the return that was found. A return with one item
      // could not show this.
      await expect(page.getByTestId('return-position')).toHaveText('۱ از ۲');
    },
    reads: { path: '/v1/profile/returns/', times: 1 },
  },
  {
    name: 'a favourite',
    path: '/v1/products/4101/favorite/add/',
    reach: async (page) => {
      await signIn(page, { from: 'start', by: 'code' });
      await page.goto('/product/4101/');
      await expect(footer(page)).toBeVisible({ timeout: 20_000 });
    },
    press: (page) => footer(page).getByTestId('footer-favorite').click(),
    // The home page is loaded anew before the list is opened, so the entry cannot be a leftover of
    // the tap held in the page's memory. The count of one also rules out a doubled entry.
    shows: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'مورد‌علاقه‌ها' }).first().click();
      await expect(page.getByTestId('favorites-page').getByTestId('list-product-4101')).toHaveCount(
        1,
        { timeout: 15_000 },
      );
    },
  },
  {
    name: 'a stock alert',
    path: `/v1/products/${SHOWCASE_PRODUCTS.soldOut}/observe/add/`,
    reach: async (page) => {
      await signIn(page, { from: 'start', by: 'code' });
      await page.goto(`/product/${SHOWCASE_PRODUCTS.soldOut}/`);
      await expect(footer(page).getByTestId('footer-observe')).toBeVisible({ timeout: 20_000 });
    },
    // The button gives way to its opposite once the alert stands, and that switch is what `shows`
    // looks for.
    press: (page) => footer(page).getByTestId('footer-observe').click(),
    shows: (page) =>
      expect(footer(page).getByTestId('footer-unobserve')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'a new address',
    path: '/v1/user/addresses/add/',
    reach: async (page, baseURL) => {
      await addressChooser(page, baseURL);
      // Fixes the starting count, without which four rows after the save would prove nothing.
      await expect(addressRows(page)).toHaveCount(3);
      await page.getByTestId('header-first').click();
      const picker = page.getByTestId('location-picker');
      await expect(picker).toBeVisible({ timeout: 15_000 });
      // The position is confirmed only after the picker has finished loading.
      await expect(picker.getByTestId('pending-state')).toHaveCount(0, { timeout: 20_000 });
      await page.getByRole('button', { name: 'تایید موقعیت' }).click();
      await expect(page.getByTestId('address-form')).toBeVisible({ timeout: 15_000 });
      // The test never types the address itself; the app fills it in from the chosen position.
      // Saving before it arrives would find the field empty.
      await expect(page.getByTestId('address-form-address')).not.toHaveValue('', {
        timeout: 15_000,
      });
      await page.getByTestId('address-form-building').fill('۱۴');
      await page.getByTestId('address-form-postal-code').fill('۱۹۹۱۶۱۲۳۴۵');
      await page.getByRole('checkbox', { name: 'گیرنده سفارش خودم هستم' }).click();
    },
    press: (page) => page.getByTestId('address-form-save').click(),
    shows: async (page) => {
      await expect(page.getByTestId('address-form')).toHaveCount(0, { timeout: 15_000 });
      // One address more, not two.
      await expect(addressRows(page)).toHaveCount(4, { timeout: 15_000 });
    },
  },
  {
    name: "an address's edit",
    path: '/v1/user/addresses/7002/update/',
    reach: async (page, baseURL) => {
      await addressChooser(page, baseURL);
      // The edit link is looked up inside the row of address 7002, the id the broken path carries;
      // every other row may have a link with the same words.
      await page.getByTestId('address-item-7002').getByText('ویرایش').click();
      await expect(page.getByTestId('address-form')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('address-form-unit').fill('۹');
    },
    press: (page) => page.getByTestId('address-form-save').click(),
    shows: async (page) => {
      await expect(page.getByTestId('address-form')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('address-chooser-list')).toBeVisible();
      // Still three rows: the edit changed an address and did not add one.
      await expect(addressRows(page)).toHaveCount(3);
    },
  },
  {
    name: 'a new list',
    path: '/v1/public-lists/add/',
    reach: async (page) => {
      await collections(page);
      await page.getByTestId('collections-create').click();
      await expect(page.getByTestId('collection-form')).toBeVisible();
      await page.getByTestId('collection-title').fill('هدیه تولد');
      await page.getByTestId('collection-description').fill('برای تولد مریم');
    },
    press: (page) => page.getByTestId('collection-confirm').click(),
    shows: async (page) => {
      await expect(page.getByTestId('collection-form')).toHaveCount(0, { timeout: 15_000 });
      // An exact match leaves out longer texts that contain the title, and the count of one fails
      // if the list was created twice.
      await expect(
        page.getByTestId('collections-page').getByText('هدیه تولد', { exact: true }),
      ).toHaveCount(1, { timeout: 15_000 });
    },
  },
  {
    name: "a list's new name",
    path: '/v1/public-lists/61/update/',
    reach: async (page) => {
      await collections(page);
      // This list has to be the one with id 61, which the broken path names.
      await page.getByTestId('collections-page').getByTestId('collection-autumn-picks').click();
      await expect(page.getByTestId('collection-details')).toBeVisible();
      await page.getByTestId('header-second').last().click();
      await page.getByTestId('action-edit').click();
      await page.getByTestId('collection-title').fill('انتخاب‌های پاییزی امسال');
    },
    press: (page) => page.getByTestId('collection-confirm').click(),
    shows: async (page) => {
      await expect(page.getByTestId('collection-form')).toHaveCount(0, { timeout: 15_000 });
      await expect(
        page.getByTestId('collection-details').getByText('انتخاب‌های پاییزی امسال'),
      ).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: "a parcel's cancellation",
    path: `/v1/shipments/${WHOLE_ONLY_PARCEL_ID}/cancel/save/`,
    reach: async (page) => {
      await unpaidOrder(page);
      // The button carries no parcel id, so the order must offer one such button, and it must lead
      // to the parcel in `path`.
      await page.getByTestId('order-parcel-cancel').click();
      await expect(page.getByTestId('cancellation-page')).toBeVisible({ timeout: 20_000 });
      // A method and a reason are both chosen before the submit button is expected to be enabled.
      await page.getByTestId('cancel-parcel-method').click();
      await page.getByTestId('cancel-parcel-reason').getByTestId('vn-dropdown').click();
      await page.getByTestId('cancellation-reason-2').click();
      await expect(page.getByTestId('cancellation-submit')).toBeEnabled();
    },
    press: (page) => page.getByTestId('cancellation-submit').click(),
    // The parcel's cancellation form is refused once a cancellation stands.
    refusedRead: { path: `/v1/shipments/${WHOLE_ONLY_PARCEL_ID}/cancel/`, status: 400 },
    shows: async (page) => {
      const success = page.getByTestId('cancellation-success-page');
      await expect(success).toBeVisible({ timeout: 20_000 });
      await expect(success.getByText('پیگیری درخواست')).toBeVisible();
      // The form must have left the page altogether, not lie beneath the success page.
      await expect(page.getByTestId('cancellation-page')).toHaveCount(0);
    },
  },
  {
    name: 'a password change',
    path: '/v1/profile/password/change/',
    reach: async (page) => {
      await userInfo(page);
      await page.getByTestId('user-info-password').click();
      // Has to be the account's password at this moment, as the form asks for the current one
      // before it takes a new one.
      await page.getByTestId('password-current').fill(TEST_USER.password);
      await page.getByTestId('password-new').fill(NEW_PASSWORD);
      await page.getByTestId('password-repeat').fill(NEW_PASSWORD);
    },
    press: (page) => page.getByRole('button', { name: 'ذخیره', exact: true }).click(),
    shows: async (page) => {
      await expect(page.getByTestId('password-changed')).toBeVisible({ timeout: 15_000 });
      // Signed in with the pair of the new password: the account's page, not the sign-in.
      await page.getByTestId('result-home').click();
      await page.getByRole('tab', { name: 'حساب کاربری' }).click();
      await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('login-identifier')).toHaveCount(0);
    },
  },
  {
    name: 'a voucher',
    path: '/v1/payment/voucher/add/',
    reach: async (page, baseURL) => {
      await paymentStep(page, baseURL);
      await page.getByTestId('voucher-input-field').fill('VARNELO10');
    },
    press: (page) => page.getByTestId('voucher-input-add').click(),
    shows: async (page) => {
      await expect(page.getByTestId('voucher-box')).toContainText('VARNELO10', {
        timeout: 15_000,
      });
      // The box shows that the code was taken; this row shows that the bill reckons with it as
      // well.
      await expect(page.getByTestId('bill-voucher')).toBeVisible();
    },
  },
  {
    name: 'a gift card',
    path: '/v1/gift-cards/add/',
    reach: async (page, baseURL) => {
      await paymentStep(page, baseURL);
      await page.getByTestId('gift-card-input-field').fill('GC-7781-2024');
    },
    press: (page) => page.getByTestId('gift-card-input-add').click(),
    shows: async (page) => {
      // The message says the card was added and has to be selected to pay with it, so adding it is
      // the whole effect; the check after it finds the card listed once.
      await expect(page.getByTestId('gift-card-input-alert')).toHaveText(
        'کارت هدیه افزوده شد؛ برای پرداخت، آن را انتخاب کنید',
        { timeout: 15_000 },
      );
      await expect(page.getByTestId('gift-card-603')).toHaveCount(1);
    },
  },
  {
    name: "the shipment step's choices",
    path: '/v1/shipment/save/',
    // Stops short of the checkout, because the shipment post goes out inside reachPaymentStep and
    // the override has to be in place by then.
    reach: async (page, baseURL) => {
      await addToCart(baseURL, [CHEAP.variants[0].id]);
      await signIn(page, { from: 'start' });
    },
    // The step's own button is pressed once its hours are chosen.
    press: (page) => reachPaymentStep(page),
    shows: (page) => expect(page.getByTestId('payment-selector')).toBeVisible(),
  },
  {
    name: "a return's item details",
    path: `/v1/returns/${RETURN_ID}/items/save/`,
    reach: returnDetails,
    // The return has one item, so its details lead straight on to the shipment page.
    press: (page) => page.getByTestId('return-details-submit').click(),
    shows: (page) =>
      expect(page.getByTestId('return-shipment-page')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'a return sent',
    path: `/v1/returns/${RETURN_ID}/submit/`,
    reach: async (page) => {
      await returnDetails(page);
      // Saves the item details with the reply intact; only the final submit that follows is
      // broken.
      await page.getByTestId('return-details-submit').click();
      const shipment = page.getByTestId('return-shipment-page');
      await expect(shipment).toBeVisible({ timeout: 15_000 });
      await shipment.getByTestId('return-method-2').click();
      await expect(page.getByTestId('return-shipment-submit')).toBeEnabled();
    },
    press: (page) => page.getByTestId('return-shipment-submit').click(),
    shows: (page) =>
      expect(page.getByTestId('return-success-page')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'a review',
    path: '/v1/comments/products/4101/submit/',
    reach: async (page) => {
      await signIn(page, { from: 'start', by: 'code' });
      await page.goto('/product/4101/');
      const reviews = page.getByTestId('product-comments');
      await reviews.scrollIntoViewIfNeeded();
      // The button for writing a review is reached by way of an existing one, so the product needs
      // at least one review on its page.
      await reviews
        .getByTestId(/^comment-box-/)
        .first()
        .click();
      await page.getByTestId('add-comment-button').click();
      await expect(page.getByTestId('add-comment-page')).toBeVisible();
      await page.getByTestId('comment-title-input').fill('دوخت تمیز');
      await page.getByTestId('comment-text-input').fill('جنس خوب و اندازه دقیق بود.');
    },
    press: (page) => page.getByTestId('submit-comment').click(),
    shows: async (page) => {
      await expect(page.getByText('دیدگاه شما ثبت شد و پس از بررسی منتشر می‌شود')).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByTestId('comments-page')).toBeVisible();
      // The shopper is back at the reviews and the form is gone, so the same text cannot be sent
      // again from it.
      await expect(page.getByTestId('add-comment-page')).toHaveCount(0);
    },
  },
  {
    name: "the name's edit",
    path: '/v1/profile/user/update/',
    reach: async (page) => {
      await userInfo(page);
      await page.getByTestId('user-info-name').click();
      // Only the first name is typed. The full name expected afterwards therefore also shows that
      // the family name was kept.
      await page.getByTestId('edit-first-name').fill('نگار');
    },
    press: (page) => page.getByRole('button', { name: 'ذخیره', exact: true }).click(),
    shows: (page) =>
      expect(page.getByTestId('user-info-name-value')).toHaveText('نگار محمدی', {
        timeout: 15_000,
      }),
  },
  {
    name: "the mobile's change",
    path: '/v1/profile/mobile/update/',
    reach: async (page) => {
      await userInfo(page);
      await page.getByTestId('user-info-phone').click();
      await page.getByTestId('edit-phone').fill('09121234567');
    },
    press: (page) => page.getByRole('button', { name: 'دریافت کد تایید و تغییر شماره' }).click(),
    // The text says the current number must be verified again before the change, so the expected
    // outcome is the next step of the process and not a changed number.
    shows: (page) =>
      expect(
        page.getByText('برای تغییر به شماره جدید باید شماره فعلی را دوباره تایید کنید.'),
      ).toBeVisible({ timeout: 15_000 }),
  },
];

// Makes one test per row when the file is loaded, so each flow runs, fails and is reported by
// itself.
for (const flow of FLOWS) {
  test(`${flow.name} whose reply is lost shows what the server holds, and was sent once`, async ({
    page,
    baseURL,
    standin,
    consoleErrors,
    expectFailedLoad,
    shot,
  }) => {
    await flow.reach(page, baseURL!);
    // Announced before the press, because the broken reply is a failed load that the test brings
    // about itself.
    expectFailedLoad({ path: flow.path });
    if (flow.refusedRead) expectFailedLoad(flow.refusedRead);
    // Set after `reach`, so the preparation gets normal replies. Naming POST leaves reads of the
    // same path alone, and with `times: 1` a second post would be answered normally and appear in
    // the log as a second row.
    await standin.override({ path: flow.path, method: 'POST', dropAfterActing: true, times: 1 });
    await flow.press(page);
    // Has to come before the log is read: the outcome on screen marks the end of the recovery,
    // when a repeated post would already have been sent.
    await flow.shows(page);
    // No word that the post failed while the server holds it made.
    if (!flow.noticeStands) await expect(page.getByText(LOST_REPLY_NOTICE)).toHaveCount(0);
    await shot('after the lost reply');
    // The rows are compared by exact path and method, so a read of the same path or a post to a
    // neighbouring one is not counted.
    const posts = (await standin.log(flow.path)).filter(
      (row) => row.path === flow.path && row.method === 'POST',
    );
    expect(posts).toHaveLength(1);
    if (flow.reads) {
      const { path, times } = flow.reads;
      // With no `times`, one row of exactly this path is enough; for /v1/cart/ a row of
      // /v1/cart/add/ would not do. With `times`, every row returned counts, including any from
      // `reach`, so the preparation must not make that read.
      const reads = await standin.log(path);
      if (times === undefined) expect(reads.some((row) => row.path === path)).toBe(true);
      else expect(reads).toHaveLength(times);
    }
    expect(consoleErrors).toEqual([]);
  });
}
