/*
 * Shows the already filtered service points as markers, limited to those near the region in view.
 * On mounting it asks for the user's location and picks a start region; after that MarkerMap
 * reports the region through setRegion, and the markers are worked out again from it. The location
 * and its loading flag come from the store and steer the notice, the spinner and the centre
 * button. The list/map switch is drawn as an overlay here, so the parent leaves out its own while
 * this map is shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ServicePoint } from '../../../api/types';
import { hasPosition, isNearRegion, MarkerMap, type MapItem, type MapRegion } from '../../../components/map';
import { ListMapSwitch } from '../../../components/shell/ListMapSwitch';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { getServicePointMapIcon } from '../servicePoints';
import { CentredSpinner } from './CentredSpinner';

/**
 * Used as the start when no position of the user is known as the map is made.
 */
export const DEFAULT_CENTRE = { latitude: 60.192059, longitude: 24.945831 };
const START_SPAN = 0.05;

export interface ServicePointMapProps {
  displayServicePoints: readonly ServicePoint[];
  onSwitchPress: () => void;
  showServicepointInfo: (point: ServicePoint) => void;
}

/** A point with a position that is not 0 on either axis. */
const placed = (point: ServicePoint) =>
  typeof point.latitude === 'number' &&
  typeof point.longitude === 'number' &&
  point.latitude !== 0 &&
  point.longitude !== 0;

/** The points near the region, in the given order, the first of each id. */
export function markersNear(points: readonly ServicePoint[], region: MapRegion): ServicePoint[] {
  // Keeps one marker per id, since the id becomes the marker's key and keys must be unique.
  const seen = new Set<number>();
  return points.filter((point) => {
    // The id is noted only after the other checks pass. If the first of two points with id 7 lies
    // outside the region and the second inside, the second still gets its marker.
    if (!placed(point) || !isNearRegion(region, point) || seen.has(point.id)) return false;
    seen.add(point.id);
    return true;
  });
}

/** The shown service points near the part of the map in view, and the own position. */
export function ServicePointMap({
  displayServicePoints,
  onSwitchPress,
  showServicepointInfo,
}: ServicePointMapProps) {
  const dispatch = useDispatch<AppDispatch>();
  const location = useSelector((state: RootState) => state.appUser.location);
  const locating = useSelector((state: RootState) => state.loading.includes('LOCATION'));

  // Each time the map is made the position is read again.
  useEffect(() => {
    dispatch(action(types.GET_USER_LOCATION));
  }, [dispatch]);

  // Worked out once, at the first drawing. A location that arrives later does not change it, so
  // the map is not given a new start while the user is moving it.
  const [startRegion] = useState<MapRegion>(() => ({
    ...(hasPosition(location)
      ? { latitude: location.latitude, longitude: location.longitude }
      : DEFAULT_CENTRE),
    latitudeDelta: START_SPAN,
    longitudeDelta: START_SPAN,
  }));
  // Null until the map has reported a region; the start region stands in until then, so markers
  // can be there from the first drawing.
  const [region, setRegion] = useState<MapRegion | null>(null);
  // Memoised because filtering and building the items would otherwise run at each drawing, for
  // instance when only the loading flag changes. A fresh showServicepointInfo also rebuilds the
  // items, so the parent should pass a stable one.
  const items = useMemo<MapItem[]>(
    () =>
      markersNear(displayServicePoints, region ?? startRegion).map((point) => ({
        key: String(point.id),
        coordinate: { latitude: point.latitude, longitude: point.longitude },
        icon: getServicePointMapIcon(point.type),
        iconSize: 40,
        title: point.name,
        description:
          typeof point.description === 'string' && point.description !== '' ? point.description : undefined,
        onPress: () => showServicepointInfo(point),
      })),
    [displayServicePoints, region, startRegion, showServicepointInfo],
  );

  const located = hasPosition(location);
  // A known position needs no notice, even while a new reading is under way. Without one the text
  // says either that the location is being read or that it cannot be shown.
  const notice = located
    ? undefined
    : locating
      ? Strings.LOADING_LOCATION
      : Strings.ERROR_LOCATION_CANT_BE_SHOWN;

  // The spinner depends on locating alone, so it can also appear over a map that already has the
  // user's position. It lets touches through, and the map stays usable meanwhile.
  return (
    <View style={styles.frame} testID="servicepoint-map-frame">
      <MarkerMap
        initialRegion={startRegion}
        items={items}
        ownPosition={location}
        onReady={setRegion}
        onRegionChangeComplete={setRegion}
        showCentreButton={located}
        overlay={
          <ListMapSwitch
            leftLabel={Strings.LIST}
            rightLabel={Strings.MAP}
            selectedSide="right"
            onPress={onSwitchPress}
            testID="servicepoint-map-switch"
          />
        }
        notice={notice}
        testID="servicepoint-map"
      />
      {locating ? (
        <CentredSpinner label={Strings.LOADING_LOCATION} testID="servicepoint-map-locating" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

export default ServicePointMap;
