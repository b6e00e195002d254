import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationPermissionModule } from './types';

export type { LocationPermissionModule } from './types';

// The system dialog's texts are fixed in English.
const RATIONALE = {
  title: 'Varnelo Location Permission',
  message: 'Varnelo App needs access to your current location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const LocationPermission: LocationPermissionModule = {
  async request() {
    // iOS's position service asks for itself.
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
        RATIONALE,
      );
    } catch {
      // Refused or failed alike: the map opens all the same.
    }
  },
};
