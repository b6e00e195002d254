import type { MapModule } from './types';
import { WebMapView } from './WebMapView';

export type { MapModule, MapViewHandle, MapViewProps, Region, RegionChangeDetails } from './types';
export { zoomForRegion } from './regionZoom';

export const Map: MapModule = { MapView: WebMapView };
