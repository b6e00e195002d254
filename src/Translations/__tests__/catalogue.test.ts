/*
 * Checks the joined catalogue `fa` and the two parts it is made from against each other and
 * against rules for the texts themselves. The helpers flatten the nested table into one list of
 * keys, and `textOf` turns such a key back into its text, so most tests filter that list and
 * expect nothing left over. A failure therefore names every offending key at once instead of
 * stopping at the first. The last tests pin exact texts whose blanks, joiners or letter forms are
 * easily lost in editing.
 */
import { fa } from '@/Translations/fa';
import { FIRST_CATALOGUE } from '@/Translations/firstSections';
import { common } from '@/Translations/fa/common';
import { LATER_SECTIONS } from '@/Translations/laterSections';
import { PLACEHOLDERS } from './placeholders';

type Table = Record<string, unknown>;
const catalogue = fa as unknown as Table;

/**
 * A bare key reads the top level and a dotted one reads inside its section: "tabbar.cart" splits
 * into "tabbar" and "cart". An unknown section gives undefined rather than throwing, so the tests
 * can report the key.
 */
function textOf(key: string): unknown {
  const [first, rest] = key.split('.');
  if (rest === undefined) return catalogue[first];
  return (catalogue[first] as Table | undefined)?.[rest];
}

const isSection = (table: Table, key: string) => typeof table[key] === 'object';
const sectionsOf = (table: Table) => Object.keys(table).filter((key) => isSection(table, key));

const commonKeys = Object.keys(catalogue).filter((key) => !isSection(catalogue, key));
const sectionKeys = sectionsOf(catalogue).flatMap((section) =>
  Object.keys(catalogue[section] as Table).map((key) => `${section}.${key}`),
);
const allKeys = [...commonKeys, ...sectionKeys];

/**
 * Names come back without braces, once each and sorted, so a text that repeats a placeholder or
 * reorders them still compares equal to its listing.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();
}

describe('the catalogue', () => {
  const first = FIRST_CATALOGUE as unknown as Table;
  const later = LATER_SECTIONS as unknown as Table;

  test('every section sits in exactly one script, and the catalogue is the two together', () => {
    const firstSections = sectionsOf(first);
    const laterSections = sectionsOf(later);
    // The spread that builds `fa` would let a later section silently replace a first one of the
    // same name, so the overlap is looked for in the parts.
    expect(firstSections.filter((section) => laterSections.includes(section))).toEqual([]);
    expect([...firstSections, ...laterSections].sort()).toEqual(sectionsOf(catalogue).sort());
    // The common texts travel with the first script, looked up by their bare key.
    expect(Object.keys(later).filter((key) => !isSection(later, key))).toEqual([]);
    expect(commonKeys.sort()).toEqual(Object.keys(common).sort());
  });

  test('no key is defined twice: a common text never shares a section name', () => {
    const sections = [...sectionsOf(first), ...sectionsOf(later)];
    // This reads `common` itself, because in the joined table a section of the same name would
    // already have overwritten the text.
    expect(Object.keys(common).filter((key) => sections.includes(key))).toEqual([]);
  });

  test('every section is a table of texts, every key a plain word', () => {
    const notTexts = sectionKeys.filter((key) => typeof textOf(key) !== 'string');
    expect(notTexts).toEqual([]);
    expect(allKeys.filter((key) => !/^\w+(\.\w+)?$/.test(key))).toEqual([]);
  });

  test('every text listed with placeholders is in the catalogue', () => {
    // The placeholder comparison below walks the catalogue's keys, so an entry left behind for a
    // removed text would go unnoticed without this check.
    expect(Object.keys(PLACEHOLDERS).filter((key) => typeof textOf(key) !== 'string')).toEqual([]);
  });

  test('every key has a non-empty text', () => {
    const missing = allKeys.filter((key) => {
      const text = textOf(key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(missing).toEqual([]);
  });

  test('every text holds exactly the placeholders its screens fill', () => {
    // A key without an entry in PLACEHOLDERS is expected to hold none, so adding a placeholder to
    // a text fails here until it is listed.
    const mismatched = allKeys
      .map((key) => ({
        key,
        holds: placeholdersOf(textOf(key) as string),
        expected: [...(PLACEHOLDERS[key] ?? [])].sort(),
      }))
      .filter(({ holds, expected }) => holds.join() !== expected.join());
    expect(mismatched).toEqual([]);
  });

  test('texts are written with Persian yeh, kaf and digits', () => {
    // The class covers Arabic yeh and kaf, Arabic-Indic digits and ASCII digits; Persian digits
    // pass. The whole text is tested, so a digit in a placeholder's name fails too.
    const offending = allKeys.filter((key) =>
      /[\u064A\u0643\u0660-\u06690-9]/.test(textOf(key) as string),
    );
    expect(offending).toEqual([]);
  });

  test('compound words and suffixes keep their zero-width non-joiner', () => {
    expect(fa.tabbar.favorites).toBe('مورد\u200Cعلاقه\u200Cها');
    expect(fa.login.loginMessage).toBe(
      'اگر قبلاً با ایمیل ثبت\u200Cنام کرده\u200Cاید، آدرس ایمیل خود را وارد کنید.',
    );
    expect(fa.lists.allFavs).toBe('همه مورد\u200Cعلاقه\u200Cها');
  });

  test('adverbs ending in a long a carry their tanvin', () => {
    // The first group keeps a match from starting in the middle of a longer word, and the
    // lookahead lets a word pass when the tanvin directly follows its final alef.
    const bare =
      /(^|[^\u0600-\u06FF])(قبلا|لطفا|مثلا|حتما|فعلا|اصلا|کاملا|دقیقا|معمولا|واقعا|تقریبا|مجددا|اخیرا|احتمالا|فورا)(?!\u064B)/;
    expect(allKeys.filter((key) => bare.test(textOf(key) as string))).toEqual([]);
  });

  test.each([
    ['tabbar.categories', 'دسته\u200Cبندی'],
    ['search.searchInBrands', 'جستجو در برند {{brand}}'],
  ])('%s says what its key means', (key, text) => {
    expect(textOf(key)).toBe(text);
  });

  test.each([
    ['commentPage.rateScale', ' از {{scale}} '],
    ['thankYouPages.orderNo', / {2}$/],
    ['thankYouPages.paymentMethod', / {2}$/],
    ['sellerPlp.store', /^ /],
    ['login.termsOfServiceStart', /، $/],
    ['orderDetails.shareDescriptionP3', /^ {2}/],
  ])('%s keeps the blanks it is drawn with', (key, expected) => {
    const text = textOf(key) as string;
    // A string must equal the whole text, while a pattern pins only the blanks at one edge and
    // leaves the wording free.
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });

  test('the cash-on-delivery note is two lines', () => {
    expect(fa.thankYouPages.changePaymentDescription.split('\n')).toHaveLength(2);
  });

  test('texts in stretched and presentation letter forms are kept character for character', () => {
    expect(fa.cart.forThisProduct).toBe('بــرای ایـــن کـــــالا');
    // The stretching characters number 2 + 3 + 5 across the three words, which makes 10.
    expect([...fa.cart.forThisProduct].filter((c) => c === '\u0640')).toHaveLength(10);
    // Presentation forms have their own code points, so retyping or normalizing the text would
    // look much the same on screen but fail here.
    expect(fa.orderReturn.requestSuccess).toBe('درﺧﻮاﺳﺖ ﻣﺮﺟﻮﻋﯽ ﺛﺒﺖ ﺷﺪ!');
    expect(fa.cancellation.cancelationRequestSuccess).toBe('درﺧﻮاﺳﺖ لغو ﺛﺒﺖ ﺷﺪ!');
  });
});
