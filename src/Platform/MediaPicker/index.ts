import type { ImagePickerAsset } from 'expo-image-picker';
import { cameraResultOf, cancelled, libraryMediaTypes, loadPicker, pickedFileOf } from './shared';
import type { MediaPickerModule } from './types';

export * from './types';

/**
 * The browser's file chooser (the picker library's file-input build). The
 * chosen File comes as an object address, which the web uploader reads back,
 * with its size and decoded width and height, so a browser pick passes the
 * same checks as a camera shot.
 */
const addressOf = (asset: ImagePickerAsset): string => asset.uri;

export const MediaPicker: MediaPickerModule = {
  async launchCamera(options) {
    const picker = await loadPicker();
    const result = await picker.launchCameraAsync({
      mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
      quality: options.quality,
      base64: false,
    });
    return cameraResultOf(result, addressOf);
  },
  async openPicker(options) {
    const picker = await loadPicker();
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: libraryMediaTypes(options),
      allowsMultipleSelection: false,
      base64: false,
    });
    const shot = cameraResultOf(result, addressOf).assets?.[0];
    if (!shot) throw cancelled();
    return pickedFileOf(shot);
  },
};
