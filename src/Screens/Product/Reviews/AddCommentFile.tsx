/*
 * Keeps the media list of the review form and tells the form what it has to know for sending.
 * MediaUploadRow draws the entries and reports changes, uploads, removals and upload states. The
 * entries live in React state with a ref beside them, and the upload states in a Map by uri;
 * together they give the number of pending uploads. Ids of added and removed files are passed up
 * and not stored here.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import { MediaUploadRow } from '@/Components/Media/MediaUploadRow';
import type { MediaEntry, UploadState } from '@/Components/Media/mediaRules';
import { mediaKindOfUrl } from '@/Helpers';
import type { CommentMediaObject } from '@/Store/commentRecords';

export interface AddCommentFileProps {
  /** An earlier review's files, read once. */
  files?: CommentMediaObject[];
  openFileActionSheet?: (actions: ActionRow[]) => void;
  /**
   * Gets the id that an upload returned, which the form sends along with the review.
   */
  addFileId?: (temporaryId: number | string) => void;
  /**
   * Either id may be missing: a storage id belongs to a file of an earlier review, a temporary id
   * to an upload.
   */
  removeFileId?: (storageId?: number | string, temporaryId?: number | string) => void;
  /** How many tiles are still uploading, each time that changes. */
  onPendingChange?: (pending: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Files without a url are dropped, as the row tells its entries apart by uri. The others are
 * marked as old and keep both ids for a later removal.
 */
const entriesOf = (files?: CommentMediaObject[]): MediaEntry[] =>
  (files ?? []).flatMap((file) =>
    file?.url
      ? [
          {
            uri: file.url,
            mediaType: mediaKindOfUrl(file.url),
            isOldFile: true,
            storageId: file.storage_id,
            temporaryId: file.temporary_id,
          },
        ]
      : [],
  );

/** The review form's photos and videos: the kit's upload row, newest first, and its pending count. */
export const AddCommentFile = memo(function AddCommentFile({
  files: earlier,
  openFileActionSheet,
  addFileId,
  removeFileId,
  onPendingChange,
  style,
}: AddCommentFileProps) {
  // The initializer runs on mount only, so a later change of the files prop does not replace what
  // the user has added or removed.
  const [files, setFiles] = useState<MediaEntry[]>(() => entriesOf(earlier));
  const current = useRef(files);
  current.current = files;
  // Changing the Map draws nothing by itself; the parent hears of it through reportPending.
  const states = useRef(new Map<string, UploadState>());

  const reportPending = useCallback(() => {
    let pending = 0;
    // A state counts only while its entry is still in the list: with two uris pending and one of
    // them gone from the entries, the count is 1.
    for (const [uri, state] of states.current)
      if (state === 'uploadPending' && current.current.some((f) => f.uri === uri)) pending += 1;
    onPendingChange?.(pending);
  }, [onPendingChange]);

  const onStateChange = useCallback(
    (uri: string, state: UploadState) => {
      // Recorded before the count, which would otherwise still see the old state.
      states.current.set(uri, state);
      reportPending();
    },
    [reportPending],
  );

  const onEntriesChange = useCallback((update: (entries: MediaEntry[]) => MediaEntry[]) => {
    // The update is applied to the ref and not to the drawn state, so two changes before the next
    // draw both survive, and reportPending sees the new list at once.
    current.current = update(current.current);
    setFiles(current.current);
  }, []);

  const onRemoved = useCallback(
    (entry: MediaEntry, storageId?: number | string, temporaryId?: number | string) => {
      // The state is dropped before counting, so a tile removed in the middle of its upload stops
      // counting as pending and no longer holds back the form.
      states.current.delete(entry.uri);
      reportPending();
      // An entry removed before it got any id has nothing to tell the parent.
      if (removeFileId && (storageId !== undefined || temporaryId !== undefined))
        removeFileId(storageId, temporaryId);
    },
    [removeFileId, reportPending],
  );

  const onUploaded = useCallback(
    (_entry: MediaEntry, id: number | string) => addFileId?.(id),
    [addFileId],
  );

  return (
    <MediaUploadRow
      entries={files}
      onEntriesChange={onEntriesChange}
      newestFirst
      onUploaded={onUploaded}
      onRemoved={onRemoved}
      onStateChange={onStateChange}
      openFileActionSheet={openFileActionSheet}
      addLabel="addComment.add"
      look="review"
      addTestID="add-media-button"
      testID="add-comment-file"
      style={style}
    />
  );
});
