/*
 * Exercises the rules that turn a product's offers into what a shopper can choose. Small builders
 * make the offers and products, chooseDefaultVariants gives the opening choice, and pickChoice
 * carries it through later picks. The seen helper flattens a choice to ids, so one comparison
 * covers the entries listed, the one marked and the order of the offers. The remaining groups
 * cover what is read from a choice or a product: whether a size must be asked for, the footer
 * status, the picture lists and the score.
 */
import type { ProductDetailObject, VariantObject } from '@/Store/productRecords';
import {
  chooseDefaultVariants,
  footerStatusOf,
  imageListsOf,
  needsSizeChoice,
  offersDifferBySize,
  pickChoice,
  productScore,
  type VariantChoice,
} from '../productRules';

const black = { id: 1, title: 'مشکی', hex_code: '#000000' };
/**
 * Shares its hex_code with black but has another id, which lets the tests tell matching by shade
 * from matching by id.
 */
const charcoal = { id: 9, title: 'مشکی ذغالی', hex_code: '#000000' };
const white = { id: 2, title: 'سفید', hex_code: '#FFFFFF' };
const cream = { id: 3, title: 'کرم', hex_code: '#F3E5C8' };
const size = (id: number) => ({ id, title: `سایز ${id}` });

/**
 * The rest argument adds only what a case needs, so an offer without a rank, colour or size really
 * lacks that field.
 */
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
  // The size keys are added only when the choice lists sizes, so a colours-only result has neither
  // of them.
  if (choice.mode === 'color')
    return {
      colors: choice.colors.map((c) => c.id),
      selected: choice.selectedColor.id,
      ...(choice.sizes
        ? { sizes: choice.sizes.map((s) => s.id), size: choice.selectedSize?.id }
        : {}),
      ids,
    };
  if (choice.mode === 'size')
    return { sizes: choice.sizes.map((s) => s.id), selected: choice.selectedSize.id, ids };
  return { ids };
}

describe('the offers a product page starts with', () => {
  // In the first row the colours are met as 1, 2, 3; default offer 12 is white, so 2 moves to the
  // front. White's offers are 12 with rank 1 and 14 with rank 5, hence 14 before 12.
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
    // The arrays compare in order, so a wrong ranking fails even when the right offers are
    // present.
    expect(seen(chooseDefaultVariants(record))).toEqual(expected);
  });

  test('a product without offers gives no choice at all', () => {
    // With no variants array there is nothing to search for a default, and the result is undefined
    // rather than mode 'none'.
    expect(chooseDefaultVariants({ id: 1 })).toBeUndefined();
  });

  test('picking a shade shows the offers of every record of that shade', () => {
    const record = product(
      [offer(61, { color: white }), offer(62, { color: charcoal }), offer(63, { color: black })],
      61,
    );
    const start = chooseDefaultVariants(record)!;
    // Black has id 1 while the list holds charcoal, id 9, for that shade. The colour list is
    // carried over unchanged, selectedColor becomes the picked record, and matching by hex_code
    // finds offers 62 and 63. Neither has a rank, so they keep the product's order.
    const picked = pickChoice(start, record.variants!, black);
    expect(seen(picked)).toEqual({ colors: [2, 9], selected: 1, ids: [62, 63] });
  });
});

describe('a colour that comes in several sizes', () => {
  // A coat in grey and black, four sizes each; the shop shows black M first.
  const grey = { id: 8, title: 'طوسی', hex_code: '#9E9E9E' };
  const sizes = [1, 2, 3, 4].map(size);
  // Black gets offers 100 to 103 in sizes 1 to 4, with ranks falling from 10 to 7. Grey skips size
  // 1: offers 200 to 202 are sizes 2 to 4. That gap is what the cases about losing a picked size
  // depend on. Default offer 101 is black in size 2, yet the opening choice must leave the size
  // unpicked.
  const coat = product(
    [
      ...sizes.map((s, i) => offer(100 + i, { color: black, size: s, rank: 10 - i })),
      ...sizes.slice(1).map((s, i) => offer(200 + i, { color: grey, size: s })),
    ],
    101,
  );
  const start = () => chooseDefaultVariants(coat)!;
  // Applies the picks from left to right, each to the choice left by the one before, so their
  // order matters: size 1 then grey drops the size, while grey then size 1 ignores the second
  // pick.
  const pick = (...picks: (typeof black | ReturnType<typeof size>)[]) =>
    picks.reduce((choice, p) => pickChoice(choice, coat.variants!, p), start());

  // Each row holds a function that makes the choice, the view expected of it, and whether the size
  // must still be asked for.
  test.each<[string, () => VariantChoice, ReturnType<typeof seen>, boolean]>([
    [
      'at first: the colour’s sizes, none picked, every size’s offer shows and the add must ask',
      start,
      {
        colors: [1, 8],
        selected: 1,
        sizes: [1, 2, 3, 4],
        size: undefined,
        ids: [100, 101, 102, 103],
      },
      true,
    ],
    [
      'a size picked: that colour’s offer of that size',
      () => pick(size(3)),
      { colors: [1, 8], selected: 1, sizes: [1, 2, 3, 4], size: 3, ids: [102] },
      false,
    ],
    [
      'another colour that has the picked size keeps it',
      () => pick(size(3), grey),
      { colors: [1, 8], selected: 8, sizes: [2, 3, 4], size: 3, ids: [201] },
      false,
    ],
    [
      'another colour without the picked size asks again',
      () => pick(size(1), grey),
      { colors: [1, 8], selected: 8, sizes: [2, 3, 4], size: undefined, ids: [200, 201, 202] },
      true,
    ],
    [
      'a size the colour does not come in changes nothing',
      () => pick(grey, size(1)),
      { colors: [1, 8], selected: 8, sizes: [2, 3, 4], size: undefined, ids: [200, 201, 202] },
      true,
    ],
  ])('%s', (_case, choose, expected, asks) => {
    const choice = choose();
    // toEqual treats a key holding undefined like a missing one, so size: undefined here means
    // that no size may be marked.
    expect(seen(choice)).toEqual(expected);
    expect(needsSizeChoice(choice)).toBe(asks);
  });

  test('the picked size is the very entry of the list, so the size sheet marks it', () => {
    const choice = pick(size(2));
    // includes compares objects by identity. size(2) builds a new object, so this holds only if
    // the choice stores the list's own entry instead of the one passed in.
    expect(choice.mode === 'color' && choice.sizes?.includes(choice.selectedSize!)).toBe(true);
  });

  test.each([
    ['one size in every colour offers none', [offer(1, { color: black, size: size(1) })]],
    ['offers without sizes', [offer(1, { color: black }), offer(2, { color: black })]],
    [
      'one size in the chosen colour, more in another',
      [
        offer(1, { color: black, size: size(1) }),
        offer(2, { color: white, size: size(1) }),
        offer(3, { color: white, size: size(2) }),
      ],
    ],
  ])('%s: colours alone, added as today', (_case, variants) => {
    // Offer 1 is the default in each row, so black is the chosen colour. Sizes are counted over
    // that colour's offers alone: white's two sizes in the last row do not give black a size list.
    const choice = chooseDefaultVariants(product(variants, 1))!;
    expect(choice.mode === 'color' && choice.sizes).toBeFalsy();
    expect(needsSizeChoice(choice)).toBe(false);
  });

  test.each<[string, VariantObject[], boolean]>([
    ['four sizes of one seller', sizes.map((s, i) => offer(i, { size: s })), true],
    ['five sellers of one size', [1, 2, 3, 4, 5].map((i) => offer(i, { size: size(2) })), false],
    ['no sizes at all', [offer(1), offer(2)], false],
    ['one offer', [offer(1, { size: size(2) })], false],
  ])('%s: do the offers name their size?', (_case, variants, differ) => {
    // Distinct size ids are counted, not offers: five offers of size 2 make one id, and offers
    // without a size add none.
    expect(offersDifferBySize(variants)).toBe(differ);
  });

  test.each<[string, VariantChoice, string | undefined]>([
    [
      'a picked size sold out in every offer asks for the alert',
      {
        mode: 'color',
        colors: [black],
        selectedColor: black,
        sizes: [size(1), size(2)],
        selectedSize: size(1),
        variants: [offer(1, { status: 'out_of_stock' })],
      },
      'out_of_stock',
    ],
    [
      'no size picked yet keeps the product’s status',
      {
        mode: 'color',
        colors: [black],
        selectedColor: black,
        sizes: [size(1), size(2)],
        variants: [offer(1, { status: 'out_of_stock' })],
      },
      'marketable',
    ],
    [
      'a picked size with one offer left keeps the product’s status',
      {
        mode: 'color',
        colors: [black],
        selectedColor: black,
        sizes: [size(1), size(2)],
        selectedSize: size(1),
        variants: [offer(1, { status: 'out_of_stock' }), offer(2, { status: 'marketable' })],
      },
      'marketable',
    ],
  ])('%s', (_case, choice, status) => {
    // The product's own status goes in as 'marketable'. It is replaced only when a size is picked
    // and every offer shown is out of stock, so one offer left is enough to keep it.
    expect(footerStatusOf('marketable', choice)).toBe(status);
  });
});

describe('the pictures of the strip', () => {
  const url = (n: number) => ({ url: `https://shop.test/p-${n}.jpg` });

  test('twelve pictures: the strip draws the main picture and the next eight, the modal gets all', () => {
    const lists = imageListsOf({
      id: 1,
      images: { main: url(0), list: Array.from({ length: 11 }, (_, i) => url(i + 1)) },
    });
    // One main picture and eleven listed make 12; the strip's limit of 9 cuts the list after index
    // 8.
    expect(lists?.shown).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map(url));
    expect(lists?.all).toHaveLength(12);
  });

  test.each([
    ['the main picture alone', { main: url(0), list: [] }, 1],
    ['no picture list', { main: url(0) }, undefined],
    ['no main picture', { list: [url(1)] }, undefined],
  ])('%s', (_case, images, shown) => {
    // An empty list still counts as a list and leaves the main picture, length 1. If either the
    // main picture or the list is missing, there are no lists at all.
    expect(imageListsOf({ id: 1, images })?.shown.length).toBe(shown);
  });
});

test.each([
  [87, 4.35],
  [undefined, 1.5],
  [100, 5],
])('a rating of %s percent reads %s of five', (rate, score) => {
  // 87 * 5 / 100 is 4.35, and a missing rate counts as 30 percent, so 1.5. The comparison allows
  // for floating-point error.
  expect(productScore(rate)).toBeCloseTo(score, 10);
});
