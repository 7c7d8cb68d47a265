// The grey look of the network and service-point maps on Android; other platforms keep the default look.
import type { MapStyleRule } from '../../platform/map/types';

/**
 * Builds one frozen style rule with a single styler. With no feature type the key is left out
 * altogether instead of being set to undefined, which makes the rule hold for every map feature.
 */
const rule = (
  featureType: string | undefined,
  elementType: string,
  styler: MapStyleRule['stylers'][number],
) =>
  Object.freeze(
    featureType === undefined
      ? { elementType, stylers: [styler] }
      : { featureType, elementType, stylers: [styler] },
  ) as MapStyleRule;

/**
 * Order matters: where two rules set the same thing, the later one wins, so the general rules come
 * first and the narrower ones after them. A park's ground first gets #f5f5f5, then #eeeeee from
 * "poi", and ends as #e5e5e5 from "poi.park".
 */
export const MAP_STYLE: readonly MapStyleRule[] = Object.freeze([
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
]);
