import { LocationPermission } from '@/Platform/LocationPermission';

/** Asks for the coarse-location permission where the platform needs it first; never fails. */
export async function requestLocationPermission(): Promise<void> {
  await LocationPermission.request();
}
