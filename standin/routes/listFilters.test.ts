import { standinForFile } from '../testing';

const standin = standinForFile();

interface Filter {
  key: string;
  type: string;
  open_in_new_page?: boolean;
  options: Record<string, unknown> | Record<string, unknown>[];
}
interface Meta {
  filters: Filter[];
  products_count: number;
  selected_filters_count: number;
}

/**
 * Works for page 1 of a list that has products or applied filters; other answers carry no bar, and
 * the assertion then hands on undefined.
 */
const metaOf = async (path: string): Promise<Meta> => {
  const body = (await (await fetch(`${standin.url}${path}`)).json()) as {
    data: { widgets: { type: string; data: Meta }[] };
  };
  return body.data.widgets.find((w) => w.type === 'products_meta')!.data;
};
const filterOf = (meta: Meta, key: string) => meta.filters.find((f) => f.key === key)!;
/**
 * Suits filters whose options are a list. A slider or switch holds one plain object, which has no
 * filter method.
 */
const chosen = (filter: Filter) =>
  (filter.options as { id: number; is_selected: boolean }[])
    .filter((o) => o.is_selected)
    .map((o) => o.id);

describe('the filters a list offers', () => {
  test('follow the chunks the request carried: marks, ranges and counts', async () => {
    const plain = await metaOf('/v1/search/?q=کیف&page=1');
    const path =
      '/v1/search/?q=کیف&brands[]=11&brands[]=13&price[min]=100000&price[max]=9000000' +
      '&has_ready_to_shipment=true&page=1';
    const narrowed = await metaOf(path);
    expect(chosen(filterOf(narrowed, 'brands'))).toEqual([11, 13]);
    expect(filterOf(narrowed, 'price').options).toMatchObject({
      is_price: true,
      selected_min: 100000,
      selected_max: 9000000,
    });
    expect(filterOf(narrowed, 'has_ready_to_shipment').options).toEqual({ is_selected: true });
    // Kinds are counted, not values: two brands, two price bounds and the switch make 3, not 5.
    expect(narrowed.selected_filters_count).toBe(3);
    expect(narrowed.products_count).toBeLessThanOrEqual(plain.products_count);
    expect(filterOf(plain, 'price').options).not.toHaveProperty('selected_min');
  });

  test('name every brand of the shop on their own page, a few hundred with the switch on', async () => {
    const few = filterOf(await metaOf('/v1/search/?q=کیف&page=1'), 'brands');
    expect(few).toMatchObject({ type: 'checkbox', open_in_new_page: true });
    expect(few.options).toHaveLength(9);
    expect(few.options).toContainEqual(
      expect.objectContaining({ id: 11, title_fa: 'نارین', title_en: 'Narin' }),
    );
    // The switch stays on in the server's state, so the short list has to be read before this
    // call.
    await fetch(`${standin.url}/v1/__standin/lists/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ manyBrands: true }),
    });
    const many = filterOf(await metaOf('/v1/search/?q=کیف&page=1'), 'brands');
    const options = many.options as { id: number; title_fa: string }[];
    expect(options.length).toBeGreaterThan(200);
    // Options are marked by id, so a repeated id would mark two of them at once.
    expect(new Set(options.map((o) => o.id)).size).toBe(options.length);
    expect(options.filter((o) => o.title_fa.includes('نار')).length).toBeGreaterThan(2);
  });
});
