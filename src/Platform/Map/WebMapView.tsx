import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Leaflet from 'leaflet';
import type { MapViewHandle, MapViewProps, Region } from './types';
import { MAX_ZOOM, MIN_ZOOM, zoomForRegion } from './regionZoom';

/**
 * The tile address is a setting; left empty, the tiles come from the page's
 * own origin, which is how the preview's stand-in serves them. No outside
 * tile server is ever asked.
 */
export const TILE_URL =
  (process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '').trim() || '/media/tiles/{z}/{x}/{y}.svg';

// The few rules of Leaflet's style sheet that its panes and tiles need to lie
// where it computes them; written here so no style sheet has to be fetched.
const LEAFLET_RULES = `
.vn-map .leaflet-pane,.vn-map .leaflet-tile,.vn-map .leaflet-marker-icon,.vn-map .leaflet-tile-container,
.vn-map .leaflet-pane>svg,.vn-map .leaflet-pane>canvas,.vn-map .leaflet-layer{position:absolute;left:0;top:0}
.vn-map{overflow:hidden;touch-action:none;-webkit-tap-highlight-color:transparent;background:#f2efe9;outline:0}
.vn-map .leaflet-tile{user-select:none;-webkit-user-drag:none;visibility:hidden}
.vn-map .leaflet-tile-loaded{visibility:inherit}
.vn-map img.leaflet-tile{max-width:none!important;max-height:none!important;width:256px;height:256px}
.vn-map .leaflet-zoom-animated{transform-origin:0 0}
.vn-map .leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.vn-map .leaflet-pane{z-index:400}.vn-map .leaflet-tile-pane{z-index:200}.vn-map .leaflet-overlay-pane{z-index:400}
.vn-map .leaflet-control-container .leaflet-top{position:absolute;z-index:800;top:12px;left:12px}
.vn-map .leaflet-control-zoom{display:flex;flex-direction:column;border-radius:8px;overflow:hidden;box-shadow:0 1px 4px rgba(0,0,0,.3)}
.vn-map .leaflet-control-zoom a{display:block;width:36px;height:36px;line-height:36px;text-align:center;background:#fff;color:#222;font:bold 20px sans-serif;text-decoration:none}
.vn-map .leaflet-interactive{cursor:pointer}
`;

function installRules(doc: Document): void {
  if (doc.getElementById('vn-map-rules')) return;
  const style = doc.createElement('style');
  style.id = 'vn-map-rules';
  style.textContent = LEAFLET_RULES;
  doc.head.appendChild(style);
}

/** Fetched the first time a map is drawn, as a script of its own. */
let leafletLoad: Promise<typeof Leaflet> | undefined;
function loadLeaflet(): Promise<typeof Leaflet> {
  leafletLoad ??= import('leaflet').then((m) => (m as { default?: typeof Leaflet }).default ?? m);
  // A failed fetch may be tried again by the next map.
  leafletLoad.catch(() => {
    leafletLoad = undefined;
  });
  return leafletLoad;
}

function regionOf(map: Leaflet.Map): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

const ANIMATION_GRACE_MS = 1500;

/** The browser's map: Leaflet drawing the stand-in's tiles. */
export const WebMapView = forwardRef<MapViewHandle, MapViewProps>(function WebMapView(
  {
    initialRegion,
    onRegionChange,
    onMapReady,
    onMapError,
    userLocation,
    interactive = true,
    zoomLabels,
    style,
    testID = 'map-view',
  },
  ref,
) {
  const host = useRef<View>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const leaflet = useRef<typeof Leaflet | null>(null);
  const dot = useRef<Leaflet.CircleMarker | null>(null);
  const pending = useRef<Region | null>(null);
  const animating = useRef(false);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onRegionChange, onMapReady, onMapError });
  handlers.current = { onRegionChange, onMapReady, onMapError };
  const firstRegion = useRef(initialRegion);
  const movable = useRef(interactive);
  const zoomWords = useRef(zoomLabels);
  const location = useRef(userLocation);
  location.current = userLocation;

  const drawDot = () => {
    const L = leaflet.current;
    const m = map.current;
    const at = location.current;
    if (!L || !m) return;
    if (!at) {
      dot.current?.remove();
      dot.current = null;
      return;
    }
    if (dot.current) dot.current.setLatLng([at.latitude, at.longitude]);
    else
      dot.current = L.circleMarker([at.latitude, at.longitude], {
        radius: 7,
        color: '#ffffff',
        weight: 3,
        fillColor: '#1a73e8',
        fillOpacity: 1,
        interactive: false,
      }).addTo(m);
  };

  const moveTo = (region: Region, animate: boolean) => {
    const m = map.current;
    if (!m) {
      pending.current = region;
      return;
    }
    const zoom = zoomForRegion(region);
    const center = m.getCenter();
    if (center.lat === region.latitude && center.lng === region.longitude && m.getZoom() === zoom)
      return;
    animating.current = true;
    clearTimeout(animationTimer.current);
    // A move that ends without its event (one already in place) must not leave the flag set.
    animationTimer.current = setTimeout(() => {
      animating.current = false;
    }, ANIMATION_GRACE_MS);
    m.setView([region.latitude, region.longitude], zoom, { animate });
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (region) => moveTo(region, true),
  }));

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || typeof document === 'undefined') return;
    let gone = false;
    loadLeaflet().then(
      (L) => {
        if (gone) return;
        installRules(document);
        element.classList.add('vn-map');
        // Leaflet lays its panes out left to right; the page around it is right to left.
        element.setAttribute('dir', 'ltr');
        const start = pending.current ?? firstRegion.current;
        pending.current = null;
        const m = L.map(element, {
          center: [start.latitude, start.longitude],
          zoom: zoomForRegion(start),
          minZoom: MIN_ZOOM,
          maxZoom: MAX_ZOOM,
          attributionControl: false,
          zoomControl: false,
          ...(movable.current
            ? {}
            : {
                dragging: false,
                touchZoom: false,
                doubleClickZoom: false,
                scrollWheelZoom: false,
                boxZoom: false,
                keyboard: false,
              }),
        });
        if (movable.current) {
          const words = zoomWords.current;
          L.control
            .zoom(words ? { zoomInTitle: words.zoomIn, zoomOutTitle: words.zoomOut } : {})
            .addTo(m);
        }
        const tiles = L.tileLayer(TILE_URL, { maxZoom: MAX_ZOOM, minZoom: MIN_ZOOM }).addTo(m);
        // A still picture with a missing tile is no picture of the place: it counts as failed.
        if (!movable.current) tiles.once('tileerror', () => handlers.current.onMapError?.());
        m.on('move', () =>
          handlers.current.onRegionChange?.(regionOf(m), { isGesture: !animating.current }),
        );
        m.on('moveend', () => {
          animating.current = false;
          clearTimeout(animationTimer.current);
        });
        map.current = m;
        leaflet.current = L;
        drawDot();
        handlers.current.onMapReady?.();
      },
      () => {
        if (!gone) handlers.current.onMapError?.();
      },
    );
    return () => {
      gone = true;
      clearTimeout(animationTimer.current);
      map.current?.remove();
      map.current = null;
      dot.current = null;
    };
  }, []);

  useEffect(drawDot, [userLocation?.latitude, userLocation?.longitude]);

  return (
    <View
      style={[styles.map, style]}
      // A still picture lets presses and scrolls through to the page around it.
      pointerEvents={interactive ? 'auto' : 'none'}
      testID={testID}
    >
      <View ref={host} style={StyleSheet.absoluteFill} />
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
