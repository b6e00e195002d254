/*
 * Pins the directory's rules on small hand-made brands, without a screen or a server. The first
 * table sets the single chip a brand is filed under against the tags it shows, the second covers
 * text matching, and the last test runs both through `visibleGroups`. Results are mostly compared
 * as codes, in order.
 */
import { BRAND_FILTERS } from '@/Helpers';
import type { BrandObject } from '@/Store/productRecords';
import {
  brandTags,
  filterBrands,
  searchBrands,
  visibleGroups,
  type BrandGroups,
} from '../brandRules';

/**
 * The `!` holds only for types present in BRAND_FILTERS; a mistyped one gives undefined and fails
 * later, when `filter.type` is read.
 */
const chip = (type: string) => BRAND_FILTERS.find((row) => row.type === type)!;

/**
 * `extra` is spread last, so passing `title_en: undefined` removes the default title instead of
 * keeping the code there.
 */
const brand = (code: string, extra: Partial<BrandObject> = {}): BrandObject => ({
  code,
  title_fa: code,
  title_en: code,
  ...extra,
});

describe('a brand is listed under one chip but shows every tag it has', () => {
  test.each<[string, Partial<BrandObject>, string, string[]]>([
    ['best and new', { is_top: true, is_new: true }, 'is_top', ['is_new', 'is_top']],
    [
      'a designer who is also Iranian',
      { is_iranian_designer: true, is_iranian: true },
      'is_iranian_designer',
      ['is_iranian_designer'],
    ],
    ['new and Iranian', { is_new: true, is_iranian: true }, 'is_new', ['is_new']],
    ['only Iranian', { is_iranian: true }, 'is_iranian', []],
    ['without any flag', {}, 'is_international_brand', []],
  ])('%s', (_case, flags, listedUnder, tags) => {
    const subject = brand('subject', flags);
    // "all" is left out because it keeps every brand. Among the other chips exactly one may list
    // the subject. For "best and new", `is_top` is tested before `is_new`, so only that chip does,
    // yet `brandTags` returns both flags with `is_new` first.
    const chipsListingIt = BRAND_FILTERS.filter(
      (row) => row.type !== 'all' && filterBrands([subject], row).length === 1,
    ).map((row) => row.type);
    expect(chipsListingIt).toEqual([listedUnder]);
    expect(filterBrands([subject], chip('all'))).toEqual([subject]);
    expect(brandTags(subject)).toEqual(tags);
  });
});

describe('a typed text finds a brand by either of its names', () => {
  const brands = [
    brand('narin', { title_fa: 'نارین', title_en: 'Narin' }),
    brand('nargol', { title_fa: 'نارگل', title_en: undefined }),
    brand('lumo', { title_fa: 'لومو', title_en: 'lumo studio' }),
    brand('nameless-en', { title_fa: undefined, title_en: 'Narcissus' }),
    brand('24-hours', { title_fa: '24 ساعت', title_en: '24 Hours' }),
  ];
  test.each<[string, string, string[]]>([
    ['a Persian text, also for a brand without an English name', 'نار', ['narin', 'nargol']],
    ['capital Latin letters against a small-letter name', 'LUMO', ['lumo']],
    ['a Latin text, also for a brand without a Persian name', 'nar', ['narin', 'nameless-en']],
    ['an empty text', '', ['narin', 'nargol', 'lumo', 'nameless-en', '24-hours']],
    [
      'Persian digits, as the directory draws them, against a name sent in ASCII',
      '۲۴ سا',
      ['24-hours'],
    ],
    ['ASCII digits against the same name', '24', ['24-hours']],
    ['a text nobody has', 'xyz', []],
  ])('%s', (_case, query, codes) => {
    // Matches keep the order of `brands`. "nar" finds narin and Narcissus by their English titles,
    // but not nargol, which has only a Persian one.
    expect(searchBrands(brands, query).map((b) => b.code)).toEqual(codes);
  });
});

test('with a chip and a text both set, a group is drawn only when one brand passes both, in the reply’s order', () => {
  // JavaScript lists integer-like keys such as "2" before the letters, wherever they stand in the
  // object; the letters keep their insertion order.
  const groups: BrandGroups = {
    '2': [brand('24', { title_fa: '۲۴ ساعت' })],
    ن: [
      brand('narin', { title_fa: 'نارین', is_iranian: true }),
      brand('nasim', { title_fa: 'نسیم', is_top: true }),
    ],
    پ: [brand('pegah', { title_fa: 'پگاه', is_iranian: true })],
    ل: [brand('laleh', { title_fa: 'لاله', is_top: true, title_en: 'Nar Laleh' })],
  };
  const shown = (type: string, query: string) =>
    visibleGroups(groups, chip(type), query).map((g) => [g.title, g.brands.map((b) => b.code)]);

  // nasim fails the chip and pegah the text, so one brand of one group is left.
  expect(shown('is_iranian', 'نار')).toEqual([['ن', ['narin']]]);
  expect(shown('is_top', 'NAR')).toEqual([['ل', ['laleh']]]);
  expect(shown('all', '')).toEqual([
    ['2', ['24']],
    ['ن', ['narin', 'nasim']],
    ['پ', ['pegah']],
    ['ل', ['laleh']],
  ]);
  expect(visibleGroups(undefined, chip('all'), '')).toEqual([]);
});
