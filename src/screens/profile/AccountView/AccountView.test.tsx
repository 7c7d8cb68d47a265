/*
 * Renders the profile page over a store seeded with the own record, a route stack and the users
 * already held, then checks the actions that reach the store and what the page shows. The page is
 * driven by presses on its elements and by actions dispatched straight into the store, such as a
 * failed fetch or a navigation. The tests play the answering side themselves: they dispatch the
 * failure or call the callback found in the report's payload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../../api/types';
import type { ScreenNavigation } from '../../../app/navigator/types';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { NavigationActions } from '../../../store/slices/navigation';
import { AccountView } from './AccountView';

/**
 * Fills the required prop only: no test looks at these mocks, and moves between routes go through
 * the store.
 */
const NAV: ScreenNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  reset: jest.fn(),
};
const other = (id: number, fields: Partial<UserRecord> = {}): UserRecord => ({
  id,
  name: `User ${id}`,
  roles: ['needer'],
  ...fields,
});

/**
 * Puts the page second in the stack, above MainView, which is why its route is read from index 1.
 * `fetches` reads the action log when called, so calling it again later gives every account asked
 * for up to then, in order.
 */
function open(params: Record<string, unknown> | undefined, users: UserRecord[] = []) {
  const shell = createShellStore(
    shellState({
      userData: ownRecord({ roles: ['needer', 'helper'] }),
      routes: [{ routeName: 'MainView' }, { routeName: 'AccountView', params }],
      users: { users },
    }),
  );
  const route = shell.store.getState().navigation.routes[1]!;
  renderInStore(<AccountView route={route} navigation={NAV} />, shell);
  const fetches = () =>
    shell
      .actionsOf(types.ATTEMPT_FETCH_PROFILE_DATA)
      .map((a) => (a.payload as { accountId: unknown }).accountId);
  return { shell, fetches };
}

describe('AccountView', () => {
  // No params and params naming the own id must both end as the own profile, which has no report
  // button.
  it.each([[undefined], [{ accountId: 1 }]])('the own profile (%p) fetches nothing', (params) => {
    const { fetches } = open(params);
    expect(fetches()).toEqual([]);
    expect(screen.getByTestId('account-own')).toBeTruthy();
    expect(screen.queryByTestId('account-report')).toBeNull();
  });

  // The held record is drawn while its fetch is still unanswered, so no loading state comes in
  // between.
  it('shows a held record at once and fetches it anew', () => {
    const { fetches } = open({ accountId: 5 }, [other(5)]);
    expect(fetches()).toEqual([5]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('User 5');
  });

  it('waits for a user not held, and offers a retry when the fetch fails', () => {
    const { shell, fetches } = open({ accountId: 5 });
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    act(() => {
      // `done` has to equal the tag the page gave its fetch. With the tag gone from the loading
      // list and still no record, the spinner gives way to the retry button.
      shell.store.dispatch(action(types.FETCH_PROFILE_DATA_FAILURE, undefined, { done: 'PROFILE:5' }));
    });
    fireEvent.press(screen.getByTestId('account-retry'));
    expect(fetches()).toEqual([5, 5]);
    expect(screen.getByTestId('account-loading')).toBeTruthy();
  });

  it('follows a profile opened above it and fetches its own user again when back on top', () => {
    // User 6 is held too, so that page can be drawn without an answer to its fetch. The volunteer
    // params belong to the route of user 5 alone: the contact section is hidden there, appears for
    // user 6, and is hidden again after going back.
    const { shell, fetches } = open({ accountId: 5, volunteer: 'needer', noNetworking: true }, [
      other(5),
      other(6),
    ]);
    expect(screen.queryByTestId('contact-section')).toBeNull();
    act(() => {
      shell.store.dispatch(NavigationActions.navigate('AccountView', { accountId: 6 }));
    });
    expect(screen.getByTestId('account-6')).toBeTruthy();
    expect(screen.getByTestId('contact-section')).toBeTruthy();
    act(() => {
      shell.store.dispatch(NavigationActions.back());
    });
    // 5 on opening, 6 when its route comes on top, and 5 once more on the return.
    expect(fetches()).toEqual([5, 6, 5]);
    expect(screen.getByTestId('account-5')).toBeTruthy();
    expect(screen.queryByTestId('contact-section')).toBeNull();
  });

  it('keeps the report text until the report was sent, and sends nothing without a text', () => {
    const { shell } = open({ accountId: 5 }, [other(5)]);
    fireEvent.press(screen.getByTestId('account-report'));
    fireEvent.press(screen.getByTestId('report-send'));
    expect(shell.actionsOf(types.ATTEMPT_REPORT_ABUSE)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('report-text'), 'Rude');
    fireEvent.press(screen.getByTestId('report-send'));
    const [asked] = shell.actionsOf(types.ATTEMPT_REPORT_ABUSE);
    const payload = asked?.payload as { body: unknown; callback: (sent: boolean) => void };
    expect(payload.body).toEqual({ user_id: 5, description: 'Rude' });
    // Answered No, or failed: the dialog stays with its text.
    act(() => payload.callback(false));
    expect(screen.getByTestId('report-text').props.value).toBe('Rude');
    fireEvent.press(screen.getByTestId('report-send'));
    // The log keeps the first, refused report, so the second attempt is at index 1.
    const second = shell.actionsOf(types.ATTEMPT_REPORT_ABUSE)[1]?.payload as typeof payload;
    act(() => second.callback(true));
    // Opening the dialog again after a successful send must show an empty text, not "Rude".
    fireEvent.press(screen.getByTestId('account-report'));
    expect(screen.getByTestId('report-text').props.value).toBe('');
  });

  it('sends a networking request in the active role from another profile', () => {
    // Built without `open`, because this case sets the active role and makes the page the only
    // route, at index 0.
    const shell = createShellStore(
      shellState({
        userData: ownRecord(),
        role: 'needer',
        routes: [{ routeName: 'AccountView', params: { accountId: 5 } }],
        users: { users: [other(5)] },
      }),
    );
    renderInStore(
      <AccountView route={shell.store.getState().navigation.routes[0]!} navigation={NAV} />,
      shell,
    );
    fireEvent.press(screen.getByTestId('profile-networking'));
    expect(shell.actionsOf(types.ATTEMPT_SEND_NEW_INVITATION).map((a) => a.payload)).toEqual([
      { inviteeId: 5, inviteeRole: 'needer', inviterRole: 'needer', connectionType: 'peer' },
    ]);
  });
});
