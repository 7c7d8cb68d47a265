import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { Colors } from '../../data/Colors';
import { useScreenFocus } from '../../platform/screenFocus';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { NavigationActions, type NavigationRoute } from '../../store/slices/navigation';
import { useAreasVersion } from '../areas/screenAreas';
import { screenFor } from '../routes';
import { buildHeader } from './buildHeader';
import { RouteContext, type RouteContextValue } from './RouteContext';
import type { ScreenComponent, ScreenNavigation } from './types';

export interface AppNavProps {
  /** The screen of a route name; the route table's by default. */
  screenOf?: (routeName: string) => ScreenComponent;
}

/**
 * The main stack navigator. Its stack is the store's `navigation` slice; it draws the route on top with
 * its header and keeps the routes below mounted, hidden, so they are as they were left when shown again.
 */
export function AppNav({ screenOf = screenFor }: AppNavProps) {
  const { index, routes } = useSelector((state: RootState) => state.navigation);
  // Read again when a screen area's code arrives, so its routes draw their real screens.
  useAreasVersion();
  return (
    <View style={styles.container} testID="app-nav">
      {routes.map((route, i) => (
        <RouteView key={route.key} route={route} focused={i === index} Screen={screenOf(route.routeName)} />
      ))}
    </View>
  );
}

interface RouteViewProps {
  route: NavigationRoute;
  focused: boolean;
  Screen: ScreenComponent;
}

const RouteView = memo(function RouteView({ route, focused, Screen }: RouteViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useMemo<ScreenNavigation>(
    () => ({
      navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)),
      goBack: () => dispatch(NavigationActions.back()),
      setParams: (params) => dispatch(NavigationActions.setParams(route.key, params)),
      reset: (at, steps) => dispatch(NavigationActions.reset(at, steps)),
    }),
    [dispatch, route.key],
  );
  const context = useMemo<RouteContextValue>(
    () => ({ route, focused, navigation }),
    [route, focused, navigation],
  );
  const header = buildHeader(route, Screen);
  const main = useRef<View>(null);
  useScreenFocus(main, focused);

  return (
    <View
      style={[StyleSheet.absoluteFill, focused ? null : styles.hidden]}
      pointerEvents={focused ? 'auto' : 'none'}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      testID={`route-${route.routeName}`}
    >
      <RouteContext.Provider value={context}>
        {header.shown ? (
          <View style={styles.header} role="banner" testID="header">
            <View style={styles.left}>{header.left}</View>
            <View style={styles.title}>{header.title}</View>
            <View style={styles.right}>{header.right}</View>
          </View>
        ) : null}
        {/* Routes under the top one are not shown, so the page holds one banner and one main region. */}
        <View ref={main} style={styles.screen} role="main">
          <ErrorBoundary
            onHome={() => dispatch(NavigationActions.reset(0, [{ routeName: 'MainView' }]))}
            testID="screen-failed"
          >
            <Screen route={route} navigation={navigation} />
          </ErrorBoundary>
        </View>
      </RouteContext.Provider>
    </View>
  );
});

// Room for the whole logo (and its touch area) before the buttons beside it move to a line of their own.
const HEADER_TITLE_MIN_WIDTH = 121;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  hidden: { display: 'none' },
  // At a large zoom the right-hand buttons wrap under the logo rather than lie over it.
  header: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
    paddingHorizontal: 4,
  },
  left: { minWidth: 44 },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: HEADER_TITLE_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  right: { flexDirection: 'row', marginLeft: 'auto' },
  screen: { flex: 1 },
});

export default AppNav;
