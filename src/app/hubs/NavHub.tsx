/*
 * Draws one hub screen from the active role, the own record and the indicators in the store.
 * `setNavItems` turns these and the hub's name into the list items, and the title and its colour
 * follow the role as well. A caller passes only the hub name, so a role change redraws the hub by
 * itself.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomTabBar } from '../../components/shell/BottomTabBar';
import type { RootState } from '../../store/rootReducer';
import { getIndicators } from '../../store/selectors';
import { navHubStyles } from './navHubStyles';
import { hubTitle, hubTitleColor, setNavItems, type HubName } from './navItems';
import { NavigationList } from './NavigationList';

/** A role hub: its tiles for the active role, rebuilt from the store at every redraw, over the tab bar. */
export function NavHub({ hub }: { hub: HubName }) {
  const role = useSelector((state: RootState) => state.appUser.role);
  const userData = useSelector((state: RootState) => state.appUser.userData);
  const indicators = useSelector(getIndicators);
  return (
    <View style={navHubStyles.container} testID={`hub-${hub}`}>
      <NavigationList
        navItems={setNavItems(hub, role, userData, indicators)}
        title={hubTitle(hub, role)}
        titleBackColor={hubTitleColor(role)}
        role={role}
      />
      <BottomTabBar />
    </View>
  );
}

export default NavHub;
