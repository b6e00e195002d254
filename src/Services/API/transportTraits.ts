/**
 * The web side of the client's transport. A page may not set "User-Agent"
 * (the browser refuses and complains), so the browser sends its own.
 */
export const SENDS_USER_AGENT = false;
