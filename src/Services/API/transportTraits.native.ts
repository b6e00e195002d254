/** The phone side of the client's transport: the web view's user agent goes with every request. */
export const SENDS_USER_AGENT = true;
