/*
 * Checks the phone module, imported directly, by switching `Platform.OS` and watching one shared
 * spy on the permission call.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { LocationPermission as OnPhone } from './index.native';

describe('the phone side', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // Keeps the Android setting from reaching the next test.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('on Android it asks for coarse location with the English rationale, and a refusal or failure still resolves', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A rejection stands for a prompt that could not be shown; the request must swallow it and
    // still resolve.
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(OnPhone.request()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, {
      title: 'Varnelo Location Permission',
      message: 'Varnelo App needs access to your current location',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  test('on iOS it asks nothing', async () => {
    // The shared spy still holds the Android test's call, which would fail the check below.
    request.mockClear();
    jest.replaceProperty(Platform, 'OS', 'ios');
    await OnPhone.request();
    expect(request).not.toHaveBeenCalled();
  });
});
