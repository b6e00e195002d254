import { DeviceInfo } from '@/Platform/DeviceInfo';

/**
 * A demo build: its version name contains "Demo", or its application id
 * contains "demo" after at least one other character, in any case.
 */
export function isDemoBuild(
  versionName: string = DeviceInfo.getVersion(),
  applicationId: string = DeviceInfo.getApplicationId(),
): boolean {
  return /demo/i.test(versionName) || /.demo/i.test(applicationId);
}

/** A demo build talks to the demo server and sends no analytics. */
export const isDemo = (): boolean => isDemoBuild();

/** Every build is either a demo or a production build. */
export const isDevelopment = (): boolean => false;
