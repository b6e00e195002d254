/** The rules of the review form's media row: limits, sources, progress and tile actions. */
import {
  COMMENT_IMAGE_FILE_NUMBER_LIMIT,
  COMMENT_VIDEO_FILE_NUMBER_LIMIT,
  COMMENT_VIDEO_FILE_SIZE_LIMIT,
  IMAGE_TYPE,
  mediaKindOfMime,
  VIDEO_TYPE,
  type MediaKind,
} from '@/Helpers';
import type { PickedFile } from '@/Platform/MediaPicker';
import type { TxKey } from '@/Translations';

export interface MediaEntry {
  uri: string;
  mediaType: MediaKind;
  isOldFile: boolean;
  storageId?: number | string;
  temporaryId?: number | string;
}

export type UploadState = 'uploadPending' | 'uploadFailure' | 'uploadFinished';

export const countOf = (files: readonly MediaEntry[], kind: MediaKind) =>
  files.filter((f) => f.mediaType === kind).length;

/** The row takes more while either kind is below its limit. */
export function rowIsOpen(files: readonly MediaEntry[]) {
  return (
    countOf(files, IMAGE_TYPE) < COMMENT_IMAGE_FILE_NUMBER_LIMIT ||
    countOf(files, VIDEO_TYPE) < COMMENT_VIDEO_FILE_NUMBER_LIMIT
  );
}

export type MediaSource = 'photoCamera' | 'videoCamera' | 'gallery';

/** The sources offered, in order: each camera while its kind has room, the gallery while either has. */
export function offeredSources(files: readonly MediaEntry[]): MediaSource[] {
  const photos = countOf(files, IMAGE_TYPE) < COMMENT_IMAGE_FILE_NUMBER_LIMIT;
  const videos = countOf(files, VIDEO_TYPE) < COMMENT_VIDEO_FILE_NUMBER_LIMIT;
  return [
    ...(photos ? (['photoCamera'] as const) : []),
    ...(videos ? (['videoCamera'] as const) : []),
    ...(photos || videos ? (['gallery'] as const) : []),
  ];
}

/** Why a picked file is refused, the first rule that fails deciding; nothing when it is taken. */
export function refusalOf(files: readonly MediaEntry[], file: PickedFile): TxKey | undefined {
  if (files.some((f) => f.uri === file.path)) return 'addComment.usedThisPhotoBefore';
  const kind = mediaKindOfMime(file.mime);
  if (kind === IMAGE_TYPE && countOf(files, IMAGE_TYPE) + 1 > COMMENT_IMAGE_FILE_NUMBER_LIMIT)
    return 'addComment.selectedPhotosHigherThanQuota';
  if (kind === VIDEO_TYPE && countOf(files, VIDEO_TYPE) + 1 > COMMENT_VIDEO_FILE_NUMBER_LIMIT)
    return 'addComment.selectedVideosHigherThanQuota';
  if (kind === VIDEO_TYPE && file.size > COMMENT_VIDEO_FILE_SIZE_LIMIT)
    return 'addComment.bigFileNotAllowed';
  return undefined;
}

/**
 * The progress shown after a report: a new percentage only once it has risen
 * more than 10 points above the last one shown (from -1, so 10 % is the first).
 */
export function nextProgress(shown: number, sent: number, expected: number): number | undefined {
  if (!(expected > 0)) return undefined;
  const percentage = Math.ceil((sent / expected) * 100);
  return percentage - shown > 10 ? percentage : undefined;
}

export type TileAction = 'watch' | 'retry' | 'delete';

/** Watching always; retrying after a failure; deleting once nothing is on its way. */
export function tileActions(state: UploadState): TileAction[] {
  return [
    'watch',
    ...(state === 'uploadFailure' ? (['retry'] as const) : []),
    ...(state !== 'uploadPending' ? (['delete'] as const) : []),
  ];
}

// The upload reply's temporary id and the camera shot's check are shared with the identity-document row.
export { shotIsUsable, temporaryIdOf } from '@/Helpers';
