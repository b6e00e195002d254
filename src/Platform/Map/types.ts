import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region in degrees; the deltas are the visible span. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionChangeDetails {
  /** The shopper moved the map (drag, pinch, zoom buttons), not an animation asked for in code. */
  isGesture: boolean;
}

export interface MapViewHandle {
  /** Moves the map to the region with an animation. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  /** The region shown first. */
  initialRegion: Region;
  /** Called with the region on every change while the map moves. */
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  /** The map is drawn and takes moves. */
  onMapReady?: () => void;
  /** The map could not be drawn (its script did not load). */
  onMapError?: () => void;
  /**
   * The device's position, for the position dot where the map does not read
   * it itself (the browser); the phone's map draws its own from the system.
   */
  userLocation?: { latitude: number; longitude: number } | null;
  /**
   * False draws a still picture of the region: no drags, zooms or controls
   * (a preview of a place); true when absent.
   */
  interactive?: boolean;
  /**
   * What the zoom buttons are called where the map draws its own (the browser): heard by a screen
   * reader and shown on hover. The map library's own words are English.
   */
  zoomLabels?: { zoomIn: string; zoomOut: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A movable map: the phone's own map view, or in the browser our drawing of the stand-in's tiles. */
export interface MapModule {
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
}
