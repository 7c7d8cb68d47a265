// What the network map draws: the close-by users of the shown list near the map's region, two markers a
// user at most (device position and address), each with the picture of the user's relation to the viewer.
import type { ImageSourcePropType } from 'react-native';

import type { Coordinates, Role, UserRecord } from '../../../api/types';
import { isNearRegion, type MapRegion } from '../../../components/map';
import { NetworkPictures } from '../../../img';
import type { ProfileSection } from '../UserListItem/relation';

const P = NetworkPictures;
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'needer otherPeer': P.neederPeer,
  'needer networkPeer': P.neederInNetwork,
  'needer relative': P.helperInNetwork,
  'needer otherVolunteer': P.volunteer,
  'needer networkVolunteer': P.volunteerInNetwork,
  'helper otherPeer': P.helperPeer,
  'helper networkPeer': P.helperInNetwork,
  'helper relative': P.neederInNetwork,
  'volunteer otherPeer': P.volunteer,
  'volunteer otherNeeder': P.neederPeer,
  'volunteer networkNeeder': P.neederInNetwork,
};

/** The marker picture for the viewer's role and the record's type; none: the map's default marker. */
export const markerPicture = (viewerRole: Role | null, type: unknown): ImageSourcePropType | undefined =>
  PICTURES[`${String(viewerRole)} ${String(type)}`];

/** The role in which the marker's user is shown. */
export function roleShown(type: unknown, viewerRole: Role | null): ProfileSection {
  if (type === 'otherNeeder' || type === 'networkNeeder') return 'needer';
  if (type === 'otherVolunteer' || type === 'networkVolunteer') return 'volunteer';
  if (viewerRole === 'needer') return type === 'relative' ? 'helper' : 'needer';
  if (viewerRole === 'helper') return type === 'relative' ? 'needer' : 'helper';
  return 'volunteer';
}

const DESCRIPTION_LENGTH = 50;

/** The callout's description: at most 50 characters, a longer one cut and followed by "...". */
export function calloutDescription(user: UserRecord, shownAs: ProfileSection): string | undefined {
  const text = user[`${shownAs}_description`];
  if (typeof text !== 'string' || text === '') return undefined;
  return text.length > DESCRIPTION_LENGTH ? `${text.slice(0, DESCRIPTION_LENGTH)}...` : text;
}

/** The close-by users of the shown list near the region, typed as in the shown list, in the close-by order. */
export function visibleMarkers(
  region: MapRegion,
  closeBy: readonly UserRecord[],
  shown: readonly UserRecord[],
): UserRecord[] {
  const byId = new Map<unknown, UserRecord>();
  for (const user of shown) if (!byId.has(user.id)) byId.set(user.id, user);
  const visible: UserRecord[] = [];
  for (const user of closeBy) {
    const listed = byId.get(user.id);
    if (!listed) continue;
    if (isNearRegion(region, user.gps_coordinates) || isNearRegion(region, user.address_coordinates))
      visible.push({ ...user, type: listed.type });
  }
  return visible;
}

export interface UserMarker {
  key: string;
  user: UserRecord;
  coordinate: Coordinates;
}

const usable = (at: Coordinates | null | undefined): at is Coordinates =>
  typeof at?.latitude === 'number' &&
  typeof at.longitude === 'number' &&
  at.latitude !== 0 &&
  at.longitude !== 0;

/** One marker per set, non-zero coordinate of each user (the first record of an id), keyed by id and kind. */
export function userMarkers(users: readonly UserRecord[]): UserMarker[] {
  const seen = new Set<unknown>();
  const markers: UserMarker[] = [];
  for (const user of users) {
    if (seen.has(user.id)) continue;
    seen.add(user.id);
    if (usable(user.gps_coordinates))
      markers.push({ key: `${user.id}-gps`, user, coordinate: user.gps_coordinates });
    if (usable(user.address_coordinates))
      markers.push({ key: `${user.id}-address`, user, coordinate: user.address_coordinates });
  }
  return markers;
}
