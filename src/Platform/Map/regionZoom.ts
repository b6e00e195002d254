import type { Region } from './types';

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 18;

/** The web map's zoom level that shows about the region's span of longitude. */
export function zoomForRegion(region: Pick<Region, 'longitudeDelta'>): number {
  const delta = region.longitudeDelta > 0 ? region.longitudeDelta : 0.01;
  const zoom = Math.round(Math.log2(360 / delta));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}
