/*
 * Checks the proposal form and the two screens that show a user's own activities by pressing
 * controls and reading the actions that reach the shell store. The form runs on a fixed clock
 * passed in as a prop, while the own-proposal test takes its dates from the real clock. Dialogs
 * and the date picker are scripted doubles whose records are reset before each test. The
 * own-proposal test draws the list and then the detail screen over one store, so what the first
 * dispatches remains for the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Activity, Role, VolunteerMembership } from '../../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { ActivityRequestsView } from './ActivityRequestsView';
import { ActivityView } from './ActivityView';
import { CreateActivityForm, SEND_ACTIVITY_TAG } from './CreateActivityForm';

import { alertsShown, pickerScript, resetHelpDoubles } from '../testing';

// Jest lifts these calls above the imports, so the factories load the doubles themselves instead
// of using an imported name. They reach the same module that alertsShown and pickerScript are
// imported from, which is how the tests see what the form did.
jest.mock('../../../platform/dialogs', () => jest.requireActual('../testing').dialogsModule);
jest.mock('../../../platform/dateTimePicker', () => jest.requireActual('../testing').pickerModule);

/**
 * Months count from zero, so this is 20 May 2031, 10:15 local time, sent as '2031-05-20T10:15:00'.
 * The object is shared and can be changed in place: a test that moves its hour must put it back.
 */
const NOW = new Date(2031, 4, 20, 10, 15);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const membership = (id: number, name: string, is_pending = false): VolunteerMembership => ({
  organization: { id, name },
  is_pending,
  volunteer_type: 1,
});

beforeEach(() => {
  resetHelpDoubles();
});

/**
 * Passing () => NOW hands the form the live Date object, so a later change of its hour is seen at
 * the next press without drawing again.
 */
function drawForm(role: Role, memberships: VolunteerMembership[] = []) {
  const shell = createShellStore(
    shellState({ role, userData: ownRecord({ roles: [role], volunteer_memberships: memberships }) }),
  );
  renderInStore(<CreateActivityForm now={() => NOW} />, shell);
  return shell;
}
const proposals = (shell: ReturnType<typeof createShellStore>) =>
  shell.actionsOf(types.ATTEMPT_SEND_ACTIVITY_REQUEST);

describe('the proposal form', () => {
  test('a volunteer sees the accepted organisations only; Send waits for one and carries its id', () => {
    const shell = drawForm('volunteer', [membership(31, 'Tukiverkko'), membership(32, 'Omaisapu', true)]);
    fireEvent.changeText(screen.getByTestId('activity-description'), 'Kävely');
    press('activity-send');
    // The description alone is not enough for a volunteer, so this first press must leave no
    // action behind.
    expect(proposals(shell)).toHaveLength(0);
    press('activity-organization');
    // The pending membership 32 is left out, so the only option is index 0, organisation 31, and
    // index 1 does not exist.
    expect(screen.queryByTestId('activity-organization-option-1')).toBeNull();
    press('activity-organization-option-0');
    press('activity-send');
    expect(proposals(shell).map((a) => a.payload)).toEqual([
      { start_time: '2031-05-20T10:15:00', description: 'Kävely', organization_id: 31 },
    ]);
  });

  test('a helper proposes without an organisation; an empty text sends nothing; 255 characters at most', () => {
    const shell = drawForm('helper');
    expect(screen.queryByTestId('activity-organization')).toBeNull();
    expect(screen.getByTestId('activity-description').props.maxLength).toBe(255);
    press('activity-send');
    expect(proposals(shell)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('activity-description'), 'Lautapelit');
    press('activity-send');
    // toEqual treats a key set to undefined like a missing one, so this shows that no organisation
    // value is sent, not that the key is absent.
    expect(proposals(shell).map((a) => a.payload)).toEqual([
      { start_time: '2031-05-20T10:15:00', description: 'Lautapelit' },
    ]);
  });

  test('a time that has passed is refused; after a failed send the kept text can go again', () => {
    const shell = drawForm('helper');
    fireEvent.changeText(screen.getByTestId('activity-description'), 'Lautapelit');
    press('activity-when-expand');
    // Scripts the picker's answer before it is opened: the next press on the time control sets
    // 10:40, which is still ahead of 10:15.
    pickerScript.outcomes = [{ action: 'set', value: new Date(2031, 4, 20, 10, 40) }];
    press('activity-when-time');
    // Moves the form's clock to 12:15, past the chosen 10:40, without touching the choice.
    NOW.setHours(12);
    try {
      press('activity-send');
    } finally {
      // Restored in finally so that a failed press cannot leave 12:15 behind for the steps and
      // tests that follow.
      NOW.setHours(10);
    }
    expect(alertsShown.map((a) => a.message)).toEqual([Strings.HELP_REQUEST_TIME_PAST]);
    // At 10:15 again the kept 10:40 is valid, so the first press sends; the second falls while
    // that request is running and adds nothing.
    press('activity-send');
    press('activity-send');
    expect(proposals(shell)).toHaveLength(1);
    // The done tag ends the busy state as a real failure would. The description was never cleared,
    // so one more press makes the second proposal.
    act(() => {
      shell.store.dispatch(
        action(types.SEND_ACTIVITY_REQUEST_FAILURE, undefined, { done: SEND_ACTIVITY_TAG }),
      );
    });
    expect(screen.getByTestId('activity-description').props.value).toBe('Lautapelit');
    press('activity-send');
    expect(proposals(shell)).toHaveLength(2);
  });
});

describe('own proposals', () => {
  const own = (id: number, date: string, offers: Activity['offers']): Activity => ({
    id,
    description: `Proposal ${id}`,
    date,
    has_accepted_offer: false,
    needer: ownRecord(),
    user: ownRecord(),
    offers,
  });
  // Uses the real clock because these views are given no now prop. The text is put together from
  // local date parts with no time zone, and 10:00 on the day before has passed at whatever hour
  // the test runs.
  const YESTERDAY = (() => {
    const d = new Date(Date.now() - 86400000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T10:00:00`;
  })();
  const signup = (id: number, state: 'offered' | 'accepted' | 'rejected') => ({
    id,
    state,
    user: { id: 50 + id, name: `Needer ${id}` },
  });

  test('a past own activity is listed and offers Delete; badges count the waiting sign-ups or show a dot', () => {
    // Activity 5 has three sign-ups waiting for an answer, activity 6 has only one already
    // rejected: the first calls for a number, the second for a plain dot.
    const activities = [
      own(5, YESTERDAY, [signup(1, 'offered'), signup(2, 'offered'), signup(3, 'offered')]),
      own(6, YESTERDAY, [signup(4, 'rejected')]),
    ];
    const shell = createShellStore(
      shellState({
        role: 'helper',
        userData: ownRecord({ roles: ['helper'] }),
        users: { activities },
        routes: [
          { routeName: 'ActivityRequestsView' },
          { routeName: 'ActivityView', params: { activity: 5 } },
        ],
      }),
    );
    renderInStore(
      <ActivityRequestsView route={shell.store.getState().navigation.routes[0]!} navigation={{} as never} />,
      shell,
    );
    press('tab-myActivities');
    // Opening the tab reports the sign-ups of both activities in a single action, ids 1 to 4 in
    // list order, the rejected one included.
    expect(shell.actionsOf(types.SIGNUP_SEEN).map((a) => a.payload)).toEqual([
      [...activities[0]!.offers, ...activities[1]!.offers],
    ]);
    // Lets the queries find elements hidden from accessibility. Without it the null check for
    // badge 6 could pass merely because the count was hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('my-activities-badge-5-count', hidden)).toHaveTextContent('3');
    expect(screen.queryByTestId('my-activities-badge-6-count', hidden)).toBeNull();
    expect(screen.getByTestId('my-activities-badge-6', hidden)).toBeTruthy();
    // Each row says its badge: the count, or new for the dot.
    const { NEW_COUNT, NEW_ITEMS } = Strings.ACCESSIBILITY_LABELS;
    // Anchored at the end, so the badge text must be the last part of the row's label, after a
    // comma.
    expect(screen.getByTestId('my-activities-row-5').props.accessibilityLabel).toMatch(
      new RegExp(`, ${NEW_COUNT.replace('{{count}}', '3')}$`),
    );
    expect(screen.getByTestId('my-activities-row-6').props.accessibilityLabel).toMatch(
      new RegExp(`, ${NEW_ITEMS}$`),
    );
    // Takes the list away before the detail is drawn, so the queries below see one screen; the
    // store, with its sign-ups marked as seen, is kept.
    screen.unmount();
    renderInStore(
      <ActivityView route={shell.store.getState().navigation.routes[1]!} navigation={{} as never} />,
      shell,
    );
    expect(screen.getByTestId('activity-detail-delete')).toBeTruthy();
    // The second press comes while the first reply is still running, so only one reply for sign-up
    // 3 may reach the store.
    press('activity-detail-offer-3-accept');
    press('activity-detail-offer-3-accept');
    expect(shell.actionsOf(types.ATTEMPT_REPLY_SIGNUP).map((a) => a.payload)).toEqual([
      { reply: 'accepted', id: 3 },
    ]);
  });
});
