/*
 * Checks playbackTime on fractions, padded seconds, a full hour in minutes, NaN and negatives.
 */
import { playbackTime } from './VideoControlBar';

test.each<[number, string]>([
  [0, '۰:۰۰'],
  [2.4, '۰:۰۲'],
  [65, '۱:۰۵'],
  [3600, '۶۰:۰۰'],
  [Number.NaN, '۰:۰۰'],
  [-3, '۰:۰۰'],
])('%p seconds read %p', (seconds, shown) => {
  expect(playbackTime(seconds)).toBe(shown);
});
