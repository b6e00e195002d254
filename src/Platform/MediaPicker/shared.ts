import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import {
  USER_CANCELLED,
  type CameraAsset,
  type CameraResult,
  type PickedFile,
  type PickerOptions,
} from './types';

/**
 * The picker library. Only the forms that take files import this layer, and
 * they travel in the deferred script, so it is fetched with them, on demand;
 * a script of its own would pull what it shares with them into the start.
 */
export const loadPicker = async () => ImagePicker;

/** What the gallery offers: pictures only when asked for, otherwise pictures and videos. */
export const libraryMediaTypes = (options?: PickerOptions): ('images' | 'videos')[] =>
  options?.mediaType === 'photo'
    ? ['images']
    : options?.mediaType === 'video'
      ? ['videos']
      : ['images', 'videos'];

export const cancelled = () =>
  Object.assign(new Error(USER_CANCELLED), { message: USER_CANCELLED });

/** A shot as the forms read it; on the web the file becomes an object address. */
export function cameraAssetOf(asset: ImagePickerAsset, address: string): CameraAsset {
  return {
    uri: address,
    fileSize: asset.fileSize ?? asset.file?.size,
    type:
      asset.mimeType ?? asset.file?.type ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
  };
}

export function pickedFileOf(asset: CameraAsset): PickedFile {
  return {
    path: asset.uri ?? '',
    size: asset.fileSize ?? 0,
    mime: asset.type ?? '',
    width: asset.width,
    height: asset.height,
  };
}

export function cameraResultOf(
  result: ImagePickerResult,
  addressOf: (asset: ImagePickerAsset) => string,
): CameraResult {
  if (result.canceled || !result.assets?.length)
    return { assets: [], errorMessage: USER_CANCELLED };
  return { assets: result.assets.map((asset) => cameraAssetOf(asset, addressOf(asset))) };
}
