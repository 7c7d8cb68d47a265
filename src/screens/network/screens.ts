import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { InviteView } from './InviteView';
import { NetworkView } from './NetworkView';
import { VolunteerNetworkView } from './VolunteerNetworkView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = { NetworkView, VolunteerNetworkView, InviteView };
