/*
 * Turns the browser's callback-style geolocation into a promise of a bare point or an Error.
 */
import type { DevicePoint, DevicePositionModule } from './types';

export type { DevicePositionModule } from './types';

/** The browser's geolocation; a page without it fails at once. */
export const DevicePosition: DevicePositionModule = {
  getCurrentPosition({ timeoutMs }) {
    const geolocation = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
    if (!geolocation) return Promise.reject(new Error('noPositionService'));
    // With maximumAge the browser may answer with a position it already holds, if that is at most
    // 60,000 ms old.
    return new Promise<DevicePoint>((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new Error(failure.message || 'positionFailed')),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 60_000 },
      ),
    );
  },
};
