/*
 * Checks two pure rules of the search page: which sections are drawn, in what order, and what text
 * a submit searches. No rendering or store is involved.
 */
import { submittedText, visibleSections, type SuggestionLists } from '../searchRules';

/**
 * Both lists are filled for every row of the table below, so a missing history or trends section
 * must come from the lists or the query.
 */
const history = [{ keyword: 'مانتو' }];
const trends = [{ keyword: 'عطر' }];
const brand = { id: 11, title_fa: 'نارین' };
const product = { id: 4101, title_fa: 'کیف دوشی' };
const category = { keyword: 'کیف', category: { id: 402, code: 'handbags', title_fa: 'کیف دستی' } };

// Order counts in the expected names. For `{ brands: [] }` with a three-letter query, the empty
// list draws no brands but is not `undefined`, so the history goes, and three letters exceed the
// limit of one for trends: nothing is left.
test.each<[string, SuggestionLists, string, string[]]>([
  ['nothing arrived yet, nothing typed', {}, '', ['history', 'trends']],
  ['one letter looked up, no lists in the answer', {}, 'ک', ['history', 'trends']],
  ['two letters: the trends go, whatever the reply carried', {}, 'کی', ['history']],
  [
    'all three lists filled',
    { brands: [brand], suggestion_products: [product], categories: [category] },
    'کیف',
    ['brands', 'products', 'categories'],
  ],
  ['an empty brand list hides the history though no brand row is drawn', { brands: [] }, 'کیف', []],
  ['an empty category list alone hides it as well', { categories: [] }, 'ک', ['trends']],
  [
    'a category row needs a keyword and a named category',
    { categories: [{ keyword: 'کیف' }, { category: category.category }] },
    'کیف',
    [],
  ],
])('%s', (_case, lists, query, expected) => {
  expect(visibleSections({ lists, history, trends, query })).toEqual(expected);
});

test('no history and no trends: nothing but the lists', () => {
  expect(visibleSections({ lists: {}, history: [], trends: undefined, query: '' })).toEqual([]);
});

// Outer spaces go, inner ones stay, and a blank field gives `undefined` rather than an empty
// string.
test.each([
  ['کفش ورزشی', 'کفش ورزشی'],
  ['  کفش  ', 'کفش'],
  ['', undefined],
  ['   ', undefined],
])('submitting %j searches %j', (field, expected) => {
  expect(submittedText(field)).toBe(expected);
});
