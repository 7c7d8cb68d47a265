/*
 * Drives the needer's screens, rendered over a test store: the form that creates a help request,
 * the detail of one request, and the view whose tabs hold the form and the request list. The tests
 * seed the store state, press elements by test id, then check the dispatched actions, the recorded
 * alerts or what is on screen. Server answers are played by dispatching the result actions by
 * hand. Dialogs and the date picker are doubles with module-level state, reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HelpRequest, UserRecord } from '../../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { helpRequest, user } from '../../../store/testUtils';
import { CreateHelpRequestForm, SEND_REQUEST_TAG } from './CreateHelpRequestForm';
import { RequestsView } from './RequestsView';
import { RequestView } from './RequestView';

import { alertsShown, pickerScript, resetHelpDoubles } from '../testing';

// Jest lifts these calls above the imports, so the factories fetch the doubles with requireActual
// rather than use an imported name that is not yet set. The tests read alertsShown and
// pickerScript from that same module.
jest.mock('../../../platform/dialogs', () => jest.requireActual('../testing').dialogsModule);
jest.mock('../../../platform/dateTimePicker', () => jest.requireActual('../testing').pickerModule);

/**
 * Months count from 0, so this is 20 May 2031, 10:15 local time. The form gets this very object
 * from its now callback, which lets a test move the clock by changing the hours in place.
 */
const NOW = new Date(2031, 4, 20, 10, 15);
const RELATIVE = user(7, { roles: ['helper'] });

beforeEach(() => {
  resetHelpDoubles();
});

interface Setup {
  relatives?: number[];
  known?: UserRecord[];
  volunteers?: number;
  favourites?: string[];
}

/**
 * The defaults describe a form that can be sent: relative 7 is both listed and known. Volunteer
 * ids start at 100 and so stay clear of it.
 */
function drawForm({ relatives = [7], known = [RELATIVE], volunteers = 0, favourites = [] }: Setup = {}) {
  const shell = createShellStore(
    shellState({
      role: 'needer',
      userData: ownRecord({ requested_help_types: favourites }),
      appUser: {
        relatives,
        connections: {
          peer: [],
          relative: [],
          volunteer: Array.from({ length: volunteers }, (_, i) => ({
            id: 100 + i,
            type: 'volunteer' as const,
          })),
        },
      },
      users: { users: known },
    }),
  );
  renderInStore(<CreateHelpRequestForm now={() => NOW} />, shell);
  return shell;
}

const sends = (shell: ReturnType<typeof createShellStore>) =>
  shell.actionsOf(types.ATTEMPT_SEND_HELP_REQUEST);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The date picked as tomorrow, so the time is ahead of the clock. */
function pickTomorrow() {
  press('help-when-expand');
  // The outcome is queued before the press that opens the picker. Its value is midnight, yet the
  // time sent later is 10:15, because picking a date leaves the chosen time alone.
  pickerScript.outcomes = [{ action: 'set', value: new Date(2031, 4, 21) }];
  press('help-when-date');
}

describe('Send on the help request form', () => {
  // Columns: name, setup, kind to press, expected alert, whether a request goes out.
  test.each<[string, Setup, string | null, string | null, boolean]>([
    ['no kind chosen: nothing happens', {}, null, null, false],
    [
      '"other" without a description: asked for one',
      {},
      'other',
      Strings.OTHER_HELP_MUST_HAVE_DESCRIPTION,
      false,
    ],
    [
      'no relative and no volunteer: nobody to ask',
      { relatives: [], known: [] },
      'errands',
      Strings.HELP_NO_HELPERS,
      false,
    ],
    [
      'a relative id without a known record counts as none',
      { known: [] },
      'errands',
      Strings.HELP_NO_HELPERS,
      false,
    ],
    [
      'a volunteer connection alone is enough',
      { relatives: [], known: [], volunteers: 1 },
      'errands',
      null,
      true,
    ],
    ['a relative is enough; an empty description goes as ""', {}, 'errands', null, true],
  ])('%s', (_name, setup, kind, alert, sent) => {
    const shell = drawForm(setup);
    pickTomorrow();
    if (kind) press(`help-kind-${kind}`);
    press('help-send');
    // Comparing the whole list also catches a second alert, and the empty list proves that none
    // was raised.
    expect(alertsShown.map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(sends(shell)).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(sends(shell)[0]).toMatchObject({
        payload: { start_time: '2031-05-21T10:15:00', type: 'errands', description: '' },
        loading: SEND_REQUEST_TAG,
      });
    }
  });

  // Both refusals apply here, a missing description and nobody to ask, so the single alert shows
  // which check comes first.
  test('"other" is asked about before the helpers', () => {
    drawForm({ relatives: [], known: [] });
    press('help-kind-other');
    press('help-send');
    expect(alertsShown.map((a) => a.message)).toEqual([Strings.OTHER_HELP_MUST_HAVE_DESCRIPTION]);
  });

  test('a time that has passed since it was chosen is refused at Send', () => {
    const shell = drawForm();
    press('help-when-expand');
    // 10:30 today is ahead when picked; the clock then moves past it before Send.
    pickerScript.outcomes = [{ action: 'set', value: new Date(2031, 4, 20, 10, 30) }];
    press('help-when-time');
    // Moves the shared clock to 11:15, past the chosen 10:30. A time picked by hand is then
    // refused, while startTimeToSend would move an untouched one up to the present minute.
    NOW.setHours(11);
    try {
      press('help-kind-errands');
      press('help-send');
    } finally {
      // Restored even when a press throws, or later tests would start at 11:15. The alert has been
      // recorded by then, so the checks can follow.
      NOW.setHours(10);
    }
    expect(alertsShown.map((a) => a.message)).toEqual([Strings.HELP_REQUEST_TIME_PAST]);
    expect(sends(shell)).toHaveLength(0);
  });

  test('a second press while sending sends nothing; a failure frees Send and keeps what was typed', () => {
    const shell = drawForm();
    pickTomorrow();
    press('help-kind-errands');
    fireEvent.changeText(screen.getByTestId('help-description'), 'Apteekki');
    press('help-send');
    // Nothing has answered the first attempt, so its busy tag still stands and this press must add
    // no action.
    press('help-send');
    expect(sends(shell)).toHaveLength(1);
    act(() => {
      // The done tag names the write that ended; taking it off the loading list is what frees
      // Send.
      shell.store.dispatch(action(types.SEND_HELP_REQUEST_FAILURE, undefined, { done: SEND_REQUEST_TAG }));
    });
    expect(screen.getByTestId('help-description').props.value).toBe('Apteekki');
    press('help-send');
    expect(sends(shell)).toHaveLength(2);
    expect(sends(shell)[1]).toMatchObject({ payload: { description: 'Apteekki', type: 'errands' } });
  });

  test('favourites first, five kinds and the link, "other" last; the text stays across kinds', () => {
    // Given as pet-care, escort but expected as escort, pet-care: favourites are sorted by title,
    // not kept in the order given.
    drawForm({ favourites: ['pet-care', 'escort'] });
    const kinds = () => screen.getAllByRole('radio').map((row) => row.props.testID);
    expect(kinds()).toHaveLength(6);
    expect(kinds().slice(0, 2)).toEqual(['help-kind-escort', 'help-kind-pet-care']);
    expect(kinds().at(-1)).toBe('help-kind-other');
    press('help-kinds-more');
    // Ten kinds plus "other", against five plus "other" before the link was pressed.
    expect(kinds()).toHaveLength(11);
    expect(screen.queryByTestId('help-kinds-more')).toBeNull();
    press('help-kind-escort');
    fireEvent.changeText(screen.getByTestId('help-description'), 'Lääkäriin');
    press('help-kind-other');
    expect(screen.getByTestId('help-description').props.value).toBe('Lääkäriin');
  });
});

describe("the needer's requests", () => {
  const mine = (id: number, fields: Partial<HelpRequest> = {}) =>
    helpRequest(id, { user: ownRecord(), needer: ownRecord(), ...fields });
  // Writes a local time without a zone. It counts from the real clock, since the screens drawn
  // with these dates are handed no clock of their own.
  const at = (msFromNow: number) => {
    const d = new Date(Date.now() + msFromNow);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };
  const offer = (id: number, state: 'offered' | 'accepted' | 'rejected') => ({
    id,
    state,
    user: { id: 40 + id, name: `Helper ${id}`, phoneNumber: '+358401' },
  });

  function drawDetail(request: HelpRequest) {
    const shell = createShellStore(
      shellState({
        role: 'needer',
        users: { helpRequests: [request] },
        routes: [
          { routeName: 'RequestsView' },
          { routeName: 'RequestView', params: { request: request.id } },
        ],
      }),
    );
    // The detail is the second route, hence index 1. The navigation object below is empty, so
    // calling a method on it would throw; these tests stay with what goes through the store.
    const route = shell.store.getState().navigation.routes[1]!;
    renderInStore(<RequestView route={route} navigation={{} as never} />, shell);
    return shell;
  }

  // A minute on either side leaves room for the test's own running time and for the milliseconds
  // that the date text drops.
  test.each([
    ['a minute ahead', 60000, true],
    ['a minute ago', -60000, false],
    ['yesterday', -86400000, false],
  ])('Delete for a request dated %s: %s', (_name, offset, shown) => {
    drawDetail(mine(5, { date: at(offset) }));
    expect(screen.queryByTestId('request-detail-delete') !== null).toBe(shown);
  });

  test('a request 15 days old shows only the tab bar', () => {
    drawDetail(mine(5, { date: at(-15 * 86400000) }));
    expect(screen.queryByTestId('request-detail')).toBeNull();
  });

  test('the accepted offer shows alone with chat and phone; Accept on a waiting offer goes once', () => {
    const shell = drawDetail(
      mine(5, { date: at(86400000), offers: [offer(1, 'offered'), offer(2, 'offered')] }),
    );
    expect(screen.getAllByText(Strings.BUTTON_ACCEPT.toUpperCase())).toHaveLength(2);
    press('request-detail-offer-2-accept');
    // The reply to the first press is still pending, so the second one must not dispatch another
    // attempt.
    press('request-detail-offer-2-accept');
    expect(shell.actionsOf(types.ATTEMPT_REPLY_OFFER).map((a) => a.payload)).toEqual([
      { reply: 'accepted', id: 2 },
    ]);
    // Takes the first tree down before a second store and screen are drawn.
    screen.unmount();
    drawDetail(
      mine(6, {
        date: at(86400000),
        offers: [offer(1, 'offered'), offer(2, 'accepted'), offer(3, 'offered')],
      }),
    );
    // As in offerCards, one accepted offer hides the waiting ones on both sides of it: of offers
    // 1, 2 and 3, just 2 is left.
    expect(screen.getByText(Strings.ACCEPTED_OFFER)).toBeTruthy();
    expect(screen.getByTestId('request-detail-offer-2-chat')).toBeTruthy();
    expect(screen.getByTestId('request-detail-offer-2-phone')).toBeTruthy();
    expect(screen.queryByTestId('request-detail-offer-1')).toBeNull();
  });

  test('the delete question sends the request only on OK', () => {
    const request = mine(5, { date: at(86400000) });
    const shell = drawDetail(request);
    press('request-detail-delete');
    expect(alertsShown[0]).toMatchObject({
      title: Strings.REQUEST_DELETE,
      message: Strings.REQUEST_DELETE_SURE,
    });
    // Button 0 is the way out and may have no handler, hence the optional calls; button 1
    // confirms. The payload is the whole request, not its id.
    alertsShown[0]?.buttons?.[0]?.onPress?.();
    expect(shell.actionsOf(types.ATTEMPT_DELETE_HELP_REQUEST)).toHaveLength(0);
    alertsShown[0]?.buttons?.[1]?.onPress?.();
    expect(shell.actionsOf(types.ATTEMPT_DELETE_HELP_REQUEST).map((a) => a.payload)).toEqual([request]);
  });

  test("the list tab marks every offer seen; the send task's tab parameter opens the list once", () => {
    const offers = [offer(1, 'offered'), offer(2, 'rejected')];
    const request = mine(5, { date: at(86400000), offers });
    const shell = createShellStore(
      shellState({
        role: 'needer',
        users: { helpRequests: [request], allRequests: [{ ...request, role: 'needer' }] },
        routes: [{ routeName: 'RequestsView', params: { mode: 'help' } }],
      }),
    );
    const draw = () =>
      renderInStore(
        <RequestsView
          route={shell.store.getState().navigation.routes[0]!}
          navigation={{ setParams: jest.fn() } as never}
        />,
        shell,
      );
    draw();
    expect(screen.getByTestId('create-help-request')).toBeTruthy();
    const { NEW_ITEMS, NEW_COUNT, ACCEPTED_MARK } = Strings.ACCESSIBILITY_LABELS;
    // The dot is hidden from screen readers, so the query must include hidden elements; the tab's
    // spoken name carries the same news in words.
    expect(screen.getByTestId('tab-myRequests-dot', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: `${Strings.TAB_REQUESTS}, ${NEW_ITEMS}` })).toBeTruthy();
    press('tab-myRequests');
    // The whole offer list is marked seen, the rejected one included.
    expect(shell.actionsOf(types.OFFERS_SEEN).map((a) => a.payload)).toEqual([offers]);
    expect(screen.queryByTestId('tab-myRequests-dot', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('tab', { name: Strings.TAB_REQUESTS })).toBeTruthy();
    // The row says its badge: one waiting offer, then, once one is accepted, the accepted mark.
    const rowName = () => screen.getByTestId('my-requests-row-5').props.accessibilityLabel as string;
    // One offer is waiting and one is rejected, so the count is 1, the same as requestBadge gives.
    // The pattern is tied to the end of the label, where the badge is spoken.
    expect(rowName()).toMatch(new RegExp(`, ${NEW_COUNT.replace('{{count}}', '1')}$`));
    act(() => {
      shell.store.dispatch(
        action(types.FETCH_HELP_REQUESTS_SUCCESS, [{ ...request, offers: [offer(1, 'accepted')] }]),
      );
    });
    expect(rowName()).toMatch(new RegExp(`, ${ACCEPTED_MARK}$`));
    screen.unmount();
    const setParams = jest.fn();
    renderInStore(
      <RequestsView
        route={{ routeName: 'RequestsView', key: 'r', params: { selectedTab: 'myRequests' } }}
        navigation={{ setParams } as never}
      />,
      shell,
    );
    expect(screen.getByTestId('my-requests')).toBeTruthy();
    // The parameter is cleared once used, so that it does not force the list tab open again on a
    // later visit.
    expect(setParams).toHaveBeenCalledWith({ selectedTab: undefined });
  });
});
