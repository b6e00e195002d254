/*
 * Pins the rules that order the viewer's pages, tell videos from pictures and place the thumbnail
 * strip. The three platform offsets are imported by file name, so one run checks them all whatever
 * platform Jest resolves.
 */
import { aggregateItems, drawableItems, isVideo, videoPosition } from '../galleryItems';
import { thumbnailOffset as androidOffset } from '../stripOffset.android';
import { thumbnailOffset as iosOffset } from '../stripOffset.ios';
import { thumbnailOffset as webOffset } from '../stripOffset.web';

// The presence of `cover_big` decides, not its value or the address: null still means video, while
// an `.mp4` without the field does not.
test.each([
  ['a record with a cover', { url: 'a.webm', cover_big: 'a.svg' }, true],
  ['a record whose cover is null', { url: 'a.webm', cover_big: null }, true],
  ['a record without the field, whatever its address', { url: 'a.mp4' }, false],
  ['no record', null, false],
])('%s is a video: %s', (_name, item, video) => {
  expect(isVideo(item)).toBe(video);
});

test('with four pictures and two videos the videos are positions 4 and 5', () => {
  const images = [0, 1, 2, 3].map((n) => ({ url: `p${n}` }));
  const videos = [
    { url: 'v0', cover_big: 'c0' },
    { url: 'v1', cover_big: null },
  ];
  const items = aggregateItems(images, videos);
  expect(items.map((item) => item.url)).toEqual(['p0', 'p1', 'p2', 'p3', 'v0', 'v1']);
  expect([videoPosition(4, 0), videoPosition(4, 1)]).toEqual([4, 5]);
  // `toBe` compares identity: the list holds the original record, not a copy.
  expect(items[videoPosition(4, 0)]).toBe(videos[0]);
});

test('records a page cannot be drawn from are left out', () => {
  expect(drawableItems([{ url: 'a' }, null, { url: 3 }, 'b', { url: 'c' }])).toEqual([
    { url: 'a' },
    { url: 'c' },
  ]);
  expect(drawableItems(undefined)).toEqual([]);
});

// Each platform measures a right-to-left strip from another origin.
test.each([
  ['Android', androidOffset, 88],
  ['iOS', iosOffset, 176],
  ['the browser', webOffset, -176],
])('with six items, %s scrolls the strip to %s for position 2', (_name, offset, expected) => {
  // Android gives (6 − 3) × 88 − 2 × 88 = 88; the other two ignore the count and give 2 × 88 with
  // opposite signs.
  expect(offset(2, 6)).toBe(expected);
});
