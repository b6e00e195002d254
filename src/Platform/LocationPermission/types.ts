/**
 * The coarse-location permission the map's position reading needs. Only
 * Android asks before the map opens; elsewhere the position service asks
 * by itself (iOS) or the browser does when a position is read.
 */
export interface LocationPermissionModule {
  /** Asks when the platform needs it; the answer is not reported and the call never fails. */
  request(): Promise<void>;
}
