/*
 * Shows one media file as a tile and carries its upload from start to finish. A new file starts
 * uploading on mount, while an old one starts out finished. The upload state selects the layer
 * drawn over the picture and the actions offered on a press, and an effect reports it to the
 * parent. Refs hold what callbacks must read at its latest value without a redraw: the last shown
 * progress, the temporary id and whether the tile is still mounted.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ActionRow } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { AdvanceImage } from '@/Components/Image';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, PERSIAN_PERCENT, VIDEO_TYPE, type MediaKind } from '@/Helpers';
import { UploadFileServices, type UploadedMediaReply } from '@/Services/API/UploadFileServices';
import type { UploadBeginEvent, UploadProgressEvent } from '@/Platform/Uploader';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { nextProgress, temporaryIdOf, tileActions, type UploadState } from './mediaRules';

export interface MediaItemProps {
  uri: string;
  mediaType: MediaKind;
  /**
   * Read for the first state and by the mount effect, so changing it later neither starts nor
   * stops an upload.
   */
  isOldFile: boolean;
  storageId?: number | string;
  /** The temporary id of the finished upload, with the reply's whole `temporary_media`. */
  onUploadSuccessful: (
    temporaryId: number | string,
    media: UploadedMediaReply['temporary_media'],
  ) => void;
  onUploadFailure: (failure: unknown) => void;
  /**
   * `temporaryId` is undefined unless an upload of this tile has succeeded, as with an old file or
   * a failed one.
   */
  onFileRemoved: (uri: string, storageId?: number | string, temporaryId?: number | string) => void;
  /** Tells the row where the tile's upload stands. */
  onStateChange?: (uri: string, state: UploadState) => void;
  onWatch: (uri: string, mediaType: MediaKind) => void;
  openFileActionSheet?: (actions: ActionRow[]) => void;
  /** Where the file goes; a review's media route unless given. */
  upload?: (
    uri: string,
    begin: (event: UploadBeginEvent) => void,
    progress: (event: UploadProgressEvent) => void,
  ) => Promise<UploadedMediaReply>;
  testID?: string;
}

/**
 * Kept at module level so that the default `upload` is the same function on every render; a new
 * one each time would rebuild `uploadFile` and the actions.
 */
const uploadCommentFile: NonNullable<MediaItemProps['upload']> = (uri, begin, progress) =>
  UploadFileServices.uploadCommentFile(uri, begin, progress);

/** A reply that names no temporary id cannot be sent with the review: it counts as a failure. */
const NO_TEMPORARY_ID = { message: undefined };

/** One picked photo or video: it uploads at once and shows how far it got. */
export const MediaItem = memo(function MediaItem({
  uri,
  mediaType,
  isOldFile,
  storageId,
  onUploadSuccessful,
  onUploadFailure,
  onFileRemoved,
  onStateChange,
  onWatch,
  openFileActionSheet,
  upload = uploadCommentFile,
  testID,
}: MediaItemProps) {
  const [uploadState, setUploadState] = useState<UploadState>(
    isOldFile ? 'uploadFinished' : 'uploadPending',
  );
  const [fill, setFill] = useState('');
  // The last progress value put on screen; -1 means none yet. A ref, because `onProgress` is
  // created once and would otherwise keep seeing the first value.
  const shown = useRef(-1);
  const temporaryId = useRef<number | string | undefined>(undefined);
  // Shared by two animations: the pulse after a successful upload and the shrinking before
  // removal.
  const scale = useRef(new Animated.Value(1)).current;
  // False once the tile has unmounted. The upload itself is not cancelled then; its late events
  // and result are dropped.
  const live = useRef(true);

  // Also runs on mount, so the parent hears the first state too: an old file reports
  // 'uploadFinished' straight away.
  useEffect(() => {
    onStateChange?.(uri, uploadState);
  }, [onStateChange, uri, uploadState]);

  const onProgress = useCallback((event: UploadProgressEvent) => {
    const next = nextProgress(shown.current, event.totalBytesSent, event.totalBytesExpectedToSend);
    // `nextProgress` gives undefined for a step too small to show, which saves a redraw. After 12,
    // for example, a report of 20 out of 100 changes nothing and 24 does.
    if (next === undefined || !live.current) return;
    shown.current = next;
    setFill(`${PERSIAN_PERCENT}${convertToFaDigits(next)}`);
  }, []);

  const uploadFile = useCallback(async () => {
    setUploadState('uploadPending');
    // A retry counts from the start again; keeping the failed attempt's last value would have the
    // new reports measured against it.
    shown.current = -1;
    try {
      const reply = await upload(
        uri,
        () => live.current && setUploadState('uploadPending'),
        onProgress,
      );
      if (!live.current) return;
      const id = temporaryIdOf(reply);
      // Thrown inside the `try` on purpose of control flow: the `catch` below handles it like a
      // failed request, so the tile turns to 'uploadFailure' and can be retried.
      if (id === undefined) throw NO_TEMPORARY_ID;
      // Stored before the parent is told, so a later removal can hand the id back.
      temporaryId.current = id;
      onUploadSuccessful(id, reply.temporary_media);
      setUploadState('uploadFinished');
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.8, duration: 300, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: true }),
      ]).start();
    } catch (failure) {
      // After unmounting, neither the state nor the parent's failure handler is touched.
      if (!live.current) return;
      setUploadState('uploadFailure');
      onUploadFailure(failure);
    }
  }, [uri, upload, onProgress, onUploadSuccessful, onUploadFailure, scale]);

  useEffect(() => {
    // Set here and not only in `useRef`, because the cleanup clears it and React may run a mount
    // effect again on the same instance.
    live.current = true;
    if (!isOldFile) void uploadFile();
    return () => {
      live.current = false;
    };
    // A tile uploads once, when it first shows; retries go through the action.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parent is told only when the 300 ms shrink ends, since dropping the entry earlier would
  // unmount the tile in mid-animation. The temporary id is read at that moment, not when the press
  // happened.
  const remove = useCallback(() => {
    Animated.timing(scale, { toValue: 0, duration: 300, useNativeDriver: true }).start(() =>
      onFileRemoved(uri, storageId, temporaryId.current),
    );
  }, [scale, onFileRemoved, uri, storageId]);

  // Holds every action a tile can have; `tileActions` picks among them by key. `satisfies` checks
  // the rows while keeping the exact keys for that lookup.
  const actionsByKind = useMemo(
    () =>
      ({
        watch: {
          id: 0,
          icon: 'vexo-file-image',
          titleTx: 'addComment.watchPhotoOrImage',
          color: colors.buttonPrimary,
          onPress: () => onWatch(uri, mediaType),
        },
        delete: {
          id: 1,
          icon: 'vexo-action-delete',
          titleTx: 'addComment.deletePhotoOrImage',
          color: colors.hintError,
          onPress: remove,
        },
        retry: {
          id: 2,
          icon: 'vexo-action-reload',
          titleTx: 'addComment.reload',
          color: colors.buttonPrimary,
          onPress: () => void uploadFile(),
        },
      }) satisfies Record<string, ActionRow>,
    [onWatch, uri, mediaType, remove, uploadFile],
  );

  // The list is built at the press from the state of that render: a pending tile offers only
  // watching, a failed one also retry and delete.
  const onPressItem = () =>
    openFileActionSheet?.(tileActions(uploadState).map((kind) => actionsByKind[kind]));

  return (
    <Animated.View style={[styles.tile, { transform: [{ scale }] }]} testID={testID}>
      <Touchable
        onPress={onPressItem}
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('addComment.watchPhotoOrImage')}
        style={styles.fillBox}
        testID={`media-tile-${uploadState}`}
      >
        <AdvanceImage source={{ uri }} style={styles.fillBox} resizeMode="cover" />
        {uploadState === 'uploadPending' ? (
          <View style={[styles.cover, styles.pending]}>
            <Icon name="vexo-file-upload-cloud" size={22} color={colors.n_400} />
            <VnText text={fill} preset="caption" testID="media-tile-progress" />
          </View>
        ) : uploadState === 'uploadFailure' ? (
          <View style={[styles.cover, styles.failure]}>
            <Icon name="vexo-alert-error" size={24} color={colors.hintError} />
          </View>
        ) : mediaType === VIDEO_TYPE ? (
          <View style={[styles.cover, styles.video]}>
            <Icon name="vexo-media-video" size={24} color={colors.n_000} />
          </View>
        ) : null}
      </Touchable>
    </Animated.View>
  );
});

/**
 * These colours are read once when the module loads, not through the theme selector. The covers
 * use `start` and `end`, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  tile: {
    width: 74,
    height: 74,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.n_700,
    marginEnd: 8,
    overflow: 'hidden',
  },
  fillBox: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { backgroundColor: 'rgba(255,255,255,0.85)', borderWidth: 1, borderColor: colors.n_700 },
  failure: {
    backgroundColor: 'rgba(255,255,255,0.65)',
    borderWidth: 1,
    borderColor: colors.hintError,
  },
  video: { backgroundColor: colors.n_900 },
});
