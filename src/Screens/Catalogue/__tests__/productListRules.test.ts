/*
 * Checks the list pages' rules as plain functions, with no store or rendering: building request
 * text, reporting an answer to analytics and the search context, and keeping a header across
 * answers. One shared answer feeds most of the reporting cases. The header tests pass the record
 * returned by one keptAfterAnswer call into the next, as a page does when its answers arrive in
 * turn, so the order of the calls is part of what they check.
 */
import {
  encodeTypedText,
  headerIndicator,
  joinRequestText,
  keptAfterAnswer,
  reportOfAnswer,
  type KeptHeader,
} from '../productListRules';
import type { ProductListObject } from '../productListOperations';

describe('request text', () => {
  // In "50% #1" the percent sign becomes "%25", the space "%20" and the "#" "%23", giving
  // "50%25%20%231".
  test.each([
    ['a typed ASCII word stays byte for byte', 'shoes', 'shoes'],
    ['a typed Persian text is encoded', 'مانتو', encodeURIComponent('مانتو')],
    ['a typed "&" cannot add a parameter', 'a&b=c', 'a%26b%3Dc'],
    ['a typed "#" or "%" cannot cut the address', '50% #1', '50%25%20%231'],
    ['a typed text that starts with "&" is text too', '&brands[]=1', '%26brands%5B%5D%3D1'],
    ['no text is empty', undefined, ''],
  ])('%s', (_case, typed, sent) => {
    expect(encodeTypedText(typed)).toBe(sent);
  });

  // Nothing tidies the joins: "&", a missing part and "&brands[]=12" give "&&brands[]=12", and
  // callers must bring their own separators.
  test('the parts are joined with nothing between them, a missing one counting as empty', () => {
    expect(joinRequestText('&', undefined, '&brands[]=12')).toBe('&&brands[]=12');
  });
});

const products = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * The products are split over two widgets, so a report has to gather them from both. The two
 * totals differ, 47 in `meta` and 48 in `pager`, so each expectation below shows which one a page
 * reports.
 */
const answer: ProductListObject = {
  widgets: [
    { type: 'products_meta', data: {} },
    { type: 'products', data: { products: products.slice(0, 2) } },
    { type: 'products', data: { products: products.slice(2) } },
  ],
  pager: { current_page: 2, total_pages: 5, total_items: 48 },
  meta: { products_count: 47, share_url: 'https://varnelo.test/s/' },
  category: { id: 301, title_fa: 'رژ لب' },
};

describe('what an answer reports', () => {
  // The two search pages take `found_items` from `products_count` (47) and also return a record
  // for the search context; the others take `total_items` (48) and return none. The category
  // search reports the category id in place of a sort.
  test.each([
    [
      'IncredibleOffersPage' as const,
      { sort_by: '22', page: 2, found_items: 48, total_pages: 5 },
      undefined,
    ],
    [
      'SearchResultsPage' as const,
      { page: 2, found_items: 47, total_pages: 5, sort_by: '22', query: 'رژ' },
      { page: 2, found_items: 47, total_pages: 5, sort_by: '22' },
    ],
    [
      'CategorySearchPage' as const,
      { page: 2, found_items: 47, total_pages: 5, category_id: 301, query: 'رژ' },
      { page: 2, found_items: 47, total_pages: 5, category_id: 301 },
    ],
    [
      'SalesPage' as const,
      { query: 'رژ', page: 2, sort_by: '22', found_items: 48, total_pages: 5 },
      undefined,
    ],
    [
      'PromotionPage' as const,
      { query: 'رژ', sort_by: '22', page: 2, found_items: 48, total_pages: 5 },
      undefined,
    ],
  ])('%s sends its event with every product of the answer', (page, event, meta) => {
    // No sort is passed, so the pages that report one must fall back to "22".
    const report = reportOfAnswer(page, answer, { routeQuery: 'رژ' });
    expect(report?.event).toEqual({ ...event, products });
    expect(report?.meta).toEqual(meta);
  });

  // An empty widgets array still counts as an answer and is reported. Without a pager the page and
  // the total fall back to 1 and `found_items` to 0, and the sale turns a missing query into an
  // empty text.
  test('the applied sort replaces the default, and a bare answer reports page 1 of 1', () => {
    expect(reportOfAnswer('SalesPage', { widgets: [] }, { sortQuery: '20' })?.event).toEqual({
      products: [],
      query: '',
      page: 1,
      sort_by: '20',
      found_items: 0,
      total_pages: 1,
    });
  });

  // The pager alone is not enough: the check is that `widgets` is an array.
  test('an answer without widgets reports nothing', () => {
    expect(reportOfAnswer('SearchResultsPage', { pager: answer.pager }, {})).toBeUndefined();
  });
});

describe('the kept title and share link', () => {
  const withMeta = (share_url?: string): ProductListObject => ({ meta: { share_url } });

  // The first answer brings a `meta` without a link, so the second may still replace it. Once
  // "first" is kept, "second" is ignored.
  test('special offers keep replacing the link until one with a share link arrives', () => {
    let kept: KeptHeader = {};
    kept = keptAfterAnswer('IncredibleOffersPage', kept, withMeta(undefined));
    kept = keptAfterAnswer('IncredibleOffersPage', kept, withMeta('first'));
    kept = keptAfterAnswer('IncredibleOffersPage', kept, withMeta('second'));
    expect(kept.meta?.share_url).toBe('first');
  });

  // Both fields are overwritten each time, even with undefined, so the title from the route does
  // not come back once an answer lacks a category.
  test('a category search follows each answer; one without a category empties the title', () => {
    let kept: KeptHeader = { title: 'از مسیر' };
    kept = keptAfterAnswer('CategorySearchPage', kept, answer);
    expect(kept).toEqual({ title: 'رژ لب', meta: answer.meta });
    kept = keptAfterAnswer('CategorySearchPage', kept, withMeta('b'));
    expect(kept).toEqual({ title: undefined, meta: { share_url: 'b' } });
  });

  // Title and link settle separately. The first answer fixes the link "a" but has no category, the
  // second fixes the title without moving the link, and the third changes neither.
  test('the sale keeps the first category title and the first link', () => {
    let kept: KeptHeader = {};
    kept = keptAfterAnswer('SalesPage', kept, withMeta('a'));
    kept = keptAfterAnswer('SalesPage', kept, { ...answer, category: { title_fa: 'کیف' } });
    kept = keptAfterAnswer('SalesPage', kept, { category: { title_fa: 'کفش' }, ...withMeta('c') });
    expect(kept).toEqual({ title: 'کیف', meta: { share_url: 'a' } });
  });

  // A field missing from an answer leaves the kept one alone, so the second answer adds its link
  // without clearing the title.
  test('a promotion keeps the latest title and link that an answer carries', () => {
    let kept: KeptHeader = {};
    kept = keptAfterAnswer('PromotionPage', kept, { promotion: { title: 'حراج پاییزه' } });
    kept = keptAfterAnswer('PromotionPage', kept, withMeta('x'));
    expect(kept).toEqual({ title: 'حراج پاییزه', meta: { share_url: 'x' } });
  });

  test('search results keep nothing of an answer: their header is the route’s title', () => {
    const kept: KeptHeader = {};
    // toBe, because an unmoved header must come back as the same object and not as an equal copy.
    expect(keptAfterAnswer('SearchResultsPage', kept, answer)).toBe(kept);
  });

  test('the header indicator moves with the title or the link, and an unmoved answer keeps the record', () => {
    const kept: KeptHeader = { title: 'a', meta: { share_url: 'x' } };
    // The sale already has both a title and a `meta`, so this full answer moves nothing and the
    // record itself is returned.
    expect(keptAfterAnswer('SalesPage', kept, answer)).toBe(kept);
    expect(headerIndicator(kept)).not.toBe(headerIndicator({ ...kept, title: 'b' }));
    expect(headerIndicator(kept)).not.toBe(
      headerIndicator({ title: 'a', meta: { share_url: 'y' } }),
    );
  });
});
