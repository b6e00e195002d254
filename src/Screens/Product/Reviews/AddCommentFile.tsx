import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { mediaKindOfMime, mediaKindOfUrl, VIDEO_TYPE, type MediaKind } from '@/Helpers';
import type { PickedFile } from '@/Platform/MediaPicker';
import NavigationService from '@/Services/NavigationService';
import type { CommentMediaObject } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { MediaItem } from './MediaItem';
import { MediaViewer } from './MediaViewer';
import {
  offeredSources,
  refusalOf,
  rowIsOpen,
  type MediaEntry,
  type UploadState,
} from './mediaRules';
import {
  failureMessageOf,
  MEDIA_PICKER_OPTIONS,
  showMediaError,
  useMediaSources,
} from './useMediaSources';

export { MEDIA_PICKER_OPTIONS };

export interface AddCommentFileProps {
  /** An earlier review's files, read once. */
  files?: CommentMediaObject[];
  openFileActionSheet?: (actions: ActionRow[]) => void;
  addFileId?: (temporaryId: number | string) => void;
  removeFileId?: (storageId?: number | string, temporaryId?: number | string) => void;
  /** How many tiles are still uploading, each time that changes. */
  onPendingChange?: (pending: number) => void;
  style?: StyleProp<ViewStyle>;
}

const messageOf = failureMessageOf;
const showError = showMediaError;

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

/** The review form's photos and videos: an add button and a row of uploading tiles. */
export const AddCommentFile = memo(function AddCommentFile({
  files: earlier,
  openFileActionSheet,
  addFileId,
  removeFileId,
  onPendingChange,
  style,
}: AddCommentFileProps) {
  const [files, setFiles] = useState<MediaEntry[]>(() => entriesOf(earlier));
  const [watched, setWatched] = useState<string | undefined>();
  const current = useRef(files);
  current.current = files;
  const states = useRef(new Map<string, UploadState>());

  const reportPending = useCallback(() => {
    let pending = 0;
    for (const [uri, state] of states.current)
      if (state === 'uploadPending' && current.current.some((f) => f.uri === uri)) pending += 1;
    onPendingChange?.(pending);
  }, [onPendingChange]);

  const onStateChange = useCallback(
    (uri: string, state: UploadState) => {
      states.current.set(uri, state);
      reportPending();
    },
    [reportPending],
  );

  const addFileToUpload = useCallback((file: PickedFile) => {
    const refusal = refusalOf(current.current, file);
    if (refusal) return showError(refusal);
    const entry: MediaEntry = {
      uri: file.path,
      mediaType: mediaKindOfMime(file.mime),
      isOldFile: false,
    };
    current.current = [entry, ...current.current];
    setFiles(current.current);
  }, []);

  const sources = useMediaSources(addFileToUpload);

  const selectFile = () =>
    openFileActionSheet?.(offeredSources(current.current).map((s) => sources[s]));

  const onFileRemoved = useCallback(
    (uri: string, storageId?: number | string, temporaryId?: number | string) => {
      current.current = current.current.filter((f) => f.uri !== uri);
      states.current.delete(uri);
      setFiles(current.current);
      reportPending();
      if (removeFileId && (storageId !== undefined || temporaryId !== undefined))
        removeFileId(storageId, temporaryId);
    },
    [removeFileId, reportPending],
  );

  const onUploadSuccessful = useCallback((id: number | string) => addFileId?.(id), [addFileId]);
  const onUploadFailure = useCallback((failure: unknown) => {
    const message = messageOf(failure);
    if (message) showError(undefined, message);
  }, []);
  const onWatch = useCallback((uri: string, kind: MediaKind) => {
    if (kind === VIDEO_TYPE) NavigationService.navigate('VideoPlayer', { videoUri: uri });
    else setWatched(uri);
  }, []);

  const open = rowIsOpen(files);
  const tint = open ? colors.n_700 : colors.hintError;

  return (
    <View style={[styles.row, style]} testID="add-comment-file">
      <Touchable
        onPress={selectFile}
        disabled={!open}
        accessibilityRole="button"
        accessibilityLabel={translate('addComment.add')}
        style={[styles.add, { borderColor: tint }]}
        testID="add-media-button"
      >
        <Icon name="vexo-content-add-outline" size={20} color={tint} />
        <VnText tx="addComment.add" preset="headingFive" color={tint} />
      </Touchable>
      <FlatList
        horizontal
        data={files}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(file) => `${file.uri}uri`}
        renderItem={({ item }) => (
          <MediaItem
            uri={item.uri}
            mediaType={item.mediaType}
            isOldFile={item.isOldFile}
            storageId={item.storageId}
            onUploadSuccessful={onUploadSuccessful}
            onUploadFailure={onUploadFailure}
            onFileRemoved={onFileRemoved}
            onStateChange={onStateChange}
            onWatch={onWatch}
            openFileActionSheet={openFileActionSheet}
          />
        )}
      />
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
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
});
