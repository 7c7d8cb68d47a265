// The service points a screen shows: sorted by name, narrowed by the type switches and the search text;
// and the picture of a type.
import type { ImageSourcePropType } from 'react-native';

import type { ServicePoint } from '../../api/types';
import { filterMultipleFields } from '../../helpers/search';
import { ServicePointIcons } from '../../img';

export type PointType = 1 | 2 | 3 | 4 | 5;
export type TypeSwitches = Readonly<Record<PointType, boolean>>;

export const ALL_TYPES_ON: TypeSwitches = { 1: true, 2: true, 3: true, 4: true, 5: true };

const SEARCH_FIELDS = ['name', 'city', 'postal_code', 'street_address', 'description'];

/** By name in lower case; a point without a name compares equal to every other. */
export function byName(a: ServicePoint, b: ServicePoint): number {
  if (typeof a.name !== 'string' || typeof b.name !== 'string') return 0;
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

export const sortedPoints = (points: readonly ServicePoint[]): ServicePoint[] => [...points].sort(byName);

const isPointType = (type: unknown): type is PointType =>
  type === 1 || type === 2 || type === 3 || type === 4 || type === 5;

/** The points of the switched-on types, then with a search text those the words find, most words first. */
export function shownPoints(
  sorted: readonly ServicePoint[],
  switches: TypeSwitches,
  search: string,
): ServicePoint[] {
  const typed = sorted.filter((point) => isPointType(point.type) && switches[point.type]);
  if (search === '') return typed;
  return filterMultipleFields(typed, SEARCH_FIELDS, search);
}

/** The one picture of a type, in the list, on the map and in the details alike. */
export function getServicePointIcon(type: unknown): ImageSourcePropType {
  return isPointType(type) ? ServicePointIcons[type] : ServicePointIcons.other;
}
export const getServicePointMapIcon = getServicePointIcon;
export const getServicePointProfileIcon = getServicePointIcon;
export const getSelfIcon = (): ImageSourcePropType => ServicePointIcons.self;
