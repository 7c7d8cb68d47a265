/*
 * Builds the area's table of screens, each drawn inside a ScreenBoundary of its own that is given
 * the screen's name and a shared failure message.
 */
import type { ComponentType } from 'react';

import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent, ScreenProps } from '../../app/navigator/types';
import { ScreenBoundary } from '../../components/ScreenBoundary';
import { Strings } from '../../i18n';
import { InviteView } from './InviteView';
import { NetworkView } from './NetworkView';
import { VolunteerNetworkView } from './VolunteerNetworkView';

/**
 * Called once per screen when the module loads. Wrapping during a render would give React a new
 * component type each time and remount the screen, losing its state.
 */
function guarded(name: string, Screen: ComponentType<ScreenProps>): ScreenComponent {
  function Guarded(props: ScreenProps) {
    return (
      <ScreenBoundary message={Strings.NETWORK_SCREEN_FAILED} where={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  // Without a name of its own each wrapper would appear as Guarded in React's component stacks.
  Guarded.displayName = name;
  return Guarded;
}

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = {
  NetworkView: guarded('NetworkView', NetworkView),
  VolunteerNetworkView: guarded('VolunteerNetworkView', VolunteerNetworkView),
  InviteView: guarded('InviteView', InviteView),
};
