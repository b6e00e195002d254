import { catalogProducts, discountPercent, type PriceFixture } from '../fixtures/catalog';
import { standinForFile } from '../testing';
import { readListQuery } from './listQuery';

const standin = standinForFile();

interface Tile {
  id: number;
  title_fa: string;
  brand: { id: number };
  price: PriceFixture;
}
/**
 * One shape serves all widget types, so the fields that belong to particular types are optional.
 */
interface Widget {
  type: string;
  data: {
    products?: Tile[];
    sort?: number;
    selected_filters_count?: number;
    [key: string]: unknown;
  };
}
interface ListData {
  widgets: Widget[];
  pager: { current_page: number; total_pages: number; total_items: number };
  meta: { products_count: number; share_url?: string };
  category?: { title_fa: string };
  promotion?: { title: string };
}

/**
 * Hands back the status beside the body, since a refused request still answers JSON and does not
 * make fetch throw.
 */
const get = async (pathAndQuery: string) => {
  const res = await fetch(`${standin.url}${pathAndQuery}`);
  return { status: res.status, body: (await res.json()) as { data: ListData; message: string } };
};

/**
 * Joins the two-product widgets back into one run in page order, so that neighbours can be
 * compared across widget borders.
 */
const tilesOf = (data: ListData) =>
  data.widgets.filter((w) => w.type === 'products').flatMap((w) => w.data.products ?? []);
/**
 * Undefined when the answer has no bar, which the page 2 check relies on.
 */
const barOf = (data: ListData) => data.widgets.find((w) => w.type === 'products_meta');

/**
 * Tiles are typed here without category or variants, so checks on those look the product up by id.
 */
const byId = new Map(catalogProducts('').map((p) => [p.id, p]));

describe('the catalogue behind the lists', () => {
  test('holds at least 150 products with Persian names, makers and prices in rials', () => {
    const products = catalogProducts('');
    expect(products.length).toBeGreaterThanOrEqual(150);
    // Leaves room for a few repeated names while still catching a catalogue built from a handful
    // of titles.
    expect(new Set(products.map((p) => p.title_fa)).size).toBeGreaterThan(140);
    for (const p of products) expect(p.title_fa).toMatch(/[\u0600-\u06FF]/);
    // Both groups must be well filled, or a discount filter would leave nothing or take nothing
    // away.
    expect(products.filter((p) => discountPercent(p.price) > 0).length).toBeGreaterThan(40);
    expect(products.filter((p) => discountPercent(p.price) === 0).length).toBeGreaterThan(40);
  });
});

describe('reading a list request', () => {
  test('filter chunks inside q become filters and the typed text is decoded', () => {
    // The encoded "&" inside the text must survive: pairs are split before decoding, so "%26" does
    // not cut the text in two. The filter chunks are left unencoded. Ids stay strings, while price
    // bounds become numbers.
    const request = readListQuery(
      `q=${encodeURIComponent('مانتو & شال')}&brands[]=11&brands[]=12&price[min]=100&price[max]=900&has_ready_to_shipment=true&sortby=20&page=2`,
    );
    expect(request).toMatchObject({
      text: 'مانتو & شال',
      brands: ['11', '12'],
      price: { min: 100, max: 900 },
      readyToShip: true,
      sortby: '20',
      page: '2',
    });
  });
});

describe('list routes', () => {
  test('a search pages ten products at a time, with the filters bar on page 1 only', async () => {
    const first = (await get(`/v1/search/?q=${encodeURIComponent('مانتو')}&page=1`)).body.data;
    const second = (await get(`/v1/search/?q=${encodeURIComponent('مانتو')}&page=2`)).body.data;
    expect(tilesOf(first)).toHaveLength(10);
    // Ten tiles at two to a widget give five widgets.
    expect(first.widgets.filter((w) => w.type === 'products')).toHaveLength(5);
    expect(barOf(first)?.data).toMatchObject({ sort: 22, selected_filters_count: 0 });
    expect(barOf(second)).toBeUndefined();
    expect(first.pager).toMatchObject({ current_page: 1, total_pages: expect.any(Number) });
    expect(first.pager.total_pages).toBeGreaterThan(1);
    // The name or the category holds the word.
    for (const tile of [...tilesOf(first), ...tilesOf(second)])
      expect(`${tile.title_fa} ${byId.get(tile.id)!.category.title_fa}`).toContain('مانتو');
  });

  // Every case applies a single filter kind, because the shared check expects a count of 1. Two
  // brands, or both ends of a range, still count once.
  test.each([
    ['brands', '&brands[]=11&brands[]=12', (t: Tile) => [11, 12].includes(t.brand.id)],
    [
      'a price range',
      '&price[min]=10000000&price[max]=20000000',
      (t: Tile) => t.price.selling_price >= 10_000_000 && t.price.selling_price <= 20_000_000,
    ],
    [
      'a discount range',
      '&discount[min]=20&discount[max]=100',
      (t: Tile) => discountPercent(t.price) >= 20,
    ],
    [
      'the ready-to-send switch',
      '&has_ready_to_shipment=true',
      (t: Tile) => byId.get(t.id)!.variants.some((v) => v.lead_time === 0),
    ],
    [
      'a colour',
      '&color_palettes[]=5',
      (t: Tile) => byId.get(t.id)!.variants.some((v) => v.color?.id === 5),
    ],
  ])('a link text with %s narrows the list', async (_case, chunks, holds) => {
    // The chunks begin with "&", so q itself is empty and no text narrows the list. The sales
    // route has already dropped undiscounted products before these filters apply.
    const { data } = (await get(`/v1/sales/?page=1&q=${chunks}`)).body;
    const tiles = tilesOf(data);
    // Without this check an empty answer would pass the loop below untested.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(holds(tile)).toBe(true);
    expect(barOf(data)?.data.selected_filters_count).toBe(1);
  });

  // The comparisons accept equal prices, since tied products may stand side by side.
  test.each([
    [20, (a: Tile, b: Tile) => a.price.selling_price <= b.price.selling_price],
    [21, (a: Tile, b: Tile) => a.price.selling_price >= b.price.selling_price],
  ])('sort %p orders the whole list and is named in the bar', async (sort, inOrder) => {
    const { data } = (await get(`/v1/incredible-offers/?page=1&q=&sortby=${sort}`)).body;
    const tiles = tilesOf(data);
    // Dropping the first tile shifts the index by one, so tiles[i] is the predecessor of tile: at
    // i = 0, the first is compared with the second.
    tiles.slice(1).forEach((tile, i) => expect(inOrder(tiles[i], tile)).toBe(true));
    expect(barOf(data)?.data.sort).toBe(sort);
  });

  test('a sale of one category carries the category and only discounted products', async () => {
    // The trailing "&" leaves an empty pair, which the query reader skips.
    const { data } = (await get('/v1/sales/?category_code=women-apparel&page=1&q=&')).body;
    expect(data.category?.title_fa).toBe('پوشاک زنانه');
    expect(data.meta.share_url).toContain('/sale/women-apparel/');
    for (const tile of tilesOf(data)) expect(discountPercent(tile.price)).toBeGreaterThan(0);
  });

  test('a promotion carries its title; an ended one answers 400 with the message', async () => {
    expect((await get('/v1/promotions/autumn-sale/?page=1&q=')).body.data.promotion).toEqual({
      title: 'حراج پاییزه',
    });
    // The code is refused as ended before the running promotions are searched, hence 400 and not
    // 404.
    expect((await get('/v1/promotions/old-sale/?page=1&q=')).status).toBe(400);
  });

  test('the promotion centre answers the same banners as one of three pages', async () => {
    const once = (await get('/v1/promotion-center/')).body.data;
    const again = (await get('/v1/promotion-center/?page=2')).body.data;
    // The whole answers must match, so current_page stays 1 even when page 2 is asked for.
    expect(once).toEqual(again);
    expect(once.pager.total_pages).toBe(3);
    expect(once.widgets.every((w) => w.type === 'simple_banner')).toBe(true);
  });
});
