// Network view benchmark under Jest: `npm run bench:network:jest`. Draws the peer network of 5,000 users
// with the test renderer and development React, then types a query one keystroke at a time into its
// search field; prints the median and the worst time from a keystroke to the list drawn again, and of the
// search alone. The browser's figures are `npm run bench:network`'s.
import { act, fireEvent } from '@testing-library/react-native';

import { createShellStore, renderInStore, shellState } from '../src/app/testing/shellStore';
import { NetworkView } from '../src/screens/network/NetworkView';
import { buildNetworkList, shownUsers } from '../src/screens/network/NetworkView/networkList';
import { TYPED, typingPeers } from './networkPeers';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const USERS = Number(process.env.BENCH_USERS ?? 5000);
const BUDGET_MS = 16;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

test(`typing into the network of ${USERS} users`, () => {
  const shell = createShellStore(
    shellState({
      role: 'needer',
      routes: [{ routeName: 'NetworkView', params: { mode: 'support' } }],
      appUser: { peers: typingPeers(USERS, 2) },
    }),
  );
  const route = shell.store.getState().navigation.routes[0]!;
  const navigation = {
    navigate: () => undefined,
    goBack: () => undefined,
    setParams: () => undefined,
    reset: () => undefined,
  };
  const view = renderInStore(<NetworkView route={route} navigation={navigation} />, shell);
  act(() => {
    for (const done of ['peers', 'relatives', 'volunteers'])
      shell.store.dispatch({ type: 'FETCH_NETWORK_USERS_FAILURE', done } as never);
  });
  const field = view.getByTestId('network-search');
  const times: number[] = [];
  for (const text of TYPED) {
    for (let end = 1; end <= text.length; end += 1) {
      const started = performance.now();
      act(() => {
        fireEvent.changeText(field, text.slice(0, end));
      });
      times.push(performance.now() - started);
    }
    act(() => {
      fireEvent.changeText(field, '');
    });
  }
  // The search alone, over the list the screen builds from the same store.
  const state = shell.store.getState();
  const built = buildNetworkList(['networkPeers', 'otherPeers'], 'support', {
    role: 'needer',
    peers: { network: [], other: state.appUser.peers.map((p) => ({ ...p, type: 'otherPeer' as const })) },
    relatives: [],
    needers: [],
    volunteers: { network: [], other: [] },
    volunteerConnections: [],
    helperPeers: {},
  });
  shownUsers(built, 'a', 'support', 'needer', 1);
  const searchTimes: number[] = [];
  for (const text of TYPED)
    for (let end = 1; end <= text.length; end += 1) {
      const started = performance.now();
      shownUsers(built, text.slice(0, end), 'support', 'needer', 1);
      searchTimes.push(performance.now() - started);
    }
  const line = (what: string, values: number[]) =>
    `${what}: median ${median(values).toFixed(2)} ms, worst ${Math.max(...values).toFixed(2)} ms`;
  console.log(
    `network view, ${USERS} users, ${times.length} keystrokes (one frame: ${BUDGET_MS} ms)\n` +
      `${line('keystroke to the list drawn again, deferred part included (test renderer, development React)', times)}\n` +
      `${line('search of the prepared list alone', searchTimes)}`,
  );
});
