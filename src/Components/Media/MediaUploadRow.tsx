import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { mediaKindOfMime, VIDEO_TYPE, type MediaKind } from '@/Helpers';
import type { PickedFile } from '@/Platform/MediaPicker';
import type { UploadedMediaReply } from '@/Services/API/UploadFileServices';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { MediaItem, type MediaItemProps } from './MediaItem';
import { MediaViewer } from './MediaViewer';
import {
  offeredSources,
  refusalOf,
  rowIsOpen,
  type MediaEntry,
  type UploadState,
} from './mediaRules';
import { failureMessageOf, showMediaError, useMediaSources } from './useMediaSources';

type Id = number | string;

export interface MediaUploadRowProps<E extends MediaEntry> {
  /** The row's tiles, kept by the form that sends them. */
  entries: readonly E[];
  /** Changes the tiles from their current value (several uploads may finish at once). */
  onEntriesChange: (update: (entries: E[]) => E[]) => void;
  /** A picked file's tile goes first (the review) or last (a return). */
  newestFirst?: boolean;
  /** Where a tile's file goes; a review's media route unless given. */
  upload?: MediaItemProps['upload'];
  /** A tile's upload finished: its entry, the temporary id and the service's record. */
  onUploaded?: (entry: E, temporaryId: Id, media: UploadedMediaReply['temporary_media']) => void;
  /** A tile was deleted, with the ids its upload had been given. */
  onRemoved?: (entry: E, storageId?: Id, temporaryId?: Id) => void;
  /** Tells the form where a tile's upload stands. */
  onStateChange?: (uri: string, state: UploadState) => void;
  openFileActionSheet?: (actions: ActionRow[]) => void;
  /** The add tile's text. */
  addLabel: TxKey;
  /**
   * The review's row keeps its add tile in place and greys it while more may be added; a
   * return's add tile scrolls with the tiles and keeps its colour.
   */
  look: 'review' | 'return';
  addTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A form's photos and videos: an add tile that offers the camera and the gallery as far as
 * the row has room, then one uploading tile per file, and the picture viewer.
 */
function MediaUploadRowOf<E extends MediaEntry>({
  entries,
  onEntriesChange,
  newestFirst = false,
  upload,
  onUploaded,
  onRemoved,
  onStateChange,
  openFileActionSheet,
  addLabel,
  look,
  addTestID,
  testID,
  style,
}: MediaUploadRowProps<E>) {
  const [watched, setWatched] = useState<string | undefined>();
  // The checks read the tiles as they are now, also between a pick and the next redraw.
  const current = useRef<readonly MediaEntry[]>(entries);
  current.current = entries;

  const addFileToUpload = useCallback(
    (file: PickedFile) => {
      const refusal = refusalOf(current.current, file);
      if (refusal) return showMediaError(refusal);
      const entry = {
        uri: file.path,
        mediaType: mediaKindOfMime(file.mime),
        isOldFile: false,
      } as E;
      current.current = newestFirst ? [entry, ...current.current] : [...current.current, entry];
      onEntriesChange((held) => (newestFirst ? [entry, ...held] : [...held, entry]));
    },
    [newestFirst, onEntriesChange],
  );

  const sources = useMediaSources(addFileToUpload);
  const selectFile = () =>
    openFileActionSheet?.(offeredSources(current.current).map((source) => sources[source]));

  const onUploadFailure = useCallback((failure: unknown) => {
    const message = failureMessageOf(failure);
    if (message) showMediaError(undefined, message);
  }, []);

  const removeTile = useCallback(
    (entry: E, storageId?: Id, temporaryId?: Id) => {
      current.current = current.current.filter((held) => held.uri !== entry.uri);
      onEntriesChange((held) => held.filter((each) => each.uri !== entry.uri));
      onRemoved?.(entry, storageId, temporaryId);
    },
    [onEntriesChange, onRemoved],
  );

  const onWatch = useCallback((uri: string, kind: MediaKind) => {
    if (kind === VIDEO_TYPE) NavigationService.navigate('VideoPlayer', { videoUri: uri });
    else setWatched(uri);
  }, []);

  const open = rowIsOpen(entries);
  const tint = look === 'return' || !open ? colors.hintError : colors.n_700;

  const addTile = (
    <Touchable
      onPress={selectFile}
      disabled={!open}
      accessibilityRole="button"
      accessibilityLabel={translate(addLabel)}
      style={[styles.add, look === 'return' ? styles.addOfReturn : null, { borderColor: tint }]}
      testID={addTestID}
    >
      <Icon name="vexo-content-add-outline" size={20} color={tint} />
      <VnText tx={addLabel} preset="headingFive" color={tint} />
    </Touchable>
  );

  return (
    <View style={[look === 'review' ? styles.row : null, style]} testID={testID}>
      {look === 'review' ? addTile : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {look === 'return' ? addTile : null}
        {entries.map((entry) => (
          <MediaItem
            key={`${entry.uri}uri`}
            uri={entry.uri}
            mediaType={entry.mediaType}
            isOldFile={entry.isOldFile}
            storageId={entry.storageId}
            upload={upload}
            onUploadSuccessful={(id, media) => onUploaded?.(entry, id, media)}
            onUploadFailure={onUploadFailure}
            onFileRemoved={(_uri, storageId, temporaryId) =>
              removeTile(entry, storageId, temporaryId)
            }
            onStateChange={onStateChange}
            onWatch={onWatch}
            openFileActionSheet={openFileActionSheet}
          />
        ))}
      </ScrollView>
      <MediaViewer uri={watched} onClose={() => setWatched(undefined)} />
    </View>
  );
}

export const MediaUploadRow = memo(MediaUploadRowOf) as <E extends MediaEntry>(
  props: MediaUploadRowProps<E>,
) => ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  add: {
    width: 74,
    height: 74,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  addOfReturn: { borderWidth: 1.5 },
});
