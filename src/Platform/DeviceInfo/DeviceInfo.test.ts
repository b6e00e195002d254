/*
 * Pins the identity that the device layer reports and the rule that marks a build as a demo, which
 * is tested on plain strings, independent of the device values.
 */
import { isDemoBuild } from '@/Services/API/buildKind';
import { DeviceInfo } from '@/Platform/DeviceInfo';

describe('device information on the web', () => {
  test('poses as one of the two platforms the web service knows', () => {
    expect(['android', 'ios']).toContain(DeviceInfo.getPlatformName());
  });

  test('keeps one unique id for the installation', async () => {
    const first = await DeviceInfo.getUniqueId();
    // Checks the length and the characters only: 36 lower-case hex digits or hyphens, wherever the
    // hyphens stand.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await DeviceInfo.getUniqueId()).toBe(first);
  });

  test('reports the app identity of the manifest', () => {
    expect(DeviceInfo.getVersion()).toBe('3.1.1');
    expect(DeviceInfo.getBuildNumber()).toBe('4');
    expect(DeviceInfo.getApplicationId()).toBe('com.varnelo.app');
  });
});

describe('demo builds', () => {
  // Either argument is enough, whatever its case: 3.1.1-Demo passes with an ordinary id, and
  // com.varnelo.DEMO with an ordinary version.
  test.each([
    ['3.1.1', 'com.varnelo.app', false],
    ['3.1.1-Demo', 'com.varnelo.app', true],
    ['3.1.1-demo', 'com.varnelo.app', true],
    ['3.1.1', 'com.varnelo.demo', true],
    ['3.1.1', 'com.varnelo.DEMO', true],
    // "demo" must follow at least one other character of the id
    ['3.1.1', 'demo.varnelo.app', false],
    ['', '', false],
  ])('version %p with id %p is a demo build: %p', (version, id, demo) => {
    expect(isDemoBuild(version, id)).toBe(demo);
  });
});
