/**
 * app.json, plus the Firebase project files push messaging needs on the
 * phone. They belong to the deployment and are not kept in the repository,
 * so they are named only where they are present: a web build, or a machine
 * without them, has nothing to read.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const present = (file: string) => existsSync(path.join(__dirname, file));

// Google's map on Android needs the project's key, a build setting kept out of the repository.
const googleMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    ...(present('google-services.json') ? { googleServicesFile: './google-services.json' } : {}),
    ...(googleMapsKey
      ? { config: { ...config.android?.config, googleMaps: { apiKey: googleMapsKey } } }
      : {}),
  },
  ios: {
    ...config.ios,
    ...(present('GoogleService-Info.plist')
      ? { googleServicesFile: './GoogleService-Info.plist' }
      : {}),
  },
});
