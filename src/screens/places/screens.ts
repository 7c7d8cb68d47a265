import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { ServicePointInfoView } from './ServicePointInfoView';
import { ServicePointView } from './ServicePointView/ServicePointView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = {
  ServicePointView,
  ServicePointInfoView,
};
