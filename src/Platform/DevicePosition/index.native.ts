/*
 * Reads one position on the phone once the permission is granted. The time limit covers the
 * reading alone, not the time the user spends on the permission prompt.
 */
import * as Location from 'expo-location';
import type { DevicePoint, DevicePositionModule } from './types';

export type { DevicePositionModule } from './types';

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // A promise settles once, so the first outcome wins. The timeout does not cancel the reading;
    // its late result is simply ignored.
    const timer = setTimeout(() => reject(new Error('positionTimeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

export const DevicePosition: DevicePositionModule = {
  async getCurrentPosition({ timeoutMs }): Promise<DevicePoint> {
    // The position service asks for the permission itself, and fails when it is refused.
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('positionRefused');
    const { coords } = await within(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      timeoutMs,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
