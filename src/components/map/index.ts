export { MarkerMap, type MapItem, type MarkerMapProps } from './MarkerMap';
export { FALLBACK_CENTRE, hasPosition, isNearRegion, regionAround } from './region';
export type { LatLng, MapRegion } from '../../platform/map/types';
