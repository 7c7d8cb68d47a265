/*
 * Mounts the drawer menu on a shell store and checks what it draws and what its presses do to the
 * store and to the recorded links. Every test builds its own store through `drawer()`, after the
 * set-up hook has swapped the linking service for a double. The first group covers which entries
 * appear and where they lead. The second follows the online switch through a save, its failure,
 * and own records that arrive meanwhile; the outcome of a save is dispatched by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { UserRecord, VolunteerMembership } from '../../api/types';
import { Strings } from '../../i18n';
import { createLinkingDouble } from '../../platform/linking/testing';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { setShellServicesForTesting } from '../shellServices';
import {
  createShellStore,
  ownRecord,
  renderInStore,
  shellState,
  TOKEN,
  type ShellState,
} from '../testing/shellStore';
import { DrawerMenu } from './DrawerMenu';

let links: ReturnType<typeof createLinkingDouble>;
/**
 * Undoes the service swap. Without that call the double would stay in place after the test that
 * installed it.
 */
let restore: () => void;
beforeEach(() => {
  // A new double per test, so `opened` lists only the addresses of the test that reads it.
  links = createLinkingDouble();
  restore = setShellServicesForTesting({ linking: links.linking });
});
afterEach(() => restore());

/**
 * The spread is shallow and comes last: a test that passes its own `appUser` replaces the open
 * drawer set here and has to set `drawerOpen` itself.
 */
function drawer(state: ShellState = {}) {
  const shell = createShellStore(shellState({ appUser: { drawerOpen: true }, ...state }));
  renderInStore(<DrawerMenu />, shell);
  return shell;
}

const membership = (is_pending: boolean): VolunteerMembership => ({
  organization: { id: 1, name: 'O' },
  is_pending,
});
/**
 * Only capitals and underscores may follow the prefix, which keeps `drawer-close` and
 * `drawer-online-switch` out. `slice(7)` cuts off `drawer-`, so `drawer-SETTINGS` gives
 * `SETTINGS`. The list keeps the drawn order, so the comparison below checks order as well as
 * presence.
 */
const entries = () =>
  screen.getAllByTestId(/^drawer-[A-Z_]+$/).map((entry) => (entry.props.testID as string).slice(7));
const ALWAYS_BEFORE = ['FRONT_PAGE'];
const ALWAYS_AFTER = ['ANNOUNCEMENTS', 'SUPPORT_SITE', 'SETTINGS', 'FEEDBACK'];

describe('entries', () => {
  // The second row names helper before needer and still expects needer first: the order is the
  // menu's, not the record's. The last two rows show that one accepted membership is enough for
  // the volunteer entry, while pending ones alone give none.
  test.each<[string, Partial<UserRecord>, string[]]>([
    ['no role', { roles: [] }, []],
    ['needer and helper', { roles: ['helper', 'needer'] }, ['NEEDER_ROLE', 'HELPER_ROLE']],
    [
      'a volunteer whose memberships are all pending',
      { roles: ['volunteer'], volunteer_memberships: [membership(true)] },
      [],
    ],
    [
      'all three with an accepted membership',
      {
        roles: ['needer', 'helper', 'volunteer'],
        volunteer_memberships: [membership(true), membership(false)],
      },
      ['NEEDER_ROLE', 'HELPER_ROLE', 'VOLUNTEER_ROLE_ONE'],
    ],
  ])('%s', (_name, fields, roleEntries) => {
    drawer({ userData: ownRecord(fields) });
    expect(entries()).toEqual([...ALWAYS_BEFORE, ...roleEntries, ...ALWAYS_AFTER]);
  });

  // Each row gives the stack before and after the press. The front page is not stacked on itself,
  // but with another view on top it is pushed again; settings is pushed even when it is already on
  // top.
  test.each([
    [
      'FRONT_PAGE',
      [{ routeName: 'MainView' }, { routeName: 'InviteView' }],
      ['MainView', 'InviteView', 'MainView'],
    ],
    ['FRONT_PAGE', [{ routeName: 'MainView' }], ['MainView']],
    ['ANNOUNCEMENTS', [{ routeName: 'MainView' }], ['MainView', 'AnnouncementListView']],
    [
      'SETTINGS',
      [{ routeName: 'MainView' }, { routeName: 'SettingsView' }],
      ['MainView', 'SettingsView', 'SettingsView'],
    ],
  ])('%s closes the drawer, then navigates', (key, routes, after) => {
    const shell = drawer({ routes });
    fireEvent.press(screen.getByTestId(`drawer-${key}`));
    expect(shell.store.getState().appUser.drawerOpen).toBe(false);
    expect(shell.stackNames()).toEqual(after);
  });

  test('a role entry closes the drawer and switches, also into the active role', () => {
    // The helper role is already active here, so the press shows that the role change is
    // dispatched even when the role stays the same.
    const shell = drawer({ role: 'helper', userData: ownRecord({ roles: ['needer', 'helper'] }) });
    fireEvent.press(screen.getByTestId('drawer-HELPER_ROLE'));
    expect(shell.actionsOf(types.TOGGLE_DRAWER, types.CHANGE_ROLE)).toEqual([
      { type: types.TOGGLE_DRAWER, payload: false },
      { type: types.CHANGE_ROLE, payload: { role: 'helper', route: 'InfoNavView' } },
    ]);
  });

  test('the support site opens in the browser by the text table, the feedback form over the open drawer', () => {
    const shell = drawer();
    fireEvent.press(screen.getByTestId('drawer-SUPPORT_SITE'));
    fireEvent.press(screen.getByTestId('drawer-FEEDBACK'));
    expect(links.opened).toEqual([Strings.SUPPORT_SITE_URL]);
    // Checked after both presses, so neither of the two entries may close the drawer.
    expect(shell.store.getState().appUser).toMatchObject({ drawerOpen: true, feedback: true });
  });

  test('the close arrow closes the drawer', () => {
    const shell = drawer();
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(shell.actionsOf(types.TOGGLE_DRAWER)).toEqual([{ type: types.TOGGLE_DRAWER, payload: false }]);
  });
});

describe('online switch', () => {
  // Android's switch holds its state as `on`, the iPhone's as `value`.
  const switchedOn = () => {
    const { props } = screen.getByTestId('drawer-online-switch');
    return Platform.OS === 'android' ? props.on : props.value;
  };

  test.each([
    [true, Strings.ONLINE],
    [false, Strings.OFFLINE],
    [undefined, Strings.OFFLINE],
  ])('starts from the own record: is_online %s', (isOnline, text) => {
    // The undefined row leaves `is_online` out altogether instead of passing a key that holds
    // undefined.
    drawer({ userData: ownRecord(isOnline === undefined ? {} : { is_online: isOnline }) });
    expect(screen.getByTestId('drawer-online-text')).toHaveTextContent(text);
  });

  test('turning it off shows it at once and saves it; a failed save returns it to the own record', () => {
    const shell = drawer({ userData: ownRecord({ is_online: true }) });
    fireEvent(screen.getByTestId('drawer-online-switch'), 'valueChange', false);
    expect(screen.getByTestId('drawer-online-text')).toHaveTextContent(Strings.OFFLINE);
    expect(shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES)).toEqual([
      { type: types.ATTEMPT_SAVE_PROFILE_CHANGES, payload: { authToken: TOKEN, body: { is_online: false } } },
    ]);
    // `act` lets the component draw the result of the failure before the text is read.
    act(() => {
      shell.store.dispatch(action(types.SAVE_PROFILE_CHANGES_FAILURE, undefined, { error: 'failed' }));
    });
    expect(screen.getByTestId('drawer-online-text')).toHaveTextContent(Strings.ONLINE);
    expect(switchedOn()).toBe(true);
  });

  // With `switched` false the switch stays off although the fetched record says online. With true,
  // the user turns it on, the fetched record says offline, and it stays on.
  test.each([
    ['while nothing is being saved', false],
    ['while its own save is under way', true],
  ])('a later own record does not move it, %s', (_case, switched) => {
    const shell = drawer({ userData: ownRecord({ is_online: false }) });
    if (switched) fireEvent(screen.getByTestId('drawer-online-switch'), 'valueChange', true);
    act(() => {
      shell.store.dispatch(
        action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, ownRecord({ is_online: !switched, name: 'Fetched' })),
      );
    });
    // Shows that the store did take the fetched record; otherwise an unmoved switch would prove
    // nothing.
    expect(shell.store.getState().appUser.userData?.is_online).toBe(!switched);
    expect(switchedOn()).toBe(switched);
    expect(screen.getByTestId('drawer-online-text')).toHaveTextContent(
      switched ? Strings.ONLINE : Strings.OFFLINE,
    );
  });

  test('a successful save keeps the new value, merged into the own record', () => {
    const shell = drawer({ userData: ownRecord({ is_online: true }) });
    fireEvent(screen.getByTestId('drawer-online-switch'), 'valueChange', false);
    act(() => {
      // The payload carries just the saved field, not a whole record.
      shell.store.dispatch(action(types.SAVE_PROFILE_CHANGES_SUCCESS, { is_online: false }));
    });
    expect(screen.getByTestId('drawer-online-text')).toHaveTextContent(Strings.OFFLINE);
    expect(switchedOn()).toBe(false);
  });
});
