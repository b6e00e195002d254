/** The lengths of a one-time sign-in code that the sign-in screen accepts. */
export const ONE_TIME_CODE_MIN_LENGTH = 4;
export const ONE_TIME_CODE_MAX_LENGTH = 5;

export const isOneTimeCodeLength = (length: number): boolean =>
  length >= ONE_TIME_CODE_MIN_LENGTH && length <= ONE_TIME_CODE_MAX_LENGTH;

// A colon, at most one white-space character, then a run of ASCII digits.
const CODE_AFTER_COLON = /:\s?([0-9]+)/g;

/**
 * The sign-in code of an SMS: the first run of ASCII digits after a colon
 * (and at most one blank) whose length is one a code can have. Shorter or
 * longer runs, like the minutes of "10:30", are passed over and the search
 * goes on at the next colon.
 */
export function extractOneTimeCode(message?: string | null): string | undefined {
  if (typeof message !== 'string') return undefined;
  for (const match of message.matchAll(CODE_AFTER_COLON)) {
    if (isOneTimeCodeLength(match[1].length)) return match[1];
  }
  return undefined;
}
