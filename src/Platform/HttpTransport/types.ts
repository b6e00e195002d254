/** What the platform's HTTP stack lets the web-service client do. */
export interface HttpTransportTraits {
  /** Whether a request may carry a "User-Agent" header of the app's own. */
  sendsUserAgent: boolean;
}
