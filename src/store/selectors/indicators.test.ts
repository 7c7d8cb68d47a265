/*
 * Checks the badge counters in two layers: first the pure computation on hand-built lists with a
 * fixed clock, then the memoised selector on a whole store state. Small factories build items that
 * by default belong to another user, are dated in the future and carry no answers, so a case
 * spells out just the fields that matter to it. A table pairs inputs with dotted paths into the
 * result, and separate tests cover the date window, changed offers and networking requests. The
 * selector part fakes the system time, because there the clock is read inside the selector instead
 * of being passed in.
 */
import type { Activity, Chat, HelpRequest, NetworkInvitation, UserRecord } from '../../api/types';
import { createRootReducer, type RootState } from '../rootReducer';
import type { SeenState } from '../stateTypes';
import { chat, helpRequest, user } from '../testUtils';
import { computeIndicators, getIndicators, type Indicators } from './indicators';

const ME = 1;
const OTHER = 2;
/**
 * Built from local parts (month 5 is June, as months count from zero) and on a whole minute.
 * localText writes the seconds as 00, so a moment with seconds would not survive the trip through
 * text and the exact 14-day case would fail.
 */
const NOW = new Date(2030, 5, 15, 12, 0, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');
/** The local wall-clock text of a moment, as the help items carry it. */
function localText(time: number): string {
  // Local getters are needed because isCurrent reads the text back as local wall-clock time. An
  // ISO text in UTC would shift each date by the zone offset and move the boundary cases.
  const d = new Date(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

/**
 * One day after NOW, so an item with this date passes the date filter unless a case overrides it.
 */
const FUTURE = localText(NOW + DAY);

/**
 * The overrides are spread last, so a case can turn the item into the user's own with `user:
 * user(ME)` or give it a role, offers or another date.
 */
const request = (id: number, fields: Partial<HelpRequest> = {}): HelpRequest =>
  helpRequest(id, { date: FUTURE, user: user(OTHER), needer: user(OTHER), ...fields });
const activity = (id: number, fields: Partial<Activity> = {}): Activity =>
  helpRequest(id, { date: FUTURE, user: user(OTHER), ...fields }) as Activity;
/**
 * The counters read the id and state of an offer but not its user, so `by` makes the data
 * realistic without changing a count.
 */
const offer = (id: number, state: 'offered' | 'accepted' | 'rejected' = 'offered', by = OTHER) => ({
  id,
  state,
  user: { id: by },
});
const member = (id: number, participant_role: string): UserRecord => user(id, { participant_role });
/**
 * Unread by default, since a read chat is filtered out before any counting. An empty member list
 * still counts for the peer types, where membership is not checked.
 */
const group = (id: number, participant_type: string, members: UserRecord[], unread = true): Chat =>
  chat(id, { type: 'group', participant_type, participants: members, hasUnreadMessages: unread });
/**
 * As it stands this is pending for ME and belongs to the needer: the invitee is ME, accepted_at is
 * present and null, and the peer type comes with a needer as inviter.
 */
const invitation = (id: number, fields: Partial<NetworkInvitation>): NetworkInvitation => ({
  id,
  connection_type: 'peer',
  inviter: user(OTHER),
  invitee: user(ME),
  inviter_role: 'needer',
  invitee_role: 'needer',
  accepted_at: null,
  ...fields,
});
const noSeen: SeenState = { requests: {}, activities: {}, offers: {}, signups: {} };

interface Inputs {
  chats?: Chat[];
  requests?: HelpRequest[];
  seen?: Partial<SeenState>;
  invitations?: NetworkInvitation[];
  activities?: Activity[];
}
/**
 * A case may give just one of the four seen maps; the others stay empty through noSeen. NOW is
 * passed explicitly, so the result does not depend on the day the tests run.
 */
const compute = ({ chats = [], requests = [], seen = {}, invitations = [], activities = [] }: Inputs) =>
  computeIndicators(ME, chats, requests, { ...noSeen, ...seen }, invitations, activities, NOW);

/** Reads a field by a dotted path such as "needer.chats". */
const field = (indicators: Indicators, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], indicators);

describe('badge counters', () => {
  test('with nothing to show every count is false and no networking request is offered', () => {
    const result = compute({});
    // The `invitations` key must be absent here: if a role record carried it, its value would land
    // in this list and break the check that each entry is false.
    const counts = [result.private, ...Object.values(result.needer), ...Object.values(result.helper)];
    counts.push(...Object.values(result.volunteer));
    expect(counts.every((value) => value === false)).toBe(true);
    for (const role of ['needer', 'helper', 'volunteer'] as const) {
      expect(result[role]).not.toHaveProperty('invitations');
    }
  });

  // Each row holds a name, the inputs and the expected values by path; paths left out are not
  // checked. In the second row one unread needer-peer group and two relative groups joined as
  // needer give unreadNeeder '1' and unreadRelative '2'. The chats field then shows '1', not '3',
  // while the read needer-peer group adds nothing. In the row for the helper, requests 3 to 6 drop
  // out of the request count because they are accepted, answered or own, and request 2 because it
  // was seen.
  const cases: [string, Inputs, Record<string, unknown>][] = [
    [
      'three unread one-to-one chats count as private ones only',
      { chats: [chat(1), chat(2), chat(3), chat(4, { hasUnreadMessages: false })] },
      { private: '3', 'volunteer.unreadPrivate': '3', 'needer.chats': false, 'helper.chats': false },
    ],
    [
      'the needer chats field takes the first set count, not the sum',
      {
        chats: [
          group(1, 'needer-peer', []),
          group(2, 'relative', [member(ME, 'needer')]),
          group(3, 'relative', [member(ME, 'needer')]),
          group(4, 'relative', [member(ME, 'helper')]),
          group(5, 'needer-peer', [], false),
        ],
      },
      {
        'needer.unreadNeeder': '1',
        'needer.unreadRelative': '2',
        'needer.chats': '1',
        'helper.unreadRelative': '1',
        'helper.chats': '1',
      },
    ],
    [
      'relatives and volunteers groups count by the role the user takes part in',
      {
        chats: [
          group(1, 'volunteer', [member(ME, 'needer')]),
          group(2, 'volunteer', [member(ME, 'volunteer'), member(OTHER, 'needer')]),
          group(3, 'volunteer', [member(OTHER, 'volunteer')]),
          chat(4, { type: 'group', participant_type: 'volunteer', participants: undefined }),
        ],
      },
      {
        'needer.unreadVolunteer': '1',
        'needer.chats': '1',
        'volunteer.chats': '1',
        'volunteer.unreadVolunteer': '1',
      },
    ],
    [
      'a helper-peer chat counts for the helper whatever its type',
      { chats: [chat(1, { participant_type: 'helper-peer' }), group(2, 'helper-peer', [])] },
      { 'helper.unreadHelper': '2', 'helper.chats': '2', private: '1' },
    ],
    [
      'the needer counts an own request once, however many of its offers are unseen',
      {
        requests: [
          request(1, { user: user(ME), offers: [offer(10), offer(11)] }),
          request(2, { user: user(ME), offers: [offer(12)] }),
          request(3, { user: user(ME), offers: [] }),
        ],
        seen: { offers: { '10': 'offered', '12': 'offered' } },
      },
      { 'needer.vilkoma': '1', 'needer.requests': '1' },
    ],
    [
      'the helper counts open unseen requests and changed offers, and vilkoma takes the requests',
      {
        requests: [
          request(1, { role: 'helper' }),
          request(2, { role: 'helper' }),
          request(3, { role: 'helper', has_accepted_offer: true }),
          request(4, { role: 'helper', offers: [offer(40, 'accepted', ME)] }),
          request(5, { role: 'helper', offers: [offer(50, 'offered', ME)] }),
          request(6, { role: 'helper', user: user(ME) }),
          request(7, { role: 'volunteer' }),
        ],
        seen: { requests: { '2': true }, offers: { '40': 'offered', '50': 'offered' } },
      },
      { 'helper.requests': '1', 'helper.offers': '1', 'helper.vilkoma': '1', 'volunteer.requests': '1' },
    ],
    [
      'the volunteer counts requests tagged for the volunteer role only',
      {
        requests: [request(1, { role: 'volunteer', offers: [offer(10, 'rejected', ME)] }), request(2)],
      },
      {
        'volunteer.offers': '1',
        'volunteer.requests': false,
        'volunteer.vilkoma': '1',
        'helper.offers': false,
      },
    ],
    [
      'a request and an offer sharing an id are seen apart',
      { requests: [request(7, { role: 'helper' })], seen: { offers: { '7': 'offered' } } },
      { 'helper.requests': '1' },
    ],
    [
      'the needer counts others activities never seen and answered sign-ups that changed',
      {
        activities: [
          activity(1),
          activity(2),
          activity(3, { has_accepted_offer: true }),
          activity(4, { user: user(ME) }),
          activity(5, { offers: [offer(50, 'accepted', ME)] }),
          activity(6, { offers: [offer(60, 'offered', ME)] }),
        ],
        seen: { activities: { '2': true }, signups: { '50': 'offered', '60': 'offered' } },
      },
      { 'needer.activities': '1', 'needer.signups': '1' },
    ],
    [
      'helpers and volunteers count own activities holding an unseen sign-up',
      {
        activities: [
          activity(1, { user: user(ME), offers: [offer(10), offer(11)] }),
          activity(2, { user: user(ME), offers: [offer(20)] }),
          activity(3, { offers: [offer(30)] }),
        ],
        seen: { signups: { '10': 'offered', '20': 'offered' } },
      },
      { 'helper.activities': '1', 'volunteer.activities': '1' },
    ],
  ];
  test.each(cases)('%s', (_name, inputs, expected) => {
    const result = compute(inputs);
    // The path is compared together with the value so that a failure names the field that differs.
    for (const [path, value] of Object.entries(expected))
      expect([path, field(result, path)]).toEqual([path, value]);
  });

  test('an offer seen as offered counts as changed until the accepted state is seen', () => {
    // The offer's current state is accepted. Compared with a remembered 'offered' it differs and
    // counts once; compared with a remembered 'accepted' it matches and the count falls back to
    // false.
    const requests = [request(1, { role: 'helper', offers: [offer(10, 'accepted', ME)] })];
    expect(compute({ requests, seen: { offers: { '10': 'offered' } } }).helper.offers).toBe('1');
    expect(compute({ requests, seen: { offers: { '10': 'accepted' } } }).helper.offers).toBe(false);
  });

  // The window includes its far edge, so exactly 14 days still counts. One minute is the smallest
  // step that shows past the edge, as localText drops seconds.
  test.each([
    ['13 days ago', '1', NOW - 13 * DAY],
    ['exactly 14 days ago', '1', NOW - 14 * DAY],
    ['14 days and one minute ago', false, NOW - 14 * DAY - 60000],
    ['an unreadable date', false, Number.NaN],
  ])('an item dated %s counts as %s', (_name, expected, time) => {
    // The word does not match the date pattern, so localTime gives NaN and the item is not
    // current.
    const date = Number.isNaN(time) ? 'soon' : localText(time);
    const requests = [request(1, { role: 'helper', date })];
    const activities = [activity(2, { date })];
    const result = compute({ requests, activities });
    // One unseen request and one unseen activity share the date, which shows that both lists go
    // through the same window.
    expect([result.helper.requests, result.needer.activities]).toEqual([expected, expected]);
  });

  // Each row is one pair of connection type and inviter role, and each pair belongs to exactly one
  // role record. The peer type is the default of the factory, so two rows leave it out.
  test.each([
    ['a peer request from a needer', 'needer', { inviter_role: 'needer' }],
    ['a volunteer offering to join', 'needer', { connection_type: 'volunteer', inviter_role: 'volunteer' }],
    ['a peer request from a helper', 'helper', { inviter_role: 'helper' }],
    ['a needer asking a volunteer', 'volunteer', { connection_type: 'volunteer', inviter_role: 'needer' }],
  ] as const)('%s is offered to the %s', (_name, role, fields) => {
    const result = compute({ invitations: [invitation(5, fields)] });
    expect(result[role].invitations).toMatchObject({ id: 5 });
    const others = (['needer', 'helper', 'volunteer'] as const).filter((r) => r !== role);
    for (const other of others) expect(result[other]).not.toHaveProperty('invitations');
  });

  test('only a request to the user that is present and open is pending, the first in list order', () => {
    // A missing accepted_at is different from a null one: without the key the invitation does not
    // count as pending.
    const lacking = invitation(1, {});
    delete (lacking as Partial<NetworkInvitation>).accepted_at;
    const invitations = [
      lacking,
      invitation(2, { accepted_at: '2030-01-01T00:00:00Z' }),
      invitation(3, { invitee: user(OTHER), inviter: user(ME) }),
      invitation(4, {}),
      invitation(5, {}),
    ];
    // Invitations 4 and 5 both qualify and the earlier one in the list wins. The first three fail
    // for separate reasons: no accepted_at key, already accepted, and sent by the user instead of
    // received.
    expect(compute({ invitations }).needer.invitations).toMatchObject({ id: 4 });
    expect(compute({ invitations: invitations.slice(0, 3) }).needer).not.toHaveProperty('invitations');
  });
});

describe('getIndicators', () => {
  // Running the root reducer on an undefined state lets each slice supply its initial value. The
  // cast is needed because the action type is not one of the store's own.
  const base = (): RootState =>
    createRootReducer({ describeError: () => 'x' })(undefined, { type: '@@INIT' } as never);
  const withData = (state: RootState, requests: HelpRequest[]): RootState => ({
    ...state,
    appUser: { ...state.appUser, userData: user(ME), chats: [chat(1)] },
    users: { ...state.users, allRequests: requests },
  });

  // Restores the real clock even when the test fails halfway, so the fake time can't leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  test('reads the store and keeps its result until an input changes', () => {
    // The selector calls Date.now() itself, so the system time must be NOW for the request dated
    // FUTURE to be current.
    jest.useFakeTimers({ now: NOW });
    const state = withData(base(), [request(1, { role: 'helper' })]);
    const first = getIndicators(state);
    expect(first.private).toBe('1');
    expect(first.helper.requests).toBe('1');
    // Another slice changing gives the same record.
    expect(getIndicators({ ...state, loading: ['X'] })).toBe(first);
    // The clock alone does not make it count again: the request is kept until an input changes.
    jest.setSystemTime(NOW + 30 * DAY);
    expect(getIndicators(state)).toBe(first);
    // A copy with equal content is still a new reference, which is enough to make the selector
    // compute again. By now the request lies 29 days in the past, beyond the 14-day window, so its
    // count turns to false.
    const seenChanged = { ...state, seen: { ...state.seen } };
    expect(getIndicators(seenChanged).helper.requests).toBe(false);
  });
});
