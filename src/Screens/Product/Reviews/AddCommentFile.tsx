import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import {
  convertToFaDigits,
  IMAGE_TYPE,
  mediaKindOfMime,
  mediaKindOfUrl,
  VIDEO_TYPE,
  type MediaKind,
} from '@/Helpers';
import {
  MediaPicker,
  USER_CANCELLED,
  type CameraMediaType,
  type PickedFile,
} from '@/Platform/MediaPicker';
import NavigationService from '@/Services/NavigationService';
import ToastService from '@/Services/ToastService';
import type { CommentMediaObject } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { MediaItem } from './MediaItem';
import {
  offeredSources,
  refusalOf,
  rowIsOpen,
  shotIsUsable,
  type MediaEntry,
  type MediaSource,
  type UploadState,
} from './mediaRules';

/** Options of the gallery picker: pictures are scaled down where the phone offers it. */
export const MEDIA_PICKER_OPTIONS = MediaPicker.pickerOptions ?? {};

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

const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

function showError(key?: TxKey, message?: string) {
  ToastService.showToast({
    content: message ? convertToFaDigits(message) : undefined,
    contentTx: key,
    duration: 4000,
    hasButton: false,
  });
}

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

  const openCamera = useCallback(
    async (mediaType: CameraMediaType) => {
      try {
        const result = await MediaPicker.launchCamera({
          mediaType,
          quality: 0.5,
          videoQuality: 'low',
        });
        const asset = result.assets?.[0];
        if (asset) {
          if (shotIsUsable(asset))
            addFileToUpload({
              path: asset.uri!,
              size: asset.fileSize!,
              mime: asset.type ?? '',
              width: asset.width,
              height: asset.height,
            });
        } else if (result.errorMessage && result.errorMessage !== USER_CANCELLED) {
          showError('userInfo.oopsCameraNotWorked');
        }
      } catch {
        // A camera that throws leaves the row as it was.
      }
    },
    [addFileToUpload],
  );

  const openPicker = useCallback(async () => {
    try {
      addFileToUpload(await MediaPicker.openPicker(MEDIA_PICKER_OPTIONS));
    } catch (failure) {
      if (messageOf(failure) !== USER_CANCELLED) showError('addComment.galleryNotUsable');
    }
  }, [addFileToUpload]);

  const sources = useMemo<Record<MediaSource, ActionRow>>(
    () => ({
      photoCamera: {
        id: 0,
        icon: 'vexo-action-camera',
        titleTx: 'addComment.useCameraForPhoto',
        color: colors.textHighEmphasis,
        onPress: () => void openCamera(IMAGE_TYPE),
      },
      videoCamera: {
        id: 1,
        icon: 'vexo-media-video',
        titleTx: 'addComment.useCameraForVideo',
        color: colors.textHighEmphasis,
        onPress: () => void openCamera(VIDEO_TYPE),
      },
      gallery: {
        id: 2,
        icon: 'vexo-file-image',
        titleTx: 'addComment.selectFromGallery',
        color: colors.textHighEmphasis,
        onPress: () => void openPicker(),
      },
    }),
    [openCamera, openPicker],
  );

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
      <Modal
        visible={watched !== undefined}
        transparent
        animationType="fade"
        onRequestClose={() => setWatched(undefined)}
      >
        <View style={styles.viewer} testID="media-viewer">
          {watched ? (
            <Image source={{ uri: watched }} style={styles.viewerImage} resizeMode="contain" />
          ) : null}
          <Icon
            name="vexo-nav-close"
            size={28}
            color={colors.n_000}
            onPress={() => setWatched(undefined)}
            style={styles.viewerClose}
            testID="media-viewer-close"
          />
        </View>
      </Modal>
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
  viewer: { flex: 1, backgroundColor: '#000000E6', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '80%' },
  viewerClose: { position: 'absolute', top: 24, start: 16 },
});
