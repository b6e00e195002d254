/**
 * @jest-environment jsdom
 */
import { Direction } from '@/Platform/Direction';

test('the web turns a left-to-right document right to left at once, with no restart', () => {
  // Starts from an explicit 'ltr', because current() falls back to the computed style when dir is
  // empty.
  document.documentElement.dir = 'ltr';
  expect(Direction.current()).toBe('ltr');
  expect(Direction.forceRightToLeft()).toEqual({ restartNeeded: false });
  expect(document.documentElement.dir).toBe('rtl');
  expect(Direction.current()).toBe('rtl');
});
