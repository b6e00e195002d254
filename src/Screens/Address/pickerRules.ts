/**
 * The location picker's and the address search's rules as plain functions:
 * the default span of a region, where the map centres, what a save and a
 * place suggestion hand on.
 */
import { INITIAL_REGION } from '@/Helpers';
import type { Region } from '@/Platform/Map';
import type { Region as LooseRegion } from '@/Store/addressRecords';

/** The span a region without one gets, and the span around the device's position. */
export const DEFAULT_DELTA = 0.007;
export const POSITION_TIMEOUT_MS = 15_000;

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A copy of the region whose missing deltas are the default span. */
export function addDefaultDelta(region: LooseRegion): Region {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta ?? DEFAULT_DELTA,
    longitudeDelta: region.longitudeDelta ?? DEFAULT_DELTA,
  };
}

/** The parameter's region; a parameter without a point is the shop's starting region. */
export function givenRegion(param: Partial<LooseRegion> | null | undefined): LooseRegion {
  if (param && finite(param.latitude) && finite(param.longitude)) return param as LooseRegion;
  return INITIAL_REGION;
}

/** The starting region's exact point counts as no place given: the map may follow the device. */
export const isStartingPoint = (region: Pick<LooseRegion, 'latitude' | 'longitude'>): boolean =>
  region.latitude === INITIAL_REGION.latitude && region.longitude === INITIAL_REGION.longitude;

/** Where the map centres: the given place, or the start region when no place was given. */
export function centringTarget(param: LooseRegion, startRegion: Region): Region {
  return isStartingPoint(param) ? startRegion : addDefaultDelta(param);
}

/** The region around the device's position. */
export const positionRegion = (point: { latitude: number; longitude: number }): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: DEFAULT_DELTA,
  longitudeDelta: DEFAULT_DELTA,
});

export interface ReverseGeoAnswer {
  address?: { address?: string; city_id?: number | string; state_id?: number | string } | null;
}

/** What the save hands the address form: the address found at the point, and the point. */
export function formParamsFor(
  answer: ReverseGeoAnswer | null | undefined,
  point: { latitude: number; longitude: number },
) {
  const found = answer?.address ?? {};
  return {
    ...(found.address !== undefined ? { address: found.address } : {}),
    ...(found.city_id !== undefined ? { city_id: found.city_id } : {}),
    ...(found.state_id !== undefined ? { state_id: found.state_id } : {}),
    latitude: point.latitude,
    longitude: point.longitude,
  };
}

/** One place suggestion of the address search. */
export interface PlaceSuggestion {
  title?: string;
  address?: string;
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * What a tap on a suggestion hands the picker: the place's point; for a
 * place without both coordinates, the point of the map the search was
 * opened from, so the picker stays where it was (with no such point, the
 * shop's starting region) rather than at a made-up point.
 */
export function suggestionTarget(
  place: PlaceSuggestion,
  searchWord: string | undefined,
  mapPoint?: Partial<Pick<LooseRegion, 'latitude' | 'longitude'>> | null,
) {
  if (finite(place.latitude) && finite(place.longitude))
    return { initialRegion: { latitude: place.latitude, longitude: place.longitude }, searchWord };
  const point =
    mapPoint && finite(mapPoint.latitude) && finite(mapPoint.longitude)
      ? { latitude: mapPoint.latitude, longitude: mapPoint.longitude }
      : { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude };
  return { initialRegion: point, searchWord };
}
