/**
 * @jest-environment ./src/testing/nodeEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// Helsinki is UTC+2 (offset -120) in winter and UTC+3 (-180) in summer; in 2031 the clocks go forward on
// 30 March.
import type { Offer, OfferState, VolunteerMembership } from '../../../api/types';
import {
  activityBadge,
  activityMemberships,
  helpMemberships,
  isAhead,
  offerCards,
  offsetAt,
  ownAnswerState,
  requestBadge,
  shownHelpKinds,
  sortedHelpKinds,
  startTimeToSend,
} from './logic';

// The real module stays, but Strings is pinned to the English table, so titles and their order do
// not depend on the language in use. Jest lifts this call above the imports, so logic.ts gets the
// pinned table too.
jest.mock('../../../i18n', () => {
  const actual = jest.requireActual('../../../i18n');
  return { ...actual, Strings: actual.StringsEn };
});

/**
 * Ids are the position plus one, so an expected id tells which offer of the list was picked.
 */
const offers = (...states: OfferState[]): Offer[] => states.map((state, i) => ({ id: i + 1, state }));

describe('the cards of an own item', () => {
  // offerCards scans from the end. For offered, rejected, offered it takes id 3, skips 2 and takes
  // 1, hence [3, 1]. In the first case id 3 is already collected when the accepted id 2 ends the
  // scan, and the waiting list is still returned empty.
  test.each<[string, OfferState[], number | null, number[]]>([
    ['the accepted offer alone, whatever came around it', ['offered', 'accepted', 'offered'], 2, []],
    [
      'waiting offers, the latest first; declined ones skipped',
      ['offered', 'rejected', 'offered'],
      null,
      [3, 1],
    ],
    ['nothing to show', ['rejected'], null, []],
    ['the last accepted one wins a scan from the end', ['accepted', 'offered', 'accepted'], 3, []],
  ])('%s', (_name, states, accepted, waiting) => {
    const cards = offerCards(offers(...states));
    expect(cards.accepted?.id ?? null).toBe(accepted);
    expect(cards.waiting.map((o) => o.id)).toEqual(waiting);
  });

  // The last offer decides, not a ranking of states: "accepted" wins in the second case because it
  // comes after "offered".
  test.each<[string, OfferState[], OfferState | null]>([
    ['an answer still waiting', ['offered'], 'offered'],
    ['an accepted answer', ['offered', 'accepted'], 'accepted'],
    ['an answer set aside', ['rejected'], 'rejected'],
    ['no answer at all', [], null],
  ])('the own answer: %s', (_name, states, expected) => {
    expect(ownAnswerState(offers(...states))).toBe(expected);
  });

  // Null means no badge at all, while a number of 0 is still a badge; the accepted flag tells the
  // check apart from the empty circle.
  test.each<[string, OfferState[], ReturnType<typeof requestBadge>]>([
    ['no offer: no badge', [], null],
    ['the check when any offer is accepted', ['offered', 'accepted'], { accepted: true, number: 0 }],
    ['the waiting count', ['offered', 'offered', 'rejected'], { accepted: false, number: 2 }],
    ['an empty circle when all were declined', ['rejected'], { accepted: false, number: 0 }],
  ])('a request badge: %s', (_name, states, expected) => {
    expect(requestBadge(offers(...states))).toEqual(expected);
  });

  // toEqual treats an undefined number like a missing one, but it still tells the object from the
  // null that an empty list gives.
  test.each<[string, OfferState[], ReturnType<typeof activityBadge>]>([
    ['three waiting sign-ups', ['offered', 'offered', 'offered'], { number: 3 }],
    ['a small dot when all were declined', ['rejected', 'rejected'], { number: undefined }],
  ])('an activity badge: %s', (_name, states, expected) => {
    expect(activityBadge(offers(...states))).toEqual(expected);
  });
});

describe('help kinds', () => {
  test('favourites first by title, then the rest by title; five shown and "other" kept apart', () => {
    // The favourites are passed against their title order, so finding "escort" first shows that
    // the title decides and not the order of the argument.
    const { items, other } = sortedHelpKinds(['pet-care', 'escort']);
    expect(items.slice(0, 2).map((k) => k.id)).toEqual(['escort', 'pet-care']);
    const rest = items.slice(2).map((k) => k.title);
    // A plain sort() compares code units, as the < in sortedHelpKinds does; a locale-aware sort
    // could put accented titles elsewhere.
    expect(rest).toEqual([...rest].sort());
    // Ten without "other", so adding a kind to HELP_OBJECTS changes this number.
    expect(items).toHaveLength(10);
    expect(other?.id).toBe('other');
    const { shown, more } = shownHelpKinds(items, false);
    expect([shown.length, more]).toEqual([5, true]);
    expect(shownHelpKinds(items, true)).toEqual({ shown: items, more: false });
  });
});

describe('times', () => {
  // Month 0 is January. The 30 seconds matter: 10:15:00 is already earlier than this moment, yet
  // it belongs to the present minute.
  const NOW = new Date(2031, 0, 15, 10, 15, 30);

  test.each<[string, string, boolean]>([
    ['a minute ahead', '2031-01-15T10:16:30', true],
    ['a minute ago', '2031-01-15T10:14:30', false],
    ['yesterday', '2031-01-14T12:00:00', false],
  ])('delete is offered for a request %s: %s', (_name, date, ahead) => {
    expect(isAhead(date, NOW.getTime())).toBe(ahead);
  });

  // Whole minutes are compared, so 10:15 passes at 10:15:30. The last case has 10:05 untouched: it
  // is past, but moves up to 10:15 with the seconds set to 00, where a touched time would be
  // refused.
  test.each<[string, string, string, boolean, ReturnType<typeof startTimeToSend>]>([
    ['a time ahead goes as chosen', '15.01.2031', '12:00', false, { start_time: '2031-01-15T12:00:00' }],
    ['the present minute goes', '15.01.2031', '10:15', false, { start_time: '2031-01-15T10:15:00' }],
    ['a chosen time already past is refused', '15.01.2031', '09:00', false, { refused: true }],
    ['yesterday is refused', '14.01.2031', '12:00', false, { refused: true }],
    [
      'the opening time, left as it was, moves up to now',
      '15.01.2031',
      '10:05',
      true,
      { start_time: '2031-01-15T10:15:00' },
    ],
  ])('at Send, %s', (_name, date, time, untouched, expected) => {
    expect(startTimeToSend(date, time, untouched, NOW)).toEqual(expected);
  });

  // The offset is UTC minus local, so it is negative east of Greenwich: 12:00 on 1 July is 09:00
  // UTC, which gives -180. It follows the start time's own date, whatever the season at sending.
  test.each([
    ['a winter day, sent in winter', '2031-01-20T12:00:00', -120],
    ['a summer day, sent in winter: the summer offset', '2031-07-01T12:00:00', -180],
    ['the day after the spring change', '2031-03-31T09:00:00', -180],
    ['the day before it', '2031-03-29T09:00:00', -120],
  ])('the offset sent for %s', (_name, startTime, offset) => {
    expect(offsetAt(startTime)).toBe(offset);
  });
});

describe('organisations', () => {
  // The fields are spread last, so a case can override is_pending.
  const m = (id: number, name: string, fields: Partial<VolunteerMembership> = {}): VolunteerMembership => ({
    organization: { id, name },
    is_pending: false,
    ...fields,
  });
  // One membership for each branch of the filters: id 2 fails only the help filter, id 4 passes it
  // with an undefined type, and id 5 fails both for being pending.
  const memberships = [
    m(1, 'Day help', { volunteer_type: 0 }),
    m(2, 'Peer only', { volunteer_type: 1 }),
    m(3, 'Both', { volunteer_type: 2 }),
    m(4, 'No type'),
    m(5, 'Pending', { is_pending: true }),
  ];

  test.each([
    ['offers of help: not pending, of no type, 0 or 2', helpMemberships, [1, 3, 4]],
    ['activities: every accepted membership', activityMemberships, [1, 2, 3, 4]],
  ])('%s', (_name, pick, ids) => {
    expect(pick(memberships).map((x) => x.organization.id)).toEqual(ids);
  });
});
