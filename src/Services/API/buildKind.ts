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
