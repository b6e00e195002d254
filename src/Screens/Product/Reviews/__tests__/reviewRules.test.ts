/*
 * Pins down the pure rules behind the reviews pages with plain values, without rendering or a
 * store. The cases cover how scores out of 100 are shown on five, which factors and media files
 * are drawn, what a filled form turns into when sent, and when sending is allowed.
 */
import {
  canSubmit,
  factorScore,
  largeScore,
  mediaFilesOf,
  mediaGroupsOf,
  submissionOf,
  visibleFactors,
  type ReviewForm,
} from '../reviewRules';

describe('the rating summary', () => {
  // A missing total falls back to 60, so it reads the same as a real 60: 60 / 20 = 3.
  test.each([
    [undefined, '۳'],
    [87, '۴.۳۵'],
    [90, '۴.۵'],
    [60, '۳'],
  ])('a total rate of %p reads %s', (totalRate, shown) => {
    expect(largeScore(totalRate)).toBe(shown);
  });

  // 87 / 20 is 4.35, which binary numbers hold slightly below that value, so toFixed(1) gives 4.3
  // and not 4.4.
  test('a factor of 87 reads ۴.۳ and keeps its 87 for the bar', () => {
    expect(factorScore(87)).toBe('۴.۳');
    expect(visibleFactors([{ title: 'کیفیت', value: 87 }])).toEqual([{ title: 'کیفیت', rate: 87 }]);
  });

  // Each of the first four rows fails in its own way: zero score, empty title, no title, null row.
  // A score that arrives as text still counts and comes out as a number.
  test('factors without a title or a score are not drawn', () => {
    expect(
      visibleFactors([
        { title: 'کیفیت', value: 0 },
        { title: '', value: 80 },
        { value: 70 },
        null,
        { title: 'قیمت', value: '64' },
      ]),
    ).toEqual([{ title: 'قیمت', rate: 64 }]);
  });
});

// The files of all reviews form one list before it is cut, so a tile may mix two reviews: a3
// shares one with b0 and b1. The review without files adds nothing.
test('seven media files make tiles of 3, 3 and 1, in reply order', () => {
  const files = mediaFilesOf([
    { id: 1, files: Array.from({ length: 4 }, (_, i) => ({ url: `a${i}` })) },
    { id: 2 },
    { id: 3, files: Array.from({ length: 3 }, (_, i) => ({ url: `b${i}` })) },
  ]);
  expect(mediaGroupsOf(files).map((group) => group.map((f) => f.url))).toEqual([
    ['a0', 'a1', 'a2'],
    ['a3', 'b0', 'b1'],
    ['b2'],
  ]);
});

describe('the review sent', () => {
  // The smallest complete form. Key 0 holds the overall rating; other keys are factor ids.
  const base: ReviewForm = {
    productId: 4101,
    ratings: { 0: 3 },
    title: 'عنوان',
    text: 'متن',
    isAnonymous: false,
    uploadedIds: [],
    removedIds: [],
  };

  // The spread replaces ratings as a whole, so a case that changes them must repeat key 0. Ratings
  // are multiplied by 20: 5 becomes 100, 1 becomes 20, and an untouched 3 becomes 60.
  test.each<[string, Partial<ReviewForm>, Record<string, unknown>]>([
    [
      'a non-buyer who left factors 12 and 15 untouched',
      { ratings: { 0: 3, 12: 3, 15: 3 } },
      { rating: 60, ratings: { 12: 60, 15: 60 }, uploadedItemIds: [], isAnonymous: false },
    ],
    [
      'overall 5 and one factor moved to 1',
      { ratings: { 0: 5, 12: 1, 15: 3 }, reaction: 'recommended' },
      { rating: 100, ratings: { 12: 20, 15: 60 }, reaction: 'recommended' },
    ],
    ['a product without factors', {}, { rating: 60, ratings: {} }],
    [
      'uploads and removals',
      { uploadedIds: [7, 9], removedIds: ['s-1'] },
      { uploadedItemIds: [7, 9], toBeRemovedItemsStorageKeys: ['s-1'] },
    ],
  ])('%s', (_name, form, expected) => {
    const sent = submissionOf({ ...base, ...form });
    expect(sent).toMatchObject(expected);
    if (!form.reaction) expect(sent).not.toHaveProperty('reaction');
  });

  // A text of blanks passes because only the length is checked, while a single running upload
  // blocks an otherwise complete form.
  test.each([
    ['عنوان', '', 0, false],
    ['عنوان', '   ', 0, true],
    ['', 'متن', 0, false],
    ['عنوان', 'متن', 1, false],
    ['عنوان', 'متن', 0, true],
  ])('title %p, text %p with %p uploads running: can send %p', (title, text, pending, expected) => {
    expect(canSubmit(title, text, pending)).toBe(expected);
  });
});
