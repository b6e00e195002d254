import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import type { MediaItemProps } from '@/Components/Media/MediaItem';
import { MediaUploadRow } from '@/Components/Media/MediaUploadRow';
import { UploadFileServices } from '@/Services/API/UploadFileServices';
import { manipulateFile, type ReturnMediaEntry } from './returnMedia';
import type { TemporaryMediaObject } from './returnRecords';

type Id = number | string;

export interface ReturnUploadFileProps {
  /** The item whose tiles these are; new files upload to it. */
  returnItemId: Id;
  /** The item's tiles, kept by the page so each item has its own row. */
  entries: ReturnMediaEntry[];
  /** Changes the item's tiles from their current value (several uploads may finish at once). */
  onEntriesChange: (
    returnItemId: Id,
    update: (entries: ReturnMediaEntry[]) => ReturnMediaEntry[],
  ) => void;
  openFileActionSheet?: (actions: ActionRow[]) => void;
  addTempFileMedia?: (media: TemporaryMediaObject, returnItemId: Id) => void;
  removeFileId?: (storageId: Id | undefined, temporaryId: Id | undefined, returnItemId: Id) => void;
  style?: StyleProp<ViewStyle>;
}

/** The pictures of a returned item: the kit's upload row, uploading to the item's route. */
export const ReturnUploadFile = memo(function ReturnUploadFile({
  returnItemId,
  entries,
  onEntriesChange,
  openFileActionSheet,
  addTempFileMedia,
  removeFileId,
  style,
}: ReturnUploadFileProps) {
  // The file and every retry go to the returned item's route.
  const upload = useCallback<NonNullable<MediaItemProps['upload']>>(
    (uri, begin, progress) =>
      UploadFileServices.uploadReturnFile(uri, begin, progress, returnItemId),
    [returnItemId],
  );

  const changeEntries = useCallback(
    (update: (held: ReturnMediaEntry[]) => ReturnMediaEntry[]) =>
      onEntriesChange(returnItemId, update),
    [onEntriesChange, returnItemId],
  );

  const onUploaded = useCallback(
    (entry: ReturnMediaEntry, _id: Id, media: TemporaryMediaObject) => {
      addTempFileMedia?.(media, returnItemId);
      onEntriesChange(returnItemId, (held) =>
        held.map((each) => (each.uri === entry.uri ? manipulateFile(each, media) : each)),
      );
    },
    [addTempFileMedia, onEntriesChange, returnItemId],
  );

  const onRemoved = useCallback(
    (entry: ReturnMediaEntry, storageId?: Id, temporaryId?: Id) => {
      const stored = storageId ?? entry.storageId;
      const temporary = temporaryId ?? entry.temporaryId;
      if (stored !== undefined && temporary !== undefined)
        removeFileId?.(stored, temporary, returnItemId);
    },
    [removeFileId, returnItemId],
  );

  return (
    <MediaUploadRow
      entries={entries}
      onEntriesChange={changeEntries}
      upload={upload}
      onUploaded={onUploaded}
      onRemoved={onRemoved}
      openFileActionSheet={openFileActionSheet}
      addLabel="orderReturn.add"
      look="return"
      addTestID="return-add-media"
      testID={`return-media-row-${returnItemId}`}
      style={style}
    />
  );
});
