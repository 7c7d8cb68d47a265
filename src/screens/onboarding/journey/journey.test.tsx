// The journey's steps in the main navigator over a real store; no background task runs, so the tests
// put the answers of the server themselves.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { UserRecord } from '../../../api/types';
import { AppNav } from '../../../app/navigator/AppNav';
import {
  createShellStore,
  ownRecord,
  renderInStore,
  shellState,
  type ShellStore,
} from '../../../app/testing/shellStore';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import * as types from '../../../store/actionTypes';
import type { StoreAction } from '../../../store/actions';

/**
 * Used both in the visibility data of the peers and in the own record's condition. The match is an
 * exact string comparison, so the two must stay the same constant.
 */
const WORRY = 'syöpä';

/**
 * Builds a record that qualifies for exactly one card once the own worry is WORRY: the membership
 * is not pending, its type is 1 and its visibility data holds the worry. Without an alias the card
 * shows the record's own name.
 */
const peer = (id: number, name: string): UserRecord => ({
  id,
  name,
  roles: ['volunteer'],
  type: 'type1Volunteer',
  volunteer_memberships: [
    {
      organization: { id: 10, name: 'Org' },
      is_pending: false,
      volunteer_type: 1,
      visibility_data_array: [WORRY],
    },
  ],
});

const withWorry = ownRecord({ conditions: [{ super_category: WORRY, category: 'rintasyöpä' }] });

/**
 * Replaced by each call of `open`; the helpers below read it when they run, so a test has to call
 * `open` before it dispatches or inspects anything.
 */
let shell: ShellStore;
let alerts: jest.SpyInstance;
beforeEach(() => {
  // Answers at once with a fixed size, so no picture has to be loaded before a screen can settle.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(200, 100));
  alerts = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});
// Takes the spies off again, so the alerts counted in one test start from none in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The routes form the stack from the bottom up, and the last one is the screen the test acts on.
 * `loading` names the work already running when the screen opens, such as a profile save.
 */
function open(
  routes: { routeName: string; params?: Record<string, unknown> }[],
  userData = withWorry,
  loading: string[] = [],
) {
  shell = createShellStore({ ...shellState({ routes, userData }), loading });
  renderInStore(<AppNav />, shell);
}

/**
 * The cast lets a test give just the fields it needs. `act` makes the screens take in the new
 * state before the next line looks at them.
 */
const put = (action: { type: string; [field: string]: unknown }) =>
  act(() => void shell.store.dispatch(action as StoreAction));
/**
 * The server's answer with every volunteer in the `type_1` group and the other two groups empty,
 * so the cards come from the given records alone.
 */
const listArrives = (type_1: UserRecord[]) =>
  put({
    type: types.FETCH_VOLUNTEERS_SUCCESS,
    payload: { network: [], other: [], type_1 },
    done: 'volunteers',
  });
const fetchFails = () => put({ type: types.FETCH_NETWORK_USERS_FAILURE, done: 'volunteers' });
/**
 * `getByTestId` throws unless exactly one element matches, so each press also proves that its
 * control is drawn.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The drop-down's list draws only its first rows here; the choice goes to the control as a pick would.
const choose = (testID: string, index: number) => {
  // Several nodes can carry the same testID, from the component down to the native view; the one
  // with an `onSelect` function is the control itself.
  const control = screen.UNSAFE_getAllByProps({ testID }).find((n) => typeof n.props.onSelect === 'function');
  act(() => control?.props.onSelect(index, ''));
};

describe('the roads of the journey', () => {
  test.each([
    ['needer', 'B22YourChallenge'],
    ['helper', 'B23SupportedChallenge'],
    ['volunteer', 'B24FriendsChallenge'],
  ])('the answer %s opens the introduction, whose arrow opens %s', (role, worryStep) => {
    // The route starts as needer in all three cases. For helper and volunteer the expected params
    // therefore show that the answer given replaces the role the screen was opened with.
    open([{ routeName: 'B20TellALittle', params: { role: 'needer', name: 'Aada' } }]);
    press(`journey-situation-${role}`);
    press('journey-introduce-next');
    const routes = shell.store.getState().navigation.routes;
    // The whole stack is compared: both steps are pushed, and the first route keeps its original
    // params.
    expect(routes.map((r) => [r.routeName, r.params])).toEqual([
      ['B20TellALittle', { role: 'needer', name: 'Aada' }],
      ['B21Introduce', { role, name: 'Aada' }],
      [worryStep, { role, name: 'Aada' }],
    ]);
  });

  test('the first step takes the name from the own record it was given and passes it on', () => {
    // The name is given only inside `userData`. The next route must hold the plain name and no
    // record, as a leftover `userData` would break the comparison.
    open([{ routeName: 'B8AFOthers', params: { role: 'needer', userData: ownRecord({ name: 'Aada' }) } }]);
    press('journey-find-others-not-now');
    expect(shell.store.getState().navigation.routes[1]?.params).toEqual({ role: 'needer', name: 'Aada' });
  });

  test.each([
    ['the welcome', 'journey-welcome-next', ['MainView']],
    ['the support network', 'journey-support-net-yes', ['InviteView']],
  ])('%s ends the journey with one route on the stack', (_name, control, stack) => {
    open([{ routeName: 'B8AFOthers' }, { routeName: 'B9CSupportNet' }]);
    // The welcome is not on the stack at first; declining the support network opens it, and only
    // then can its arrow be pressed.
    if (control === 'journey-welcome-next') press('journey-support-net-not-now');
    press(control);
    // Both starting routes must be gone too, so the journey is replaced and not merely covered.
    expect(shell.stackNames()).toEqual(stack);
  });
});

describe('the volunteer suggestions move on by themselves only once', () => {
  // Counts the routes instead of testing for one, so a welcome opened twice would show as 2.
  const welcomes = () => shell.stackNames().filter((name) => name === 'B10Welcome').length;

  test.each([
    ['an empty list', () => listArrives([])],
    ['a failed fetch', fetchFails],
  ])('with %s the welcome opens once, whatever arrives after', (_name, answer) => {
    open([{ routeName: 'B30ToPeers' }]);
    // This first answer opens the welcome. The two that follow reach a suggestions screen that is
    // already covered and must not push a second one.
    answer();
    listArrives([]);
    fetchFails();
    expect(shell.stackNames()).toEqual(['B30ToPeers', 'B10Welcome']);
  });

  test('they wait for the worry save: the saved worry is matched, and the question stays', () => {
    // With no conditions there is no worry to match, so the peer below gives no card yet. The
    // running PROFILESAVE is what keeps this empty result from opening the welcome.
    open([{ routeName: 'B30ToPeers' }], ownRecord({ conditions: [] }), ['PROFILESAVE']);
    listArrives([peer(5, 'Pia')]);
    expect(welcomes()).toBe(0);
    // The saved record brings the worry and ends the save together; peer 5 now gives one card, so
    // there is no reason to move on.
    put({ type: types.SAVE_PROFILE_CHANGES_SUCCESS, payload: withWorry, done: 'PROFILESAVE' });
    expect(welcomes()).toBe(0);
    expect(screen.getByTestId('journey-peers')).toBeTruthy();
  });

  test('a failed save of a worry step opened elsewhere, with nothing matching, opens the welcome', () => {
    open([{ routeName: 'B30ToPeers' }], ownRecord({ conditions: [] }), ['PROFILESAVE']);
    listArrives([peer(5, 'Pia')]);
    // The record still has no worry, so the cards stay empty once the save is over. No worry step
    // lies on this stack to return to, and the journey goes forward instead.
    put({ type: types.SAVE_PROFILE_CHANGES_FAILURE, done: 'PROFILESAVE' });
    expect(shell.stackNames()).toEqual(['B30ToPeers', 'B10Welcome']);
  });

  test('covered by the cards, a refetch with no match opens nothing over them', () => {
    open([{ routeName: 'B30ToPeers' }]);
    listArrives([peer(5, 'Pia')]);
    press('journey-peers-yes');
    // The suggestions screen is still mounted under the cards and sees the same empty list; only
    // the screen on top may react, here by showing that no peer is left.
    listArrives([]);
    expect(shell.stackNames()).toEqual(['B30ToPeers', 'B31NextPeer']);
    expect(screen.getByTestId('journey-peer-none')).toBeTruthy();
  });
});

describe('the cards', () => {
  test('one card at a time; a double tap on the bar makes one bookmark', () => {
    open([{ routeName: 'B31NextPeer' }]);
    // Ville arrives first, but with no bookmarks the cards are sorted by name, so Pia is shown
    // first.
    listArrives([peer(6, 'Ville'), peer(5, 'Pia')]);
    expect(screen.getByTestId('journey-peer-name')).toHaveTextContent('Pia');
    press('journey-peer-bookmark');
    press('journey-peer-bookmark');
    // The array must hold a single action. Its type comes from the record's `type1Volunteer`, and
    // its organisation from the membership of the card, 10.
    expect(shell.actionsOf(types.ADD_BOOKMARK)).toEqual([
      expect.objectContaining({
        payload: { id: 5, type: 'type1volunteer', organizationId: 10 },
        role: 'needer',
      }),
    ]);
    press('journey-peer-next');
    expect(screen.getByTestId('journey-peer-name')).toHaveTextContent('Ville');
    // The last card: the arrow, not the two buttons.
    expect(screen.queryByTestId('journey-peer-next')).toBeNull();
    press('journey-peer-done');
    expect(shell.stackNames()).toEqual(['B31NextPeer', 'B10Welcome']);
  });
});

describe('a bookmarked card', () => {
  test('its bar removes the bookmark by its id, at the card organisation', () => {
    open([{ routeName: 'B31NextPeer' }]);
    // The entry's organisation, 10, equals that of the card, so the card takes bookmark 7 and its
    // bar offers the removal.
    listArrives([{ ...peer(5, 'Pia'), bookmark_ids: [{ bookmark_id: 7, organization_id: 10 }] }]);
    expect(screen.getByTestId('journey-peer-bookmark').props.accessibilityLabel).toBe(
      `${Strings.REMOVE_FROM_PEERS}: Pia`,
    );
    press('journey-peer-bookmark');
    // Both action types are asked for, so an added bookmark would fail the test as well. The id
    // sent is the bookmark's 7, not the volunteer's 5.
    expect(shell.actionsOf(types.REMOVE_BOOKMARK, types.ADD_BOOKMARK)).toEqual([
      expect.objectContaining({
        payload: { id: 7, type: 'type1volunteer', organizationId: 10 },
        role: 'needer',
      }),
    ]);
  });
});

// A refused worry save never lets the journey go on as if the worry were stored: it comes back to the worry
// step, with what was chosen and typed, and its arrow saves again.
describe('a failed worry save', () => {
  // Leaves the suggestions open over the worry step with the save unanswered; each test then
  // decides how it ends. The type is chosen before the subtype.
  const fromWorryStep = () => {
    open([{ routeName: 'B22YourChallenge', params: { role: 'needer', name: 'Aada' } }]);
    choose('journey-worry-own-type', 0);
    choose('journey-worry-own-subtype', 0);
    fireEvent.changeText(screen.getByTestId('journey-worry-own-description'), 'Näkö heikkenee');
    press('journey-worry-own-next');
  };

  test.each([
    ['while the question is shown', [] as string[]],
    ['after the user moved on to the welcome', ['journey-peers-not-now']],
  ])('%s: back on the worry step, whose arrow saves the same worry again', (_name, presses) => {
    fromWorryStep();
    // An empty list during the save must not open the welcome, or the second case would find no
    // question to answer.
    listArrives([]);
    presses.forEach(press);
    // In the second case the worry step lies two routes down; everything above it has to be taken
    // off.
    put({ type: types.SAVE_PROFILE_CHANGES_FAILURE, done: 'PROFILESAVE' });
    expect(shell.stackNames()).toEqual(['B22YourChallenge']);
    expect(screen.getByTestId('journey-worry-own-description').props.value).toBe('Näkö heikkenee');
    press('journey-worry-own-next');
    const saves = shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES);
    expect(saves).toHaveLength(2);
    // The refused save left the stored conditions as they were, so building the payload again
    // gives the same list, with the new worry in it once.
    expect(saves[1]?.payload).toEqual(saves[0]?.payload);
    expect(shell.stackNames()).toEqual(['B22YourChallenge', 'B30ToPeers']);
  });

  test('a save that succeeds goes on as before', () => {
    fromWorryStep();
    listArrives([]);
    // The body just sent becomes the server's answer, so the store ends up with the worries the
    // step really saved.
    const saved = (shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES)[0]?.payload as { body: object }).body;
    put({ type: types.SAVE_PROFILE_CHANGES_SUCCESS, payload: ownRecord(saved), done: 'PROFILESAVE' });
    expect(shell.stackNames()).toEqual(['B22YourChallenge', 'B30ToPeers', 'B10Welcome']);
  });
});

describe('the saves', () => {
  test('the introduction sends the worries held when it is saved, not those held when it opened', () => {
    open(
      [{ routeName: 'B21Introduce', params: { role: 'needer', name: 'Aada' } }],
      ownRecord({ conditions: [] }),
    );
    // Changes the stored record while the screen is already open; a copy taken at opening would
    // still have no conditions.
    put({ type: types.SAVE_PROFILE_CHANGES_SUCCESS, payload: withWorry });
    fireEvent.changeText(screen.getByTestId('journey-introduce-text'), 'Hei');
    // Leaving the text field is what saves; no button is pressed.
    fireEvent(screen.getByTestId('journey-introduce-text'), 'blur');
    const [saved] = shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES);
    expect(saved?.payload).toMatchObject({
      body: { needer_description: 'Hei', conditions: [{ super_category: WORRY, category: 'rintasyöpä' }] },
    });
  });

  test('the worry step without a type says so, saves nothing and stays', () => {
    open([{ routeName: 'B22YourChallenge', params: { role: 'needer', name: 'Aada' } }]);
    press('journey-worry-own-next');
    expect(alerts.mock.calls).toEqual([[{ message: Strings.ERROR_GIVE_TYPES }]]);
    expect(shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES)).toEqual([]);
    expect(shell.stackNames()).toEqual(['B22YourChallenge']);
  });

  test.each([
    ['a type and a subtype', [0, 0], { super_category: 'aistit', category: 'näkövamma' }],
    ['the other worry, without a subtype', [19], { super_category: 'muu', category: 'muu' }],
  ])(
    'with %s it saves the worries held plus the new one and opens the suggestions at once',
    (_n, picks, added) => {
      open([{ routeName: 'B22YourChallenge', params: { role: 'needer', name: 'Aada' } }]);
      choose('journey-worry-own-type', picks[0] ?? 0);
      // The other worry has no subtype to pick, and is stored with `muu` as its category too.
      if (picks[1] !== undefined) choose('journey-worry-own-subtype', picks[1]);
      press('journey-worry-own-next');
      const [saved] = shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES);
      expect(saved).toMatchObject({ role: 'needer2', loading: 'PROFILESAVE' });
      expect((saved?.payload as { body: object }).body).toEqual({
        conditions: [
          expect.objectContaining({ super_category: WORRY, category: 'rintasyöpä' }),
          expect.objectContaining({ target: 'self', subtarget: '', type: 'other', ...added }),
        ],
      });
      // No answer to the save was put, so the suggestions open without waiting for it.
      expect(shell.stackNames()).toEqual(['B22YourChallenge', 'B30ToPeers']);
    },
  );
});
