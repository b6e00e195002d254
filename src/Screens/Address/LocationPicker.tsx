/*
 * Lets the user move a map under a fixed pin and turns the point beneath it into the params of the
 * address form. The map starts from the given region, and three things can move it: new route
 * params, one reading of the device's position, and the user's gestures. onRegionChange records
 * where the map stands in lastRegion, which both the search page and save read. Regions and flags
 * live in refs because map movements need no new render, while state holds what is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { Icon, mapZoomLabels } from '@/Components/Icon';
import { ErrorPanel, FooterButton, PendingState } from '@/Components/Page';
import { VnText } from '@/Components/Text';
import type { CardParamList } from '@/Navigation/routes';
import { DevicePosition } from '@/Platform/DevicePosition';
import {
  Map as MapLayer,
  type MapViewHandle,
  type Region,
  type RegionChangeDetails,
} from '@/Platform/Map';
import { getAddressDetailByLocation } from '@/Store/operations/shipmentOperations';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { colors } from '@/Theme';
import { MapPin, PIN_HEIGHT, PIN_TIP, PIN_WIDTH } from './MapPin';
import {
  addDefaultDelta,
  centringTarget,
  formParamsFor,
  givenRegion,
  POSITION_TIMEOUT_MS,
  positionRegion,
} from './pickerRules';

type Props = StackScreenProps<CardParamList, 'LocationPicker'>;

// Moves that centre the pin's tip, not its box, on the map's centre.
const PIN_SHIFT = [
  { translateX: PIN_WIDTH / 2 - PIN_TIP.x },
  { translateY: PIN_HEIGHT / 2 - PIN_TIP.y },
];

/** The map under a fixed pin on which the shopper sets the point of an address. */
export default function LocationPicker({ route }: Props) {
  const dispatch = useAppDispatch();
  // Worked out on every render, because the search page navigates back here with new params.
  const param = givenRegion(route.params?.initialRegion);
  const searchParam = route.params?.searchWord;

  // Only the value of the first render is kept by the ref. Later it changes solely when the
  // device's position is accepted, and a map mounted again after an error starts from it.
  const startRegion = useRef<Region>(addDefaultDelta(param));
  // Begins at the start region, so saving or searching before the map has reported any movement
  // still has a point to use.
  const lastRegion = useRef<Region>(startRegion.current);
  const mapRef = useRef<MapViewHandle>(null);
  // Once the shopper has moved the map or picked a place, the device's position no longer moves it.
  const pointChosen = useRef(false);
  // Refreshed on each render so that centre can read the newest region without depending on it.
  // With param as a dependency, centre could change identity and set off the effects that use it.
  const paramNow = useRef(param);
  paramNow.current = param;

  const [searchWord, setSearchWord] = useState<string | undefined>(undefined);
  // One look-up of the chosen point at a time.
  const saving = useLoadStatus();
  const [mapReady, setMapReady] = useState(false);
  const [mapFailed, setMapFailed] = useState(false);
  // Serves only as the React key of the map; a new number makes React create a new map instance.
  const [mapKey, setMapKey] = useState(0);
  const [userLocation, setUserLocation] = useState<{ latitude: number; longitude: number } | null>(
    null,
  );

  // Sets the text of the search bar and moves the map in one step. An undefined word brings back
  // the placeholder. While the error panel replaces the map the ref is empty, and the move is
  // skipped.
  const centre = useCallback((word: string | undefined) => {
    setSearchWord(word);
    mapRef.current?.animateToRegion(centringTarget(paramNow.current, startRegion.current));
  }, []);

  // Every new set of parameters (the first, and each place the search brings) centres the map.
  const firstParams = useRef(true);
  // On the first run pointChosen stays false, so the device's position may still move the map. On
  // later runs, as when a place comes back from the search, it becomes true before centring, and a
  // position that arrives afterwards no longer overrides that place. Listing route.params makes a
  // new params object count even when the search word is the same.
  useEffect(() => {
    if (!firstParams.current) pointChosen.current = true;
    firstParams.current = false;
    centre(searchParam);
  }, [route.params, searchParam, centre]);

  // One reading of the device's position; every failure is ignored.
  useEffect(() => {
    // Belongs to this effect run alone; the cleanup sets it, so a reading that arrives after
    // unmounting is dropped.
    let gone = false;
    DevicePosition.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS }).then(
      (point) => {
        if (gone) return;
        // The user's location is passed to the map even when a point has already been chosen; only
        // the centring below is held back.
        setUserLocation(point);
        if (pointChosen.current) return;
        // Must come before centre, which reads startRegion when it computes its target.
        startRegion.current = positionRegion(point);
        centre(undefined);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
    // The reading is taken once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both gestures and animated moves update lastRegion, but only a gesture marks the point as
  // chosen. Otherwise the picker's own centring could count as a choice and shut out the device's
  // position.
  const onRegionChange = useCallback((region: Region, { isGesture }: RegionChangeDetails) => {
    lastRegion.current = region;
    if (isGesture) pointChosen.current = true;
  }, []);

  // A failure leaves the picker; the client's toast has told the user.
  const save = () =>
    saving.run(async () => {
      // Copied before the request starts, so the form receives the same coordinates that were
      // looked up even if the map moves while the answer is on its way.
      const point = {
        latitude: lastRegion.current.latitude,
        longitude: lastRegion.current.longitude,
      };
      // A rejected look-up throws here, so the form opens only with an answer.
      const answer = await dispatch(getAddressDetailByLocation(point)).unwrap();
      NavigationService.navigate('AddressDetails', formParamsFor(answer, point));
    });

  // Clearing mapFailed puts the map back in place of the error panel, and clearing mapReady covers
  // it with the pending state until the new map reports that it is ready.
  const retryMap = () => {
    setMapFailed(false);
    setMapReady(false);
    // For example, the first retry takes the key from 0 to 1, so nothing of the failed map is
    // reused.
    setMapKey((k) => k + 1);
  };

  return (
    <View style={styles.page} testID="location-picker">
      <Header
        titleTx="shipment.addNewAddressPage"
        descriptionTx="shipment.addNewAddressSubtitle"
        firstIcon="vexo-nav-close"
        onFirstPress={NavigationService.goBack}
        style={styles.header}
      />
      <Touchable
        onPress={() => NavigationService.navigate('AddresSearch', { region: lastRegion.current })}
        style={styles.searchBar}
        accessibilityRole="search"
        testID="location-picker-search"
      >
        <Icon name="vexo-action-search" size={22} color={colors.iconLowEmphasis} />
        <VnText
          text={searchWord}
          tx="shipment.searchAddress"
          preset="bodyOne"
          color={searchWord ? colors.textHighEmphasis : colors.textLowEmphasis}
          numberOfLines={1}
          style={styles.searchText}
          testID="location-picker-search-text"
        />
      </Touchable>
      <View style={styles.mapArea}>
        {mapFailed ? (
          <ErrorPanel onRetry={retryMap} />
        ) : (
          <>
            <MapLayer.MapView
              key={mapKey}
              ref={mapRef}
              initialRegion={startRegion.current}
              onRegionChange={onRegionChange}
              onMapReady={() => setMapReady(true)}
              onMapError={() => setMapFailed(true)}
              userLocation={userLocation}
              zoomLabels={mapZoomLabels()}
            />
            <View style={styles.pinLayer} pointerEvents="none">
              <View style={{ transform: PIN_SHIFT }}>
                <MapPin />
              </View>
            </View>
            {mapReady ? null : (
              <View style={StyleSheet.absoluteFill}>
                <PendingState />
              </View>
            )}
          </>
        )}
      </View>
      <FooterButton
        buttonTitleTx="shipment.saveLocation"
        buttonOnPress={() => void save()}
        loading={saving.status === 'loading'}
      />
    </View>
  );
}

/**
 * pinLayer fills the map area and centres its child, which puts the middle of the pin's box on the
 * map's centre; PIN_SHIFT then corrects from there to the tip. A tip halfway across the box needs
 * no sideways shift. The layer has to cover the same area as the map, or the pin would point at a
 * place other than the saved one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.n_000 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.backgroundLight,
  },
  searchText: { flex: 1, marginStart: 8 },
  mapArea: { flex: 1, overflow: 'hidden' },
  pinLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
