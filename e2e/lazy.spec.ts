/*
 * Checks what a screen does when the script it loads on demand does not arrive: a retry panel
 * takes its place, and pressing retry fetches the script and draws the screen. Two loops register
 * one test for each script name. Every test aborts the script's request before opening the app and
 * lifts the block before pressing retry. The first loop also holds the second request back, to
 * catch the skeleton shown in between.
 */
import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

/** A script of the export by its name: the shared one or a family's (src/laterScripts/). */
const script = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

// Every family needs the shared script first; the sign-in screens travel with the shell's family.
for (const name of ['shared', 'shell']) {
  test(`a screen whose ${name} script fails to load shows the retry panel, and retry loads it`, async ({
    page,
    shot,
  }) => {
    const later = script(name);
    // The route has to be in place before the page opens, or the script could load and the failure
    // would never happen.
    await page.route(later, (route) => route.abort());
    await page.goto('/');
    await page.getByRole('tab', { name: 'حساب کاربری' }).click();
    const failed = page.getByTestId('lazy-screen-failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByText('خطا در ارتباط با سرور')).toBeVisible();
    await shot(`retry panel, ${name}`);

    // The script now arrives, but only when the test lets it: until then the
    // screen shows the skeleton.
    await page.unroute(later);
    // A promise runs its executor at once, so `release` is already set when the next statement
    // starts; the `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(later, async (route) => {
      await released;
      await route.continue();
    });
    await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByTestId('lazy-screen-loading')).toBeVisible();
    await shot(`skeleton, ${name}`);

    release();
    await expect(page.getByTestId('login-identifier')).toBeVisible();
    await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
    await shot(`sign-in, ${name}`);
  });
}

/**
 * Each entry gives the script's name, the steps from the home page to a screen that needs it, and
 * the test id that shows once that screen is drawn.
 */
const FAMILIES: [name: string, open: (page: Page) => Promise<void>, drawn: string][] = [
  [
    'product',
    (page) =>
      page
        .getByTestId('home-page')
        .getByTestId(/^product-box-/)
        .first()
        .click(),
    'product-page',
  ],
  ['catalogue', (page) => page.getByTestId('Category').click(), 'categories-page'],
  ['cart', (page) => page.getByTestId('Cart').click(), 'empty-cart'],
  ['account', (page) => page.getByTestId('Favorite').click(), 'lists-page'],
  [
    'orders',
    async (page) => {
      await signIn(page, { by: 'code' });
      const showAll = page.getByTestId('orders-carousel').getByText('مشاهده همه');
      await showAll.scrollIntoViewIfNeeded();
      await showAll.click();
    },
    'orders-history-page',
  ],
];

for (const [name, open, drawn] of FAMILIES) {
  test(`the ${name} script failing to load: its screen shows the retry panel, and retry draws it`, async ({
    page,
    shot,
  }) => {
    const later = script(name);
    await page.route(later, (route) => route.abort());
    await page.goto('/');
    // The home page must draw its products while the other script is blocked; the product entry
    // also needs a box to press.
    await expect(
      page
        .getByTestId('home-page')
        .getByTestId(/^product-box-/)
        .first(),
    ).toBeVisible();
    await open(page);
    const failed = page.getByTestId('lazy-screen-failed');
    await expect(failed).toBeVisible();
    await shot(`retry panel, ${name}`);
    await page.unroute(later);
    await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByTestId(drawn)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
