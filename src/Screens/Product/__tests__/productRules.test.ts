import type { ProductDetailObject, VariantObject } from '@/Store/productRecords';
import {
  chooseDefaultVariants,
  imageListsOf,
  pickChoice,
  productScore,
  type VariantChoice,
} from '../productRules';

const black = { id: 1, title: 'مشکی', hex_code: '#000000' };
const charcoal = { id: 9, title: 'مشکی ذغالی', hex_code: '#000000' };
const white = { id: 2, title: 'سفید', hex_code: '#FFFFFF' };
const cream = { id: 3, title: 'کرم', hex_code: '#F3E5C8' };
const size = (id: number) => ({ id, title: `سایز ${id}` });

const offer = (id: number, rest: Partial<VariantObject> = {}): VariantObject => ({ id, ...rest });
const product = (variants: VariantObject[], defaultId: number): ProductDetailObject => ({
  id: 1,
  variants,
  default_variant_id: defaultId,
});

/** What a shopper sees of a choice: the entries offered, the one marked and the offers in order. */
function seen(choice?: VariantChoice) {
  if (!choice) return undefined;
  const ids = choice.variants.map((v) => v.id);
  if (choice.mode === 'color')
    return { colors: choice.colors.map((c) => c.id), selected: choice.selectedColor.id, ids };
  if (choice.mode === 'size')
    return { sizes: choice.sizes.map((s) => s.id), selected: choice.selectedSize.id, ids };
  return { ids };
}

describe('the offers a product page starts with', () => {
  test.each([
    [
      'one colour per shade, the default offer’s first, its offers by rank',
      product(
        [
          offer(11, { color: black, rank: 1 }),
          offer(12, { color: white, rank: 1 }),
          offer(13, { color: cream }),
          offer(14, { color: white, rank: 5 }),
          offer(15, { color: black }),
        ],
        12,
      ),
      { colors: [2, 1, 3], selected: 2, ids: [14, 12] },
    ],
    [
      'two records of one shade: the first met is listed and marked, and both records’ offers show',
      product(
        [
          offer(21, { color: black, rank: 2 }),
          offer(22, { color: white }),
          offer(23, { color: charcoal, rank: 4 }),
        ],
        23,
      ),
      { colors: [1, 2], selected: 1, ids: [23, 21] },
    ],
    [
      'sizes once each by id as numbers, the default offer’s marked',
      product(
        [
          offer(31, { size: size(10) }),
          offer(32, { size: size(2) }),
          offer(33, { size: size(10), rank: 3 }),
        ],
        31,
      ),
      { sizes: [2, 10], selected: 10, ids: [33, 31] },
    ],
    [
      'a default offer with a colour and a size offers colours only',
      product(
        [offer(41, { color: black, size: size(1) }), offer(42, { color: white, size: size(2) })],
        42,
      ),
      { colors: [2, 1], selected: 2, ids: [42] },
    ],
    [
      'without the default offer every offer shows, ranks 3, none, 7, 0 as 7, 3, none, 0',
      product(
        [offer(51, { rank: 3 }), offer(52), offer(53, { rank: 7 }), offer(54, { rank: 0 })],
        99,
      ),
      { ids: [53, 51, 52, 54] },
    ],
  ])('%s', (_case, record, expected) => {
    expect(seen(chooseDefaultVariants(record))).toEqual(expected);
  });

  test('a product without offers gives no choice at all', () => {
    expect(chooseDefaultVariants({ id: 1 })).toBeUndefined();
  });

  test('picking a shade shows the offers of every record of that shade', () => {
    const record = product(
      [offer(61, { color: white }), offer(62, { color: charcoal }), offer(63, { color: black })],
      61,
    );
    const start = chooseDefaultVariants(record)!;
    const picked = pickChoice(start, record.variants!, black);
    expect(seen(picked)).toEqual({ colors: [2, 9], selected: 1, ids: [62, 63] });
  });
});

describe('the pictures of the strip', () => {
  const url = (n: number) => ({ url: `https://shop.test/p-${n}.jpg` });

  test('twelve pictures: the strip draws the main picture and the next eight, the modal gets all', () => {
    const lists = imageListsOf({
      id: 1,
      images: { main: url(0), list: Array.from({ length: 11 }, (_, i) => url(i + 1)) },
    });
    expect(lists?.shown).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map(url));
    expect(lists?.all).toHaveLength(12);
  });

  test.each([
    ['the main picture alone', { main: url(0), list: [] }, 1],
    ['no picture list', { main: url(0) }, undefined],
    ['no main picture', { list: [url(1)] }, undefined],
  ])('%s', (_case, images, shown) => {
    expect(imageListsOf({ id: 1, images })?.shown.length).toBe(shown);
  });
});

test.each([
  [87, 4.35],
  [undefined, 1.5],
  [100, 5],
])('a rating of %s percent reads %s of five', (rate, score) => {
  expect(productScore(rate)).toBeCloseTo(score, 10);
});
