/*
 * Pins how the system version text becomes a whole major number on Android, and that 7 is the
 * answer whenever the text, the read or the platform gives none. Spies replace both the platform
 * check and the version read, so the result never depends on where the tests run.
 */
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { OperatingSystem } from '@/Platform/OperatingSystem';
import { getAndroidVersion } from '@/Helpers';

// The spies sit on objects shared by the whole file; left in place, one case's platform would
// carry into the next.
afterEach(() => jest.restoreAllMocks());

const onAndroid = (android: boolean) =>
  jest.spyOn(OperatingSystem, 'isAndroid').mockReturnValue(android);

describe('getAndroidVersion', () => {
  test.each([
    ['13.1', 13],
    ['14', 14],
    ['', 7],
    ['beta', 7],
  ])('Android reporting %p is version %p', (version, major) => {
    onAndroid(true);
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue(version);
    expect(getAndroidVersion()).toBe(major);
  });

  test('a failing read counts as 7', () => {
    onAndroid(true);
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getAndroidVersion()).toBe(7);
  });

  test('other platforms answer 7', () => {
    onAndroid(false);
    // A readable version on purpose: if the platform check were skipped this would come out as 17,
    // so 7 proves the check.
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('17.2');
    expect(getAndroidVersion()).toBe(7);
  });
});
