import type { HttpTransportTraits } from './types';

export type { HttpTransportTraits } from './types';

/** On the phone the web view's user agent goes with every request. */
export const HttpTransport: HttpTransportTraits = { sendsUserAgent: true };
