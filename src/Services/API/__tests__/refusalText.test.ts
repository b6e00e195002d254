/*
 * Checks that refusalTextOf passes on a service's own words, and gives undefined for the client's
 * fallback text, a marker, a transport text, a message that is no text and a missing failure.
 */
import { AW_SNAP, FailureMarkers } from '../constants';
import { refusalTextOf } from '../refusalText';

test.each([
  ['a refusal’s words', { message: 'کد ملی باید ۱۰ رقم باشد' }, 'کد ملی باید ۱۰ رقم باشد'],
  ['a reply the client settled without words', { message: AW_SNAP }, undefined],
  ['a marker', { message: FailureMarkers.NoAddress }, undefined],
  ['a transport’s text', { message: 'Network Error' }, undefined],
  ['a time-out', { message: 'timeout of 15000ms exceeded' }, undefined],
  ['a message that is no text', { message: { status: 400 } }, undefined],
  ['nothing', undefined, undefined],
])('%s', (_case, failure, words) => {
  expect(refusalTextOf(failure)).toBe(words);
});
