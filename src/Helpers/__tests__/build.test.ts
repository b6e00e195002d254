import { Platform } from 'react-native';
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { getAndroidVersion, isAndroid, isDemo, isDevelopment, isIOS } from '@/Helpers';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('build kind', () => {
  test.each([
    ['3.1.1-Demo', 'com.varnelo.app', true],
    ['3.1.1', 'com.varnelo.demo', true],
    ['3.1.1', 'demo.shop', false],
    ['3.1.1', 'com.varnelo.app', false],
  ])('version %p with id %p is a demo build: %p', (version, id, demo) => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue(version);
    jest.spyOn(DeviceInfo, 'getApplicationId').mockReturnValue(id);
    expect(isDemo()).toBe(demo);
  });

  test('no build is a development build', () => {
    expect(isDevelopment()).toBe(false);
  });
});

describe('platform tests', () => {
  test.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ] as const)('on %p isAndroid is %p and isIOS is %p', (os, android, ios) => {
    setOS(os);
    expect(isAndroid()).toBe(android);
    expect(isIOS()).toBe(ios);
  });
});

describe('getAndroidVersion', () => {
  test.each([
    ['13.1', 13],
    ['14', 14],
    ['', 7],
    ['beta', 7],
  ])('Android reporting %p is version %p', (version, major) => {
    setOS('android');
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue(version);
    expect(getAndroidVersion()).toBe(major);
  });

  test('a failing read counts as 7', () => {
    setOS('android');
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getAndroidVersion()).toBe(7);
  });

  test('other platforms answer 7', () => {
    setOS('ios');
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('17.2');
    expect(getAndroidVersion()).toBe(7);
  });
});
