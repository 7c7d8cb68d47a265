// The screen of every route of the main navigator. Routes whose screens come with later parts of the app
// open the placeholder, so that every route can already be opened and left.
import { Onboarding2 } from '../screens/onboarding/Onboarding2';
import { MainView } from './home/MainView';
import { HelpNavView, ServicesNavView, SupportNavView } from './hubs';
import { InfoNavView, InfoView } from './info';
import { NotBuiltScreen } from './navigator/NotBuiltScreen';
import type { ScreenComponent } from './navigator/types';
import { isRouteName, ROUTE_NAMES, type RouteName } from './routeTable';

export {
  INITIAL_ROUTE,
  ROUTE_HEADERS,
  ROUTE_NAMES,
  isRouteName,
  type RouteHeader,
  type RouteName,
} from './routeTable';

const BUILT: Partial<Record<RouteName, ScreenComponent>> = {
  MainView,
  Onboarding2,
  HelpNavView,
  SupportNavView,
  ServicesNavView,
  InfoView,
  InfoNavView,
};

/** Every route name with its screen. */
export const ROUTE_SCREENS: Readonly<Record<RouteName, ScreenComponent>> = Object.freeze(
  Object.fromEntries(ROUTE_NAMES.map((name) => [name, BUILT[name] ?? NotBuiltScreen])) as Record<
    RouteName,
    ScreenComponent
  >,
);

/** The screen of a route; a name outside the table opens the placeholder too. */
export function screenFor(routeName: string): ScreenComponent {
  return isRouteName(routeName) ? ROUTE_SCREENS[routeName] : NotBuiltScreen;
}
