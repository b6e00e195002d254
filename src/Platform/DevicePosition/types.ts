export interface DevicePoint {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** How long to wait before giving up, in ms. */
  timeoutMs: number;
}

/** One coarse reading of where the device is. */
export interface DevicePositionModule {
  /**
   * Reads the position once, with low accuracy. Fails when the permission is
   * refused, no position service answers, or the time runs out.
   */
  getCurrentPosition(request: PositionRequest): Promise<DevicePoint>;
}
