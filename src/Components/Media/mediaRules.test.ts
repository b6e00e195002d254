/*
 * Pins the rules behind the media row and its tiles as plain functions, without drawing anything.
 * The tables cover which picks are refused and with which message key, which sources stay on
 * offer, and which camera shots are usable. The rest covers progress steps, the actions per upload
 * state and reading the temporary id from a reply.
 */
import type { PickedFile } from '@/Platform/MediaPicker';
import {
  nextProgress,
  offeredSources,
  refusalOf,
  rowIsOpen,
  shotIsUsable,
  temporaryIdOf,
  tileActions,
  type MediaEntry,
} from '@/Components/Media/mediaRules';

/**
 * Photos get the addresses p0, p1 and so on, videos v0, v1; the duplicate case relies on this by
 * picking 'p0' again.
 */
const tiles = (photos: number, videos: number): MediaEntry[] => [
  ...Array.from({ length: photos }, (_, i) => ({
    uri: `p${i}`,
    mediaType: 'photo' as const,
    isOldFile: false,
  })),
  ...Array.from({ length: videos }, (_, i) => ({
    uri: `v${i}`,
    mediaType: 'video' as const,
    isOldFile: false,
  })),
];
const photo = (path = 'blob:new'): PickedFile => ({ path, size: 1000, mime: 'image/jpeg' });
/**
 * The size is a parameter because the byte limit is tested on videos.
 */
const video = (size: number, path = 'blob:clip'): PickedFile => ({ path, size, mime: 'video/mp4' });

describe('picking a file', () => {
  // Together the rows fix the limits at five photos and three videos, and the order of the checks:
  // a fourth video that is also too big is refused for the quota, not the size. The size limit is
  // inclusive, and a photo of 999999999 bytes still passes.
  test.each<[string, MediaEntry[], PickedFile, string | undefined]>([
    ['the same address again', tiles(1, 0), photo('p0'), 'addComment.usedThisPhotoBefore'],
    ['a sixth photo', tiles(5, 2), photo(), 'addComment.selectedPhotosHigherThanQuota'],
    ['a fourth video', tiles(0, 3), video(10), 'addComment.selectedVideosHigherThanQuota'],
    [
      'a fourth video that is also too big',
      tiles(0, 3),
      video(304857601),
      'addComment.selectedVideosHigherThanQuota',
    ],
    ['a video of exactly 304857600 bytes', tiles(0, 0), video(304857600), undefined],
    ['a video one byte bigger', tiles(0, 0), video(304857601), 'addComment.bigFileNotAllowed'],
    ['a large photo', tiles(0, 0), { ...photo(), size: 999999999 }, undefined],
  ])('%s', (_name, files, file, refusal) => {
    expect(refusalOf(files, file)).toBe(refusal);
  });

  // The gallery stays on offer while either kind has room. With 5 photos and 2 videos only the
  // photo camera drops out; at 5 and 3 nothing is left and the row closes.
  test.each([
    [0, 0, ['photoCamera', 'videoCamera', 'gallery'], true],
    [5, 2, ['videoCamera', 'gallery'], true],
    [2, 3, ['photoCamera', 'gallery'], true],
    [5, 3, [], false],
  ])('with %p photos and %p videos the row offers %p', (photos, videos, sources, open) => {
    expect(offeredSources(tiles(photos, videos))).toEqual(sources);
    expect(rowIsOpen(tiles(photos, videos))).toBe(open);
  });

  test.each([
    [{ uri: 'file:///a.jpg', fileSize: 10, width: 3, height: 4 }, true],
    [{ uri: 'file:///a.jpg', width: 3, height: 4 }, false],
    [{ uri: 'file:///a.jpg', fileSize: 10, width: 0, height: 4 }, false],
  ])('a camera shot %p is usable: %p', (asset, usable) => {
    expect(shotIsUsable(asset)).toBe(usable);
  });
});

// Each shown value becomes the base for the next comparison, as in the tile: 5 is skipped from -1,
// 12 is shown, 20 is skipped, then 24 and 100 are shown.
test('progress reports of 5, 12, 20, 24 and 100 show 12, 24 and 100', () => {
  let shown = -1;
  const texts: number[] = [];
  for (const sent of [5, 12, 20, 24, 100]) {
    const next = nextProgress(shown, sent, 100);
    if (next !== undefined) {
      shown = next;
      texts.push(next);
    }
  }
  expect(texts).toEqual([12, 24, 100]);
});

test.each([
  ['uploadPending', ['watch']],
  ['uploadFailure', ['watch', 'retry', 'delete']],
  ['uploadFinished', ['watch', 'delete']],
] as const)('a tile %s offers %p', (state, actions) => {
  // `toEqual` also compares the order, which is the order of the rows in the action sheet.
  expect(tileActions(state)).toEqual(actions);
});

// A null or incomplete reply must give undefined, not throw.
test.each([
  [{ temporary_media: { temporary_id: 7 } }, 7],
  [{ temporary_media: {} }, undefined],
  [{}, undefined],
  [null, undefined],
])('an upload reply %p names the temporary id %p', (reply, id) => {
  expect(temporaryIdOf(reply)).toBe(id);
});
