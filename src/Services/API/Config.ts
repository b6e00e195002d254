/**
 * Endpoint configuration. Every address and key is a build-time setting
 * (EXPO_PUBLIC_… variables, see README and .env.example); nothing secret is
 * written into the code. Expo inlines `process.env.EXPO_PUBLIC_*` at build
 * time only when each variable is read by its literal name, hence the
 * repetition below.
 */
import { isDemoBuild } from './buildKind';

const env = {
  apiUrlDemo: process.env.EXPO_PUBLIC_API_URL_DEMO,
  apiUrlProduction: process.env.EXPO_PUBLIC_API_URL_PRODUCTION,
  intrackAppKeyDemo: process.env.EXPO_PUBLIC_INTRACK_APP_KEY_DEMO,
  intrackAppKeyProduction: process.env.EXPO_PUBLIC_INTRACK_APP_KEY_PRODUCTION,
  intrackAuthKeyIosDemo: process.env.EXPO_PUBLIC_INTRACK_AUTH_KEY_IOS_DEMO,
  intrackAuthKeyIosProduction: process.env.EXPO_PUBLIC_INTRACK_AUTH_KEY_IOS_PRODUCTION,
  intrackAuthKeyAndroidDemo: process.env.EXPO_PUBLIC_INTRACK_AUTH_KEY_ANDROID_DEMO,
  intrackAuthKeyAndroidProduction: process.env.EXPO_PUBLIC_INTRACK_AUTH_KEY_ANDROID_PRODUCTION,
  codePushUrl: process.env.EXPO_PUBLIC_CODE_PUSH_URL,
  bigDataTrackerApi: process.env.EXPO_PUBLIC_BIG_DATA_TRACKER_API,
  bigDataTrackerApiDev: process.env.EXPO_PUBLIC_BIG_DATA_TRACKER_API_DEV,
  shopDomain: process.env.EXPO_PUBLIC_SHOP_DOMAIN,
  bundleAllowedHosts: process.env.EXPO_PUBLIC_BUNDLE_ALLOWED_HOSTS,
};

const text = (value: string | undefined): string => (value ?? '').trim();

/** Base address without a trailing slash; the route paths bring their own "/v1/…". */
const address = (value: string | undefined): string => text(value).replace(/\/+$/, '');

const trackerApi = address(env.bigDataTrackerApi);

export interface EndpointConfig {
  API_URL_Demo: string;
  API_URL_Production: string;
  INTRACK_APP_KEY: string;
  INTRACK_AUTH_KEY_IOS_DEMO: string;
  INTRACK_AUTH_KEY_IOS_PRODUCTION: string;
  INTRACK_AUTH_KEY_ANDROID_DEMO: string;
  INTRACK_AUTH_KEY_ANDROID_PRODUCTION: string;
  CODE_PUSH_URL: string;
  BIG_DATA_TRACKER_API: string;
  BIG_DATA_TRACKER_API_DEV: string;
  /** The shop's own web domain (no scheme), e.g. "varnelo.com". */
  SHOP_DOMAIN: string;
  /** Extra hosts a downloaded script bundle may come from, besides the update server's own. */
  BUNDLE_ALLOWED_HOSTS: string[];
}

export const Config: EndpointConfig = {
  API_URL_Demo: address(env.apiUrlDemo),
  API_URL_Production: address(env.apiUrlProduction),
  INTRACK_APP_KEY: isDemoBuild() ? text(env.intrackAppKeyDemo) : text(env.intrackAppKeyProduction),
  INTRACK_AUTH_KEY_IOS_DEMO: text(env.intrackAuthKeyIosDemo),
  INTRACK_AUTH_KEY_IOS_PRODUCTION: text(env.intrackAuthKeyIosProduction),
  INTRACK_AUTH_KEY_ANDROID_DEMO: text(env.intrackAuthKeyAndroidDemo),
  INTRACK_AUTH_KEY_ANDROID_PRODUCTION: text(env.intrackAuthKeyAndroidProduction),
  CODE_PUSH_URL: address(env.codePushUrl),
  BIG_DATA_TRACKER_API: trackerApi,
  BIG_DATA_TRACKER_API_DEV:
    address(env.bigDataTrackerApiDev) || (trackerApi ? `${trackerApi}/dev` : ''),
  SHOP_DOMAIN: text(env.shopDomain).toLowerCase(),
  BUNDLE_ALLOWED_HOSTS: text(env.bundleAllowedHosts)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
};
