import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DotsLoader } from '@/Components/Button';
import { AdvanceImage, defaultImageError } from '@/Components/Image';
import { Map as MapLayer } from '@/Platform/Map';
import { colors } from '@/Theme';
import { MapPin, PIN_HEIGHT, PIN_TIP, PIN_WIDTH } from './MapPin';

export interface MapSnapshotProps {
  /** The server's picture of the place, when the address has one. */
  mapUrl?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** About a few streets across: close enough to tell the place. */
const SNAPSHOT_DELTA = 0.004;

const PIN_SHIFT = [
  { translateX: PIN_WIDTH / 2 - PIN_TIP.x },
  { translateY: PIN_HEIGHT / 2 - PIN_TIP.y },
];

const hasPoint = (latitude?: number | null, longitude?: number | null) =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  latitude !== 0 &&
  longitude !== 0;

function ErrorPicture() {
  return (
    <View style={styles.centre} testID="address-form-map-error">
      <Image source={defaultImageError} resizeMode="contain" style={styles.errorPicture} />
    </View>
  );
}

/**
 * The address form's picture of its place: the server's picture when the
 * address has one; otherwise the map at the point, drawn still from the
 * same tiles as the location picker, with the picker's pin; the error
 * picture when there is no point or the map cannot be drawn. The dots show
 * only while the map is on its way. Give it a new key for a new point.
 */
export function MapSnapshot({ mapUrl, latitude, longitude }: MapSnapshotProps) {
  const [map, setMap] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (mapUrl)
    return (
      <AdvanceImage
        source={{ uri: mapUrl }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="address-form-map"
      />
    );
  if (!hasPoint(latitude, longitude) || map === 'failed') return <ErrorPicture />;
  return (
    <View style={StyleSheet.absoluteFill} testID="address-form-map">
      <MapLayer.MapView
        initialRegion={{
          latitude: latitude!,
          longitude: longitude!,
          latitudeDelta: SNAPSHOT_DELTA,
          longitudeDelta: SNAPSHOT_DELTA,
        }}
        interactive={false}
        onMapReady={() => setMap((now) => (now === 'failed' ? now : 'ready'))}
        onMapError={() => setMap('failed')}
        testID="address-form-map-view"
      />
      <View style={styles.centre} pointerEvents="none">
        <View style={{ transform: PIN_SHIFT }}>
          <MapPin />
        </View>
      </View>
      {map === 'ready' ? null : (
        <View style={[StyleSheet.absoluteFill, styles.pending]} testID="address-form-map-pending">
          <DotsLoader size={26} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.n_50 },
  errorPicture: { width: 64, height: 64 },
});
