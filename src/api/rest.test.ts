/**
 * @jest-environment ./src/testing/nodeEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { AppConfig } from '../config/AppConfig';
import { getLanguageCode } from '../i18n';
import type { ApiAnswer } from './apiRequest';
import { failureCode, UnreadableAnswerError } from './failures';
import type { ChatSpec } from './types';
import {
  acceptNetworkInvitation,
  addBookmark,
  appLogin,
  appRegister,
  checkRegistrationValues,
  checkRegistrationValues2,
  createChat,
  deleteActivityRequest,
  deleteHelpRequest,
  deleteNetworkInvitation,
  deleteUserConnection,
  fetchActivityRequests,
  fetchChatMessages,
  fetchChats,
  fetchHelpRequests,
  getAllOrganizations,
  getAnnouncements,
  getCloseByUsers,
  getHelperPeers,
  getNetworkInvitations,
  getServicePoints,
  getSingleUser,
  getUserConnections,
  getUserList,
  joinOrganization,
  makeOffer,
  passwordReset,
  passwordResetRequest,
  postMetricsData,
  postPrivacyChanges,
  postProfileChanges,
  postVolunteerChanges,
  removeBookmark,
  replyToHelpOffer,
  replyToSignup,
  sendAbuseReport,
  sendActivityRequest,
  sendChatMessage,
  sendFeedback,
  sendHelpRequest,
  sendNewInvitation,
  signupToActivity,
  updateVerificationCodeRequest,
} from './index';

jest.mock('./session', () => ({ getHeldToken: async () => null, forceLogout: jest.fn() }));

const T = 'tok';
/**
 * The values are written out instead of read from AppConfig, so changing the API version there
 * fails these rows until the number here is changed too. The version is a string because
 * buildHeaders converts it with String().
 */
const NONE = { 'Content-Type': 'application/json', 'X-API-Version': '7' };
const TOKEN = { ...NONE, Authorization: `Bearer ${T}` };
/**
 * The expected headers of a call made in a role. check compares whole header objects, so a row
 * with plain TOKEN also proves that no X-Role was sent.
 */
const ROLE = (role: string) => ({ ...TOKEN, 'X-Role': role });

interface Sent {
  url: string;
  method?: string;
  headers?: unknown;
  body?: unknown;
}

/**
 * Both variables are shared by the fetch stub and the tests, and beforeEach resets them.
 */
let sent: Sent[] = [];
/**
 * The stub looks this up at each request, so a test can swap the answer after beforeEach has run,
 * and even between two calls.
 */
let reply: () => ApiAnswer;
/**
 * The body is handed over as text, so the parsing of the JSON, and its failure on an empty string,
 * happens in the code under test.
 */
const answer = (status: number, body: string): ApiAnswer => ({ status, text: async () => body });
/**
 * Has neither id nor name, so it fails isUserRecord but passes a check that asks just for an
 * object. Calls that check their record more closely need the result kind 'record' instead.
 */
const DATA = { marker: 'the data' };

beforeEach(() => {
  sent = [];
  reply = () => answer(200, JSON.stringify({ data: DATA }));
  // Assigned directly and not through spyOn, so restoreAllMocks does not put the former fetch
  // back; each test gets a new stub here instead.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the reply is produced, so a request counts as sent even when its answer then
    // fails.
    sent.push({ url, method: init.method, headers: init.headers, body: init.body });
    return reply();
  }) as unknown as typeof fetch;
  // Dropped records are reported with console.warn, and each 'list' row drops one on purpose;
  // without this the test output would fill with expected warnings.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * What a call completes with, as check expects it: the `data` field, undefined, the HTTP status,
 * the whole parsed body, the list without its invalid entries, or one checked record.
 */
type Result = 'data' | 'nothing' | 'status' | 'body' | 'list' | 'record';

// One record that passes the check of every kind; a list answer also holds a null entry, which is dropped.
const USER = { id: 2, name: 'Pia', roles: ['needer'] };
/**
 * The spread makes the record itself a user. message serves isChatMessage, connection_type with
 * inviter and invitee serves isNetworkInvitation, and the coordinates serve isServicePoint. A
 * field that becomes required in one of the checks must be added here, or the list rows using that
 * check come back empty and the 'record' rows reject.
 */
const VALID = {
  ...USER,
  message: 'Hei',
  connection_type: 'peer',
  inviter: USER,
  invitee: USER,
  latitude: 61.5,
  longitude: 23.8,
  title: 'Otsikko',
  text: 'Teksti',
};
/**
 * `call` is a function and not a started promise, because the rows are built while Jest collects
 * the tests, before beforeEach has put the fetch stub in place, and because check runs it twice.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  headers: object,
  body: unknown,
  result: Result,
];

/**
 * Runs the row's call twice: first with a full answer, to compare the request and the result, then
 * with an empty 204, to see whether the call insists on a body. The name is skipped because it
 * just titles the test.
 */
async function check([, call, method, path, headers, body, result]: Row) {
  // The reply has to be replaced before the call starts. The null entry fails isObject inside the
  // record check, so keepValid drops it and [VALID, null] comes back as [VALID].
  if (result === 'list') reply = () => answer(200, JSON.stringify({ data: [VALID, null] }));
  if (result === 'record') reply = () => answer(200, JSON.stringify({ data: VALID }));
  const value = await call();
  // Checked before the second call adds its own entry. It fails if a call sends a request twice or
  // makes an extra one.
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request?.url).toBe(AppConfig.BASE_URL + path);
  expect(request?.method).toBe(method);
  expect(request?.headers).toEqual(headers);
  // A missing body stays undefined, since JSON.parse of the text "undefined" would throw.
  // Comparing parsed values ignores the order of the keys; the group chat test further down checks
  // that order separately.
  expect(request?.body === undefined ? undefined : JSON.parse(String(request.body))).toEqual(body);
  // 'nothing' expects undefined although the stub did send data, so a call declared as void must
  // not leak the answer to its caller.
  const expected = {
    data: DATA,
    nothing: undefined,
    status: 200,
    body: { data: DATA },
    list: [VALID],
    record: VALID,
  }[result];
  expect(value).toEqual(expected);

  // A 204 without a body is enough only for a call that does not read the body.
  reply = () => answer(204, '');
  // Both outcomes become a plain value: 'ok' for success, the failure itself otherwise. This lets
  // the code below inspect the failure, and an unexpected success shows up as the string 'ok',
  // which is no UnreadableAnswerError.
  const empty = call().then(
    () => 'ok',
    (failure: unknown) => failure,
  );
  // The status call passes here whatever number it completes with, since 'ok' has replaced its
  // value; the 200 was compared above.
  if (result === 'nothing' || result === 'status') await expect(empty).resolves.toBe('ok');
  else {
    const failure = await empty;
    expect(failure).toBeInstanceOf(UnreadableAnswerError);
    // failureCode looks for `error.code` inside the failure. An UnreadableAnswerError has no
    // `error` field, so the result is undefined and callers cannot mistake it for a coded server
    // failure.
    expect(failureCode(failure)).toBeUndefined();
  }
}

// Apart from the new verification code, these calls take no token, so their rows expect NONE,
// without an Authorization header.
describe('accounts', () => {
  // A sign-in kind that is not known falls back to /auth/basic. In the reset code 'ab/../c d' each
  // slash becomes %2F and the space %20, while the dots stay, so the code remains one path segment
  // and cannot lead to another endpoint. The empty phone number must reach the server as it is,
  // not be left out.
  const rows: Row[] = [
    [
      'sign-in by e-mail',
      () => appLogin({ email: 'a@b.fi', password: 'pw' }),
      'POST',
      '/auth/basic',
      NONE,
      { email: 'a@b.fi', password: 'pw' },
      'data',
    ],
    [
      'sign-in of an unknown kind',
      () => appLogin({ email: 'a@b.fi', password: 'pw' }, 'GOOGLE'),
      'POST',
      '/auth/basic',
      NONE,
      { email: 'a@b.fi', password: 'pw' },
      'data',
    ],
    [
      'sign-in with Facebook',
      () => appLogin({ auth_token: 'fb', accepted_tac: true }, 'FACEBOOK'),
      'POST',
      '/auth/facebook',
      NONE,
      { auth_token: 'fb', accepted_tac: true },
      'data',
    ],
    [
      'registration',
      () => appRegister({ role: 'needer', name: 'Aino' }),
      'POST',
      '/users/',
      NONE,
      { role: 'needer', name: 'Aino' },
      'data',
    ],
    [
      'new verification code',
      () => updateVerificationCodeRequest(T),
      'GET',
      '/users/update_verification_code/',
      TOKEN,
      undefined,
      'nothing',
    ],
    [
      'password reset request',
      () => passwordResetRequest('a@b.fi'),
      'POST',
      '/password-resets/',
      NONE,
      { email: 'a@b.fi' },
      'nothing',
    ],
    [
      'password reset with a code that holds path characters',
      () => passwordReset('ab/../c d', 'salasana1'),
      'PATCH',
      '/password-resets/ab%2F..%2Fc%20d',
      NONE,
      { password: 'salasana1' },
      'nothing',
    ],
    [
      'field check',
      () => checkRegistrationValues({ phone_number: '' }),
      'POST',
      '/user-validations/',
      NONE,
      { phone_number: '' },
      'nothing',
    ],
    [
      'invitation code check',
      () => checkRegistrationValues2({ invitation_code: 'ABC' }),
      'POST',
      '/user-validations/B2',
      NONE,
      { invitation_code: 'ABC' },
      'data',
    ],
  ];
  // Jest spreads each tuple into arguments and the rest parameter gathers them again. Returning
  // check's promise makes Jest wait for both of its calls.
  test.each(rows)('%s', (...row) => check(row));
});

describe('network', () => {
  // `as const` keeps the values as literal types instead of widening them to string. The rows
  // spread the object, so each call gets its own copy.
  const invitation = {
    connection_type: 'peer',
    invitee_id: 5,
    invitee_role: 'needer',
    inviter_role: 'needer',
  } as const;
  // The typed code ' x?y=1#' is encoded to %20x%3Fy%3D1%23; left raw, the ? would start a query
  // and the # would cut off the rest, including /acceptance. An organisation id of '' is treated
  // like a missing one and adds no organization_id, while 3 is sent. Deleting a connection returns
  // the deleted record and so rejects an empty answer, whereas deleting a networking request
  // accepts one.
  const rows: Row[] = [
    ['connections', () => getUserConnections(T), 'GET', '/connections/', TOKEN, undefined, 'list'],
    [
      'connection deletion',
      () => deleteUserConnection(T, 7),
      'DELETE',
      '/connections/7',
      TOKEN,
      undefined,
      'data',
    ],
    ['networking requests', () => getNetworkInvitations(T), 'GET', '/invitations/', TOKEN, undefined, 'list'],
    [
      'new networking request takes the device language',
      () => sendNewInvitation(T, { ...invitation }),
      'POST',
      '/invitations/',
      TOKEN,
      { ...invitation, language: getLanguageCode() },
      'data',
    ],
    [
      'new networking request keeps a given language',
      () => sendNewInvitation(T, { ...invitation, language: 'en' }),
      'POST',
      '/invitations/',
      TOKEN,
      { ...invitation, language: 'en' },
      'data',
    ],
    [
      'acceptance by id',
      () => acceptNetworkInvitation(T, 12),
      'POST',
      '/invitations/12/acceptance',
      TOKEN,
      undefined,
      'data',
    ],
    [
      'acceptance by a typed code',
      () => acceptNetworkInvitation(T, ' x?y=1#'),
      'POST',
      '/invitations/%20x%3Fy%3D1%23/acceptance',
      TOKEN,
      undefined,
      'data',
    ],
    [
      'networking request deletion',
      () => deleteNetworkInvitation(T, 12),
      'DELETE',
      '/invitations/12',
      TOKEN,
      undefined,
      'nothing',
    ],
    [
      'bookmark without organisation',
      () => addBookmark(T, 'helper', 5, 'peer'),
      'POST',
      '/bookmarks/',
      ROLE('helper'),
      { user_id: 5, type: 'peer' },
      'nothing',
    ],
    [
      'bookmark with an empty organisation',
      () => addBookmark(T, 'helper', 5, 'peer', ''),
      'POST',
      '/bookmarks/',
      ROLE('helper'),
      { user_id: 5, type: 'peer' },
      'nothing',
    ],
    [
      'bookmark for an organisation',
      () => addBookmark(T, 'needer', 5, 'type1volunteer', 3),
      'POST',
      '/bookmarks/',
      ROLE('needer'),
      { user_id: 5, type: 'type1volunteer', organization_id: 3 },
      'nothing',
    ],
    ['bookmark removal', () => removeBookmark(T, 9), 'DELETE', '/bookmarks/9', TOKEN, undefined, 'nothing'],
    [
      'abuse report',
      () => sendAbuseReport(T, { user_id: 5, description: 'x' }),
      'POST',
      '/abuse-reports/',
      TOKEN,
      { user_id: 5, description: 'x' },
      'nothing',
    ],
    [
      'feedback',
      () => sendFeedback(T, { description: '' }),
      'POST',
      '/feedback/',
      TOKEN,
      { description: '' },
      'nothing',
    ],
    [
      'organisations, without a token',
      () => getAllOrganizations(),
      'GET',
      '/organizations/',
      NONE,
      undefined,
      'data',
    ],
    [
      'joining an organisation',
      () => joinOrganization(T, 3),
      'POST',
      '/organizations/3/volunteers',
      TOKEN,
      undefined,
      'data',
    ],
  ];
  test.each(rows)('%s', (...row) => check(row));
});

describe('profile', () => {
  // The profile row needs 'record', because isUserRecord would refuse DATA for its missing id and
  // name. The privacy row gets by with 'data', although that answer is checked as well:
  // isPrivacySettings accepts any object that is not an array.
  const rows: Row[] = [
    [
      'profile fields',
      () => postProfileChanges(T, { city: 'Tampere' }),
      'PATCH',
      '/users/me',
      TOKEN,
      { city: 'Tampere' },
      'record',
    ],
    [
      'privacy',
      () => postPrivacyChanges(T, { chat: 'network' }),
      'PATCH',
      '/users/me/privacy',
      TOKEN,
      { chat: 'network' },
      'data',
    ],
    [
      'volunteer alias',
      () => postVolunteerChanges(T, { alias: 'Vertaistukija' }, 3),
      'PATCH',
      '/users/me/volunteer/3',
      TOKEN,
      { alias: 'Vertaistukija' },
      'data',
    ],
    [
      'usage event',
      () => postMetricsData(T, { event: 'additional-Services', role: 'needer', action: 'show-map' }),
      'POST',
      '/users/me/metrics',
      TOKEN,
      { event: 'additional-Services', role: 'needer', action: 'show-map' },
      'data',
    ],
  ];
  test.each(rows)('%s', (...row) => check(row));
});

describe('users', () => {
  // Ids are encoded both in the path and in the query: '../requests/' becomes ..%2Frequests%2F,
  // and '1&x=2' becomes 1%26x%3D2, so it cannot add a parameter of its own. getHelperPeers sends
  // the role helper without being given one, and getCloseByUsers adds the distance to the two
  // coordinates it receives. The peer-support kind shares the volunteers path and differs by its
  // query.
  const rows: Row[] = [
    ['own record by default', () => getSingleUser(T), 'GET', '/users/me', TOKEN, undefined, 'record'],
    ['own record by "me"', () => getSingleUser(T, 'me'), 'GET', '/users/me', TOKEN, undefined, 'record'],
    [
      '"ME" is an id like any other',
      () => getSingleUser(T, 'ME'),
      'GET',
      '/users/ME',
      TOKEN,
      undefined,
      'record',
    ],
    [
      'an id that holds a path',
      () => getSingleUser(T, '../requests/'),
      'GET',
      '/users/..%2Frequests%2F',
      TOKEN,
      undefined,
      'record',
    ],
    [
      'peers in a role',
      () => getUserList(T, 'peers', 'needer'),
      'GET',
      '/users/peers',
      ROLE('needer'),
      undefined,
      'list',
    ],
    [
      'relatives',
      () => getUserList(T, 'relatives', 'helper'),
      'GET',
      '/users/relatives',
      ROLE('helper'),
      undefined,
      'list',
    ],
    [
      'volunteers',
      () => getUserList(T, 'volunteers', 'needer'),
      'GET',
      '/users/volunteers',
      ROLE('needer'),
      undefined,
      'list',
    ],
    [
      'peer-support volunteers without a role',
      () => getUserList(T, 'volunteers_type_1'),
      'GET',
      '/users/volunteers?type=1',
      TOKEN,
      undefined,
      'list',
    ],
    [
      'needers',
      () => getUserList(T, 'needers', 'volunteer'),
      'GET',
      '/users/needers',
      ROLE('volunteer'),
      undefined,
      'list',
    ],
    [
      'peers of a needer',
      () => getHelperPeers(T, 42),
      'GET',
      '/users/peers?needer_id=42',
      ROLE('helper'),
      undefined,
      'list',
    ],
    [
      'peers of a needer id that holds a query',
      () => getHelperPeers(T, '1&x=2'),
      'GET',
      '/users/peers?needer_id=1%26x%3D2',
      ROLE('helper'),
      undefined,
      'list',
    ],
    [
      'close-by users',
      () => getCloseByUsers(T, { latitude: 61.4978, longitude: 23.761 }),
      'GET',
      '/users/close-by?latitude=61.4978&longitude=23.761&distance=10000000',
      TOKEN,
      undefined,
      'list',
    ],
  ];
  test.each(rows)('%s', (...row) => check(row));

  // The cast gets a value past the compiler that the type forbids. The call must return a rejected
  // promise; an error thrown directly would escape `rejects` and fail the test.
  test('an unknown list kind sends nothing', async () => {
    await expect(getUserList(T, 'strangers' as 'peers')).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

describe('chats, announcements and service points', () => {
  // Serves as both the argument and the expected body of the group row, so each of its fields has
  // to arrive unchanged.
  const group: ChatSpec = {
    type: 'group',
    participant_types: ['relative', 'volunteer'],
    participants: [
      { id: 2, role: 'helper' },
      { id: 3, role: 'volunteer' },
    ],
    topic: 'Arki',
  };
  // For type-1 the flat fields are regrouped: volunteer_id 3, organization_id 8 and volunteer_role
  // go under `volunteer`, user_id 1 and user_role under `user`, and the given participants are
  // left out. A chat message loses its sender and created_at, which belong to the client's copy,
  // and its text of two spaces is sent untrimmed.
  const rows: Row[] = [
    [
      'one-to-one chat',
      () => createChat(T, { type: '1-on-1', participants: [{ id: 2 }] }),
      'POST',
      '/chats/',
      TOKEN,
      { type: '1-on-1', participants: [{ id: 2 }] },
      'data',
    ],
    [
      'chat with an organisation volunteer sends no participants',
      () =>
        createChat(T, {
          type: 'type-1',
          volunteer_id: 3,
          volunteer_role: 'volunteer',
          organization_id: 8,
          user_id: 1,
          user_role: 'needer',
          participants: [{ id: 3 }],
        }),
      'POST',
      '/chats/',
      TOKEN,
      {
        type: 'type-1',
        volunteer: { id: 3, organization_id: 8, role: 'volunteer' },
        user: { id: 1, role: 'needer' },
      },
      'data',
    ],
    ['group chat', () => createChat(T, group), 'POST', '/chats/', TOKEN, group, 'data'],
    ['chat list', () => fetchChats(T), 'GET', '/chats/', TOKEN, undefined, 'list'],
    ['messages', () => fetchChatMessages(T, 4), 'GET', '/chats/4/messages', TOKEN, undefined, 'list'],
    [
      'message sends its text only',
      () => sendChatMessage(T, 4, { message: '  ', sender: { id: 'ME' }, created_at: 'now' }),
      'POST',
      '/chats/4/messages',
      TOKEN,
      { message: '  ' },
      'record',
    ],
    ['announcements', () => getAnnouncements(T), 'GET', '/announcements/', TOKEN, undefined, 'list'],
    ['service points', () => getServicePoints(T), 'GET', '/service_point/', TOKEN, undefined, 'list'],
  ];
  test.each(rows)('%s', (...row) => check(row));

  // The argument lists its keys in exactly the reverse order, so the test fails if createChat
  // passes the object through or copies it with a spread.
  test('a group chat body keeps the order type, participant_types, participants, topic', async () => {
    await createChat(T, {
      topic: 'Arki',
      participants: [],
      participant_types: ['needer-peer'],
      type: 'group',
    });
    // JSON.parse keeps string keys in the order they were written, so Object.keys shows the order
    // in the sent text, and toEqual on arrays does compare order.
    expect(Object.keys(JSON.parse(String(sent[0]?.body)))).toEqual([
      'type',
      'participant_types',
      'participants',
      'topic',
    ]);
  });
});

describe('help requests', () => {
  // Times are moved when requests are fetched, not when they are sent: start_time and time_offset
  // must go out exactly as given here.
  const request = {
    start_time: '2024-05-10T12:00:00',
    time_offset: -180,
    type: 'shopping',
    description: 'Maitoa',
  };
  // The same ENDPOINT_OFFERS constant ends the path of a new offer, /requests/6/offers, and begins
  // the path of a reply, /offers/17. A change to its slashes would break one of the two rows.
  // makeOffer expects 'body', so its caller has to take the offer out of `data`.
  const rows: Row[] = [
    ['new request', () => sendHelpRequest(T, request), 'POST', '/requests/', TOKEN, request, 'nothing'],
    [
      'deletion completes with the status',
      () => deleteHelpRequest(T, { id: 6 }),
      'DELETE',
      '/requests/6',
      TOKEN,
      undefined,
      'status',
    ],
    [
      'offer',
      () => makeOffer(T, 'offered', 6),
      'POST',
      '/requests/6/offers',
      TOKEN,
      { state: 'offered' },
      'body',
    ],
    [
      'offer for an organisation',
      () => makeOffer(T, 'offered', 6, 8),
      'POST',
      '/requests/6/offers',
      TOKEN,
      { state: 'offered', organization_id: 8 },
      'body',
    ],
    [
      'reply to offer 17',
      () => replyToHelpOffer(T, 'accepted', 17),
      'PATCH',
      '/offers/17',
      TOKEN,
      { state: 'accepted' },
      'nothing',
    ],
  ];
  test.each(rows)('%s', (...row) => check(row));
});

describe('activities', () => {
  const activity = { start_time: '2024-05-10T12:00:00', description: 'Kävely', organization_id: 8 };
  // Unlike the help request calls that write, each of these takes a role and sends it as X-Role. A
  // reply is addressed by the id of the sign-up under /activity-offers/, not by the id of the
  // activity.
  const rows: Row[] = [
    [
      'new activity',
      () => sendActivityRequest(T, 'volunteer', activity),
      'POST',
      '/activities/',
      ROLE('volunteer'),
      activity,
      'nothing',
    ],
    [
      'deletion completes with the status',
      () => deleteActivityRequest(T, 'helper', { id: 6 }),
      'DELETE',
      '/activities/6',
      ROLE('helper'),
      undefined,
      'status',
    ],
    [
      'sign-up',
      () => signupToActivity(T, 'needer', 'offered', 6),
      'POST',
      '/activities/6/offers',
      ROLE('needer'),
      { state: 'offered' },
      'body',
    ],
    [
      'reply to sign-up',
      () => replyToSignup(T, 'helper', 'rejected', 21),
      'PATCH',
      '/activity-offers/21',
      ROLE('helper'),
      { state: 'rejected' },
      'nothing',
    ],
  ];
  test.each(rows)('%s', (...row) => check(row));
});

// The expected dates hold for a device at UTC, which the environment options at the top of the
// file set; in another time zone the moved times would differ.
describe('fetched help requests and activities are reshaped', () => {
  // The requester's record is passed on whole, with the server's own field names; only the users
  // inside offers are rebuilt.
  const needer = { id: 1, name: 'Aino', roles: ['needer'], is_online: true };
  const offerUser = {
    id: 2,
    name: 'Eero',
    picture: 'p.png',
    city: 'Tampere',
    postal_code: '33100',
    street_address: 'Katu 1',
    phone_number: '+358401',
    roles: ['helper'],
    is_online: false,
  };
  // The given fields come last and so override the defaults. There is no time_offset by default,
  // and `extra` stands for a server field that the client's record must not take over.
  const server = (fields: object) => ({
    id: 10,
    user: needer,
    type: 'chores',
    description: 'Imurointi',
    start_time: '2018-05-10T12:00:00',
    has_accepted_offer: false,
    offers: [],
    extra: 'dropped',
    ...fields,
  });
  // Returns a function, so its result can be assigned to `reply` directly.
  const list =
    (...records: object[]) =>
    () =>
      answer(200, JSON.stringify({ data: records }));

  // Offsets are in minutes with the sign of Date.getTimezoneOffset, so -120 means UTC+2: 12:00
  // there is 10:00 at UTC. An offset of -1 counts as no offset and not as one minute. With 0,
  // equal to the device's own, the text is returned untouched, including its .000Z ending, which a
  // reformatted date would lose.
  test.each([
    ['offset -1 keeps the time as written', { time_offset: -1 }, '2018-05-10T12:00:00'],
    ['no offset keeps the time as written', {}, '2018-05-10T12:00:00'],
    [
      'the device offset keeps the text character for character',
      { time_offset: 0, start_time: '2018-05-10T12:00:00.000Z' },
      '2018-05-10T12:00:00.000Z',
    ],
    ['written at UTC+2, read at UTC: two hours earlier', { time_offset: -120 }, '2018-05-10T10:00:00'],
  ])('%s', async (_name, fields, date) => {
    reply = list(server(fields));
    const [request] = await fetchHelpRequests(T);
    // If the record were dropped, `request` would be undefined and this comparison would fail, so
    // the test also shows that the record was kept.
    expect(request?.date).toBe(date);
  });

  test('records keep the server order; only the read fields stay; offer users are renamed', async () => {
    // created_at here, and roles and is_online in offerUser, are absent from the expected result:
    // reshapeOffer copies named fields and leaves the others behind.
    const offer = { id: 31, state: 'offered', user: offerUser, created_at: 'x' };
    reply = list(server({ id: 11, offers: [offer] }), server({ id: 12 }));
    const requests = await fetchHelpRequests(T, 'helper');
    expect(sent[0]?.headers).toEqual(ROLE('helper'));
    expect(requests.map((r) => r.id)).toEqual([11, 12]);
    // toEqual fails on additional defined fields, so a leaked `extra` or `start_time` would be
    // noticed. The server's single `user` appears twice, as needer and as user.
    expect(requests[0]).toEqual({
      needer,
      user: needer,
      id: 11,
      type: 'chores',
      description: 'Imurointi',
      date: '2018-05-10T12:00:00',
      has_accepted_offer: false,
      offers: [
        {
          state: 'offered',
          id: 31,
          user: {
            id: 2,
            city: 'Tampere',
            postalCode: '33100',
            streetAddress: 'Katu 1',
            name: 'Eero',
            picture: 'p.png',
            phoneNumber: '+358401',
          },
        },
      ],
    });
  });

  test('an activity has no type and sends the role', async () => {
    reply = list(server({}));
    const [activity] = await fetchActivityRequests(T, 'needer');
    expect(sent[0]?.headers).toEqual(ROLE('needer'));
    // The server record does hold the type 'chores', but reshapeActivity returns the common fields
    // without it. Looking for the property itself also catches a key that is present with the
    // value undefined.
    expect(activity).not.toHaveProperty('type');
    expect(activity?.date).toBe('2018-05-10T12:00:00');
  });

  // Of four entries two survive. JSON.stringify leaves out the undefined offers, so the second
  // record arrives without a list, and the third is null. reshapeCommon throws for both, and
  // reshapeList catches that per record, so the valid last entry is still reached.
  test('a record that cannot be rebuilt is dropped and the others kept', async () => {
    reply = () =>
      answer(
        200,
        JSON.stringify({ data: [server({}), { ...server({}), offers: undefined }, null, server({})] }),
      );
    expect(await fetchHelpRequests(T)).toHaveLength(2);
  });

  // Here the container is wrong, not one record in it, so nothing can be kept. An empty list in
  // its place would look to the user as if there were no requests.
  test.each([
    ['data that is not a list', JSON.stringify({ data: { id: 1 } })],
    ['an empty body', ''],
  ])('%s fails the whole fetch without a code', async (_name, body) => {
    reply = () => answer(200, body);
    // Turns the rejection into a value. If the fetch succeeded, this would be an array and the
    // Error check below would fail.
    const failure = await fetchHelpRequests(T).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failureCode(failure)).toBeUndefined();
  });
});

// The rejection is the parsed record itself, not an Error wrapped around it, so callers can read
// the per-field `errors` next to the code.
test('a failed call passes the server error record on unchanged', async () => {
  const record = { error: { code: 'INVALID_DATA', errors: { email: ['taken'] } } };
  reply = () => answer(422, JSON.stringify(record));
  await expect(appRegister({ role: 'needer' })).rejects.toEqual(record);
});

// The status has already arrived as 200 when reading the body fails. This counts as a lost
// connection and not as an unreadable answer, so the failure carries a code.
test('a connection that breaks while a success body arrives fails with NETWORK_FAILURE', async () => {
  reply = () => ({
    status: 200,
    text: async () => {
      throw new TypeError('terminated');
    },
  });
  await expect(getSingleUser(T)).rejects.toEqual({ error: { code: 'NETWORK_FAILURE' } });
  // makeOffer completes with the whole body and getSingleUser with a checked record, so the same
  // failure is tested on two different ways of reading an answer.
  await expect(makeOffer(T, 'offered', 5)).rejects.toEqual({ error: { code: 'NETWORK_FAILURE' } });
});
