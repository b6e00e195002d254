/*
 * Checks the three answers against each platform name by overriding the value they read at call
 * time.
 */
import { Platform } from 'react-native';
import { OperatingSystem } from '@/Platform/OperatingSystem';

/**
 * Read before any override, so the cleanup can put the real value back.
 */
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });

afterEach(() => setOS(originalOS));

test.each([
  ['android', true, false],
  ['ios', false, true],
  ['web', false, false],
] as const)('on %p isAndroid is %p and isIOS is %p', (os, android, ios) => {
  setOS(os);
  expect(OperatingSystem.name()).toBe(os);
  expect(OperatingSystem.isAndroid()).toBe(android);
  expect(OperatingSystem.isIOS()).toBe(ios);
});
