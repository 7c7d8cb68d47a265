/*
 * Turns people from two sources, the store's `closeByUsers` and the list passed in by the network
 * view, into markers for a MarkerMap. Data runs in a loop: the map reports its region, the region
 * picks the markers, and the markers go back to the map. Without an own position there are no
 * markers, only a notice over a map at the fallback centre. The loading tags in the store decide
 * whether the map is mounted and whether the spinner turns.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UserRecord } from '../../../api/types';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import {
  FALLBACK_CENTRE,
  hasPosition,
  MarkerMap,
  regionAround,
  type MapItem,
  type MapRegion,
} from '../../../components/map';
import { ListMapSwitch } from '../../../components/shell/ListMapSwitch';
import { Colors } from '../../../data/Colors';
import NavigationService from '../../../helpers/NavigationService';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { volunteerParam } from '../UserListItem/relation';
import { calloutDescription, markerPicture, roleShown, userMarkers, visibleMarkers } from './mapMarkers';

export interface NetworkMapProps {
  /** The list the network view shows (searched, own user left out). */
  displayUsers: readonly UserRecord[];
  onSwitchPress: () => void;
}

/** The network view's map: the shown people near the map's region, and the own position. */
export function NetworkMap({ displayUsers, onSwitchPress }: NetworkMapProps) {
  const dispatch = useDispatch<AppDispatch>();
  const location = useSelector((state: RootState) => state.appUser.location);
  const role = useSelector((state: RootState) => state.appUser.role);
  const closeByUsers = useSelector((state: RootState) => state.appUser.closeByUsers);
  // The map is taken down while this tag is set, but `region` lives here and outlasts it.
  const fetchingUsers = useSelector((state: RootState) => state.loading.includes('NETWORK_USERS'));
  const locating = useSelector((state: RootState) => state.loading.includes('LOCATION'));
  // Null until the map first reports through `onReady` or `onRegionChangeComplete`; the markers
  // then use a region around the own position.
  const [region, setRegion] = useState<MapRegion | null>(null);

  // Runs once per mount. NetworkView mounts this component anew at each switch to the map, so each
  // switch asks again.
  useEffect(() => {
    dispatch(action(types.ATTEMPT_FETCH_CLOSE_BY_USERS));
  }, [dispatch]);

  const known = hasPosition(location) ? location : null;
  // Fixed at the first render: a position that arrives later moves the own marker and fills
  // `items`, but this stays around the fallback centre.
  const [initialRegion] = useState(() => regionAround(known ?? FALLBACK_CENTRE));
  // Plain numbers as memo dependencies keep `items` when a new location object holds the same
  // coordinates. The test below is against undefined because 0 is a valid latitude and longitude.
  const latitude = known?.latitude;
  const longitude = known?.longitude;

  const items = useMemo<MapItem[]>(() => {
    if (latitude === undefined || longitude === undefined) return [];
    const around = region ?? regionAround({ latitude, longitude });
    return userMarkers(visibleMarkers(around, closeByUsers, displayUsers)).map(
      ({ key, user, coordinate }) => {
        // One value feeds both the callout text and the `section` of the account view, so the two
        // agree.
        const shownAs = roleShown(user.type, role);
        const params: Record<string, unknown> = { accountId: user.id, section: shownAs };
        const volunteer = volunteerParam(user.type);
        if (volunteer) params.volunteer = volunteer;
        return {
          key,
          coordinate,
          icon: markerPicture(role, user.type),
          title: user.name,
          description: calloutDescription(user, shownAs),
          onPress: () => NavigationService.navigate('AccountView', params),
        };
      },
    );
  }, [region, closeByUsers, displayUsers, role, latitude, longitude]);

  // A known position wins over a running search for a new one: with both, the spinner shows but no
  // notice. Without a position the text depends on whether locating is still under way.
  const notice = known ? undefined : locating ? Strings.LOADING_LOCATION : Strings.ERROR_MAP_CANT_BE_SHOWN;
  return (
    <View style={styles.frame} testID="network-map">
      {fetchingUsers ? null : (
        <MarkerMap
          initialRegion={initialRegion}
          items={items}
          ownPosition={known}
          onReady={setRegion}
          onRegionChangeComplete={setRegion}
          notice={notice}
          testID="network-map-view"
          overlay={
            <ListMapSwitch
              leftLabel={Strings.LIST}
              rightLabel={Strings.MAP}
              selectedSide="right"
              onPress={onSwitchPress}
              style={styles.switch}
              testID="network-map-switch"
            />
          }
        />
      )}
      <LoadingSpinner visible={fetchingUsers || locating} color={Colors.BLACK} testID="network-map-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  switch: { backgroundColor: 'transparent', alignSelf: 'flex-start' },
});

export default NetworkMap;
