import { useEffect } from 'react';

import type { ScreenNavigation } from '../../../app/navigator/types';
import type { NavigationRoute } from '../../../store/slices/navigation';

/** A `selectedTab` that the send task puts on the route opens that tab once, and is cleared at once. */
export function useTabParam<T extends string>(
  route: NavigationRoute,
  navigation: ScreenNavigation,
  tabs: readonly T[],
  select: (tab: T) => void,
): void {
  const wanted = route.params?.selectedTab;
  useEffect(() => {
    if (typeof wanted !== 'string' || !(tabs as readonly string[]).includes(wanted)) return;
    select(wanted as T);
    navigation.setParams({ selectedTab: undefined });
  }, [wanted, tabs, select, navigation]);
}
