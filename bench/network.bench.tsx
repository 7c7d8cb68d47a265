// Network view benchmark: `npm run bench:network`. Draws the peer network of 5,000 users, then types a
// query one keystroke at a time into its search field; prints the median and the worst time from a
// keystroke to the redrawn screen against one frame (16 ms).
import { act, fireEvent } from '@testing-library/react-native';

import type { UserRecord } from '../src/api/types';
import { createShellStore, renderInStore, shellState } from '../src/app/testing/shellStore';
import { NetworkView } from '../src/screens/network/NetworkView';
import { buildNetworkList, shownUsers } from '../src/screens/network/NetworkView/networkList';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const USERS = Number(process.env.BENCH_USERS ?? 5000);
const BUDGET_MS = 16;
const TYPED = ['Virtanen', 'Tampere', 'Aino Korhonen', 'kuorolaulu kissa'];
const FIRST = ['Aino', 'Eero', 'Matti', 'Liisa', 'Juha', 'Helmi', 'Onni', 'Sanna', 'Ville', 'Kaisa', 'Pekka'];
const LAST = ['Virtanen', 'Korhonen', 'Mäkinen', 'Nieminen', 'Lehtonen', 'Heikkinen', 'Laine', 'Koskinen'];
const CITIES = ['Tampere', 'Helsinki', 'Turku', 'Oulu', 'Jyväskylä', 'Kuopio', 'Lahti', 'Pori'];
const HOBBIES = ['kuorolaulu', 'kävely', 'lukeminen', 'marjastus', 'valokuvaus', 'kalastus', 'neulonta'];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const pick = <T,>(list: readonly T[], n: number): T => list[n % list.length] as T;

const peer = (id: number): UserRecord => ({
  id,
  name: `${pick(FIRST, id)}${id % 97}`,
  first_name: pick(FIRST, id * 7),
  last_name: pick(LAST, id * 3),
  roles: ['needer'],
  city: pick(CITIES, id * 5),
  hobbies: `${pick(HOBBIES, id)}, ${pick(HOBBIES, id * 11)}`,
  pets: id % 3 === 0 ? ['cat'] : [],
  needer_description: 'Arki sujuu, mutta seuraa kaivataan.',
});

test(`typing into the network of ${USERS} users`, () => {
  const shell = createShellStore(
    shellState({
      role: 'needer',
      routes: [{ routeName: 'NetworkView', params: { mode: 'support' } }],
      appUser: { peers: Array.from({ length: USERS }, (_, i) => peer(i + 2)) },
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
