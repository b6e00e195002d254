/*
 * Pins the renaming of a record's keys to camel case, whatever style they arrive in. Only the top
 * level is renamed, into a new record whose values are the same ones as before.
 */
import { makeObejctKeysCamelized } from '@/Helpers';

describe('makeObejctKeysCamelized', () => {
  // Underscores, hyphens, blanks, a change of case and a digit all end a word; a run of capitals
  // is one word, so ProductID gives productId.
  test.each([
    ['product_id', 'productId'],
    ['category_code', 'categoryCode'],
    ['page-type', 'pageType'],
    ['seller name', 'sellerName'],
    ['productId', 'productId'],
    ['ProductID', 'productId'],
    ['TITLE_FA', 'titleFa'],
    ['item2code', 'item2Code'],
    ['__private__', 'private'],
    ['id', 'id'],
  ])('%p becomes %p', (key, camel) => {
    expect(Object.keys(makeObejctKeysCamelized({ [key]: 1 }))).toEqual([camel]);
  });

  test('keeps the values and leaves the original alone', () => {
    const nested = { inner_key: 1 };
    const original = { product_id: 5, extra_data: nested };
    const camel = makeObejctKeysCamelized(original);
    expect(camel).toEqual({ productId: 5, extraData: nested });
    // The same object, not an equal copy: inner_key keeps its name, and a change to the nested
    // record shows in both.
    expect(camel.extraData).toBe(nested);
    expect(original).toEqual({ product_id: 5, extra_data: nested });
  });

  test('a missing record gives an empty one', () => {
    expect(makeObejctKeysCamelized(undefined)).toEqual({});
    expect(makeObejctKeysCamelized(null)).toEqual({});
  });
});
