/*
 * Binds the shared map contract to the phone's native map view.
 */
import { NativeMapView } from './NativeMapView';
import type { MapModule } from './types';

export type { MapModule, MapViewHandle, MapViewProps, Region, RegionChangeDetails } from './types';

export const Map: MapModule = { MapView: NativeMapView };
