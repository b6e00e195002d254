/*
 * Gives callers a major Android version that is a finite number on every platform, even when
 * reading it throws.
 */
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { OperatingSystem } from '@/Platform/OperatingSystem';

const FALLBACK_ANDROID_VERSION = 7;

/** The major Android version; 7 elsewhere and whenever it cannot be read. */
export function getAndroidVersion(): number {
  if (!OperatingSystem.isAndroid()) return FALLBACK_ANDROID_VERSION;
  try {
    const version = DeviceInfo.getSystemVersion() || String(FALLBACK_ANDROID_VERSION);
    // "8.1.0" gives 8; a text without leading digits gives NaN, caught below.
    const major = parseInt(version.split('.')[0], 10);
    return Number.isFinite(major) ? major : FALLBACK_ANDROID_VERSION;
  } catch {
    return FALLBACK_ANDROID_VERSION;
  }
}
