/*
 * Checks the chat list at two levels. The first suite calls the fetch list as a plain function and
 * compares the order of its actions for given roles. The others render the screen over a shell
 * store, then look at the actions the store recorded, the rows on the screen and the navigation
 * calls. The rendered cases share one pattern: a user record and a route stack go into the store,
 * the screen takes its route from there, and mock functions stand in for navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Role } from '../../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { chat, user } from '../../../store/testUtils';
import { Strings } from '../../../i18n';
import { ChatsListView, chatListFetches } from './ChatsListView';

const latest = (message: string) => ({ message, time: 1, timeText: '12:00' });

describe('opening the chat list', () => {
  // The last case shows that roles are handled one after another and nothing is merged: a helper
  // who is also a needer gets RELATIVES twice, once from each role.
  test.each<[Role[], string[]]>([
    [['needer'], ['PEERS needer', 'RELATIVES', 'VOLUNTEERS']],
    [['helper'], ['PEERS helper', 'RELATIVES']],
    [['volunteer'], ['PEERS volunteer', 'VOLUNTEERS', 'NEEDERS']],
    [
      ['helper', 'needer'],
      ['PEERS helper', 'RELATIVES', 'PEERS needer', 'RELATIVES', 'VOLUNTEERS'],
    ],
  ])('fetches for the roles %j in order', (roles, middle) => {
    // Shortens each action to a readable name, so ATTEMPT_FETCH_RELATIVES becomes RELATIVES. Peers
    // also show their role, since that fetch is repeated for each role and the type alone could
    // not tell two of them apart.
    const named = chatListFetches(roles).map((a) => {
      const name = a.type.replace('ATTEMPT_FETCH_', '');
      return a.type === types.ATTEMPT_FETCH_PEERS ? `${name} ${(a as { role?: string }).role}` : name;
    });
    expect(named).toEqual(['CHATS', 'NETWORK_USERS', ...middle, types.CHAT_LIST_OPENED]);
  });
});

// The active role stays needer throughout, so a fetch made as a volunteer can come only from the
// memberships in the user record, not from the role in use.
describe('the list fetches of a volunteer who is in another role now', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), reset: jest.fn() };
  test.each([
    ['an accepted membership', false, [{ type: types.ATTEMPT_FETCH_NEEDERS, role: 'volunteer' }]],
    ['only a pending membership', true, []],
  ])('with %s', (_what, pending, wanted) => {
    const shell = createShellStore(
      shellState({
        role: 'needer',
        userData: ownRecord({
          roles: ['needer', 'volunteer'],
          volunteer_memberships: [{ organization: { id: 1, name: 'Tukiverkko' }, is_pending: pending }],
        }),
        routes: [{ routeName: 'MainView' }, { routeName: 'ChatsListView' }],
      }),
    );
    // The screen under test is the second route of the stack, above MainView; taking it from the
    // store gives the component the same route object the store holds.
    const route = shell.store.getState().navigation.routes[1]!;
    renderInStore(<ChatsListView route={route} navigation={navigation} />, shell);
    // The needers are asked as the volunteer, whatever the active role; never without an accepted membership.
    expect(
      shell
        .actionsOf(types.ATTEMPT_FETCH_NEEDERS)
        .map((a) => ({ type: a.type, role: (a as { role?: string }).role })),
    ).toEqual(wanted);
    // A pending membership removes the volunteer role as a whole, its peers included, not just the
    // needers' list. Here it leaves ['needer'] of the two roles in the record.
    expect(shell.actionsOf(types.ATTEMPT_FETCH_PEERS).map((a) => (a as { role?: string }).role)).toEqual(
      pending ? ['needer'] : ['needer', 'volunteer'],
    );
  });
});

describe('the chat list', () => {
  // One chat for each thing the tests tell apart: 1 is private and unread with a latest message, 2
  // is private and read with none, 3 is a group that appears only in a group mode.
  const chats = [
    chat(1, { partner: user(2, { name: 'Matti Korhonen' }), hasUnreadMessages: true, latest: latest('Hei') }),
    chat(2, { partner: user(3, { name: 'Sanna' }), hasUnreadMessages: false }),
    chat(3, { type: 'group', topic: 'Kävelyporukka', participant_type: 'needer-peer', participants: [] }),
  ];

  function openList(mode?: string) {
    const shell = createShellStore(
      shellState({
        role: 'needer',
        userData: ownRecord(),
        routes: [
          { routeName: 'MainView' },
          { routeName: 'ChatsListView', params: mode ? { mode } : undefined },
        ],
        appUser: { chats },
      }),
    );
    const route = shell.store.getState().navigation.routes[1]!;
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), reset: jest.fn() };
    renderInStore(<ChatsListView route={route} navigation={navigation} />, shell);
    // Answers the chat fetch that the screen sends on mounting. Wrapping it in act lets the
    // resulting render finish before a test queries the rows.
    act(() => {
      shell.store.dispatch(action(types.FETCH_CHATS_SUCCESS, chats));
    });
    return { shell, navigation };
  }
  // The anchored pattern accepts chat-row-1 but not chat-row-1-unread or chat-row-title, so each
  // row counts once and the ids come in the order drawn.
  const rows = () => screen.getAllByTestId(/^chat-row-\d+$/).map((row) => row.props.testID);

  test('private chats without a mode; only the unread one carries the mark; a row opens its chat', () => {
    const { navigation } = openList();
    expect(rows()).toEqual(['chat-row-1', 'chat-row-2']);
    // The mark is said in the row's name after its texts; the drawn dot is not read on its own.
    expect(screen.getByTestId('chat-row-1-unread', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('chat-row-1-unread')).toBeNull();
    // The $ at the end demands that the unread words close the row's text; anywhere earlier they
    // would fail the match.
    expect(screen.getByTestId('chat-row-1')).toHaveTextContent(new RegExp(`${Strings.CHAT_UNREAD}$`));
    expect(screen.queryByTestId('chat-row-2-unread', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('chat-row-2')).not.toHaveTextContent(new RegExp(Strings.CHAT_UNREAD));
    fireEvent.press(screen.getByTestId('chat-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatView', { chatId: 2 });
  });

  test('a search finds a partner by part of the name and a group by its topic', () => {
    openList();
    // Typed in lower case and taken from the middle of "Matti Korhonen", so this needs a search
    // that ignores case and matches inside the name.
    fireEvent.changeText(screen.getByTestId('chats-search'), 'korho');
    expect(rows()).toEqual(['chat-row-1']);
    // The first list must go before the second is rendered, since both use the same test ids. The
    // second opens in support mode, where the group is listed.
    screen.unmount();
    openList('support');
    fireEvent.changeText(screen.getByTestId('chats-search'), 'kävely');
    expect(rows()).toEqual(['chat-row-3']);
  });

  test('a chat that arrives while the list is shown is listed at once', () => {
    const { shell } = openList();
    // Chat 9 is not among the fetched chats, so its row can come only from the store's handling of
    // this action, without another fetch.
    act(() => {
      shell.store.dispatch(
        action(types.CREATE_CHAT_SUCCESS, { chat: chat(9, { partner: user(9, { name: 'Uusi' }) }) }),
      );
    });
    expect(rows()).toContain('chat-row-9');
  });
});
