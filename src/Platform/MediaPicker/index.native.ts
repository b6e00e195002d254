import { Platform } from 'react-native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { cameraResultOf, cancelled, libraryMediaTypes, loadPicker, pickedFileOf } from './shared';
import type { MediaPickerModule } from './types';

export * from './types';

const addressOf = (asset: ImagePickerAsset): string => asset.uri;

/** The system camera and photo library of expo-image-picker. */
export const MediaPicker: MediaPickerModule = {
  // iOS pictures are scaled to 600 points before they are sent; Android sends them as they are.
  pickerOptions:
    Platform.OS === 'ios' ? { compressImageMaxWidth: 600, compressImageMaxHeight: 600 } : undefined,
  async launchCamera(options) {
    const picker = await loadPicker();
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) return { assets: [], errorMessage: 'camera_unavailable' };
    const result = await picker.launchCameraAsync({
      mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
      quality: options.quality,
      videoQuality:
        options.videoQuality === 'low'
          ? picker.UIImagePickerControllerQualityType.Low
          : picker.UIImagePickerControllerQualityType.Medium,
    });
    return cameraResultOf(result, addressOf);
  },
  async openPicker(options) {
    const picker = await loadPicker();
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: libraryMediaTypes(options),
      allowsMultipleSelection: false,
      // Pictures are scaled down on the phone that asks for it, before they are sent.
      quality: options?.compressImageMaxWidth ? 0.8 : 1,
    });
    const shot = cameraResultOf(result, addressOf).assets?.[0];
    if (!shot) throw cancelled();
    return pickedFileOf(shot);
  },
};
