/*
 * Exercises the stack navigator's reducer through its action creators, checking route names, the
 * shown index and the route keys. Pushing, going back and resetting are compared by name and
 * index, while keys are tested apart because they come from a counter that runs on across tests.
 * Several checks ask for the identical state object, which the reducer returns when it ignores an
 * action.
 */
import { action, type StoreAction } from '../actions';
import * as types from '../actionTypes';
import { fold } from '../testUtils';
import {
  initialNavigationState,
  NavigationActions as Nav,
  navigationReducer,
  NAVIGATE,
  type NavigationState,
} from './navigation';

const names = (state: NavigationState) => state.routes.map((route) => route.routeName);
const run = (actions: StoreAction[], start?: NavigationState) => fold(navigationReducer, actions, start);

describe('navigation state', () => {
  it('starts as MainView alone', () => {
    expect(navigationReducer(undefined, { type: '@@INIT' })).toBe(initialNavigationState);
    // The key is matched by type only, so the test does not depend on how keys are written.
    expect(initialNavigationState).toEqual({
      index: 0,
      routes: [{ routeName: 'MainView', key: expect.any(String) }],
    });
  });

  // The last item is the expected index. A reset is taken only if its index points into its own
  // routes: index 2 with one route fails the check 2 < 1 and the old stack stays.
  const cases: [string, StoreAction[], string[], number][] = [
    ['navigate pushes and shows the route', [Nav.navigate('HelpNavView')], ['MainView', 'HelpNavView'], 1],
    ['a name lower in the stack is pushed again', [Nav.navigate('MainView')], ['MainView', 'MainView'], 1],
    ['back at index 0 changes nothing', [Nav.back(), Nav.back()], ['MainView'], 0],
    ['back removes the top route', [Nav.navigate('A'), Nav.navigate('B'), Nav.back()], ['MainView', 'A'], 1],
    [
      'reset replaces the stack and shows the given index',
      [
        Nav.navigate('A'),
        Nav.reset(1, [{ routeName: 'MainView' }, { routeName: 'InfoView', params: { views: ['x'] } }]),
      ],
      ['MainView', 'InfoView'],
      1,
    ],
    [
      'reset to one route',
      [Nav.navigate('A'), Nav.reset(0, [{ routeName: 'B8AFOthers' }])],
      ['B8AFOthers'],
      0,
    ],
    ['a reset without routes is ignored', [Nav.navigate('A'), Nav.reset(0, [])], ['MainView', 'A'], 1],
    [
      'a reset with an index outside its routes is ignored',
      [Nav.reset(2, [{ routeName: 'A' }])],
      ['MainView'],
      0,
    ],
  ];
  it.each(cases)('%s', (_name, actions, expected, index) => {
    const state = run(actions);
    expect(names(state)).toEqual(expected);
    expect(state.index).toBe(index);
  });

  it('gives each pushed route its own key, also when one action is dispatched twice', () => {
    const push = Nav.navigate('AccountView', { accountId: 5 });
    // The same action object is pushed three times with one key. The first push uses it; the later
    // two find it taken and get fresh ones, which leaves four routes with four different keys.
    const state = run([push, push, Nav.navigate('AccountView'), Nav.back(), push]);
    const keys = state.routes.map((route) => route.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('merges parameters into the route with the given key only', () => {
    const beforeBack = jest.fn();
    // Both pushed routes share a name, so only the key can tell them apart.
    const start = run([
      Nav.navigate('ProfileEditView', { section: 'basic' }),
      Nav.navigate('ProfileEditView'),
    ]);
    // Read from the state because the counter's value depends on the tests that ran before.
    const key = start.routes[1]?.key as string;
    const state = run([Nav.setParams(key, { beforeBack }), Nav.setParams(key, { selectedTab: 'x' })], start);
    // `section` comes from the push and the other two from separate merges, so neither merge
    // dropped earlier parameters.
    expect(state.routes[1]?.params).toEqual({ section: 'basic', beforeBack, selectedTab: 'x' });
    // The untouched route keeps its identity, as only the array and the matching route are copied.
    expect(state.routes[2]).toBe(start.routes[2]);
    expect(run([Nav.setParams('no-such-key', { a: 1 })], start)).toBe(start);
  });

  // The last type merely begins with the NAVIGATE text, which shows that types are matched whole
  // and not by prefix.
  it.each([
    action(types.LOGIN_SUCCESS, { user: { id: 1, name: 'n', roles: [] }, token: 't' }),
    action(types.LOGOUT),
    { type: 'REHYDRATE' } as StoreAction,
    { type: `${NAVIGATE}_SOMETHING_ELSE` } as unknown as StoreAction,
  ])('leaves the very same state for $type', (other) => {
    const state = run([Nav.navigate('A')]);
    expect(navigationReducer(state, other)).toBe(state);
  });
});
