import { useCallback, useMemo } from 'react';
import type { ActionRow } from '@/Components/BottomSheet';
import { convertToFaDigits, IMAGE_TYPE, VIDEO_TYPE } from '@/Helpers';
import {
  MediaPicker,
  USER_CANCELLED,
  type CameraMediaType,
  type CameraOptions,
  type PickedFile,
} from '@/Platform/MediaPicker';
import ToastService from '@/Services/ToastService';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { shotIsUsable, type MediaSource } from './mediaRules';

/** Options of the gallery picker: pictures are scaled down where the phone offers it. */
export const MEDIA_PICKER_OPTIONS = MediaPicker.pickerOptions ?? {};

export const failureMessageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/** Refusals and failures of a media row: a 4-second toast without a button. */
export function showMediaError(key?: TxKey, message?: string) {
  ToastService.showToast({
    content: message ? convertToFaDigits(message) : undefined,
    contentTx: key,
    duration: 4000,
    hasButton: false,
  });
}

/**
 * One camera shot, handed on as a file when it came back whole. A camera that
 * fails is told; a cancel, or a camera that throws, leaves things as they were.
 */
export async function takeShot(
  options: CameraOptions,
  addFile: (file: PickedFile) => void,
): Promise<void> {
  try {
    const result = await MediaPicker.launchCamera(options);
    const asset = result.assets?.[0];
    if (asset) {
      if (shotIsUsable(asset))
        addFile({
          path: asset.uri!,
          size: asset.fileSize!,
          mime: asset.type ?? '',
          width: asset.width,
          height: asset.height,
        });
    } else if (result.errorMessage && result.errorMessage !== USER_CANCELLED) {
      showMediaError('userInfo.oopsCameraNotWorked');
    }
  } catch {
    // Nothing to hand on.
  }
}

/** The action-sheet rows of a media row's add button: the two cameras and the gallery. */
export function useMediaSources(
  addFile: (file: PickedFile) => void,
): Record<MediaSource, ActionRow> {
  const openCamera = useCallback(
    (mediaType: CameraMediaType) =>
      takeShot({ mediaType, quality: 0.5, videoQuality: 'low' }, addFile),
    [addFile],
  );

  const openPicker = useCallback(async () => {
    try {
      addFile(await MediaPicker.openPicker(MEDIA_PICKER_OPTIONS));
    } catch (failure) {
      if (failureMessageOf(failure) !== USER_CANCELLED)
        showMediaError('addComment.galleryNotUsable');
    }
  }, [addFile]);

  return useMemo<Record<MediaSource, ActionRow>>(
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
}
