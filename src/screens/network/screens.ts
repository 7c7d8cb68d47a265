import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { NetworkView } from './NetworkView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = { NetworkView };
