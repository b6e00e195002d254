import type { LocationPermissionModule } from './types';

export type { LocationPermissionModule } from './types';

/** The browser asks by itself the first time a position is read. */
export const LocationPermission: LocationPermissionModule = {
  request: async () => undefined,
};
