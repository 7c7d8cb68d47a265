/*
 * Draws the tab bar from store state: the role picks the colour and, with the current route and
 * the indicators, decides the tabs. The bar keeps no selection of its own; a press goes to
 * `NavigationService`, and `selected` is worked out again when the store changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '../../data/Colors';
import NavigationService from '../../helpers/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { getIndicators } from '../../store/selectors';
import { bottomTabs } from './tabs';
import { TabBarButton } from './TabBarButton';

const BAR_COLORS = {
  needer: Colors.NEEDER_MAIN,
  helper: Colors.HELPER_MAIN,
  volunteer: Colors.VOLUNTEER_MAIN,
} as const;

/**
 * Reads one level only: routes nested inside the current entry are not followed.
 */
const currentRoute = (state: RootState) => state.navigation.routes[state.navigation.index];

/** The active role's tabs at the bottom of a screen; nothing while no role is active. */
export function BottomTabBar() {
  const role = useSelector((state: RootState) => state.appUser.role);
  const route = useSelector(currentRoute);
  const indicators = useSelector(getIndicators);
  // Hooks must run in the same order on every render, so they all come before the early return.
  // This call does too, and so also receives a null role.
  const tabs = bottomTabs(role, route, indicators);
  // The null check also narrows `role` for the `BAR_COLORS` lookup below.
  if (role === null || tabs.length === 0) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: BAR_COLORS[role] }]}
      accessibilityRole="tablist"
      testID="bottom-tab-bar"
    >
      {tabs.map((tab) => (
        <TabBarButton
          key={tab.name}
          text={tab.label}
          icon={tab.icon}
          selected={tab.selected}
          showIndicator={tab.showIndicator}
          onPress={() => NavigationService.navigate(tab.route)}
          testID={`tab-${tab.name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tabs whose labels do not fit side by side (a large zoom) wrap onto a second line.
  bar: {
    minHeight: 70,
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GREY,
  },
});

export default BottomTabBar;
