/*
 * Answers questions about the app and the phone from Expo's modules, with empty text where a value
 * is missing. The two asynchronous answers are kept as promises in module variables, so callers
 * share one read.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';
import type { DeviceInfoModule } from './types';

export type { DeviceInfoModule } from './types';

let uniqueId: Promise<string> | undefined;
let userAgent: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const DeviceInfo: DeviceInfoModule = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getApplicationId: () => Application.applicationId ?? '',
  // The catch is part of the kept promise, so a failed read stays '' until the app restarts.
  getUniqueId: () => (uniqueId ??= readUniqueId().catch(() => '')),
  getSystemVersion: () => Device.osVersion ?? '',
  getPixelRatio: () => PixelRatio.get(),
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getUserAgent: () => (userAgent ??= Constants.getWebViewUserAgentAsync().then((ua) => ua ?? '')),
};
