/*
 * Drives the home screen from the outside: each test renders the real navigator over a test store,
 * presses elements by test ID, and then reads the drawn tree, the recorded actions or the
 * navigation stack. Platform services are replaced by doubles held in module variables, which are
 * renewed before each test and undone after it. A test first fixes the own record and the stored
 * requests, since these decide which tiles, shortcuts and rows exist to be pressed. The request
 * tests go through one more helper, which installs a dialog double before rendering and opens a
 * role's list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Chat, NetworkInvitation, Role, UserRecord } from '../../api/types';
import { Strings } from '../../i18n';
import { createBackButtonDouble } from '../../platform/backButton/testing';
import { createDialogDouble } from '../../platform/dialogs/testing';
import { createLinkingDouble } from '../../platform/linking/testing';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { AppNav } from '../navigator/AppNav';
import { setShellServicesForTesting } from '../shellServices';
import {
  createShellStore,
  OWN_ID,
  ownRecord,
  renderInStore,
  shellState,
  TOKEN,
  type ShellState,
} from '../testing/shellStore';
import { HOME_SUPPORT_SITE_URL } from './supportSite';

let links: ReturnType<typeof createLinkingDouble>;
let back: ReturnType<typeof createBackButtonDouble>;
/**
 * Undoes the service override currently in force; whoever installs a new override must run the old
 * value first and store the new one here.
 */
let restore: () => void;

/**
 * Swaps the override from beforeEach for one that also has scripted dialogs. The link and
 * back-button doubles are passed on unchanged, so assertions on `links` and `back` still see the
 * instances the screen uses.
 */
function withDialogs(answers: boolean[] = []) {
  const dialogs = createDialogDouble(answers);
  // Undone before the next override is installed: the assignment below drops the earlier restore
  // function, which could then no longer be run.
  restore();
  restore = setShellServicesForTesting({
    dialogs: dialogs.dialogs,
    linking: links.linking,
    backButton: back.backButton,
  });
  return dialogs;
}

beforeEach(() => {
  links = createLinkingDouble();
  back = createBackButtonDouble();
  restore = setShellServicesForTesting({ linking: links.linking, backButton: back.backButton });
});
// Wrapped in an arrow so that `restore` is read when the test ends. Passed directly, it would be
// read while the file loads, before beforeEach has assigned anything, and a replacement made by
// withDialogs would be missed.
afterEach(() => restore());

/**
 * The membership that is not pending matters: with the role name alone, isVolunteerActive returns
 * false and the volunteer tile would be drawn locked.
 */
const ALL_ROLES: UserRecord = ownRecord({
  roles: ['needer', 'helper', 'volunteer'],
  volunteer_memberships: [{ organization: { id: 1, name: 'Org' }, is_pending: false }],
});

function home(state: ShellState = {}) {
  const shell = createShellStore(shellState(state));
  renderInStore(<AppNav />, shell);
  return shell;
}

/**
 * The pattern is anchored at both ends because parts of a tile extend its ID, such as
 * `tile-helper-press` or `tile-helper-lock`; without the `$` these would be counted as tiles. The
 * result is in drawing order, which is what the order tests compare.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^tile-(needer|helper|volunteer|support)$/)
    .map((tile) => tile.props.testID as string);

describe('opening', () => {
  test('asks for the own record, then every help request; not again when the store changes', () => {
    const shell = home();
    expect(shell.seen.map((a) => a.type)).toEqual([
      types.ATTEMPT_FETCH_PROFILE_DATA,
      types.ATTEMPT_FETCH_ALL_REQUESTS,
    ]);
    expect(shell.seen[0]?.payload).toEqual({ authToken: TOKEN, accountId: 'me' });
    act(() => {
      shell.store.dispatch(action(types.TOGGLE_DRAWER, true));
    });
    // Still one after a store change, because MainView notes in a ref that it has fetched and
    // returns early if its effect runs again.
    expect(shell.actionsOf(types.ATTEMPT_FETCH_ALL_REQUESTS)).toHaveLength(1);
  });

  test('without a token only the help requests are asked for', () => {
    const shell = home({ authToken: null });
    expect(shell.seen.map((a) => a.type)).toEqual([types.ATTEMPT_FETCH_ALL_REQUESTS]);
  });
});

describe('tiles', () => {
  test('held roles in order with their shortcuts, then the support site, then the locked roles', () => {
    // The record lists helper before needer, the reverse of the ROLES constant, so the expected
    // order shows that held tiles follow the record. Volunteer is not held and therefore comes
    // after support.
    home({ userData: ownRecord({ roles: ['helper', 'needer'] }) });
    expect(tileIds()).toEqual(['tile-helper', 'tile-needer', 'tile-support', 'tile-volunteer']);
    expect(screen.getByTestId('shortcuts-helper')).toBeTruthy();
    expect(screen.getByTestId('shortcuts-needer')).toBeTruthy();
    expect(screen.queryByTestId('shortcuts-volunteer')).toBeNull();
    expect(screen.getByTestId('tile-volunteer-lock')).toBeTruthy();
    expect(screen.getByTestId('tile-volunteer-unlock')).toHaveTextContent(Strings.UNLOCK_ROLE.toUpperCase());
  });

  test('a pending membership labels the volunteer button in capitals', () => {
    home({
      userData: ownRecord({
        roles: ['volunteer'],
        volunteer_memberships: [{ organization: { id: 1, name: 'Org' }, is_pending: true }],
      }),
    });
    // A pending volunteer still holds the role by name, so the tile stands first among the held
    // ones, ahead of support, although it is inactive and locked.
    expect(tileIds()[0]).toBe('tile-volunteer');
    expect(screen.getByTestId('tile-volunteer-unlock')).toHaveTextContent(
      Strings.VOLUNTEER_PENDING.toUpperCase(),
    );
  });

  // The last column selects the check: an object is the payload expected in a CHANGE_ROLE action,
  // while a string is the route expected on top of MainView with no role change.
  test.each<[string, UserRecord, string, { role: Role; route: string } | string]>([
    [
      'an active needer tile switches into the role',
      ALL_ROLES,
      'tile-needer-press',
      { role: 'needer', route: 'InfoNavView' },
    ],
    [
      'an active volunteer tile',
      ALL_ROLES,
      'tile-volunteer-press',
      { role: 'volunteer', route: 'InfoNavView' },
    ],
    [
      'a needer tile not held opens its set-up',
      ownRecord({ roles: [] }),
      'tile-needer-press',
      'SetupRoleView',
    ],
    ['the helper unlock button', ownRecord({ roles: [] }), 'tile-helper-unlock', 'SetupHelperRoleView'],
    ['the locked helper tile itself', ownRecord({ roles: [] }), 'tile-helper-press', 'SetupHelperRoleView'],
    [
      'a held volunteer role with pending memberships',
      ownRecord({
        roles: ['volunteer'],
        volunteer_memberships: [{ organization: { id: 1, name: 'O' }, is_pending: true }],
      }),
      'tile-volunteer-unlock',
      'SetupVolunteerView',
    ],
  ])('%s', (_name, userData, testID, expected) => {
    const shell = home({ userData });
    fireEvent.press(screen.getByTestId(testID));
    if (typeof expected === 'string') {
      expect(shell.stackNames()).toEqual(['MainView', expected]);
      expect(shell.actionsOf(types.CHANGE_ROLE)).toEqual([]);
    } else {
      expect(shell.actionsOf(types.CHANGE_ROLE)).toEqual([{ type: types.CHANGE_ROLE, payload: expected }]);
    }
  });

  test('the support tile opens the support site and nothing else', () => {
    const shell = home();
    fireEvent.press(screen.getByTestId('tile-support-press'));
    expect(links.opened).toEqual([HOME_SUPPORT_SITE_URL]);
    expect(shell.stackNames()).toEqual(['MainView']);
  });
});

/**
 * Describe bodies run before any test, so the three shared requests further down take 500, 501 and
 * 502; requests made inside tests get later numbers. Tests should refer to `id` rather than to a
 * literal.
 */
let nextId = 500;
/**
 * Builds a request that counts as pending: isPendingFor needs the invitee to be the own user and
 * `accepted_at` to be present and empty. The increment happens before the inviter is built, so the
 * first call yields id 500 with inviter id 1501 and the name "Inviter 501".
 */
const request = (
  connection_type: string,
  inviter_role: Role,
  inviter: Partial<UserRecord> = {},
): NetworkInvitation => ({
  id: nextId++,
  connection_type,
  inviter: { id: nextId + 1000, name: `Inviter ${nextId}`, roles: [inviter_role], ...inviter },
  invitee: { id: OWN_ID, name: 'Own', roles: [] },
  inviter_role,
  invitee_role: 'needer',
  accepted_at: null,
});

describe('shortcuts', () => {
  test.each([
    ['help', 'HelpNavView'],
    ['support', 'SupportNavView'],
    ['info', 'InfoNavView'],
  ])('%s switches into the role and opens %s', (name, route) => {
    const shell = home({ userData: ALL_ROLES });
    fireEvent.press(screen.getByTestId(`shortcut-helper-${name}`));
    expect(shell.actionsOf(types.CHANGE_ROLE)).toEqual([
      { type: types.CHANGE_ROLE, payload: { role: 'helper', route } },
    ]);
  });

  test('dots follow the role counters: a peer group of needers, a pending request to the helper', () => {
    const peerGroup: Chat = {
      id: 1,
      type: 'group',
      participant_type: 'needer-peer',
      participants: [],
      hasUnreadMessages: true,
    };
    home({ userData: ALL_ROLES, appUser: { chats: [peerGroup], invitations: [request('peer', 'helper')] } });
    const dots = screen.getAllByTestId(/^shortcut-.*-dot$/).map((dot) => dot.props.testID as string);
    // Sorted, so the check covers which dots exist and not the order in which the tiles draw them.
    // The exact list also proves that no other shortcut carries a dot.
    expect(dots.sort()).toEqual(['shortcut-helper-requests-dot', 'shortcut-needer-support-dot']);
  });
});

describe('networking requests', () => {
  const neederPeer = request('peer', 'needer', { picture: 'https://pics.test/a.png' });
  const fromVolunteer = request('volunteer', 'volunteer');
  const helperPeer = request('peer', 'helper');
  // The digits-only ending keeps out a row's inner elements, such as `invitation-500-accept`. The
  // query form returns an empty list when nothing matches, where the get form would throw.
  const rows = () =>
    within(screen.getByTestId('invitation-requests-list'))
      .queryAllByTestId(/^invitation-\d+$/)
      .map((row) => row.props.testID as string);

  // Dialogs are installed before rendering, so the screen never runs with the earlier services.
  // The default requests cover needer and helper; none has a needer inviting as `volunteer`, so
  // the volunteer list comes out empty.
  function openFor(
    role: Role,
    invitations = [neederPeer, fromVolunteer, helperPeer],
    answers: boolean[] = [],
  ) {
    const dialogs = withDialogs(answers);
    const shell = home({ userData: ALL_ROLES, appUser: { invitations } });
    fireEvent.press(screen.getByTestId(`shortcut-${role}-requests`));
    return { shell, dialogs };
  }

  test.each<[Role, NetworkInvitation[]]>([
    ['needer', [neederPeer, fromVolunteer]],
    ['helper', [helperPeer]],
  ])('the %s list holds its own requests, labelled by kind', (role, expected) => {
    openFor(role);
    expect(rows()).toEqual(expected.map((r) => `invitation-${r.id}`));
    const first = expected[0] as NetworkInvitation;
    expect(screen.getByTestId(`invitation-${first.id}-label`)).toHaveTextContent(
      role === 'needer' ? Strings.NEEDER_PEER_CONNECTION : Strings.HELPER_PEER_CONNECTION,
    );
    // The sender's button is named by what it shows: the name and the kind both lie inside it.
    const sender = screen.getByTestId(`invitation-${first.id}-sender`);
    expect(sender.props.accessibilityLabel).toBeUndefined();
    expect(within(sender).getByTestId(`invitation-${first.id}-label`)).toBeTruthy();
    expect(within(sender).getByText(String(first.inviter.name))).toBeTruthy();
  });

  test('the picture when the inviter has one, else the default avatar', () => {
    openFor('needer');
    expect(screen.getByTestId(`invitation-${neederPeer.id}-picture`).props.source).toEqual({
      uri: 'https://pics.test/a.png',
    });
    expect(screen.getByTestId(`invitation-${fromVolunteer.id}-default-avatar`)).toBeTruthy();
  });

  test('a role without requests shows the empty text', () => {
    openFor('volunteer');
    expect(screen.getByTestId('invitation-requests-empty')).toHaveTextContent(Strings.NO_INVITATIONS);
  });

  test('accept hands the id to the task', () => {
    const { shell } = openFor('needer');
    fireEvent.press(screen.getByTestId(`invitation-${fromVolunteer.id}-accept`));
    // Matched loosely because the action carries more than its type and payload, among it the
    // `loading` tag that the next test reads.
    expect(shell.actionsOf(types.ATTEMPT_ACCEPT_NETWORK_INVITATION)).toEqual([
      expect.objectContaining({ type: types.ATTEMPT_ACCEPT_NETWORK_INVITATION, payload: fromVolunteer.id }),
    ]);
  });

  test.each(['accept', 'decline'] as const)(
    'a double tap on %s answers the request once, and its buttons wait until the answer is in',
    async (button) => {
      const { shell, dialogs } = openFor('needer');
      const press = (which: string) =>
        fireEvent.press(screen.getByTestId(`invitation-${neederPeer.id}-${which}`));
      // Both taps come before pending promises are flushed, so the second arrives while the first
      // is still unanswered. After the flush the opposite button is tried too, as the lock belongs
      // to the request and not to one button.
      press(button);
      press(button);
      await act(async () => undefined);
      press(button === 'accept' ? 'decline' : 'accept');
      await act(async () => undefined);
      const sent = [
        ...shell.actionsOf(types.ATTEMPT_ACCEPT_NETWORK_INVITATION),
        ...shell.actionsOf(types.ATTEMPT_DELETE_NETWORK_INVITATION),
      ];
      expect(sent).toHaveLength(1);
      expect(dialogs.questions).toEqual(button === 'decline' ? [Strings.INVITATION_DECLINE_SURE] : []);
      // The answer in: the request's buttons take a tap again.
      const tag = String(sent[0]?.loading);
      act(() => {
        shell.store.dispatch(action(types.ACCEPT_NETWORK_INVITATION_FAILURE, undefined, { done: tag }));
        shell.store.dispatch(action(types.DELETE_NETWORK_INVITATION_FAILURE, undefined, { done: tag }));
      });
      press('accept');
      // For accept the count is the first tap plus this one, 2; for decline the first answer was a
      // delete, so only this tap counts, 1.
      expect(shell.actionsOf(types.ATTEMPT_ACCEPT_NETWORK_INVITATION)).toHaveLength(
        button === 'accept' ? 2 : 1,
      );
    },
  );

  test.each([
    [false, 0],
    [true, 1],
  ])('decline asks first; answered yes=%s', async (yes, sent) => {
    const { shell, dialogs } = openFor('needer', undefined, [yes]);
    fireEvent.press(screen.getByTestId(`invitation-${neederPeer.id}-decline`));
    await waitFor(() => expect(dialogs.questions).toEqual([Strings.INVITATION_DECLINE_SURE]));
    // Lets the code after the dialog's answer run. Without this, the "no" case could pass simply
    // because a wrong delete had not been dispatched yet.
    await act(async () => undefined);
    expect(shell.actionsOf(types.ATTEMPT_DELETE_NETWORK_INVITATION).map((a) => a.payload)).toEqual(
      Array(sent).fill({ id: neederPeer.id }),
    );
  });

  test('pressing the inviter closes the list and opens their profile', () => {
    const { shell } = openFor('needer');
    fireEvent.press(screen.getByTestId(`invitation-${neederPeer.id}-sender`));
    expect(screen.queryByTestId('invitation-requests')).toBeNull();
    const top = shell.store.getState().navigation.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'AccountView', params: { accountId: neederPeer.inviter.id } });
  });

  test('the close button and the back button close the list', () => {
    openFor('needer');
    fireEvent.press(screen.getByTestId('invitation-requests-close'));
    expect(screen.queryByTestId('invitation-requests')).toBeNull();
    fireEvent.press(screen.getByTestId('shortcut-needer-requests'));
    expect(screen.getByTestId('invitation-requests')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('invitation-requests')).toBeNull();
    // MainView listens for the back button only while the list is open; a listener left behind
    // would go on swallowing back presses.
    expect(back.listenerCount()).toBe(0);
  });

  test('the open list follows every change of the stored requests, also one that keeps their number', () => {
    const { shell } = openFor('needer');
    // a decline removes the request at once
    act(() => {
      shell.store.dispatch(action(types.DELETING_NETWORK_INVITATION, neederPeer.id));
    });
    expect(rows()).toEqual([`invitation-${fromVolunteer.id}`]);
    // a refetch with as many requests, one of them new, shows the new one
    const other = request('peer', 'needer');
    act(() => {
      // After the removal the store holds two requests, fromVolunteer and helperPeer, and this
      // refetch also brings two. A rebuild triggered by the count alone would miss it; MainView
      // compares the array itself.
      shell.store.dispatch(action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, [fromVolunteer, other]));
    });
    expect(rows()).toEqual([`invitation-${fromVolunteer.id}`, `invitation-${other.id}`]);
    // one more request: rebuilt for the same role
    act(() => {
      shell.store.dispatch(
        action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, [fromVolunteer, other, helperPeer]),
      );
    });
    // Three are stored now, but the list still shows two: helperPeer belongs to the helper role,
    // and the rebuild keeps the needer filter.
    expect(rows()).toEqual([`invitation-${fromVolunteer.id}`, `invitation-${other.id}`]);
  });
});
