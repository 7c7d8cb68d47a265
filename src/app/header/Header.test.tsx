/*
 * Tests the header's buttons and titles by rendering them over a shell store and pressing them.
 * `setUp` builds the store from the few values a test names, renders the element in it and returns
 * the shell. What a press did is then read from the shell, as the names on the navigation stack or
 * the actions dispatched, and from the tint of the icons. Guards are replaced by mocks that hold
 * the navigation step, so a test can look at the stack before and after the step runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Chat } from '../../api/types';
import { Colors } from '../../data/Colors';
import * as types from '../../store/actionTypes';
import { createShellStore, OWN_ID, renderInStore, shellState, type ShellState } from '../testing/shellStore';
import { ChatHeaderTitle } from './ChatHeaderTitle';
import { HeaderLeftButton } from './HeaderLeftButton';
import { HeaderRightButtons } from './HeaderRightButtons';
import { HeaderTitleLogo } from './HeaderTitleLogo';

/**
 * `HeaderButton` gives its icon the button's test id plus `-icon`, so 'header-chats' looks up
 * 'header-chats-icon'. The icon's style is an array, which has to be flattened before the tint can
 * be read.
 */
const tintOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-icon`).props.style).tintColor;

/**
 * A test names only the state it cares about. The drawer toggle test gives no routes and still
 * finds the menu button, so it relies on a default stack that stands at its bottom.
 */
function setUp(state: ShellState, ui: React.ReactElement) {
  const shell = createShellStore(shellState(state));
  renderInStore(ui, shell);
  return shell;
}

describe('HeaderLeftButton', () => {
  // Each row holds a name, the expected button, the stack with its top last, and the `drawer`
  // prop. Position decides, not the route's name: a second MainView sits at index 1 and gets the
  // back arrow, while ChatsListView at index 1 gets the menu because `drawer` is true.
  test.each<[string, 'menu' | 'back', ShellState['routes'], boolean]>([
    ['home alone', 'menu', [{ routeName: 'MainView' }], false],
    ['the invitation screen at the bottom', 'menu', [{ routeName: 'InviteView' }], false],
    ['a hub at the bottom', 'menu', [{ routeName: 'HelpNavView' }], false],
    ['a screen above home', 'back', [{ routeName: 'MainView' }, { routeName: 'InviteView' }], false],
    [
      'a second home, without the drawer flag',
      'back',
      [{ routeName: 'MainView' }, { routeName: 'MainView' }],
      false,
    ],
    [
      'drawer asked for above the bottom',
      'menu',
      [{ routeName: 'MainView' }, { routeName: 'ChatsListView' }],
      true,
    ],
  ])('%s: %s', (_name, shown, routes, drawer) => {
    setUp({ routes }, <HeaderLeftButton drawer={drawer} />);
    // Both buttons are looked for in each row, so a row also fails when both are drawn or neither
    // is.
    expect(screen.queryByTestId('header-menu') !== null).toBe(shown === 'menu');
    expect(screen.queryByTestId('header-back') !== null).toBe(shown === 'back');
  });

  test.each([false, true])('the menu toggles the drawer to the opposite of open=%s', (open) => {
    const shell = setUp({ appUser: { drawerOpen: open } }, <HeaderLeftButton />);
    fireEvent.press(screen.getByTestId('header-menu'));
    // Comparing the whole list also shows that one press dispatches the action once.
    expect(shell.actionsOf(types.TOGGLE_DRAWER)).toEqual([{ type: types.TOGGLE_DRAWER, payload: !open }]);
  });

  // The same three-route stack is used twice. Without a guard the press itself removes
  // ProfileEditView; with one, the stack keeps three routes until the test runs the step that the
  // guard was given.
  test('back goes one screen back; with a guard only the guard decides, with the go-back step', () => {
    const routes = [
      { routeName: 'MainView' },
      { routeName: 'AccountView' },
      { routeName: 'ProfileEditView' },
    ];
    const plain = setUp({ routes }, <HeaderLeftButton />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(plain.stackNames()).toEqual(['MainView', 'AccountView']);
    // Takes the first tree down before a second store and tree are set up, so one header is
    // mounted at a time.
    screen.unmount();

    let step: (() => void) | undefined;
    const guard = jest.fn((given: () => void) => {
      step = given;
    });
    const guarded = setUp({ routes }, <HeaderLeftButton askSaveBeforeNavigating={guard} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(guard).toHaveBeenCalledTimes(1);
    expect(guarded.stackNames()).toHaveLength(3);
    // Had the guard been given no step, this call would do nothing and the stack check after it
    // would fail.
    step?.();
    expect(guarded.stackNames()).toEqual(['MainView', 'AccountView']);
  });
});

describe('HeaderTitleLogo', () => {
  // The logo puts a new MainView on top and does not go back to the one below, so two routes
  // become three. On home alone the stack stays as it is.
  test.each<[string, ShellState['routes'], string[]]>([
    [
      'from another screen: home on top',
      [{ routeName: 'MainView' }, { routeName: 'InviteView' }],
      ['MainView', 'InviteView', 'MainView'],
    ],
    ['on home: nothing changes', [{ routeName: 'MainView' }], ['MainView']],
  ])('%s', (_name, routes, after) => {
    const shell = setUp({ routes }, <HeaderTitleLogo />);
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(shell.stackNames()).toEqual(after);
  });

  // The mock does nothing with its argument, so the stack stays at two routes until the test calls
  // that argument itself.
  test('with a guard the step goes to the guard instead', () => {
    const guard = jest.fn();
    const shell = setUp(
      { routes: [{ routeName: 'MainView' }, { routeName: 'ProfileEditView' }] },
      <HeaderTitleLogo askSaveBeforeNavigating={guard} />,
    );
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(shell.stackNames()).toEqual(['MainView', 'ProfileEditView']);
    (guard.mock.calls[0]?.[0] as () => void)();
    expect(shell.stackNames()).toEqual(['MainView', 'ProfileEditView', 'MainView']);
  });
});

describe('HeaderRightButtons', () => {
  // The expected key joins the route, its mode and the role: NetworkView, 'support' and 'helper'
  // give 'NetworkSupporthelper'.
  test('information opens the pager with the keys of the route on top and the active role', () => {
    const shell = setUp(
      {
        role: 'helper',
        routes: [{ routeName: 'MainView' }, { routeName: 'NetworkView', params: { mode: 'support' } }],
      },
      <HeaderRightButtons />,
    );
    fireEvent.press(screen.getByTestId('header-info'));
    const top = shell.store.getState().navigation.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'InfoView', params: { views: ['NetworkSupporthelper'] } });
  });

  // The `mode` param tells the two lists apart. With mode 'help' the button is enabled, and the
  // first press puts a ChatsListView without params on top; there the button is disabled, so the
  // second press leaves the stack at three routes.
  test('the chat list from a hub opens the plain list on top; the plain list marks and ignores it', () => {
    const shell = setUp(
      { routes: [{ routeName: 'MainView' }, { routeName: 'ChatsListView', params: { mode: 'help' } }] },
      <HeaderRightButtons />,
    );
    expect(tintOf('header-chats')).toBe(Colors.NEUTRAL_MAIN);
    fireEvent.press(screen.getByTestId('header-chats'));
    const top = shell.store.getState().navigation.routes.at(-1);
    expect([top?.routeName, top?.params]).toEqual(['ChatsListView', undefined]);
    expect(tintOf('header-chats')).toBe(Colors.ACCENT_DARK);
    fireEvent.press(screen.getByTestId('header-chats'));
    expect(shell.stackNames()).toEqual(['MainView', 'ChatsListView', 'ChatsListView']);
    expect(screen.getByTestId('header-chats')).toBeDisabled();
  });

  // Account 44 is not the own id, so the button works and puts a third route on top with `OWN_ID`.
  // On that page it is marked, and a second press adds nothing.
  test("another user's profile: the account button opens the own page, which then marks it", () => {
    const shell = setUp(
      { routes: [{ routeName: 'MainView' }, { routeName: 'AccountView', params: { accountId: 44 } }] },
      <HeaderRightButtons />,
    );
    fireEvent.press(screen.getByTestId('header-account'));
    expect(shell.store.getState().navigation.routes.at(-1)).toMatchObject({
      routeName: 'AccountView',
      params: { accountId: OWN_ID },
    });
    expect(tintOf('header-account')).toBe(Colors.ACCENT_DARK);
    fireEvent.press(screen.getByTestId('header-account'));
    expect(shell.stackNames()).toHaveLength(3);
  });

  // The second half names no routes, since the chats button has to be on screen before its badge
  // can be looked for.
  test('hidden on the settings; the dot follows unread one-to-one chats', () => {
    const unread: Chat = { id: 1, type: '1-on-1', participants: [], hasUnreadMessages: true };
    setUp({ routes: [{ routeName: 'SettingsView' }] }, <HeaderRightButtons />);
    expect(screen.queryByTestId('header-info')).toBeNull();
    expect(screen.queryByTestId('header-chats')).toBeNull();
    expect(screen.queryByTestId('header-account')).toBeNull();
    screen.unmount();

    setUp({ appUser: { chats: [unread] } }, <HeaderRightButtons />);
    expect(screen.getByTestId('header-chats-badge')).toBeTruthy();
  });

  // The group chat is unread as well, so the missing dot comes from its type and not from its read
  // state.
  test('no dot without unread one-to-one chats', () => {
    const group: Chat = { id: 2, type: 'group', participants: [], hasUnreadMessages: true };
    setUp({ appUser: { chats: [group] } }, <HeaderRightButtons />);
    expect(screen.queryByTestId('header-chats-badge')).toBeNull();
  });
});

describe('ChatHeaderTitle', () => {
  // Chat 3 is the organisation case: its partner has participant organisation 4 and a membership
  // in organisation 4, whose logo is the address expected below.
  const chats: Chat[] = [
    { id: 1, type: 'group', topic: 'Walkers', participants: [], hasUnreadMessages: false },
    {
      id: 3,
      type: 'type-1',
      partner: {
        id: 9,
        name: 'Pekka',
        roles: ['volunteer'],
        participant_organization: 4,
        volunteer_memberships: [
          { organization: { id: 4, name: 'Org', logo: 'https://org.test/l.png' }, is_pending: false },
        ],
      },
      participants: [],
      hasUnreadMessages: false,
    },
  ];

  test('an organisation chat shows the logo before the name', () => {
    setUp({ appUser: { chats } }, <ChatHeaderTitle chatId={3} />);
    expect(screen.getByTestId('chat-header-text')).toHaveTextContent('Pekka');
    expect(screen.getByTestId('chat-header-logo').props.source).toEqual({ uri: 'https://org.test/l.png' });
  });

  // Chat 3 is the one that shows a logo in the test above, so its absence here is due to
  // `onHeaderPress`.
  test('with onHeaderPress: the topic and the group icon, pressable, never a logo', () => {
    const onHeaderPress = jest.fn();
    setUp({ appUser: { chats } }, <ChatHeaderTitle chatId={3} onHeaderPress={onHeaderPress} />);
    expect(screen.queryByTestId('chat-header-logo')).toBeNull();
    expect(screen.getByTestId('chat-header-group-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-header-title'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });

  // Neither chats nor users are named for account 12. The `exact` option asks for a match of the
  // whole text, not of a part.
  test('an account not among the known users and nothing else: an empty title', () => {
    setUp({}, <ChatHeaderTitle accountId={12} />);
    expect(screen.getByTestId('chat-header-text')).toHaveTextContent('', { exact: true });
  });
});
