import type { AreaScreens } from '../../../app/areas/screenAreas';
import type { ScreenComponent } from '../../../app/navigator/types';

/** The first-run journey's screens in the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = {};
