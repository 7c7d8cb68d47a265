/*
 * Drives the two chat-creating screens through a shell store, pressing real controls and then
 * reading the route stack, the dispatched actions and the shown toasts. One helper puts the screen
 * under test third on the stack, above the main and chat list routes, so each test can tell
 * whether the screen was left, replaced or kept. The group tests swap in a toast double for the
 * whole block and empty its record before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Role } from '../../api/types';
import { createShellStore, renderInStore, shellState } from '../../app/testing/shellStore';
import type { ScreenComponent } from '../../app/navigator/types';
import { setToastsForTesting } from '../../helpers/Toast';
import NavigationService from '../../helpers/NavigationService';
import { createToastDouble } from '../../platform/toasts/testing';
import * as types from '../../store/actionTypes';
import type { TypedUser } from '../../store/selectors/lists';
import { user } from '../../store/testUtils';
import { CreateChatView } from './CreateChatView';
import { CreateGroupChatView } from './CreateGroupChatView';

/**
 * The given state is spread after the routes, so a test that passes its own routes replaces all
 * three and must keep the tested screen at index 2.
 */
function open(
  Screen: ScreenComponent,
  routeName: string,
  params: Record<string, unknown> | undefined,
  state: Parameters<typeof shellState>[0] = {},
) {
  const shell = createShellStore(
    shellState({
      routes: [{ routeName: 'MainView' }, { routeName: 'ChatsListView' }, { routeName, params }],
      ...state,
    }),
  );
  const route = shell.store.getState().navigation.routes[2]!;
  // Moves go through NavigationService so that they change the stack which stackNames() reads;
  // setParams and reset are bare mocks and leave it alone.
  const navigation = {
    navigate: (name: string, p?: Record<string, unknown>) => NavigationService.navigate(name, p),
    goBack: () => NavigationService.goBack(),
    setParams: jest.fn(),
    reset: jest.fn(),
  };
  renderInStore(<Screen route={route} navigation={navigation} />, shell);
  return shell;
}

describe('choosing the partner of a new chat', () => {
  const people = [user(3, { name: 'anna' }), user(4, { name: 'Bertta' })];

  test('capitals sort first; a tap leaves the picker and opens the conversation with that person', () => {
    const shell = open(CreateChatView, 'CreateChatView', undefined, { users: { users: people } });
    // 'Bertta' begins with character code 66 and 'anna' with 97, so id 4 comes before id 3, the
    // reverse of the order given.
    expect(screen.getAllByTestId(/^create-chat-person-\d+$/).map((row) => row.props.testID)).toEqual([
      'create-chat-person-4',
      'create-chat-person-3',
    ]);
    fireEvent.press(screen.getByTestId('create-chat-person-3'));
    // The conversation takes the picker's place at index 2, so going back from it would reach the
    // chat list.
    expect(shell.stackNames()).toEqual(['MainView', 'ChatsListView', 'ChatView']);
    expect(shell.store.getState().navigation.routes[2]?.params).toEqual({ accountId: 3 });
  });

  test('a tap after the picker was covered by another screen pops nothing', () => {
    const shell = open(CreateChatView, 'CreateChatView', undefined, { users: { users: people } });
    // The picker stays rendered under the new screen, so its row can still be pressed. The
    // unchanged stack shows that the late tap neither removed AccountView nor opened a chat.
    act(() => NavigationService.navigate('AccountView', { accountId: 9 }));
    fireEvent.press(screen.getByTestId('create-chat-person-3'));
    expect(shell.stackNames()).toEqual(['MainView', 'ChatsListView', 'CreateChatView', 'AccountView']);
  });
});

describe('creating a group chat', () => {
  const toasts = createToastDouble();
  beforeAll(() => setToastsForTesting(toasts.toasts));
  afterAll(() => setToastsForTesting(null));
  beforeEach(() => {
    // Emptied in place, because the double keeps writing to this same array; the length of 1
    // checked below then counts one case's toasts.
    toasts.shown.length = 0;
  });
  const relative: TypedUser = { ...user(5, { name: 'Matti' }), type: 'relative' };
  const params = { selected: [relative], type: 'needer-help', mode: 'help' };

  // Each case spoils one thing in an otherwise sendable form. The last column lists the routes
  // left above the chat list: an empty subject keeps the form open for another try, the other
  // three close it.
  test.each<[string, Record<string, unknown>, Role, string, string[]]>([
    ['an empty subject is asked for', params, 'needer', '', ['CreateGroupChatView']],
    ['a volunteer cannot make one', params, 'volunteer', 'Topic', []],
    ['no members chosen', { ...params, selected: [] }, 'needer', 'Topic', []],
    ['an unknown kind', { ...params, type: 'other' }, 'needer', 'Topic', []],
  ])('%s: a toast, and nothing is sent', (_case, given, role, topic, left) => {
    const shell = open(CreateGroupChatView, 'CreateGroupChatView', given, { role });
    fireEvent.changeText(screen.getByTestId('group-topic'), topic);
    fireEvent.press(screen.getByTestId('group-create'));
    expect(shell.actionsOf(types.CREATE_GROUP_CHAT)).toEqual([]);
    expect(toasts.shown).toHaveLength(1);
    expect(shell.stackNames()).toEqual(['MainView', 'ChatsListView', ...left]);
  });

  test('a subject of blanks is taken; the chat is asked for with its members and the busy tag', () => {
    const shell = open(CreateGroupChatView, 'CreateGroupChatView', params, { role: 'needer' });
    fireEvent.changeText(screen.getByTestId('group-topic'), '  ');
    fireEvent.press(screen.getByTestId('group-create'));
    // The member's type 'relative' yields both the chat type 'relative' and the role 'helper',
    // whatever the creator's own role, here 'needer'.
    expect(shell.actionsOf(types.CREATE_GROUP_CHAT)).toEqual([
      expect.objectContaining({
        loading: 'CREATE_CHAT',
        payload: expect.objectContaining({
          topic: '  ',
          types: ['relative'],
          participants: [{ id: 5, role: 'helper' }],
          participantNames: [relative],
        }),
      }),
    ]);
  });
});
