/*
 * Checks the hubs at two levels: first the functions that build tiles, titles and colours, called
 * directly with tables of roles, memberships and counters, then the mounted hub screens. The table
 * tests build their input with small helpers that fill in defaults, so a row names just the values
 * it is about. The screen tests render a hub on a shell store and read the outcome from test ids,
 * accessible names and the navigation state in that store. Each screen test creates its own store,
 * so no state passes from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Role, UserRecord, VolunteerMembership } from '../../api/types';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { Count, Indicators } from '../../store/selectors';
import { createShellStore, ownRecord, renderInStore, shellState } from '../testing/shellStore';
import { HelpNavView } from './HelpNavView';
import { hubTitle, hubTitleColor, setNavItems, type HubName } from './navItems';
import { ServicesNavView } from './ServicesNavView';
import { SupportNavView } from './SupportNavView';

/**
 * The counter names a needer's record gets in these tests. The three lists differ on purpose:
 * `signups` is here alone, and the unread chat counters vary by role.
 */
const NEEDER_KEYS = [
  'chats',
  'unreadNeeder',
  'unreadRelative',
  'unreadVolunteer',
  'vilkoma',
  'requests',
  'activities',
  'signups',
];
const HELPER_KEYS = [
  'chats',
  'unreadHelper',
  'unreadRelative',
  'vilkoma',
  'requests',
  'activities',
  'offers',
];
const VOLUNTEER_KEYS = [
  'chats',
  'vilkoma',
  'unreadPrivate',
  'unreadVolunteer',
  'requests',
  'activities',
  'offers',
];

/** Counters of every role: the given values, false for the rest. */
function counters(given: Record<string, Count> = {}): Indicators {
  // Walks the role's own key list, not the given values, so a counter the role does not have is
  // dropped. With `{ signups: '7' }` the needer gets `signups: '7'`, while the helper's record has
  // no `signups` at all and every key it does have is false.
  const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, given[key] ?? false]));
  return {
    private: false,
    needer: pick(NEEDER_KEYS) as unknown as Indicators['needer'],
    helper: pick(HELPER_KEYS) as unknown as Indicators['helper'],
    volunteer: pick(VOLUNTEER_KEYS) as unknown as Indicators['volunteer'],
  };
}

/**
 * An undefined type leaves the `volunteer_type` key out altogether instead of storing undefined,
 * which gives the "type absent" case below a record without the field.
 */
const member = (volunteer_type: 0 | 1 | 2 | undefined, is_pending = false): VolunteerMembership => ({
  organization: { id: 1, name: 'Org' },
  is_pending,
  ...(volunteer_type === undefined ? {} : { volunteer_type }),
});
/**
 * Called with no arguments it gives a volunteer with an empty membership list, which is a
 * different case from having no user record.
 */
const withMemberships = (...memberships: VolunteerMembership[]): UserRecord =>
  ownRecord({ roles: ['volunteer'], volunteer_memberships: memberships });

// a tile written as screen:label key
const describe_ = (hub: HubName, role: Role | null, user: UserRecord | null = ownRecord()) =>
  setNavItems(hub, role, user, counters()).map((item) => `${item.screen}:${item.labelKey}`);

describe('hub tiles per role', () => {
  // The volunteer's help hub has no row here because its tiles depend on memberships; it has its
  // own table further down.
  test.each<[HubName, Role | null, string[]]>([
    [
      'HelpNavView',
      'needer',
      [
        'RequestsView:NEEDER_HELP_REQUESTS',
        'ActivityOffersView:NEEDER_HELP_EVENTS',
        'NetworkView:NEEDER_HELP_NETWORK',
        'ChatsListView:NEEDER_HELP_CHAT',
      ],
    ],
    [
      'HelpNavView',
      'helper',
      [
        'OffersView:HELPER_HELP_OFFERS',
        'ActivityRequestsView:HELPER_HELP_EVENTS',
        'NetworkView:HELPER_HELP_NETWORK',
        'ChatsListView:HELPER_HELP_CHAT',
      ],
    ],
    [
      'SupportNavView',
      'needer',
      [
        'NetworkView:NEEDER_SUPPORT_NETWORK',
        'ChatsListView:NEEDER_SUPPORT_CHAT',
        'VolunteerNetworkView:NEEDER_TYPE1_VOLUNTEERS',
      ],
    ],
    [
      'SupportNavView',
      'helper',
      [
        'NetworkView:HELPER_SUPPORT_NETWORK',
        'ChatsListView:HELPER_SUPPORT_CHAT',
        // the helper's peer-support volunteers carry the needer's label
        'VolunteerNetworkView:NEEDER_TYPE1_VOLUNTEERS',
      ],
    ],
    [
      'SupportNavView',
      'volunteer',
      ['NetworkView:VOLUNTEER_SUPPORT_NETWORK', 'ActivityLogView:VOLUNTEER_SUPPORT_LOG'],
    ],
    ['ServicesNavView', 'needer', ['ServicePointView:NEEDER_SERVICE_POINTS']],
    ['ServicesNavView', 'helper', []],
    ['ServicesNavView', 'volunteer', []],
    ['HelpNavView', null, []],
    ['SupportNavView', null, []],
  ])('%s as %s', (hub, role, tiles) => {
    // Arrays are compared in order, so a row fixes the sequence of the tiles as well as which ones
    // appear.
    expect(describe_(hub, role)).toEqual(tiles);
  });

  test.each<[HubName, Role, string]>([
    ['HelpNavView', 'needer', 'help'],
    ['HelpNavView', 'volunteer', 'help'],
    ['SupportNavView', 'helper', 'support'],
    ['ServicesNavView', 'needer', 'support'],
  ])('%s as %s: every tile opens its screen with mode %s', (hub, role, mode) => {
    // A type 2 membership gives the volunteer's help hub all five tiles, so the peer-support
    // tile's mode is checked too. The needer and helper rows do not depend on it.
    const items = setNavItems(hub, role, withMemberships(member(2)), counters());
    // `every` is true for an empty array, so without this line a hub that returned no tiles would
    // pass the mode check.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.params.mode === mode)).toBe(true);
  });
});

describe('the volunteer help hub by accepted memberships', () => {
  // The day-to-day tiles in display order. They are also the fallback when there is no record or
  // no accepted membership.
  const FOUR = ['OffersView', 'ActivityRequestsView', 'NetworkView', 'ChatsListView'];
  // Three outcomes are covered: the day-to-day tiles alone, the peer-support tile alone, or both
  // with peer support last. Pending memberships must not count: type 1 accepted with type 0
  // pending still gives just the peer-support tile.
  test.each<[string, UserRecord | null, string[]]>([
    ['no record', null, FOUR],
    ['no memberships', withMemberships(), FOUR],
    ['day-to-day (type 0)', withMemberships(member(0)), FOUR],
    ['type absent counts as day-to-day', withMemberships(member(undefined)), FOUR],
    [
      'only pending memberships, peer support among them',
      withMemberships(member(1, true), member(2, true)),
      FOUR,
    ],
    [
      'all accepted ones of type 1: that tile alone',
      withMemberships(member(1), member(1)),
      ['VolunteerNetworkView'],
    ],
    [
      'type 1 accepted, type 0 pending',
      withMemberships(member(1), member(0, true)),
      ['VolunteerNetworkView'],
    ],
    [
      'one of type 2: five tiles, peer support last',
      withMemberships(member(2)),
      [...FOUR, 'VolunteerNetworkView'],
    ],
    ['type 1 and type 0', withMemberships(member(0), member(1)), [...FOUR, 'VolunteerNetworkView']],
  ])('%s', (_name, user, screens) => {
    // The counters are all false here, since badges play no part in which tiles are shown.
    expect(setNavItems('HelpNavView', 'volunteer', user, counters()).map((item) => item.screen)).toEqual(
      screens,
    );
  });

  test('the peer-support tile is labelled for the volunteer', () => {
    // A single accepted type 1 membership yields a one-element list, so taking the first element
    // takes the whole hub.
    const [only] = setNavItems('HelpNavView', 'volunteer', withMemberships(member(1)), counters());
    expect(only?.labelKey).toBe('VOLUNTEER_TYPE1_LIST');
    expect(only?.indicators).toBe(false);
  });
});

describe('hub badges from the counters', () => {
  // Turns the tiles into a map from screen to badge, so the expected values need not repeat icons
  // and labels. The order of tiles is lost here. The default user has a type 2 membership, which
  // gives the volunteer's help hub its fifth tile.
  const badges = (
    hub: HubName,
    role: Role,
    given: Record<string, Count>,
    user = withMemberships(member(2)),
  ) =>
    Object.fromEntries(
      setNavItems(hub, role, user, counters(given)).map((item) => [item.screen, item.indicators]),
    );

  // The fourth column is what the counters hold and the fifth the badge on each tile. Some rows
  // include a counter belonging to another role, such as `signups: '7'` for the helper, to show
  // that it has no effect on the result.
  test.each<[string, HubName, Role, Record<string, Count>, Record<string, Count>]>([
    [
      'needer help: requests, activities before sign-ups, relatives before volunteers',
      'HelpNavView',
      'needer',
      { vilkoma: '2', activities: '3', signups: '4', unreadRelative: '5', unreadVolunteer: '6' },
      { RequestsView: '2', ActivityOffersView: '3', NetworkView: false, ChatsListView: '5' },
    ],
    [
      'needer help: sign-ups only while activities is not set; volunteer chats only without relative ones',
      'HelpNavView',
      'needer',
      { signups: '4', unreadVolunteer: '6' },
      { RequestsView: false, ActivityOffersView: '4', NetworkView: false, ChatsListView: '6' },
    ],
    [
      'needer support: peer chats',
      'SupportNavView',
      'needer',
      { unreadNeeder: '1', unreadHelper: '9' },
      { NetworkView: false, ChatsListView: '1', VolunteerNetworkView: false },
    ],
    [
      'helper help',
      'HelpNavView',
      'helper',
      { vilkoma: '1', activities: '2', unreadRelative: '3', signups: '7' },
      { OffersView: '1', ActivityRequestsView: '2', NetworkView: false, ChatsListView: '3' },
    ],
    [
      'helper support: its own peer chats',
      'SupportNavView',
      'helper',
      { unreadHelper: '4', unreadNeeder: '9' },
      { NetworkView: false, ChatsListView: '4', VolunteerNetworkView: false },
    ],
    [
      'volunteer help: its volunteer chats, never relatives',
      'HelpNavView',
      'volunteer',
      { vilkoma: '1', activities: '12', unreadVolunteer: '2', unreadRelative: '5' },
      {
        OffersView: '1',
        ActivityRequestsView: '12',
        NetworkView: false,
        ChatsListView: '2',
        VolunteerNetworkView: false,
      },
    ],
    [
      'volunteer support: no badges',
      'SupportNavView',
      'volunteer',
      { unreadHelper: '1', unreadNeeder: '1', vilkoma: '1' },
      { NetworkView: false, ActivityLogView: false },
    ],
  ])('%s', (_name, hub, role, given, expected) => {
    // The expected map must list every tile of the hub, including those with a false badge; a
    // missing or extra screen fails the row.
    expect(badges(hub, role, given)).toEqual(expected);
  });
});

describe('titles and title-bar colours', () => {
  // The services row expects the helper's help title, because that hub borrows its titles from the
  // help hub. The last row covers the state without a role: no title, but still a colour.
  test.each<[HubName, Role | null, string | undefined, string]>([
    ['HelpNavView', 'needer', Strings.NAVIGATION.NEEDER_HELP_TITLE, Colors.NEEDER_MAIN],
    ['HelpNavView', 'helper', Strings.NAVIGATION.HELPER_HELP_TITLE, Colors.HELPER_MAIN],
    ['SupportNavView', 'volunteer', Strings.NAVIGATION.VOLUNTEER_SUPPORT_TITLE, Colors.VOLUNTEER_MAIN],
    ['SupportNavView', 'helper', Strings.NAVIGATION.HELPER_SUPPORT_TITLE, Colors.HELPER_MAIN],
    ['ServicesNavView', 'helper', Strings.NAVIGATION.HELPER_HELP_TITLE, Colors.HELPER_MAIN],
    ['HelpNavView', null, undefined, Colors.TITLEBACK_BLUE],
  ])('%s as %s', (hub, role, title, color) => {
    expect(hubTitle(hub, role)).toBe(title);
    expect(hubTitleColor(role)).toBe(color);
  });
});

describe('hub screens', () => {
  // The bar's style is an array of the shared style and a colour override, so it is flattened
  // before the colour is read.
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  test('the help hub draws its title in capitals, the badges and the tab bar; a tile opens its screen', () => {
    // Twelve unread group chats with relatives push the count past nine, which is what makes the
    // badge read "9+" instead of a number.
    const shell = createShellStore(
      shellState({
        role: 'needer',
        routes: [{ routeName: 'MainView' }, { routeName: 'HelpNavView' }],
        appUser: {
          chats: Array.from({ length: 12 }, (_, i) => ({
            id: i + 1,
            type: 'group' as const,
            participant_type: 'relative',
            participants: [{ ...ownRecord(), participant_role: 'needer' }],
            hasUnreadMessages: true,
          })),
        },
      }),
    );
    renderInStore(<HelpNavView />, shell);
    expect(screen.getByTestId('nav-list-title')).toHaveTextContent(
      Strings.NAVIGATION.NEEDER_HELP_TITLE.toUpperCase(),
    );
    expect(background('nav-list-title-bar')).toBe(Colors.NEEDER_MAIN);
    // The count is said in the tile's name; the drawn badge is not read on its own.
    expect(
      screen.getByTestId('nav-item-ChatsListView-badge-count', { includeHiddenElements: true }),
    ).toHaveTextContent('9+');
    // Text queries skip elements hidden from accessibility by default, so finding nothing here
    // shows that the badge text is hidden, while the query above, which includes hidden elements,
    // shows that it is drawn.
    expect(screen.queryByText('9+')).toBeNull();
    // The network tile is built without a counter, so no badge element may exist for it at all.
    expect(screen.queryByTestId('nav-item-NetworkView-badge')).toBeNull();
    expect(within(screen.getByTestId('bottom-tab-bar')).getByTestId('tab-help')).toBeSelected();

    // Fills the placeholder by hand to get the same spoken phrase that the tile's name should
    // contain.
    const newCount = Strings.ACCESSIBILITY_LABELS.NEW_COUNT.replace('{{count}}', '9+');
    // Finding the tile by its full accessible name checks the label, the separator and the spoken
    // count together before the press.
    fireEvent.press(
      screen.getByRole('button', { name: `${Strings.NAVIGATION.NEEDER_HELP_CHAT}, ${newCount}` }),
    );
    const { routes } = shell.store.getState().navigation;
    // The new route is added on top of the two the store started with, so the way back to the hub
    // is kept.
    expect(routes.map((route) => route.routeName)).toEqual(['MainView', 'HelpNavView', 'ChatsListView']);
    expect(routes[2]?.params).toEqual({ mode: 'help' });
  });

  test('without an active role: an empty blue title bar, no tiles and no tab bar', () => {
    // A null role reaches the hub through the store here, so this covers the missing title and the
    // fallback colour as drawn on the screen.
    renderInStore(<SupportNavView />, createShellStore(shellState({ role: null })));
    expect(screen.getByTestId('nav-list-title')).toHaveTextContent('');
    expect(background('nav-list-title-bar')).toBe(Colors.TITLEBACK_BLUE);
    // The pattern has no end anchor, so it would match a tile and its badge alike.
    expect(screen.queryAllByTestId(/^nav-item-/)).toHaveLength(0);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  test('the services hub follows the store: a helper sees its title and no tiles, a needer the service points', () => {
    // The user holds both roles, and the helper role is the active one at the start.
    const shell = createShellStore(
      shellState({ role: 'helper', userData: ownRecord({ roles: ['helper', 'needer'] }) }),
    );
    renderInStore(<ServicesNavView />, shell);
    expect(screen.getByTestId('nav-list-title')).toHaveTextContent(
      Strings.NAVIGATION.HELPER_HELP_TITLE.toUpperCase(),
    );
    expect(screen.queryAllByTestId(/^nav-item-/)).toHaveLength(0);
    // The dispatch runs inside `act` so that the mounted hub has rendered again with the new role
    // before the checks below read it.
    act(() => {
      shell.store.dispatch(action(types.CHANGE_ROLE, { role: 'needer' }));
    });
    expect(screen.getByTestId('nav-list-title')).toHaveTextContent(
      Strings.NAVIGATION.NEEDER_HELP_TITLE.toUpperCase(),
    );
    // The end anchor and the letters-only part leave out ids with a further hyphen, such as a
    // tile's `-badge`, so just the tiles themselves are listed.
    expect(screen.getAllByTestId(/^nav-item-[A-Za-z]+$/).map((tile) => tile.props.testID)).toEqual([
      'nav-item-ServicePointView',
    ]);
  });
});
