import type { HttpTransportTraits } from './types';

export type { HttpTransportTraits } from './types';

/** A page may not set "User-Agent" (the browser refuses and complains), so the browser sends its own. */
export const HttpTransport: HttpTransportTraits = { sendsUserAgent: false };
