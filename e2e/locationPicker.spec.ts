/*
 * Follows one new address from the map to the checkout's address chooser: the picker opens at the
 * device's position, moves to a place found by search, and passes that point to a form that saves
 * it. Where the map stands is judged by which tile image has loaded, with the tile's path worked
 * out from the coordinates. Getting there takes preparation in order: the cart is filled, the user
 * signs in, and one shipment request is set to answer 310, after which the cart's button leads to
 * the chooser.
 */
import { catalogProducts } from '../standin/fixtures/catalog';
import { signIn } from './support/account';
import { expect, test, type Page } from './support/fixtures';

const product = catalogProducts('').find((p) => p.variants[0].stock > 3)!;
// The browser reports a point by Azadi Square; the search then finds Vanak Square, far from it.
const DEVICE = { latitude: 35.6997, longitude: 51.338 };
/**
 * The two points must fall in different tiles for the tile check to tell them apart. At zoom 16
 * the device is in tile 42113/25802 and this one in 42126/25789.
 */
const VANAK = { latitude: 35.7572, longitude: 51.4097 };
const ZOOM = 16;

/** The address of the map tile that holds a point, as the web map asks for it. */
function tileOf({ latitude, longitude }: { latitude: number; longitude: number }) {
  // The world is 65536 tiles wide and as many high at zoom 16. Longitude 51.338 gives (231.338 /
  // 360) * 65536, about 42113.8, so x is 42113.
  const n = 2 ** ZOOM;
  const lat = (latitude * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * n);
  // Web Mercator rows are counted from the north downwards, so the more northern of two points has
  // the smaller y.
  const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n);
  return `/media/tiles/${ZOOM}/${x}/${y}.svg`;
}

/**
 * Leaflet adds this class once a tile's image has arrived, so a tile merely requested does not
 * match. Comparing the end of `src` leaves the host out of it.
 */
const tile = (page: Page, point: typeof DEVICE) =>
  page.locator(`img.leaflet-tile-loaded[src$="${tileOf(point)}"]`);

// Granted before the page opens, so no permission prompt stands in the way of the position.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test('add an address from the map: the map follows the device, then a found place, and the saved address joins the chooser', async ({
  page,
  baseURL,
  standin,
  consoleErrors,
  shot,
}) => {
  const res = await fetch(`${baseURL}/v1/__standin/cart/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant_ids: [product.variants[0].id] }),
  });
  expect(res.ok).toBe(true);
  await signIn(page, { from: 'start' });
  // Limited to one answer, so that a later shipment request is no longer met with this 310.
  await standin.override({
    path: '/v1/shipment/',
    status: 310,
    body: { status: 310, message: '' },
    times: 1,
  });
  await page.getByTestId('Cart').click();
  await expect(page.getByTestId('cart-content')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('price-footer-button').click();
  await expect(page.getByTestId('address-chooser-list')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('header-first').click();
  const picker = page.getByTestId('location-picker');
  await expect(picker).toBeVisible({ timeout: 15_000 });
  await expect(picker.getByTestId('pending-state')).toHaveCount(0, { timeout: 20_000 });
  // The map moves from the shop's starting point to the device's position, drawn with its dot.
  await expect(tile(page, DEVICE)).toBeVisible({ timeout: 20_000 });
  // An element that fits both selectors counts once, so this asks for exactly one drawn path: the
  // device's dot.
  await expect(
    page.locator('.leaflet-overlay-pane path.leaflet-interactive, .leaflet-overlay-pane path'),
  ).toHaveCount(1);
  await expect(picker.getByTestId('location-picker-search-text')).toHaveText('جستجوی آدرس');
  // The zoom buttons are named in Persian, heard and on hover alike.
  for (const [button, name] of [
    ['in', 'بزرگ‌نمایی'],
    ['out', 'کوچک‌نمایی'],
  ] as const) {
    const zoom = picker.locator(`.leaflet-control-zoom-${button}`);
    await expect(zoom).toHaveAttribute('title', name);
    await expect(zoom).toHaveAttribute('aria-label', name);
  }
  await shot('the map at the device position');

  await picker.getByTestId('location-picker-search').click();
  await page.getByTestId('search-field').fill('ونک');
  const vanak = page.getByRole('button', { name: 'میدان ونک' });
  await expect(vanak).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'کوچه ونک شمالی' })).toBeEnabled();
  await shot('places found for the text');
  await vanak.click();

  await expect(picker.getByTestId('location-picker-search-text')).toHaveText('ونک');
  await expect(tile(page, VANAK)).toBeVisible({ timeout: 20_000 });
  // A loaded tile does not prove that the map has come to rest, and the point confirmed next is
  // compared with the found place.
  await page.waitForTimeout(800);
  await shot('the map at the found place');

  await page.getByRole('button', { name: 'تایید موقعیت' }).click();
  const form = page.getByTestId('address-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  const [lookup] = await standin.log('/v1/map/reverse-geo/');
  const asked = new URLSearchParams(lookup.queryText);
  // Three decimals allow a difference below 0.0005 degrees, about 55 metres of latitude, so the
  // map's centre need not match the place to the last digit.
  expect(Number(asked.get('latitude'))).toBeCloseTo(VANAK.latitude, 3);
  expect(Number(asked.get('longitude'))).toBeCloseTo(VANAK.longitude, 3);
  await expect(page.getByTestId('address-form-address')).toHaveValue('تهران، ونک، میدان ونک');
  // The strip on top shows the chosen place from the picker's own tiles, not endless dots.
  const strip = form.getByTestId('address-form-map');
  await expect(strip.locator(`img.leaflet-tile-loaded[src$="${tileOf(VANAK)}"]`)).toBeVisible({
    timeout: 15_000,
  });
  await expect(strip.getByTestId('address-form-map-pending')).toHaveCount(0);
  await expect(strip.getByTestId('map-pin')).toBeVisible();
  await shot('the form with the chosen place');
  await page.getByTestId('address-form-building').fill('۱۴');
  await page.getByTestId('address-form-postal-code').fill('۱۹۹۱۶۱۲۳۴۵');
  await page.getByRole('checkbox', { name: 'گیرنده سفارش خودم هستم' }).click();
  await shot('the new address completed');
  await page.getByTestId('address-form-save').click();

  const chooser = page.getByTestId('address-chooser-list');
  await expect(chooser).toBeVisible({ timeout: 15_000 });
  await expect(chooser.getByText('تهران - تهران، ونک، میدان ونک')).toBeVisible();
  // toBeVisible would also pass for a title scrolled out of sight; this one requires it to be on
  // the screen.
  await expect(page.getByText('انتخاب آدرس')).toBeInViewport();
  const [added] = await standin.log('/v1/user/addresses/add/');
  // The postal code typed in Persian digits is sent as a number, not a string. toMatchObject
  // checks these three fields and lets the rest of the address be.
  expect(added.body).toMatchObject({ postal_code: 1991612345, city_id: 301, i_am_receiver: true });
  await shot('the new address in the chooser');
  expect(consoleErrors.filter((e) => !e.includes('status of 310'))).toEqual([]);
});
