import { standinForFile } from '../testing';

const standin = standinForFile();

/**
 * The optional members are those a variant may lack; the tests reach them with `!` where a product
 * must have them.
 */
interface Variant {
  id: number;
  status: string;
  color?: { id: number; hex_code: string };
  size?: { id: number };
  seller?: { title: string };
  shipment_methods?: { providers: { title: string; icon: { url: string } }[] };
}
interface LookProduct {
  id: number;
  default_variant_id: number;
  variants: Variant[];
}
interface Widget {
  type: string;
  data: Record<string, unknown>;
}

/**
 * Unwraps the envelope's `data` and ignores the status, so an error reply surfaces later, when the
 * widgets are read.
 */
const get = async (path: string) =>
  ((await (await fetch(`${standin.url}${path}`)).json()) as { data: { widgets: Widget[] } }).data;
/**
 * Hands back the raw response, because the cart test judges by status alone.
 */
const post = (path: string, body: unknown) =>
  fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Takes the first widget of the type. The `!` has no effect at run time, so a missing widget fails
 * the test with a TypeError on `.data`.
 */
const widgetOf = (widgets: Widget[], type: string) => widgets.find((w) => w.type === type)!.data;

describe('the style of the week', () => {
  test('offers four products in every shape the purchase sheet meets, each offer sold and sent by someone', async () => {
    const look = widgetOf((await get('/v1/')).widgets, 'style');
    expect(look).toMatchObject({
      buy_text: 'خرید کل استایل',
      main_image: { url: expect.any(String) },
    });
    const [manteau, scarf, bag, glasses] = look.products as LookProduct[];

    // Fewer pairs than colours times sizes means some combination is not offered: with 3 colours
    // and 2 sizes there could be 6, so at most 5 may exist.
    const pairs = manteau.variants.map((v) => `${v.color!.id}/${v.size!.id}`);
    const colours = new Set(manteau.variants.map((v) => v.color!.id));
    const sizes = new Set(manteau.variants.map((v) => v.size!.id));
    expect(pairs.length).toBeLessThan(colours.size * sizes.size);

    // Maps colour id to hex code. Fewer distinct codes than ids means that two colour records look
    // the same, as with ids 1, 2, 3 and codes A, A, B: 2 is less than 3.
    const records = new Map(scarf.variants.map((v) => [v.color!.id, v.color!.hex_code]));
    expect(new Set(records.values()).size).toBeLessThan(records.size);

    // The variant opened by default is sold out while another can be bought, so the default id
    // alone does not tell whether the product is available.
    const first = bag.variants.find((v) => v.id === bag.default_variant_id)!;
    expect(first.status).toBe('out_of_stock');
    expect(bag.variants.some((v) => v.status === 'marketable')).toBe(true);

    expect(glasses.variants).toHaveLength(1);
    for (const variant of [manteau, scarf, bag, glasses].flatMap((p) => p.variants)) {
      expect(variant.seller?.title).toBeTruthy();
      expect(variant.shipment_methods?.providers[0]).toMatchObject({ title: expect.any(String) });
    }
  });

  test('its offers on sale go into the cart, and one sold out is refused', async () => {
    // The gap in the pattern skips the scarf. The bag's default variant is the one the test above
    // finds out of stock, hence the 400 below.
    const [manteau, , bag] = widgetOf((await get('/v1/')).widgets, 'style')
      .products as LookProduct[];
    expect(
      (await post('/v1/cart/add/', { variant_ids: [manteau.default_variant_id] })).status,
    ).toBe(200);
    expect((await post('/v1/cart/add/', { variant_ids: [bag.default_variant_id] })).status).toBe(
      400,
    );
  });
});

describe('the filters bar of a category list', () => {
  // The last value is the expected filter count. The two `brands[]` entries count as one filter
  // and `has_ready_to_shipment` as the second, giving 2; `q` and `page` add nothing.
  test.each([
    ['a plain category', 'women-apparel/search/?q=&page=1', 0],
    [
      'a category opened from a link with filters applied',
      'beauty/search/?q=&brands[]=14&brands[]=15&has_ready_to_shipment=true&page=1',
      2,
    ],
  ])('on %s names one order, the count and the filters applied', async (_name, path, applied) => {
    const meta = widgetOf((await get(`/v1/categories/${path}`)).widgets, 'products_meta');
    expect(meta).toMatchObject({ sort: 22, selected_filters_count: applied });
    expect(meta.products_count).toBeGreaterThan(0);
    const filters = meta.filters as { key: string; options: unknown }[];
    // `arrayContaining` ignores order and allows further filters, so adding one does not break
    // this.
    expect(filters.map((f) => f.key)).toEqual(
      expect.arrayContaining([
        'sortby',
        'brands',
        'color_palettes',
        'price',
        'has_ready_to_shipment',
      ]),
    );
  });

  // 20 differs from the 22 reported when no `sortby` is sent, so a fixed value could not pass both
  // tests.
  test('names the order the list was asked for', async () => {
    const meta = widgetOf(
      (await get('/v1/categories/beauty/search/?q=&sortby=20&page=1')).widgets,
      'products_meta',
    );
    expect(meta.sort).toBe(20);
  });
});
