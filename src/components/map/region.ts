import type { LatLng, MapRegion } from '../../platform/map/types';

/** Where a map opens when no position is known. */
export const FALLBACK_CENTRE: LatLng = Object.freeze({ latitude: 61.4978, longitude: 23.761 });

export function regionAround(centre: LatLng, span = 0.01): MapRegion {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/** A position with both a latitude and a longitude. */
export function hasPosition(at: Partial<LatLng> | null | undefined): at is LatLng {
  return typeof at?.latitude === 'number' && typeof at.longitude === 'number';
}

/** Near: within one full span of the region's centre on both axes (also a little outside the view). */
export function isNearRegion(region: MapRegion, at: Partial<LatLng> | null | undefined): boolean {
  return (
    hasPosition(at) &&
    Math.abs(region.longitude - at.longitude) <= region.longitudeDelta &&
    Math.abs(region.latitude - at.latitude) <= region.latitudeDelta
  );
}
