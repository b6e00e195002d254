/*
 * Exercises the reply predicates directly on plain values, with no store or server. They share one
 * rule: something absent is accepted, while something present of the wrong kind is refused,
 * however deep it sits. Each table row gives a value and the verdict expected for it.
 */
import { isCartData, isProductPageData, isRecommendationsData, textsInPlace } from '../replyShapes';

/**
 * A product that passes every check. The failing cases spread it and spoil one member, so the
 * verdict can be traced to that member.
 */
const product = {
  id: 4101,
  title_fa: 'مانتو',
  brand: { title_fa: 'برند', logo: { url: 'x' } },
  variants: [{ id: 1, color: { id: 2, title: 'مشکی', hex_code: '#000' } }],
};
const block = { title: 'کالاهای مشابه', products: [product] };

describe('texts in place', () => {
  test.each([
    [
      'a text, a number and nothing',
      { title: 'a', name: 3, text: null, subtitle: undefined },
      true,
    ],
    ['members that are not texts may hold records', { price: { badge: { icon: {} } } }, true],
    ['a record where a name belongs', { title_fa: { fa: 'x' } }, false],
    ['a list where a text belongs', { title: ['x'] }, false],
    ['deep in a list of records', { rows: [{ a: [{ description: { x: 1 } }] }] }, false],
    ['a flag where a text belongs', { text: true }, false],
  ])('%s', (_case, value, holds) => {
    // A text member may hold a string, a number, null or undefined, but not a flag, list or
    // record. Members with other names may hold records and are searched further: rows, then a,
    // then a description that is a record, makes the whole value fail.
    expect(textsInPlace(value)).toBe(holds);
  });
});

describe('the product page reply', () => {
  test.each([
    ['a whole product', { product }, true],
    ['no data at all', undefined, true],
    ['no product', {}, true],
    ['a product whose name is a record', { product: { ...product, title_fa: {} } }, false],
    [
      'a colour whose name is a record',
      { product: { ...product, variants: [{ id: 1, color: { id: 2, title: {} } }] } },
      false,
    ],
    ['a product that is a list', { product: [product] }, false],
    ['offers that are a record', { product: { ...product, variants: { id: 1 } } }, false],
    ['a reply that is a text', 'product', false],
  ])('%s: %s', (_case, data, fits) => {
    // Undefined data and an empty object pass, because a missing product is not a wrong one. A
    // product wrapped in a list fails, even though the product inside is good.
    expect(isProductPageData(data)).toBe(fits);
  });
});

describe('the recommendations', () => {
  test.each([
    ['three blocks', { similar_products: block, related_products: block }, true],
    ['a block without products', { also_bought_products: { title: 'x' } }, true],
    ['a block that is a list', { similar_products: [block] }, false],
    ['products that are a record', { similar_products: { products: product } }, false],
    [
      "a tile's name that is a record",
      { related_products: { products: [{ ...product, title_fa: { a: 1 } }] } },
      false,
    ],
    ["a block's title that is a record", { similar_products: { ...block, title: {} } }, false],
  ])('%s', (_case, data, fits) => {
    // The check reaches from the block down to its tiles, so one tile whose name is a record fails
    // the whole reply. A block with a title and no products passes.
    expect(isRecommendationsData(data)).toBe(fits);
  });
});

describe('a cart reply', () => {
  // One good cart line, built around the good product above, for the cases below to use or spoil.
  const line = { id: 7, quantity: 1, variant: { id: 1 }, product };
  test.each([
    ['summary and lines', { cart: { items_count: 1 }, cart_items: [line] }, true],
    ['an empty cart', { cart: null, cart_items: null }, true],
    ['nothing', undefined, true],
    ['lines that are a record', { cart: {}, cart_items: { 0: line } }, false],
    ['lines that are a text', { cart_items: 'none' }, false],
    ['a line that is a number', { cart_items: [3] }, false],
    ['a summary that is a list', { cart: [] }, false],
    [
      "a line's product name that is a record",
      { cart_items: [{ ...line, product: { title_fa: {} } }] },
      false,
    ],
    ['widgets that are a record', { widgets: { type: 'x' } }, false],
  ])('%s', (_case, data, fits) => {
    // Null for both summary and lines stands for an empty cart and passes. A record keyed by 0
    // resembles a list but is refused, and so is a real list whose entry is a number.
    expect(isCartData(data)).toBe(fits);
  });
});
