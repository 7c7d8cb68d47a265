/*
 * Checks the pure functions behind the network map: which users get markers, where, with which
 * picture and with what text. Users are built with only the fields a case needs, and positions are
 * chosen clearly near to or far from a region.
 */
import type { UserRecord } from '../../../api/types';
import { regionAround } from '../../../components/map';
import { NetworkPictures } from '../../../img';
import { calloutDescription, markerPicture, userMarkers, visibleMarkers } from './mapMarkers';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const user = (id: number, fields: Partial<UserRecord> = {}) =>
  ({ id, name: `U${id}`, roles: [], ...fields }) as UserRecord;

describe('markers', () => {
  // User 2 fails on latitude 0 and a null address, user 3 on longitude 0. The second record of
  // user 1 has a usable position but is dropped, because its id was already seen.
  test('two markers for a user with a position and an address; zero or absent coordinates give none', () => {
    const markers = userMarkers([
      user(1, { gps_coordinates: at(61.5, 23.7), address_coordinates: at(61.6, 23.8) }),
      user(2, { gps_coordinates: at(0, 23.7), address_coordinates: null }),
      user(3, { gps_coordinates: at(61.5, 0) }),
      user(1, { gps_coordinates: at(1, 1) }),
    ]);
    expect(markers.map((m) => [m.key, m.coordinate])).toEqual([
      ['1-gps', at(61.5, 23.7)],
      ['1-address', at(61.6, 23.8)],
    ]);
  });

  // User 2 is far by device position but near by address, and one near position is enough. User 3
  // is near but not in the shown list, and user 4 is too far. The result follows the close-by
  // order, 1 then 2, though the shown list starts with 2.
  test('only close-by users of the shown list near the region, typed as in the list', () => {
    const region = regionAround(at(61.5, 23.76));
    const closeBy = [
      user(1, { gps_coordinates: at(61.505, 23.76) }),
      user(2, { gps_coordinates: at(61.7, 23.76), address_coordinates: at(61.501, 23.761) }),
      user(3, { gps_coordinates: at(61.5, 23.76) }),
      user(4, { gps_coordinates: at(61.9, 23.76) }),
    ];
    const shown = [
      user(2, { type: 'relative' }),
      user(1, { type: 'otherPeer' }),
      user(4, { type: 'otherPeer' }),
    ];
    expect(visibleMarkers(region, closeBy, shown).map((u) => [u.id, u.type])).toEqual([
      [1, 'otherPeer'],
      [2, 'relative'],
    ]);
    // Far away and back: users near the last region only.
    expect(visibleMarkers(regionAround(at(61.9, 23.76)), closeBy, shown).map((u) => u.id)).toEqual([4]);
  });

  // A relative's picture is that of the opposite role: a needer sees a helper, a helper sees a
  // needer. A pair without a table entry gives undefined.
  test.each([
    ['needer', 'relative', NetworkPictures.helperInNetwork],
    ['helper', 'relative', NetworkPictures.neederInNetwork],
    ['volunteer', 'otherNeeder', NetworkPictures.neederPeer],
    ['helper', 'otherVolunteer', undefined],
  ] as const)('a %s sees a %s with its own picture', (role, type, picture) => {
    expect(markerPicture(role, type)).toBe(picture);
  });

  // The limit counts the text before the dots, so 51 characters become 50 plus "...", 53 in all.
  test.each([
    ['exactly 50 characters', 'x'.repeat(50), 'x'.repeat(50)],
    ['51 characters', 'y'.repeat(51), `${'y'.repeat(50)}...`],
    ['empty', '', undefined],
  ])('a callout description of %s', (_name, text, shown) => {
    expect(calloutDescription(user(1, { helper_description: text }), 'helper')).toBe(shown);
  });
});
