/*
 * Walks through buying a whole look: finds it in the feed, opens its sheet, drops one product,
 * changes another's colour and adds the rest to the cart. The expected totals and ids are worked
 * out from the home feed's data, so the footer's sum can be checked before and after the changes,
 * and the request sent at the end can be matched id by id.
 */
import { expect, test } from './support/fixtures';
import { homeWidgets, scrollFeedTo, tomans } from './support/feed';

interface Variant {
  id: number;
  status: string;
  color?: { title: string; hex_code: string };
  size?: { title: string };
  price: { selling_price: number };
}
interface LookProduct {
  id: number;
  title_fa: string;
  default_variant_id: number;
  variants: Variant[];
}

test('the whole style of the week goes into the cart from its sheet', async ({
  page,
  standin,
  consoleErrors,
  shot,
}) => {
  await page.goto('/');
  const style = (await homeWidgets(page)).find((w) => w.type === 'style')!.data as {
    products: LookProduct[];
  };
  // The names go by position: the steps below rest on the feed's order of products, with the
  // sold-out bag third.
  const [manteau, scarf, bag, glasses] = style.products;
  const buy = page.getByRole('button', { name: 'خرید کل استایل' });
  await scrollFeedTo(page, buy);
  await page.getByTestId('week-style').scrollIntoViewIfNeeded();
  await expect(page.getByText('استایل هفته', { exact: true })).toBeInViewport();
  await shot('the look in the feed');

  await buy.click();
  const sheet = page.getByTestId('week-style-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('خرید استایل هفته')).toBeVisible();
  // It opens at its upper stop, 80 % of the screen high.
  const height = page.viewportSize()!.height;
  // Measures the sheet's top edge as a share of the screen's height: a sheet 80 % high leaves it
  // at 0.20, or 160 on a screen 800 high. Polling waits while the sheet rises, and the check after
  // it fails one that went too far up.
  await expect
    .poll(async () => (await sheet.boundingBox())!.y / height, { timeout: 5_000 })
    .toBeLessThan(0.25);
  expect((await sheet.boundingBox())!.y / height).toBeGreaterThan(0.15);

  // The bag's first offer is sold out: it counts for nothing and is not added.
  const offerOf = (p: LookProduct) => p.variants.find((v) => v.id === p.default_variant_id)!;
  expect(offerOf(bag).status).toBe('out_of_stock');
  const footer = sheet.getByTestId('price-footer');
  const firstTotal = [manteau, scarf, glasses].reduce(
    (sum, p) => sum + offerOf(p).price.selling_price,
    0,
  );
  await expect(footer.getByText(tomans(firstTotal), { exact: true })).toBeVisible();

  // The sunglasses go.
  const glassesRow = sheet.getByTestId(`style-row-${glasses.id}`);
  await glassesRow.getByRole('button', { name: 'حذف کالا' }).click();
  await expect(glassesRow).toHaveCount(0);
  // The manteau comes in سبز زیتونی, but not in S: the pick takes its first size, M.
  const manteauRow = sheet.getByTestId(`style-row-${manteau.id}`);
  await manteauRow.getByRole('radio', { name: 'سبز زیتونی' }).click();
  await expect(manteauRow.getByRole('radio', { name: 'M' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const olive = manteau.variants.find(
    (v) => v.color?.title === 'سبز زیتونی' && v.size?.title === 'M',
  )!;

  const scarfOffer = offerOf(scarf);
  // Two offers are left to pay for, as the sunglasses were removed and the bag is sold out.
  const total = olive.price.selling_price + scarfOffer.price.selling_price;
  await expect(footer.getByText(tomans(total), { exact: true })).toBeVisible();
  await shot('colour changed and a product dropped');

  await footer.getByRole('button', { name: 'اضافه به سبد خرید' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tabbar-cart-badge')).toHaveText('۲');
  const adds = await standin.log('/v1/cart/add/');
  // One request carries both ids, in the look's order. A second request, a swapped order or the
  // bag's id would fail the comparison.
  expect(adds.map((row) => row.body)).toEqual([{ variant_ids: [olive.id, scarfOffer.id] }]);
  await shot('cart badge after the add');
  expect(consoleErrors).toEqual([]);
});
