import { Platform } from 'react-native';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { isDemoBuild } from '@/Services/API/buildKind';

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';

/** A demo build talks to the demo server and sends no analytics. */
export const isDemo = (): boolean => isDemoBuild();

/** Every build is either a demo or a production build. */
export const isDevelopment = (): boolean => false;

const FALLBACK_ANDROID_VERSION = 7;

/** The major Android version; 7 elsewhere and whenever it cannot be read. */
export function getAndroidVersion(): number {
  if (!isAndroid()) return FALLBACK_ANDROID_VERSION;
  try {
    const version = DeviceInfo.getSystemVersion() || String(FALLBACK_ANDROID_VERSION);
    const major = parseInt(version.split('.')[0], 10);
    return Number.isFinite(major) ? major : FALLBACK_ANDROID_VERSION;
  } catch {
    return FALLBACK_ANDROID_VERSION;
  }
}
