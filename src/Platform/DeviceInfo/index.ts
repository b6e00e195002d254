/*
 * Gives the same answers on the web from build settings, the app manifest and the browser. The
 * installation id is held in a module variable and in localStorage, so it outlives a reload where
 * storage works.
 */
import { PixelRatio } from 'react-native';
import appManifest from '../../../app.json';
import type { DeviceInfoModule, PlatformName } from './types';

export type { DeviceInfoModule } from './types';

const UNIQUE_ID_KEY = 'varnelo.uniqueId';

/**
 * With || instead of ??, a setting of only spaces, trimmed to '', also takes the fallback.
 */
const setting = (value: string | undefined, fallback: string): string => value?.trim() || fallback;

function platformName(): PlatformName {
  // The web service knows only the two phone platforms; the web build poses as one of them.
  return process.env.EXPO_PUBLIC_WEB_PLATFORM_NAME?.trim() === 'ios' ? 'ios' : 'android';
}

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    // For y, r & 0x3 leaves 0 to 3 and | 0x8 lifts that to 8 to b, the variant digits of a version
    // 4 UUID: 13 becomes 1, then 9.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

let uniqueId: string | undefined;

function storedUniqueId(): string {
  if (uniqueId) return uniqueId;
  try {
    // Blocked or full storage can throw here or on the write; the id then lasts only as long as
    // the page.
    const storage = globalThis.localStorage;
    const held = storage?.getItem(UNIQUE_ID_KEY);
    uniqueId = held || randomId();
    if (!held) storage?.setItem(UNIQUE_ID_KEY, uniqueId);
  } catch {
    uniqueId = randomId();
  }
  return uniqueId;
}

/** The browser (and Jest) side: what a web page can know, plus settings for the rest. */
export const DeviceInfo: DeviceInfoModule = {
  getBuildNumber: () => setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '4'),
  getVersion: () => setting(process.env.EXPO_PUBLIC_VERSION_NAME, appManifest.expo.version),
  getApplicationId: () =>
    setting(process.env.EXPO_PUBLIC_APPLICATION_ID, appManifest.expo.android.package),
  getUniqueId: async () => storedUniqueId(),
  getSystemVersion: () => setting(process.env.EXPO_PUBLIC_SYSTEM_VERSION, '14'),
  getPixelRatio: () => PixelRatio.get(),
  getPlatformName: platformName,
  getUserAgent: async () => globalThis.navigator?.userAgent ?? '',
};
