/*
 * Pins the exact query text built from plain records, down to the position of each "&". A general
 * record goes through qs, while chosen filters go through buildFilterQuery, whose pieces have the
 * same form as those of the two chunk builders. The sort order is read from the same filter record
 * but comes back as a bare value without a key. Missing or half-filled records must give a usable
 * text instead of an exception.
 */
import {
  buildFilterQuery,
  buildSortQuery,
  DEFAULT_SORT_ID,
  qs,
  queryChunkArray,
  queryChunkSlider,
} from '@/Helpers';

describe('qs', () => {
  // Each array item ends with its own "&", and the keys are then joined by another. So { a: [1,
  // 2], b: 3 } has "&&" before b, and an empty array still leaves its joining "&" behind.
  test.each<[Record<string, unknown>, string]>([
    [{ q: 'کیف', page: 1 }, 'q=کیف&page=1'],
    [{ types: ['a', 'b'], hashes: [] }, 'types[0]=a&types[1]=b&&'],
    [{ a: [1, 2], b: 3 }, 'a[0]=1&a[1]=2&&b=3'],
    [{ a: 1, b: [], c: 2 }, 'a=1&&c=2'],
    [{ a: [1] }, 'a[0]=1&'],
    [{ flag: true, off: false, n: 2.5 }, 'flag=true&off=false&n=2.5'],
    // nothing is encoded: the server reads these characters as they stand
    [{ q: 'a b&c=d' }, 'q=a b&c=d'],
    [{}, ''],
  ])('%p is written as %p', (record, text) => {
    expect(qs(record)).toBe(text);
  });

  // The key stays even when its value cannot be written, so an undefined field is sent as empty,
  // not left out.
  test.each<[Record<string, unknown>, string]>([
    [{ a: undefined, b: 1 }, 'a=&b=1'],
    [{ a: null }, 'a='],
    [{ nested: { x: 1 } }, 'nested='],
    [{ list: [{ x: 1 }, 'y'] }, 'list[0]=&list[1]=y&'],
  ])('values without a query form write only their key: %p', (record, text) => {
    expect(qs(record)).toBe(text);
  });

  test('a missing record gives the empty text', () => {
    expect(qs(undefined)).toBe('');
    expect(qs(null)).toBe('');
  });
});

/**
 * One chosen and one unchosen option, so every text built from this list also shows that 14 is
 * left out.
 */
const brands = [
  { id: 12, isSelected: true },
  { id: 14, isSelected: false },
];

describe('buildFilterQuery', () => {
  // Every piece starts with "&", so the result can follow an existing query directly. Keys that
  // are not filters, such as q, are dropped.
  test.each<[Record<string, unknown>, string]>([
    [
      { brands, price: [1000, 50000], has_ready_to_shipment: true },
      '&brands[]=12&price[min]=1000&price[max]=50000&has_ready_to_shipment=true',
    ],
    [{ brands: [{ id: 14, isSelected: false }] }, ''],
    [{ sortby: 7 }, '&sortby=7'],
    [{}, ''],
    [
      {
        color_palettes: [
          { id: 'red', isSelected: true },
          { id: 'blue', isSelected: true },
        ],
        discount: [10, 70],
      },
      '&color_palettes[]=red&color_palettes[]=blue&discount[min]=10&discount[max]=70',
    ],
    [
      {
        sizes: [{ id: 3, isSelected: true }],
        seller_types: [{ id: 1, isSelected: true }],
        categories: [{ id: 5, isSelected: true }],
      },
      '&sizes[]=3&seller_types[]=1&categories[]=5',
    ],
    // the switch is kept only while on, so its value is never read
    [{ has_ready_to_shipment: 'yes' }, '&has_ready_to_shipment=true'],
    [{ unknown_key: 'x', q: 'کیف' }, ''],
  ])('%p gives %p', (applied, text) => {
    expect(buildFilterQuery(applied)).toBe(text);
  });

  // The same filters set in another order give a different text, which matters wherever two texts
  // are compared.
  test('follows the order in which the filters were set', () => {
    expect(buildFilterQuery({ sortby: '4', brands })).toBe('&sortby=4&brands[]=12');
  });

  // Only the absence of an exception is required here; the text for a one-ended price is left
  // open.
  test.each<[Record<string, unknown>]>([
    [{ brands: null }],
    [{ brands: 'oops' }],
    [{ brands: [null, 3, { isSelected: true, id: 9 }] }],
    [{ price: [1000] }],
    [{ price: null }],
    [{ sortby: undefined }],
  ])('partial filters never throw: %p', (applied) => {
    expect(() => buildFilterQuery(applied)).not.toThrow();
  });

  test('skips malformed options and keeps the chosen ones', () => {
    expect(buildFilterQuery({ brands: [null, 3, { isSelected: true, id: 9 }] })).toBe(
      '&brands[]=9',
    );
  });

  test('a missing record gives the empty text', () => {
    expect(buildFilterQuery(undefined)).toBe('');
  });
});

describe('query chunks', () => {
  test('an empty or missing list gives no chunk', () => {
    expect(queryChunkArray('brands', [])).toBe('');
    expect(queryChunkArray('brands', undefined)).toBe('');
  });

  test('a range gives its two ends', () => {
    expect(queryChunkSlider('price', [0, 90])).toBe('&price[min]=0&price[max]=90');
  });
});

describe('buildSortQuery', () => {
  // A numeric id comes back as text, and filters without a sort order fall back to the default.
  test.each<[Record<string, unknown> | undefined, string]>([
    [{ sortby: 7 }, '7'],
    [{ sortby: '3' }, '3'],
    [{}, '22'],
    [undefined, '22'],
    [{ brands }, '22'],
  ])('%p sorts by %p', (applied, sort) => {
    expect(buildSortQuery(applied)).toBe(sort);
  });

  test('the default order is the text "22"', () => {
    expect(DEFAULT_SORT_ID).toBe('22');
  });
});
