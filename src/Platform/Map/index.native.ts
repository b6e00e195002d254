import { NativeMapView } from './NativeMapView';
import type { MapModule } from './types';

export type { MapModule, MapViewHandle, MapViewProps, Region, RegionChangeDetails } from './types';
export { zoomForRegion } from './regionZoom';

export const Map: MapModule = { MapView: NativeMapView };
