/*
 * Checks the rules that tell a demo build from a production one, with the platform's version and
 * id mocked for each row.
 */
import { DeviceInfo } from '@/Platform/DeviceInfo';
import { isDemo, isDevelopment } from '../buildKind';

afterEach(() => jest.restoreAllMocks());

describe('build kind', () => {
  // The id "demo.shop" gives false because the pattern needs a character before "demo".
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
