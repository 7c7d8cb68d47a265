/*
 * Checks the bottom tabs at two levels. The first groups call bottomTabs directly with a role, a
 * route and a set of counters, and compare names, labels, icons, selection and dots without
 * drawing anything. The last group draws BottomTabBar inside a seeded store and follows data both
 * ways: state in the store decides colour, selection and dots, and taps change the navigation
 * stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Role } from '../../api/types';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { createShellStore, renderInStore, shellState } from '../../app/testing/shellStore';
import type { Count, Indicators } from '../../store/selectors';
import type { NavigationRoute } from '../../store/slices/navigation';
import { BottomTabBar } from './BottomTabBar';
import { bottomTabs } from './tabs';

/**
 * Lists the counters each role has, and the sets differ: signups exists for the needer alone,
 * unreadPrivate for the volunteer alone. withCounters takes its keys from here, so a counter
 * missing here could never be switched on.
 */
const none: Indicators = {
  private: false,
  needer: {
    chats: false,
    unreadNeeder: false,
    unreadRelative: false,
    unreadVolunteer: false,
    vilkoma: false,
    requests: false,
    activities: false,
    signups: false,
  },
  helper: {
    chats: false,
    unreadHelper: false,
    unreadRelative: false,
    vilkoma: false,
    requests: false,
    activities: false,
    offers: false,
  },
  volunteer: {
    chats: false,
    vilkoma: false,
    unreadPrivate: false,
    unreadVolunteer: false,
    requests: false,
    activities: false,
    offers: false,
  },
};

/** The counters with the named ones of every role set to "1". */
function withCounters(...names: string[]): Indicators {
  // Goes over the counters the role has, so a name it lacks is passed over: 'unreadHelper' becomes
  // '1' for the helper and adds no key to the other two.
  const set = (counters: object) =>
    Object.fromEntries(
      Object.keys(counters).map((key) => [key, names.includes(key) ? '1' : false]),
    ) as Record<string, Count>;
  return {
    private: false,
    needer: set(none.needer) as unknown as Indicators['needer'],
    helper: set(none.helper) as unknown as Indicators['helper'],
    volunteer: set(none.volunteer) as unknown as Indicators['volunteer'],
  };
}

/**
 * The fixed key is enough because bottomTabs reads only the route name and params.mode.
 */
const route = (routeName: string, params?: Record<string, unknown>): NavigationRoute =>
  params === undefined ? { routeName, key: 'k' } : { routeName, key: 'k', params };

describe('tabs of each role', () => {
  test.each<[Role | null, string[], string[]]>([
    [
      'needer',
      ['HelpNavView', 'SupportNavView', 'ServicePointView', 'InfoNavView'],
      [Strings.TAB_HELP_NEEDER, Strings.TAB_SUPPORT_NEEDER, Strings.TAB_SERVICES, Strings.TAB_INFO],
    ],
    [
      'helper',
      ['HelpNavView', 'SupportNavView', 'InfoNavView'],
      [Strings.TAB_HELP_HELPER, Strings.TAB_SUPPORT_NEEDER, Strings.TAB_INFO],
    ],
    [
      'volunteer',
      ['HelpNavView', 'SupportNavView', 'InfoNavView'],
      [Strings.TAB_HELP_HELPER, Strings.TAB_VOLUNTEER, Strings.TAB_INFO],
    ],
    [null, [], []],
  ])('%s', (role, routes, labels) => {
    const tabs = bottomTabs(role, route('MainView'), none);
    expect(tabs.map((tab) => tab.route)).toEqual(routes);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
  });

  test('icons follow the role', () => {
    const icons = (role: Role) => bottomTabs(role, route('MainView'), none).map((tab) => tab.icon);
    expect(icons('needer')).toEqual(['neederHelp', 'helperSupport', 'services', 'message']);
    expect(icons('helper')).toEqual(['helperHelp', 'helperSupport', 'message']);
    expect(icons('volunteer')).toEqual(['helperHelp', 'volunteerSupport', 'message']);
  });
});

describe('selected tab', () => {
  // A tab is selected by its route name, or for help and support also by params.mode.
  // ServicePointView with mode 'support' meets both tests and so selects two tabs, while mode
  // 'map' matches none.
  test.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['HelpNavView', undefined, ['help']],
    ['SupportNavView', undefined, ['support']],
    ['NetworkView', { mode: 'help' }, ['help']],
    ['ChatsListView', { mode: 'support' }, ['support']],
    ['ServicePointView', undefined, ['services']],
    // the needer's services hub opens the service points in the support section
    ['ServicePointView', { mode: 'support' }, ['support', 'services']],
    ['InfoNavView', undefined, ['info']],
    ['ChatsListView', undefined, []],
    ['NetworkView', { mode: 'map' }, []],
  ])('%s %j', (name, params, selected) => {
    // The needer is used because that role alone has the services tab.
    const tabs = bottomTabs('needer', route(name, params), none);
    expect(tabs.filter((tab) => tab.selected).map((tab) => tab.name)).toEqual(selected);
  });
});

describe('dots by the active role counters', () => {
  test.each<[Role, string, string[]]>([
    ['needer', 'vilkoma', ['help']],
    ['needer', 'signups', ['help']],
    ['needer', 'unreadVolunteer', ['help']],
    ['needer', 'unreadNeeder', ['support']],
    ['helper', 'unreadRelative', ['help']],
    ['helper', 'unreadHelper', ['support']],
    // counters the role does not have never mark a tab
    ['helper', 'signups', []],
    ['helper', 'unreadVolunteer', []],
    ['volunteer', 'unreadVolunteer', ['help']],
    ['volunteer', 'activities', ['help']],
    ['volunteer', 'unreadHelper', []],
    ['volunteer', 'unreadNeeder', []],
    // counts that no tab shows
    ['needer', 'requests', []],
    ['volunteer', 'unreadPrivate', []],
  ])('%s with %s', (role, counter, dotted) => {
    // The counter is set in every role that has it, so these rows also show that roles do not mix:
    // 'unreadVolunteer' is '1' for needer and volunteer, yet the helper's tabs stay without a dot.
    const tabs = bottomTabs(role, route('MainView'), withCounters(counter));
    expect(tabs.filter((tab) => tab.showIndicator).map((tab) => tab.name)).toEqual(dotted);
  });
});

describe('BottomTabBar', () => {
  test('draws nothing before a role is chosen', () => {
    renderInStore(<BottomTabBar />, createShellStore(shellState({ role: null })));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  test('in the role colour, the selected tab in the accent colour', () => {
    // The last route is the one on top, so InfoNavView is what the bar goes by.
    renderInStore(
      <BottomTabBar />,
      createShellStore(
        shellState({ role: 'helper', routes: [{ routeName: 'MainView' }, { routeName: 'InfoNavView' }] }),
      ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-tab-bar').props.style).backgroundColor).toBe(
      Colors.HELPER_MAIN,
    );
    expect(screen.getByTestId('tab-info')).toBeSelected();
    expect(screen.getByTestId('tab-help')).not.toBeSelected();
  });

  test('a tab selected through the mode opens its hub on top; the tab of the route on top does nothing', () => {
    const shell = createShellStore(
      shellState({
        role: 'needer',
        routes: [{ routeName: 'MainView' }, { routeName: 'NetworkView', params: { mode: 'help' } }],
      }),
    );
    renderInStore(<BottomTabBar />, shell);
    fireEvent.press(screen.getByTestId('tab-help'));
    // NetworkView selects Help through its mode, but the route on top is not HelpNavView, so the
    // tap adds the hub.
    expect(shell.stackNames()).toEqual(['MainView', 'NetworkView', 'HelpNavView']);
    // The hub opens without the mode 'help' of the screen below it.
    expect(shell.store.getState().navigation.routes[2]?.params).toBeUndefined();
    fireEvent.press(screen.getByTestId('tab-help'));
    // Now HelpNavView itself is on top, so the same tap leaves the stack as it was.
    expect(shell.stackNames()).toEqual(['MainView', 'NetworkView', 'HelpNavView']);
    fireEvent.press(screen.getByTestId('tab-services'));
    expect(shell.stackNames()).toEqual(['MainView', 'NetworkView', 'HelpNavView', 'ServicePointView']);
  });

  test('a dot follows the store: an unread peer group chat marks the needer Support tab', () => {
    // For the needer the Support dot can come only from unreadNeeder, as unreadHelper is no
    // counter of that role; so this chat has to set it.
    const shell = createShellStore(
      shellState({
        role: 'needer',
        appUser: {
          chats: [
            {
              id: 5,
              type: 'group',
              participant_type: 'needer-peer',
              participants: [],
              hasUnreadMessages: true,
            },
          ],
        },
      }),
    );
    renderInStore(<BottomTabBar />, shell);
    expect(screen.getByTestId('tab-support-dot', { includeHiddenElements: true })).toBeTruthy();
    // The option matters most here: without it, a dot that was drawn but hidden from screen
    // readers could also give null.
    expect(screen.queryByTestId('tab-help-dot', { includeHiddenElements: true })).toBeNull();
    // The dot is said with the tab's name.
    expect(screen.getByTestId('tab-support').props.accessibilityLabel).toMatch(
      new RegExp(`, ${Strings.ACCESSIBILITY_LABELS.NEW_ITEMS}$`),
    );
    // The tab's name and the dot's words are joined by a comma, so a label with no comma has no
    // dot words added.
    expect(screen.getByTestId('tab-help').props.accessibilityLabel).not.toMatch(/,/);
  });
});
