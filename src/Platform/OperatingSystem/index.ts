import { Platform } from 'react-native';
import type { OperatingSystemModule } from './types';

export type { OperatingSystemModule } from './types';

/**
 * Every side asks React Native, which knows the system it was built for: "web" in the browser,
 * "ios" under Jest (jest-expo resolves as iOS), the phone's own on a phone. It is read at each
 * call, so a test may change it.
 */
export const OperatingSystem: OperatingSystemModule = {
  name: () => Platform.OS,
  isIOS: () => Platform.OS === 'ios',
  isAndroid: () => Platform.OS === 'android',
};
