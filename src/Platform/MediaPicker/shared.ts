import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { USER_CANCELLED, type CameraAsset, type CameraResult, type PickedFile } from './types';

export type PickerLibrary = typeof import('expo-image-picker');

/** The picker library is fetched the first time a form asks for a file. */
let library: Promise<PickerLibrary> | undefined;
export const loadPicker = (): Promise<PickerLibrary> => (library ??= import('expo-image-picker'));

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
