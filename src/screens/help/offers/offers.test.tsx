/*
 * Exercises the two screens where a user answers other people's posts: help requests for helpers
 * and volunteers, activities for needers. Each test fills a shell store, draws the screen, presses
 * its controls and compares the payloads that reach the store, so the answer, its target and any
 * organisation are checked together. Repeated presses, and a failure dispatched by hand, show when
 * an answer may be sent again. Further tests read what a user's own answers display and what is
 * marked as seen on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Activity, HelpRequest, Role, VolunteerMembership } from '../../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { helpRequest, user } from '../../../store/testUtils';
import { ActivityOffersView } from '../activities/ActivityOffersView';
import { OffersView } from './OffersView';

// The dialogs do nothing here: alert and ask are bare mocks, so nothing waits for an answer, and
// no test in this suite looks at them.
jest.mock('../../../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), ask: jest.fn() } }));

/**
 * Taken from the real clock, so the posts still lie ahead whenever the suite runs; a fixed date
 * would one day be past. It is 10:00 local time on the day 24 hours from now.
 */
const TOMORROW = (() => {
  const d = new Date(Date.now() + 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T10:00:00`;
})();

const NEEDER = user(9, { name: 'Needer', is_online: true, phone_number: '+358409' });
/**
 * The spread comes last, so a test can replace any default, most often the offers.
 */
const theirs = (id: number, fields: Partial<HelpRequest> = {}) =>
  helpRequest(id, { date: TOMORROW, user: NEEDER, needer: NEEDER, ...fields });
const membership = (
  id: number,
  name: string,
  fields: Partial<VolunteerMembership> = {},
): VolunteerMembership => ({
  organization: { id, name },
  is_pending: false,
  volunteer_type: 0,
  ...fields,
});

/**
 * The same requests are stored twice, plainly and with the role added to each, so both lists in
 * the store agree on what exists.
 */
function drawOffers(role: Role, requests: HelpRequest[], memberships: VolunteerMembership[] = []) {
  const shell = createShellStore(
    shellState({
      role,
      userData: ownRecord({ roles: [role], volunteer_memberships: memberships }),
      users: { helpRequests: requests, allRequests: requests.map((r) => ({ ...r, role })) },
      routes: [{ routeName: 'OffersView', params: { mode: 'help' } }],
    }),
  );
  renderInStore(
    <OffersView route={shell.store.getState().navigation.routes[0]!} navigation={{} as never} />,
    shell,
  );
  return shell;
}

const offersMade = (shell: ReturnType<typeof createShellStore>) =>
  shell.actionsOf(types.ATTEMPT_MAKE_OFFER).map((a) => a.payload);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('answering a help request', () => {
  test('a helper offers in their own name and sees the creator; a double press makes one offer', () => {
    const shell = drawOffers('helper', [theirs(5)]);
    expect(screen.getByTestId('open-request-5-creator')).toBeTruthy();
    press('open-request-5-accept');
    press('open-request-5-accept');
    // The second press falls while the first offer is still running and is dropped. No
    // organisation is in the payload, as a helper offers in their own name.
    expect(offersMade(shell)).toEqual([{ state: 'offered', id: 5 }]);
    act(() => {
      // The tag carries the request's id, so this ends the busy state of request 5, after which
      // its close control works again.
      shell.store.dispatch(action(types.MAKE_OFFER_FAILURE, undefined, { done: 'offer:5' }));
    });
    press('open-request-5-close');
    expect(offersMade(shell)).toEqual([
      { state: 'offered', id: 5 },
      { state: 'rejected', id: 5 },
    ]);
  });

  test('a volunteer sees no creator, offers only once an organisation is chosen, by its id', () => {
    // Two organisations with one name: the one chosen is told apart by its place, so by its id.
    const shell = drawOffers(
      'volunteer',
      [theirs(5)],
      [
        membership(31, 'Tukiverkko'),
        membership(32, 'Peer only', { volunteer_type: 1 }),
        membership(33, 'Tukiverkko', { volunteer_type: 2 }),
        membership(34, 'Pending', { is_pending: true }),
      ],
    );
    expect(screen.queryByTestId('open-request-5-creator')).toBeNull();
    press('open-request-5-accept');
    // Accept is pressed before an organisation is chosen, and nothing may be sent.
    expect(offersMade(shell)).toEqual([]);
    press('open-request-5-organization');
    // Of the four memberships, 32 is left out for its volunteer_type and 34 as pending. That
    // leaves 31 at index 0 and 33 at index 1, so there is no index 2.
    expect(screen.queryByTestId('open-request-5-organization-option-2')).toBeNull();
    press('open-request-5-organization-option-1');
    press('open-request-5-accept');
    // Index 1 leads to id 33. Looking the choice up by its name would have found 31 first.
    expect(offersMade(shell)).toEqual([{ state: 'offered', id: 5, organization: 33 }]);
  });

  test('a volunteer\'s close control sends "rejected", with no organisation chosen', () => {
    // An organisation is available but left unchosen on purpose: it is required for offering, not
    // for declining.
    const shell = drawOffers('volunteer', [theirs(5)], [membership(31, 'Tukiverkko')]);
    press('open-request-5-close');
    expect(offersMade(shell)).toEqual([{ state: 'rejected', id: 5 }]);
  });

  test.each<[string, HelpRequest['offers'], string]>([
    ['waiting', [{ id: 70, state: 'offered' }], Strings.MY_OFFER_OFFERED],
    ['accepted', [{ id: 70, state: 'accepted' }], Strings.MY_OFFER_ACCEPTED.toUpperCase()],
    ['set aside', [{ id: 70, state: 'rejected' }], Strings.MY_OFFER_REJECTED],
  ])('an own offer %s: its text; opening on the changed offers marks them seen', (_name, offers, text) => {
    // User 1 is the signed-in user in these tests, which makes the offer the user's own.
    const own = offers.map((o) => ({ ...o, user: { id: 1 } }));
    const shell = drawOffers('helper', [theirs(6, { offers: own })]);
    // The offers counter was set (never seen), so the screen opened on the own offers and marked them.
    expect(screen.getByTestId('my-offer-6-state')).toHaveTextContent(text);
    expect(shell.actionsOf(types.OFFERS_SEEN).map((a) => a.payload)).toEqual([[own[0]]]);
    // Kept by offer id together with the state it was seen in, so the waiting case leaves { '70':
    // 'offered' }.
    expect(shell.store.getState().seen.offers).toEqual({ '70': own[0]?.state });
    // Hidden elements are included, so null means that the dot is really gone and not just hidden
    // from accessibility.
    expect(screen.queryByTestId('tab-myOffers-dot', { includeHiddenElements: true })).toBeNull();
  });

  test("an accepted offer shows the creator with chat and phone; a volunteer's waiting one shows no creator", () => {
    drawOffers(
      'volunteer',
      [theirs(6, { offers: [{ id: 70, state: 'offered', user: { id: 1 } }] })],
      [membership(31, 'T')],
    );
    expect(screen.queryByTestId('my-offer-6-creator')).toBeNull();
    // Both halves use request 6 and the same test ids, so the first screen must go before the
    // second is drawn.
    screen.unmount();
    drawOffers(
      'volunteer',
      [theirs(6, { offers: [{ id: 70, state: 'accepted', user: { id: 1 } }] })],
      [membership(31, 'T')],
    );
    // The phone control can appear because NEEDER has a phone number.
    for (const part of ['creator', 'chat', 'phone'])
      expect(screen.getByTestId(`my-offer-6-${part}`)).toBeTruthy();
  });
});

describe('signing up for an activity', () => {
  const proposal = (id: number, fields: Partial<Activity> = {}): Activity => ({
    id,
    description: `Activity ${id}`,
    date: TOMORROW,
    has_accepted_offer: false,
    needer: NEEDER,
    user: NEEDER,
    offers: [],
    ...fields,
  });

  // No memberships are needed here: a needer signs up in their own name.
  function drawSignups(activities: Activity[]) {
    const shell = createShellStore(
      shellState({ role: 'needer', users: { activities }, routes: [{ routeName: 'ActivityOffersView' }] }),
    );
    renderInStore(
      <ActivityOffersView route={shell.store.getState().navigation.routes[0]!} navigation={{} as never} />,
      shell,
    );
    return shell;
  }

  test('Participate goes once while it runs; the close control sets the activity aside', () => {
    const shell = drawSignups([proposal(5), proposal(6)]);
    // Opening the screen reports the activities as seen once, before anything is pressed.
    expect(shell.actionsOf(types.ACTIVITIES_SEEN)).toHaveLength(1);
    press('open-activity-5-accept');
    press('open-activity-5-accept');
    press('open-activity-6-close');
    // Activity 5 is sent once despite two presses, and 6 still goes through while 5 is running, so
    // one activity's busy state does not block another.
    expect(shell.actionsOf(types.ATTEMPT_SIGNUP).map((a) => a.payload)).toEqual([
      { state: 'offered', id: 5 },
      { state: 'rejected', id: 6 },
    ]);
  });

  test('an accepted sign-up whose proposer has no phone shows the chat button alone', () => {
    const noPhone = user(9, { name: 'Proposer' });
    // Only user is replaced; needer stays NEEDER, who has a phone number. The missing phone button
    // therefore shows that the contact details come from user.
    drawSignups([proposal(7, { user: noPhone, offers: [{ id: 80, state: 'accepted', user: { id: 1 } }] })]);
    expect(screen.getByTestId('my-signup-7-chat')).toBeTruthy();
    expect(screen.queryByTestId('my-signup-7-phone')).toBeNull();
    expect(screen.getByTestId('my-signup-7-state')).toHaveTextContent(
      Strings.MY_ACTIVITY_ACCEPTED.toUpperCase(),
    );
  });
});
