// The tiles, titles and title-bar colours of the role hubs.
import type { ImageSourcePropType } from 'react-native';

import type { Role, UserRecord } from '../../api/types';
import { Colors } from '../../data/Colors';
import { getVolunteerType } from '../../helpers/volunteers';
import type { coreStringsFi } from '../../i18n/core.fi';
import { Strings } from '../../i18n';
import { HubIcons } from '../../img';
import type { Count, Indicators } from '../../store/selectors';

/**
 * A new name here also needs a row in `TITLE_KEYS`, which the compiler demands, and a case in
 * `setNavItems`.
 */
export type HubName = 'HelpNavView' | 'SupportNavView' | 'ServicesNavView';
export type HubMode = 'help' | 'support';
/**
 * Taken from the Finnish text table, so a misspelt key fails to compile.
 */
export type NavigationLabelKey = keyof typeof coreStringsFi.NAVIGATION;

export interface NavItem {
  /** The route the tile opens. */
  screen: string;
  icon: ImageSourcePropType;
  /** A key of the `NAVIGATION` text table. */
  labelKey: NavigationLabelKey;
  /**
   * The text behind `labelKey`, looked up when the tile is built; an item kept after the texts
   * change still holds the old one.
   */
  label: string;
  params: { mode: HubMode };
  /** The badge counter; not set when false. */
  indicators: Count;
}

/**
 * A loose view of one role's counters. The roles have different keys, so a counter the role lacks
 * reads as undefined, and `tile` turns that into false.
 */
type Counters = Record<string, Count | undefined>;

/**
 * Builds one tile. Leaving out the counter and passing an undefined one both end as false, so
 * callers can pass a counter straight from the record without checking it.
 */
const tile = (
  screen: string,
  icon: ImageSourcePropType,
  labelKey: NavigationLabelKey,
  mode: HubMode,
  indicators: Count | undefined = false,
): NavItem => ({
  screen,
  icon,
  labelKey,
  label: Strings.NAVIGATION[labelKey],
  params: { mode },
  indicators: indicators ?? false,
});

/**
 * Picks one counter, never a sum: the first wins whenever it is set. With activities '3' and
 * sign-ups '4' the badge is '3'; with activities false it is '4'; with neither set the result is
 * false.
 */
const either = (first: Count | undefined, second: Count | undefined): Count =>
  first !== undefined && first !== false ? first : (second ?? false);

/**
 * Only the volunteer's tiles depend on `userData`; the other two roles have a fixed set, and their
 * counters change nothing but the badges.
 */
function helpTiles(role: Role, counters: Counters, userData: UserRecord | null | undefined): NavItem[] {
  switch (role) {
    case 'needer':
      return [
        tile('RequestsView', HubIcons.helpRequests, 'NEEDER_HELP_REQUESTS', 'help', counters.vilkoma),
        tile(
          'ActivityOffersView',
          HubIcons.activities,
          'NEEDER_HELP_EVENTS',
          'help',
          either(counters.activities, counters.signups),
        ),
        tile('NetworkView', HubIcons.network, 'NEEDER_HELP_NETWORK', 'help'),
        tile(
          'ChatsListView',
          HubIcons.chatList,
          'NEEDER_HELP_CHAT',
          'help',
          either(counters.unreadRelative, counters.unreadVolunteer),
        ),
      ];
    case 'helper':
      return [
        tile('OffersView', HubIcons.helpRequests, 'HELPER_HELP_OFFERS', 'help', counters.vilkoma),
        tile('ActivityRequestsView', HubIcons.activities, 'HELPER_HELP_EVENTS', 'help', counters.activities),
        tile('NetworkView', HubIcons.network, 'HELPER_HELP_NETWORK', 'help'),
        tile('ChatsListView', HubIcons.chatList, 'HELPER_HELP_CHAT', 'help', counters.unreadRelative),
      ];
    case 'volunteer': {
      const dayToDay = [
        tile('OffersView', HubIcons.helpRequests, 'VOLUNTEER_HELP_OFFERS', 'help', counters.vilkoma),
        tile(
          'ActivityRequestsView',
          HubIcons.activities,
          'VOLUNTEER_HELP_EVENTS',
          'help',
          counters.activities,
        ),
        tile('NetworkView', HubIcons.network, 'VOLUNTEER_HELP_NETWORK', 'help'),
        tile('ChatsListView', HubIcons.chatList, 'VOLUNTEER_HELP_CHAT', 'help', counters.unreadVolunteer),
      ];
      // The kinds decide the set: without type 1 the day-to-day tiles stand alone, with type 1 but
      // not type 0 the peer-support tile stands alone, and with both it comes last. A missing
      // record gives the day-to-day tiles, so a volunteer's hub is not empty while no record is
      // there.
      const kind = getVolunteerType(userData);
      if (!kind.type1) return dayToDay;
      const peerSupport = tile(
        'VolunteerNetworkView',
        HubIcons.peerSupportChats,
        'VOLUNTEER_TYPE1_LIST',
        'help',
      );
      return kind.type0 ? [...dayToDay, peerSupport] : [peerSupport];
    }
  }
}

/**
 * The chat tile reads a different counter per role, `unreadNeeder` or `unreadHelper`, while the
 * volunteer's tiles have no badges, which is why that case reads no counter.
 */
function supportTiles(role: Role, counters: Counters): NavItem[] {
  switch (role) {
    case 'needer':
      return [
        tile('NetworkView', HubIcons.network, 'NEEDER_SUPPORT_NETWORK', 'support'),
        tile('ChatsListView', HubIcons.chatList, 'NEEDER_SUPPORT_CHAT', 'support', counters.unreadNeeder),
        tile('VolunteerNetworkView', HubIcons.peerSupportChats, 'NEEDER_TYPE1_VOLUNTEERS', 'support'),
      ];
    case 'helper':
      return [
        tile('NetworkView', HubIcons.network, 'HELPER_SUPPORT_NETWORK', 'support'),
        tile('ChatsListView', HubIcons.chatList, 'HELPER_SUPPORT_CHAT', 'support', counters.unreadHelper),
        // The helper's peer-support volunteers carry the same label as the needer's.
        tile('VolunteerNetworkView', HubIcons.peerSupportChats, 'NEEDER_TYPE1_VOLUNTEERS', 'support'),
      ];
    case 'volunteer':
      return [
        tile('NetworkView', HubIcons.network, 'VOLUNTEER_SUPPORT_NETWORK', 'support'),
        tile('ActivityLogView', HubIcons.resume, 'VOLUNTEER_SUPPORT_LOG', 'support'),
      ];
  }
}

/**
 * Takes `unknown` because the check is made on the value at run time; null and undefined fail it
 * like any other value.
 */
const isRole = (role: unknown): role is Role =>
  role === 'needer' || role === 'helper' || role === 'volunteer';

/** The hub's tiles for the active role, in their order; none without an active role. */
export function setNavItems(
  hub: HubName,
  role: Role | null | undefined,
  userData: UserRecord | null | undefined,
  indicators: Indicators,
): NavItem[] {
  // Must come before the counters are looked up: past this point the role is one of the three, so
  // the lookup has a valid key and each inner switch returns a list.
  if (!isRole(role)) return [];
  const counters = indicators[role] as unknown as Counters;
  switch (hub) {
    case 'HelpNavView':
      return helpTiles(role, counters, userData);
    case 'SupportNavView':
      return supportTiles(role, counters);
    // This hub has a tile for the needer only. Other roles get an empty list, though `hubTitle`
    // still gives them a title.
    case 'ServicesNavView':
      return role === 'needer'
        ? [tile('ServicePointView', HubIcons.organisation, 'NEEDER_SERVICE_POINTS', 'support')]
        : [];
  }
}

/**
 * Complete for each pair of hub and role, so `hubTitle` needs no fallback once the role is known.
 * The services hub reuses the help hub's title keys.
 */
const TITLE_KEYS: Readonly<Record<HubName, Readonly<Record<Role, NavigationLabelKey>>>> = {
  HelpNavView: {
    needer: 'NEEDER_HELP_TITLE',
    helper: 'HELPER_HELP_TITLE',
    volunteer: 'VOLUNTEER_HELP_TITLE',
  },
  SupportNavView: {
    needer: 'NEEDER_SUPPORT_TITLE',
    helper: 'HELPER_SUPPORT_TITLE',
    volunteer: 'VOLUNTEER_SUPPORT_TITLE',
  },
  ServicesNavView: {
    needer: 'NEEDER_HELP_TITLE',
    helper: 'HELPER_HELP_TITLE',
    volunteer: 'VOLUNTEER_HELP_TITLE',
  },
};

/** The hub's title for the active role; none without one. */
export function hubTitle(hub: HubName, role: Role | null | undefined): string | undefined {
  return isRole(role) ? Strings.NAVIGATION[TITLE_KEYS[hub][role]] : undefined;
}

/** The role's main colour; the neutral title blue without an active role. */
export function hubTitleColor(role: Role | null | undefined): string {
  // Depends on the role alone, so a role's hubs share one colour. Null and undefined both fall
  // through to the default.
  switch (role) {
    case 'needer':
      return Colors.NEEDER_MAIN;
    case 'helper':
      return Colors.HELPER_MAIN;
    case 'volunteer':
      return Colors.VOLUNTEER_MAIN;
    default:
      return Colors.TITLEBACK_BLUE;
  }
}
