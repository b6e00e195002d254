/** The rows of returned-item media: one row of tiles per returned item, kept by the details page. */
import { mediaKindOfUrl } from '@/Helpers';
import type { MediaEntry } from '@/Components/Media/mediaRules';
import type { TemporaryMediaObject } from './returnRecords';

export type ReturnMediaEntry = MediaEntry;

type Id = number | string;

/** Every item's tiles, by the item's id. */
export type ReturnMediaRows = Record<string, ReturnMediaEntry[]>;

/** A finished upload's tile: the server's file, typed by its address's extension. */
export function manipulateFile(
  entry: ReturnMediaEntry,
  media: TemporaryMediaObject,
): ReturnMediaEntry {
  const uri = typeof media.url === 'string' && media.url ? media.url : entry.uri;
  return {
    uri,
    mediaType: mediaKindOfUrl(uri),
    isOldFile: true,
    temporaryId: media.temporary_id ?? undefined,
    storageId: media.storage_id ?? undefined,
  };
}

/** The item's ids after one of its tiles finished uploading. */
export const withTemporaryId = (ids: readonly Id[], media: TemporaryMediaObject): Id[] =>
  media.temporary_id !== undefined && media.temporary_id !== null
    ? [...ids, media.temporary_id]
    : [...ids];

/** The item's ids after a finished tile was deleted. */
export function withoutFile(
  item: { temporaryMediaIds: readonly Id[]; deletedMediaStorageIds: readonly Id[] },
  storageId?: Id,
  temporaryId?: Id,
): { temporaryMediaIds: Id[]; deletedMediaStorageIds: Id[] } {
  return {
    temporaryMediaIds: item.temporaryMediaIds.filter((id) => id !== temporaryId),
    deletedMediaStorageIds:
      storageId !== undefined
        ? [...item.deletedMediaStorageIds, storageId]
        : [...item.deletedMediaStorageIds],
  };
}
