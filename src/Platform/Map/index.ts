/*
 * Binds the shared map contract to the browser's Leaflet map view.
 */
import type { MapModule } from './types';
import { WebMapView } from './WebMapView';

export type { MapModule, MapViewHandle, MapViewProps, Region, RegionChangeDetails } from './types';

export const Map: MapModule = { MapView: WebMapView };
