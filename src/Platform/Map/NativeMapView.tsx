import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewHandle, MapViewProps } from './types';

/**
 * The phone's map: Google's on Android (its key is a build setting), the
 * system's own elsewhere. It draws the user's position and its own button
 * for it.
 */
export const NativeMapView = forwardRef<MapViewHandle, MapViewProps>(function NativeMapView(
  { initialRegion, onRegionChange, onMapReady, interactive = true, style, testID = 'map-view' },
  ref,
) {
  const map = useRef<MapView>(null);
  // The system's map tells a gesture only on Google's; elsewhere a touch since the last
  // animation marks the moves that follow as the shopper's.
  const touched = useRef(false);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => {
      touched.current = false;
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  return (
    <MapView
      ref={map}
      style={[styles.map, style]}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      showsUserLocation={interactive}
      showsMyLocationButton={interactive}
      showsCompass={interactive}
      zoomEnabled={interactive}
      zoomTapEnabled={interactive}
      zoomControlEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onTouchStart={() => {
        touched.current = true;
      }}
      onRegionChange={(region, details) =>
        onRegionChange?.(region, { isGesture: details?.isGesture ?? touched.current })
      }
      onMapReady={onMapReady}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ map: { flex: 1 } });
