/*
 * Fetches the service points and shows them as a list or a map, narrowed by the search text and
 * the type switches. The points come from the store and pass through sortedPoints and then
 * shownPoints; list and map both get that same result. Search, switches, drawer and the choice of
 * view are local state, so they start afresh when the screen is mounted again. Opening the screen
 * and changing the view each send a usage event with the current role.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Role, ServicePoint } from '../../../api/types';
import { Icon } from '../../../components/Icon';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { BottomTabBar } from '../../../components/shell/BottomTabBar';
import { ListMapSwitch } from '../../../components/shell/ListMapSwitch';
import { SearchBar } from '../../../components/shell/SearchBar';
import { Colors } from '../../../data/Colors';
import NavigationService from '../../../helpers/NavigationService';
import { Strings } from '../../../i18n';
import { layoutAnimation } from '../../../platform/layoutAnimation';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { selectRole } from '../../../store/selectors/state';
import { ALL_TYPES_ON, shownPoints, sortedPoints, type PointType, type TypeSwitches } from '../servicePoints';
import { CentredSpinner } from './CentredSpinner';
import { ServicePointFilterDrawer } from './ServicePointFilterDrawer';
import { ServicePointListItem } from './ServicePointListItem';
import { ServicePointMap } from './ServicePointMap';

const usageEvent = (role: Role | null, shown: 'show-list' | 'show-map') =>
  action(types.SEND_METRICS_DATA, { body: { event: 'additional-Services', role, action: shown } });

/**
 * Kept outside the component so that its identity never changes; the memoised list rows and the
 * map's items depend on that.
 */
const openInfo = (servicePoint: ServicePoint) =>
  NavigationService.navigate('ServicePointInfoView', { servicePoint });

/** The service points as a list or on a map, with a search and a switch per type. */
export function ServicePointView() {
  const dispatch = useDispatch<AppDispatch>();
  const points = useSelector((state: RootState) => state.appUser.servicePoints);
  const role = useSelector(selectRole);
  const fetching = useSelector((state: RootState) => state.loading.includes('SERVICEPOINTS'));
  const [search, setSearch] = useState('');
  const [showMap, setShowMap] = useState(false);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [switches, setSwitches] = useState<TypeSwitches>(ALL_TYPES_ON);

  // Marks that the opening work is done. The effect lists role as a dependency and so runs again
  // when the role changes; without this mark that would fetch again and report the list a second
  // time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(action(types.FETCH_SERVICEPOINTS, undefined, { loading: 'SERVICEPOINTS' }));
    dispatch(usageEvent(role, 'show-list'));
  }, [dispatch, role]);

  // Sorting has its own memo, apart from filtering, so a keystroke or a switch filters the list
  // that is already sorted and does not sort it again.
  const sorted = useMemo(() => sortedPoints(points), [points]);
  const shown = useMemo(() => shownPoints(sorted, switches, search), [sorted, switches, search]);
  // True only for a fetch with nothing to show yet. When points are already there, a new fetch
  // leaves them on the screen and only the LoadingContainer shows that it is loading.
  const busyEmpty = fetching && points.length === 0;

  const toggleDrawer = () => {
    // Must come before the state change, because a layout animation is set up for the next layout,
    // the one in which the drawer appears or goes.
    layoutAnimation.spring();
    setDrawerVisible((open) => !open);
  };
  const setSwitch = useCallback((type: PointType, on: boolean) => {
    // Builds on the latest state and not on a captured one, so two quick changes both survive and
    // the callback needs no dependencies.
    setSwitches((now) => ({ ...now, [type]: on }));
  }, []);
  // Takes the view to go to, not a toggle, so the event and the state are sure to name the same
  // view.
  const switchTo = (map: boolean) => {
    dispatch(usageEvent(role, map ? 'show-map' : 'show-list'));
    setShowMap(map);
  };

  let content;
  // The order of the cases matters. During a first fetch nothing is drawn, as the text for an
  // empty result would be wrong before the answer is in. An empty result comes before the map, so
  // a search without a match removes the map; when points match again a new map is made, which
  // reads the location anew.
  if (busyEmpty) content = null;
  else if (shown.length === 0) {
    // With a search text the user learns that nothing was found, even if the switches are what hid
    // the points.
    content = (
      <Text style={styles.empty} role="status" testID="servicepoints-empty">
        {search !== '' ? Strings.NO_SEARCH_RESULTS : Strings.NO_SERVICEPOINTS_FOUND}
      </Text>
    );
  } else if (showMap) {
    content = (
      <ServicePointMap
        displayServicePoints={shown}
        onSwitchPress={() => switchTo(false)}
        showServicepointInfo={openInfo}
      />
    );
  } else {
    content = (
      <FlatList
        data={shown}
        keyExtractor={(point) => String(point.id)}
        renderItem={({ item }) => <ServicePointListItem item={item} showServicepointInfo={openInfo} />}
        initialNumToRender={8}
        ListFooterComponent={<View style={styles.footer} />}
        testID="servicepoints-list"
      />
    );
  }

  // The switch is drawn here except while the map is shown, since the map brings its own. If the
  // map is chosen but no point is left, this one appears with the right side selected, and the
  // user can still go back to the list. The spinner and the tab bar stand outside the
  // LoadingContainer, so its loading look does not cover them.
  return (
    <View style={styles.screen} testID="servicepoint-view">
      <LoadingContainer style={styles.fill} loading={fetching} testID="servicepoints-loading">
        <View style={styles.topRow}>
          <View style={styles.search}>
            <SearchBar callback={setSearch} testID="servicepoints-search" />
          </View>
          <PlatformTouchable
            style={styles.menu}
            onPress={toggleDrawer}
            accessibilityLabel={Strings.SERVICEPOINT_FILTERS}
            expanded={drawerVisible}
            testID="servicepoints-filter-button"
          >
            <Icon name="dots-vertical" size={40} color={Colors.NEUTRAL_MAIN} />
          </PlatformTouchable>
        </View>
        {drawerVisible ? <ServicePointFilterDrawer switches={switches} setSwitch={setSwitch} /> : null}
        {showMap && shown.length > 0 && !busyEmpty ? null : (
          <ListMapSwitch
            leftLabel={Strings.LIST}
            rightLabel={Strings.MAP}
            selectedSide={showMap ? 'right' : 'left'}
            onPress={() => switchTo(!showMap)}
            style={styles.switch}
            testID="servicepoints-switch"
          />
        )}
        <View style={styles.fill}>{content}</View>
      </LoadingContainer>
      {busyEmpty ? <CentredSpinner testID="servicepoints-busy" /> : null}
      <BottomTabBar />
    </View>
  );
}

/**
 * The footer adds 70 of empty space after the last row, so that row can be scrolled up from the
 * lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingRight: 5 },
  search: { flex: 1 },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  switch: { marginVertical: 10 },
  empty: { textAlign: 'center', color: Colors.NEUTRAL_MAIN, fontSize: 16, margin: 30 },
  footer: { height: 70 },
});

export default ServicePointView;
