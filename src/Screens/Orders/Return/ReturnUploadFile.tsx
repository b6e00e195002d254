import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { mediaKindOfMime, VIDEO_TYPE, type MediaKind } from '@/Helpers';
import type { PickedFile } from '@/Platform/MediaPicker';
import { offeredSources, refusalOf, rowIsOpen } from '@/Screens/Product/Reviews/mediaRules';
import { MediaViewer } from '@/Screens/Product/Reviews/MediaViewer';
import {
  failureMessageOf,
  showMediaError,
  useMediaSources,
} from '@/Screens/Product/Reviews/useMediaSources';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { ReturnMediaItem } from './ReturnMediaItem';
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

/** The pictures of a returned item: an add tile, then one uploading tile per photo or video. */
export const ReturnUploadFile = memo(function ReturnUploadFile({
  returnItemId,
  entries,
  onEntriesChange,
  openFileActionSheet,
  addTempFileMedia,
  removeFileId,
  style,
}: ReturnUploadFileProps) {
  const [watched, setWatched] = useState<string | undefined>();
  // The checks read the tiles as they are now, also between a pick and the next redraw.
  const current = useRef(entries);
  current.current = entries;

  const addFileToUpload = useCallback(
    (file: PickedFile) => {
      const refusal = refusalOf(current.current, file);
      if (refusal) return showMediaError(refusal);
      const entry: ReturnMediaEntry = {
        uri: file.path,
        mediaType: mediaKindOfMime(file.mime),
        isOldFile: false,
      };
      current.current = [...current.current, entry];
      onEntriesChange(returnItemId, (held) => [...held, entry]);
    },
    [onEntriesChange, returnItemId],
  );

  const sources = useMediaSources(addFileToUpload);
  const selectFile = () =>
    openFileActionSheet?.(offeredSources(current.current).map((source) => sources[source]));

  const onUploadSuccessful = useCallback(
    (uri: string, media: TemporaryMediaObject) => {
      addTempFileMedia?.(media, returnItemId);
      onEntriesChange(returnItemId, (held) =>
        held.map((entry) => (entry.uri === uri ? manipulateFile(entry, media) : entry)),
      );
    },
    [addTempFileMedia, onEntriesChange, returnItemId],
  );

  const onUploadFailure = useCallback((failure: unknown) => {
    const message = failureMessageOf(failure);
    if (message) showMediaError(undefined, message);
  }, []);

  const onFileRemoved = useCallback(
    (uri: string, storageId?: Id, temporaryId?: Id) => {
      current.current = current.current.filter((entry) => entry.uri !== uri);
      onEntriesChange(returnItemId, (held) => held.filter((entry) => entry.uri !== uri));
      if (storageId !== undefined && temporaryId !== undefined)
        removeFileId?.(storageId, temporaryId, returnItemId);
    },
    [onEntriesChange, removeFileId, returnItemId],
  );

  const onWatch = useCallback((uri: string, kind: MediaKind) => {
    if (kind === VIDEO_TYPE) NavigationService.navigate('VideoPlayer', { videoUri: uri });
    else setWatched(uri);
  }, []);

  const open = rowIsOpen(entries);

  return (
    <View style={style} testID={`return-media-row-${returnItemId}`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Touchable
          onPress={selectFile}
          disabled={!open}
          accessibilityRole="button"
          accessibilityLabel={translate('orderReturn.add')}
          style={styles.add}
          testID="return-add-media"
        >
          <Icon name="vexo-content-add-outline" size={20} color={colors.hintError} />
          <VnText tx="orderReturn.add" preset="headingFive" color={colors.hintError} />
        </Touchable>
        {entries.map((entry, index) => (
          <ReturnMediaItem
            key={`${entry.uri}uri`}
            uri={entry.uri}
            mediaType={entry.mediaType}
            isOldFile={entry.isOldFile}
            storageId={entry.storageId}
            index={index}
            returnItemId={returnItemId}
            onUploadSuccessful={(_id, media) => onUploadSuccessful(entry.uri, media)}
            onUploadFailure={onUploadFailure}
            onFileRemoved={(uri, storageId, temporaryId) =>
              onFileRemoved(uri, storageId ?? entry.storageId, temporaryId ?? entry.temporaryId)
            }
            onWatch={onWatch}
            openFileActionSheet={openFileActionSheet}
          />
        ))}
      </ScrollView>
      <MediaViewer uri={watched} onClose={() => setWatched(undefined)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  add: {
    width: 74,
    height: 74,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.hintError,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
});
