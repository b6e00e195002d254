import { standinForFile } from '../testing';

const standin = standinForFile();

interface Reply {
  brands?: { code: string; title_fa: string; logo: { url: string } }[];
  suggestion_products?: { title_fa: string; category: { code: string } }[];
  categories?: { keyword: string; category: { code: string; title_fa: string } }[];
  trends?: { keyword: string }[];
}

/**
 * Encoding keeps characters such as `&` inside `q`; unencoded, they would start a new parameter.
 */
const suggest = async (text: string): Promise<Reply> => {
  const res = await fetch(`${standin.url}/v1/auto-suggest/?q=${encodeURIComponent(text)}`);
  return ((await res.json()) as { data: Reply }).data;
};

test('"کیف" suggests bags, a wallet search and the brands that make bags, with logos', async () => {
  const reply = await suggest('کیف');
  expect(reply.suggestion_products!.length).toBeGreaterThan(0);
  expect(reply.suggestion_products!.length).toBeLessThanOrEqual(5);
  // Products are found by their own name or by their category's ("کیف دستی" holds backpacks too).
  expect(reply.suggestion_products!.some((p) => p.title_fa.includes('کیف'))).toBe(true);
  expect(reply.brands!.length).toBeGreaterThan(0);
  for (const brand of reply.brands!) expect(brand.logo.url).toMatch(/\/media\/brands\//);
  expect(reply.categories).toEqual(
    expect.arrayContaining([
      { keyword: 'کیف', category: expect.objectContaining({ code: 'handbags' }) },
      { keyword: 'کیف پول', category: expect.objectContaining({ code: 'accessories' }) },
    ]),
  );
  expect(reply.trends!.length).toBeGreaterThan(0);
});

test('"کفش" suggests shoes in two categories', async () => {
  const reply = await suggest('کفش');
  // The set drops repeated category codes, so two suggestions of the keyword in one category count
  // once and the test needs two different ones.
  const codes = new Set(
    reply.categories!.filter((c) => c.keyword === 'کفش').map((c) => c.category.code),
  );
  expect(codes.size).toBeGreaterThanOrEqual(2);
});

test.each([
  ['nothing typed', ''],
  ['blanks only', '  '],
])('%s: only what others search for', async (_case, text) => {
  const reply = await suggest(text);
  // Comparing the keys requires the other lists to be absent, not empty. A typed text without
  // matches differs: it gets them as empty arrays, as the next test shows.
  expect(Object.keys(reply)).toEqual(['trends']);
});

test('a text with "&" in it arrives whole and matches nothing, with empty lists', async () => {
  const reply = await suggest('کیف&page=2');
  expect(reply).toMatchObject({ brands: [], suggestion_products: [], categories: [] });
  // `at(-1)` is the request just sent, and its query text is still percent-encoded. Had the text
  // been cut at `&`, `q` would be the plain word that the first test finds matches for.
  expect(standin.controls.log.at(-1)?.queryText).toBe(`q=${encodeURIComponent('کیف&page=2')}`);
});
