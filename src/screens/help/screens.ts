import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { ActivityOffersView } from './activities/ActivityOffersView';
import { ActivityRequestsView } from './activities/ActivityRequestsView';
import { ActivityView } from './activities/ActivityView';
import { ActivityLogView } from './log/ActivityLogView';
import { OffersView } from './offers/OffersView';
import { RequestsView } from './requests/RequestsView';
import { RequestView } from './requests/RequestView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = {
  RequestsView,
  RequestView,
  OffersView,
  ActivityRequestsView,
  ActivityOffersView,
  ActivityView,
  ActivityLogView,
};
