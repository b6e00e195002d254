/*
 * Follows a failed load from the raw failure to the status a page shows. Failures arrive in
 * several shapes, and an HTTP status is looked for in each; 404 alone means the record does not
 * exist, and everything else is a plain error. The last test covers the step after that, where a
 * page decides whether the status may replace its content.
 */
import { controlledLoadingStatus, failedLoadStatus, failureStatusOf } from '../status';

describe('the status a failed load of one record leaves', () => {
  // A status nested inside message, as in the 400 body, is not picked up, so it gives undefined.
  // The code "404" is text but must come back as a number.
  test.each([
    ["the transport's text for a 404", 'Request failed with status code 404', 404, 'notFound'],
    [
      'the same text as a failure record',
      { message: 'Request failed with status code 404' },
      404,
      'notFound',
    ],
    ['a record with a numeric status', { status: 404 }, 404, 'notFound'],
    ['a reply kept on the failure', { response: { status: 404 } }, 404, 'notFound'],
    [
      "a store operation's failure with the status as its code",
      { name: 'NoReply', code: '404' },
      404,
      'notFound',
    ],
    ['a lost reply', { name: 'NoReply' }, undefined, 'error'],
    ['a 500', 'Request failed with status code 500', 500, 'error'],
    ['no connection', 'Network Error', undefined, 'error'],
    ['a time-out', { message: 'timeout of 15000ms exceeded' }, undefined, 'error'],
    ['a 400 body', { message: { status: 400, data: null, message: 'نیست' } }, undefined, 'error'],
    ['an expired session', 'Aw Snap!', undefined, 'error'],
    ['nothing', undefined, undefined, 'error'],
  ])('%s', (_case, failure, status, load) => {
    expect(failureStatusOf(failure)).toBe(status);
    expect(failedLoadStatus(failure)).toBe(load);
  });
});

test('a refresh over shown content keeps it, whatever its load met', () => {
  for (const status of ['loading', 'error', 'notFound'] as const) {
    expect(controlledLoadingStatus(status, false)).toBe('fulfilled');
    expect(controlledLoadingStatus(status, true)).toBe(status);
  }
});
