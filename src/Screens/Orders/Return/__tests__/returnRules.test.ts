/*
 * Tests the plain rules behind the return pages without rendering: when an item's record is
 * complete, what is sent to save it, how the selection sum follows the ticks, and which media may
 * be added. Records pass through `editableOf` into an editable form, `applyChanges` lays changes
 * over it and works out completeness, and `saveEntryOf` turns it into the body to save. The media
 * rules work on a row of entries and on lists of ids, with no state kept between tests.
 */
import {
  nextProgress,
  refusalOf,
  offeredSources,
  type MediaEntry,
} from '@/Components/Media/mediaRules';
import { canContinue } from '../ReturnDetailsPage';
import { manipulateFile, withoutFile, withTemporaryId } from '../returnMedia';
import {
  applyChanges,
  editableOf,
  saveEntryOf,
  toggleSelection,
  type ReturnReasonObject,
} from '../returnRecords';

const plain: ReturnReasonObject = { id: 1, title: 'اندازه مناسب نیست' };
const damaged: ReturnReasonObject = {
  id: 3,
  title: 'کالا آسیب دیده است',
  is_mandatory_picture: true,
};
/**
 * Complete as it stands, with a comment of exactly six characters, the shortest that passes. Each
 * case below spoils or adds one thing, so a failure points to one rule.
 */
const base = { id: 71, quantity: 2, return_reason: plain, comment: '123456' };

describe('the completeness of a returned item', () => {
  it.each([
    ['complete', base, {}, true],
    ['count 0', { ...base, quantity: 0 }, {}, false],
    ['no count', { ...base, quantity: undefined }, {}, false],
    ['no reason', { ...base, return_reason: undefined }, {}, false],
    ['five characters', base, { comment: '12345' }, false],
    ['six characters', base, { comment: '123456' }, true],
    ['a picture asked, none given', { ...base, return_reason: damaged }, {}, false],
    [
      'a picture asked, one uploaded',
      { ...base, return_reason: damaged },
      { temporaryMediaIds: [9] },
      true,
    ],
    [
      'a picture asked, one stored',
      { ...base, return_reason: damaged, user_images: [{}] },
      {},
      true,
    ],
  ])('%s', (_, record, changes, complete) => {
    // Completeness is worked out from the record and the changes together. With the reason that
    // demands a picture, a newly uploaded id in the changes counts just as a picture already
    // stored on the record does.
    expect(applyChanges(editableOf(record), changes).isCompleted).toBe(complete);
  });

  it('leaves reason_id out of the save entry without a reason', () => {
    const entry = saveEntryOf(editableOf({ ...base, return_reason: undefined }));
    expect(entry).toEqual({
      id: 71,
      quantity: 2,
      comment: '123456',
      temporary_media_ids: [],
      deleted_media_storage_ids: [],
    });
    // `toEqual` treats a key holding undefined as absent, so only this check proves that the key
    // itself is left out.
    expect('reason_id' in entry).toBe(false);
    expect(saveEntryOf(editableOf(base)).reason_id).toBe(1);
  });

  it('keeps continue disabled without items or while a picture is uploading', () => {
    const done = [editableOf(base)];
    expect(canContinue(done, true)).toBe(true);
    expect(canContinue(done, false)).toBe(false);
    // An empty list needs its own refusal, because a test that every item is complete holds for no
    // items at all.
    expect(canContinue([], true)).toBe(false);
    expect(canContinue(undefined, true)).toBe(false);
  });
});

describe('the selection sum', () => {
  it('counts whole ordered units and drops an unticked item', () => {
    const a = { id: 1, quantity: 2, price: { selling_price: 100 } };
    const b = { id: 2, quantity: 1, price: { selling_price: 50 } };
    let held = { ids: [] as (number | string)[], sum: 0 };
    held = toggleSelection(held, a);
    held = toggleSelection(held, b);
    // Two units at 100 and one at 50 make 250. Unticking the first item takes off its whole 200
    // and leaves 50 with only id 2.
    expect(held.sum).toBe(250);
    held = toggleSelection(held, a);
    expect(held).toEqual({ ids: [2], sum: 50 });
  });
});

describe('the media of a returned item', () => {
  const photo = (n: number): MediaEntry => ({ uri: `p${n}`, mediaType: 'photo', isOldFile: false });
  const video = (n: number): MediaEntry => ({ uri: `v${n}`, mediaType: 'video', isOldFile: false });
  const five = [1, 2, 3, 4, 5].map(photo);

  it('offers the video camera and the gallery with 5 photos and 2 videos, and refuses a sixth photo', () => {
    const row = [...five, video(1), video(2)];
    // The photo camera is gone once five photos are in, but the gallery stays because it can still
    // supply videos. A photo can therefore be picked there, and `refusalOf` has to turn it away.
    expect(offeredSources(row)).toEqual(['videoCamera', 'gallery']);
    expect(refusalOf(row, { path: 'x', size: 1, mime: 'image/png' })).toBe(
      'addComment.selectedPhotosHigherThanQuota',
    );
  });

  it.each([
    [
      'a file already in the row',
      { path: 'p1', size: 1, mime: 'video/mp4' },
      'addComment.usedThisPhotoBefore',
    ],
    ['a video at the size limit', { path: 'big', size: 304857600, mime: 'video/mp4' }, undefined],
    [
      'a video one byte over',
      { path: 'big', size: 304857601, mime: 'video/mp4' },
      'addComment.bigFileNotAllowed',
    ],
  ])('%s', (_, file, refusal) => {
    // A duplicate is found by comparing the file's path with the `uri` of the row's entries,
    // whatever its type: `p1` is refused although it claims to be a video. The size limit is
    // inclusive, so 304857600 bytes pass and 304857601 do not.
    expect(refusalOf([photo(1)], file)).toBe(refusal);
  });

  it('shows progress only after rises of more than 10 points', () => {
    let shown = -1;
    const texts: number[] = [];
    for (const sent of [5, 12, 20, 23, 40]) {
      // Each rise is measured from the last value shown, not the last one sent. From -1, 5 is a
      // rise of 6 and is skipped, 12 is a rise of 13 and shows, 20 is only 8 above 12, 23 is 11
      // above it and shows, and 40 is 17 above 23.
      const next = nextProgress(shown, sent, 100);
      if (next !== undefined) texts.push((shown = next));
    }
    expect(texts).toEqual([12, 23, 40]);
  });

  it.each([
    ['https://x/a.MOV', 'video'],
    ['https://x/a.mp4?x=1', 'video'],
    ['https://x/a.png', 'photo'],
  ])('reads %s as a %s', (url, kind) => {
    // The kind is read from the extension in the returned address, ignoring letter case and a
    // query string. It replaces the kind of the entry passed in, which is a photo in all three
    // cases.
    const entry = manipulateFile(photo(1), { url, temporary_id: 5, storage_id: 's5' });
    expect(entry).toEqual({
      uri: url,
      mediaType: kind,
      isOldFile: true,
      temporaryId: 5,
      storageId: 's5',
    });
  });

  it('adds and takes out an item’s ids', () => {
    expect(withTemporaryId([1], { temporary_id: 2 })).toEqual([1, 2]);
    // An answer without a temporary id leaves the list as it was and adds no undefined entry.
    expect(withTemporaryId([1], {})).toEqual([1]);
    // Taking a file out touches both lists: temporary id 2 is removed, and storage id `s2` is
    // noted for deletion.
    expect(withoutFile({ temporaryMediaIds: [1, 2], deletedMediaStorageIds: [] }, 's2', 2)).toEqual(
      {
        temporaryMediaIds: [1],
        deletedMediaStorageIds: ['s2'],
      },
    );
  });
});
