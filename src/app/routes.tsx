// The screen of every route of the main navigator. Most routes belong to a screen area whose code loads
// on first use on the web; a route whose screen is not built opens the placeholder, so that every route
// can already be opened and left.
import { Onboarding2 } from '../screens/onboarding/Onboarding2';
import { area as chatArea } from '../screens/chat/area';
import { area as helpArea } from '../screens/help/area';
import { area as journeyArea } from '../screens/onboarding/journey/area';
import { area as networkArea } from '../screens/network/area';
import { area as placesArea } from '../screens/places/area';
import { area as profileArea } from '../screens/profile/area';
import { area as settingsArea } from '../screens/settings/area';
import { AreaLoading } from './areas/AreaLoading';
import type { ScreenArea } from './areas/screenAreas';
import { MainView } from './home/MainView';
import { HelpNavView, ServicesNavView, SupportNavView } from './hubs';
import { InfoNavView, InfoView } from './info';
import { NotBuiltScreen } from './navigator/NotBuiltScreen';
import type { ScreenComponent } from './navigator/types';
import { JOURNEY_ROUTE_NAMES } from './journeyRoutes';
import { isRouteName, type RouteName } from './routeTable';

export {
  INITIAL_ROUTE,
  ROUTE_HEADERS,
  ROUTE_NAMES,
  isRouteName,
  type RouteHeader,
  type RouteName,
} from './routeTable';

// Read when a route is first drawn, so the home screen does not set up the other screens' modules.
const BUILT: Partial<Record<RouteName, () => ScreenComponent>> = {
  MainView: () => MainView,
  Onboarding2: () => Onboarding2,
  HelpNavView: () => HelpNavView,
  SupportNavView: () => SupportNavView,
  ServicesNavView: () => ServicesNavView,
  InfoView: () => InfoView,
  InfoNavView: () => InfoNavView,
};

type MainArea = ScreenArea<ScreenComponent>;

const AREA_ROUTES: ReadonlyArray<readonly [MainArea, readonly RouteName[]]> = [
  [networkArea, ['NetworkView', 'VolunteerNetworkView', 'InviteView']],
  [placesArea, ['ServicePointView', 'ServicePointInfoView']],
  [
    chatArea,
    ['ChatView', 'ChatsListView', 'CreateChatView', 'CreateGroupChatView', 'SelectParticipantsView'],
  ],
  [
    helpArea,
    [
      'RequestsView',
      'RequestView',
      'OffersView',
      'ActivityRequestsView',
      'ActivityOffersView',
      'ActivityView',
      'ActivityLogView',
    ],
  ],
  [
    profileArea,
    [
      'AccountView',
      'ProfileEditView',
      'VolunteerProfileEditView',
      'SetupRoleView',
      'SetupHelperRoleView',
      'SetupVolunteerView',
    ],
  ],
  [settingsArea, ['SettingsView', 'AnnouncementListView']],
  [journeyArea, JOURNEY_ROUTE_NAMES],
];

const AREA_OF: ReadonlyMap<string, MainArea> = new Map(
  AREA_ROUTES.flatMap(([area, names]) => names.map((name) => [name, area] as const)),
);

// One waiting screen per area, so its identity stays the same while the code is on its way.
const WAITING = new Map<MainArea, ScreenComponent>(
  AREA_ROUTES.map(([area]) => [area, () => <AreaLoading area={area} />]),
);

/**
 * The screen of a route: its built screen, its area's screen once the area's code is here, the waiting
 * screen before that, and the placeholder for a route whose screen is not built (or a name outside the
 * table). Navigators read it again each time an area arrives (`useAreasVersion`).
 */
export function screenFor(routeName: string): ScreenComponent {
  if (!isRouteName(routeName)) return NotBuiltScreen;
  const built = BUILT[routeName];
  if (built) return built();
  const area = AREA_OF.get(routeName);
  if (!area) return NotBuiltScreen;
  if (!area.loaded()) return WAITING.get(area) ?? NotBuiltScreen;
  return area.screen(routeName) ?? NotBuiltScreen;
}

/** Starts fetching the code of a route's area (the web build), so it is here when the route is shown. */
export function prefetchRoute(routeName: string): void {
  AREA_OF.get(routeName)
    ?.load()
    .catch(() => undefined);
}
