/*
 * Renders the network view in a test store and checks what it asks for and what it shows. Each
 * test starts with `open`, then acts through test ids and reads either the screen or the actions
 * the store recorded. As no tasks answer the fetches, the people on screen are those given in the
 * initial state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Role, UserRecord } from '../../../api/types';
import type { ScreenNavigation } from '../../../app/navigator/types';
import {
  createShellStore,
  renderInStore,
  shellState,
  type ShellState,
} from '../../../app/testing/shellStore';
import * as types from '../../../store/actionTypes';
import { NetworkView } from '.';

const navigation: ScreenNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  reset: jest.fn(),
};

/**
 * The mode travels in the route's params, which the view reads at its first render, so it has to
 * be in the state before rendering. The returned shell gives access to the recorded actions.
 */
function open(role: Role, mode: 'help' | 'support', appUser: ShellState['appUser'] = {}) {
  const shell = createShellStore(
    shellState({ role, routes: [{ routeName: 'NetworkView', params: { mode } }], appUser }),
  );
  const route = shell.store.getState().navigation.routes[0]!;
  renderInStore(<NetworkView route={route} navigation={navigation} />, shell);
  // No task runs here: the fetches' busy tags are closed as their answers would close them.
  act(() => {
    // Must follow the render, whose mount effect starts the fetches. Each action closes one tag,
    // and tags that the role did not start are sent too.
    for (const done of ['peers', 'relatives', 'volunteers', 'needers'])
      shell.store.dispatch({ type: types.FETCH_NETWORK_USERS_FAILURE, done } as never);
  });
  return shell;
}

/**
 * The filter for the recorded actions. A type missing here, such as the per-relative
 * `FETCH_HELPER_PEERS`, would go unnoticed by the order test.
 */
const FETCHES = [
  types.ATTEMPT_FETCH_NETWORK_USERS,
  types.ATTEMPT_FETCH_PEERS,
  types.ATTEMPT_FETCH_RELATIVES,
  types.ATTEMPT_FETCH_VOLUNTEERS,
  types.ATTEMPT_FETCH_NEEDERS,
  types.ATTEMPT_FETCH_NETWORK_INVITATIONS,
];

// The order is that of the dispatches in the view's mount effect. A helper skips volunteers; a
// volunteer skips relatives and asks for needers as well.
test.each<[Role, string[]]>([
  ['needer', ['NETWORK_USERS', 'PEERS', 'RELATIVES', 'VOLUNTEERS', 'NETWORK_INVITATIONS']],
  ['helper', ['NETWORK_USERS', 'PEERS', 'RELATIVES', 'NETWORK_INVITATIONS']],
  ['volunteer', ['NETWORK_USERS', 'PEERS', 'VOLUNTEERS', 'NEEDERS', 'NETWORK_INVITATIONS']],
])('a %s opening the view fetches, in order', (role, fetched) => {
  const shell = open(role, 'help');
  expect(shell.actionsOf(...FETCHES).map((a) => a.type.replace('ATTEMPT_FETCH_', ''))).toEqual(fetched);
});

describe('a helper in help mode without relatives', () => {
  test('sees that nobody was found, no filters and no filter button', () => {
    open('helper', 'help');
    expect(screen.getByTestId('network-empty').props.children).toBe('No users were found');
    expect(screen.queryByTestId('network-toggle')).toBeNull();
    // The view's drawer flag starts as true even here, so this checks that the drawer component
    // itself draws nothing for a helper in help mode.
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
  });

  test.each([
    ['an empty code is never sent and the dialog stays', '', [], true],
    ['a code goes as typed, blanks and all, and the dialog closes', ' aino24 ', [' aino24 '], false],
  ])('%s', (_name, typed, sent, stillOpen) => {
    const shell = open('helper', 'help');
    fireEvent.press(screen.getByTestId('network-add-code'));
    fireEvent.changeText(screen.getByTestId('code-entry-input'), typed);
    fireEvent.press(screen.getByTestId('code-entry-send'));
    // An empty `sent` expects no action at all; `[' aino24 ']` expects one, with the blanks kept
    // and the tag `relative`.
    expect(shell.actionsOf(types.ADD_RELATIVE).map((a) => [a.payload, a.loading])).toEqual(
      sent.map((code) => [code, 'relative']),
    );
    expect(screen.queryByTestId('code-entry') !== null).toBe(stillOpen);
  });
});

// Rests on a single press emptying the needer's starting selection. The search text is typed first
// to show that the missing filter, not the search, picks the message.
test('deselecting every key says so, also with a search text', () => {
  open('needer', 'help');
  fireEvent.changeText(screen.getByTestId('network-search'), 'Aino');
  fireEvent.press(screen.getByTestId('filter-relatives'));
  expect(screen.getByTestId('network-empty').props.children).toBe('Select at least one user type');
});

// The label is the name followed by the words of the query: 'Tam' matches only the city Tampere
// and gives 'Sanna Tam', while 'Sanna Tamp' repeats the name and gives 'Sanna Sanna Tamp'.
test('each keystroke of the search shows the words that found a row, under its name and in its label', () => {
  const peer = (id: number, name: string, city: string): UserRecord => ({
    id,
    name,
    roles: ['needer'],
    city,
  });
  open('needer', 'support', {
    peers: [peer(2, 'Sanna', 'Tampere'), peer(3, 'Eero', 'Turku'), peer(4, 'Onni', 'Oulu')],
  });
  const profile = (id: number) => screen.getByTestId(`user-row-${id}-profile`);
  for (const [typed, label] of [
    ['Tam', 'Sanna Tam'],
    ['Tamp', 'Sanna Tamp'],
    ['Sanna Tamp', 'Sanna Sanna Tamp'],
  ] as const) {
    fireEvent.changeText(screen.getByTestId('network-search'), typed);
    expect(profile(2).props.accessibilityLabel ?? profile(2).props['aria-label']).toBe(label);
    // A word can stand on screen more than once, as 'Sanna' does as name and as found word, so a
    // query for a single match would throw.
    for (const word of typed.split(' ')) expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('user-row-3')).toBeNull();
  }
  // Clearing the field must undo both effects: the words leave the label and the filtered-out row
  // returns.
  fireEvent.changeText(screen.getByTestId('network-search'), '');
  expect(profile(2).props.accessibilityLabel ?? profile(2).props['aria-label']).toBe('Sanna');
  expect(screen.getByTestId('user-row-3')).toBeTruthy();
  // The list's later batches would otherwise draw after the test.
  screen.unmount();
});
