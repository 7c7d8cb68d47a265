/**
 * @jest-environment ./src/testing/nodeEnvironment.ts
 */
// The app's REST functions against the local back end over HTTP on 127.0.0.1: each call as the app
// makes it, and what the app reads of the answer. One table per area; the back end is reset before
// each row, so that every row stands alone.
import { demoUser, startServer, type TestServer } from '../../backend/test/support';
import * as types from '../store/actionTypes';
import { nodeFetch } from '../testing/nodeFetch';
import { setBaseUrlForTesting } from './apiRequest';
import {
  acceptNetworkInvitation,
  addBookmark,
  deleteNetworkInvitation,
  deleteUserConnection,
  getAllOrganizations,
  getNetworkInvitations,
  getUserConnections,
  joinOrganization,
  removeBookmark,
  sendAbuseReport,
  sendFeedback,
  sendNewInvitation,
} from './network';
import {
  appLogin,
  appRegister,
  checkRegistrationValues,
  checkRegistrationValues2,
  passwordReset,
  passwordResetRequest,
  updateVerificationCodeRequest,
} from './auth';
import { createChat, fetchChatMessages, fetchChats, sendChatMessage } from './chats';
import { getAnnouncements } from './announcements';
import { getServicePoints } from './servicePoints';
import { postMetricsData, postPrivacyChanges, postProfileChanges, postVolunteerChanges } from './profile';
import {
  deleteHelpRequest,
  fetchHelpRequests,
  makeOffer,
  replyToHelpOffer,
  sendHelpRequest,
} from './requests';
import {
  deleteActivityRequest,
  fetchActivityRequests,
  replyToSignup,
  sendActivityRequest,
  signupToActivity,
} from './activities';
import { getCloseByUsers, getHelperPeers, getSingleUser, getUserList } from './users';
import { mockSession } from './testing/sessionDoubles';

// Checks the REST functions with tables whose rows hold a name, a call and the value it must give;
// `rows` turns them into tests. One server serves the whole run, while beforeEach resets its data
// and the session double. Rows sign in through `login`, look up ids at run time and pick records
// with `find`, so server ids are not written into them. Expected refusals go through `failure`,
// which turns a rejection into a value that can be compared like an ordinary answer.
jest.mock('../platform/keyValue', () => jest.requireActual('./testing/sessionDoubles').keyValueDouble());
jest.mock('../platform/secureStore', () =>
  jest.requireActual('./testing/sessionDoubles').secureStoreDouble(),
);
jest.mock('../store', () => jest.requireActual('./testing/sessionDoubles').storeDouble);

let server: TestServer;

beforeAll(async () => {
  // The base URL is known only once the server has started, so the start must be awaited first.
  server = await startServer();
  setBaseUrlForTesting(server.base);
  global.fetch = nodeFetch();
});
afterAll(async () => {
  // Clears the test address before the server behind it goes away.
  setBaseUrlForTesting(null);
  await server.close();
});
beforeEach(async () => {
  // Rows pass their token as an argument; only the row about forced sign-out needs the session to
  // hold one, and it sets it itself.
  mockSession.authToken = null;
  mockSession.dispatch.mockClear();
  // Rows compare exact names and counts, so they need the demo data as it began. The reset also
  // has to follow the row that cuts the token lifetime to zero, or later sign-ins would be
  // useless.
  await server.call('POST', '/__test/reset', { version: false });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs a demo user in through the app's own sign-in call. */
async function login(key: string): Promise<string> {
  const { email, password } = demoUser(key);
  return (await appLogin({ email, password })).token;
}
/**
 * Learns the id by signing in as that user and reading their own record. Rows use it for people
 * other than the caller.
 */
async function idOf(key: string): Promise<number> {
  return (await getSingleUser(await login(key))).id;
}
/**
 * Throws instead of returning undefined, so a missing record stops the row at the lookup rather
 * than at a later property access. With several matches the first one counts.
 */
function find<T>(list: T[], keep: (item: T) => boolean): T {
  const found = list.find(keep);
  if (found === undefined) throw new Error('not in the list');
  return found;
}
const named = (name: string) => (u: { name?: unknown }) => u.name === name;

/**
 * Swaps the two results of a call: a rejection becomes the returned value, and a success becomes
 * an error.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // call had been refused.
  throw new Error('the call succeeded');
}
/**
 * Only the code is compared within the error record, so a message or details beside it do not
 * matter. The outer object may hold nothing but `error`.
 */
const refusedWith = (code: string) => ({ error: expect.objectContaining({ code }) });

/**
 * `run` is a function because the tables are built while Jest collects the tests, before beforeAll
 * has started the server. `expected` may be a plain value or a Jest matcher; undefined fits calls
 * that resolve without data.
 */
type Row = [name: string, run: () => Promise<unknown>, expected: unknown];
/**
 * Must be called inside a describe block's body, as it registers the tests at once. `%s` takes the
 * row's first entry as the test name.
 */
const rows = (table: Row[]) =>
  test.each(table)('%s', async (_name, run, expected) => expect(await run()).toEqual(expected));

describe('accounts', () => {
  // Evaluated during collection, before there is a server, which works because the demo user's
  // data is available without one.
  const aino = demoUser('aino');
  rows([
    [
      'appLogin with e-mail and password',
      () => appLogin({ email: aino.email, password: aino.password }),
      { token: expect.any(String) },
    ],
    [
      'appLogin with a wrong password',
      () => failure(appLogin({ email: aino.email, password: 'wrong-one' })),
      refusedWith('INVALID_CREDENTIALS'),
    ],
    [
      'appLogin with a Facebook token nobody issued',
      () => failure(appLogin({ auth_token: 'EAA-made-up' }, 'FACEBOOK')),
      refusedWith('FACEBOOK_API_ERROR'),
    ],
    [
      'appRegister, then the immediate sign-in with accepted_tac',
      async () => {
        // `as const` keeps the role as the literal type; a plain string would be too wide for a
        // field that accepts only certain roles.
        const record = {
          role: 'needer' as const,
          name: 'Kerttu',
          email: 'kerttu@vilkoma.example',
          password: 'Kerttu-2024',
          invitees_message: 'Täällä ollaan!',
        };
        // The answer to the registration is ignored: the token comes from the separate sign-in
        // that follows.
        await appRegister(record);
        const { token } = await appLogin({
          email: record.email,
          password: record.password,
          accepted_tac: true,
        });
        // Reading the record with the new token shows that the account exists and carries the role
        // it was registered with.
        return getSingleUser(token);
      },
      expect.objectContaining({
        name: 'Kerttu',
        roles: ['needer'],
        verification_code: expect.any(String),
        notice_text: '',
      }),
    ],
    [
      'checkRegistrationValues with a free nickname',
      () => checkRegistrationValues({ name: 'Kerttu' }),
      undefined,
    ],
    [
      'checkRegistrationValues with a taken address',
      () => failure(checkRegistrationValues({ email: aino.email })),
      refusedWith('INVALID_DATA'),
    ],
    [
      'checkRegistrationValues2 with a needer’s code',
      () => checkRegistrationValues2({ invitation_code: 'AINO24' }),
      { role: 'helper', answer: 'invited' },
    ],
    [
      'checkRegistrationValues2 with an unknown code',
      () => checkRegistrationValues2({ invitation_code: 'NOPE' }),
      { answer: 'not invited' },
    ],
    [
      'passwordResetRequest and passwordReset with the mailed code',
      async () => {
        // The padding is gone after trim, so the bare address is sent, the same one the mailbox is
        // asked about next.
        await passwordResetRequest(` ${aino.email} `.trim());
        // The code reaches the user only by mail, so the row reads it from the back end's test
        // mailbox. That works only after the reset request has been answered.
        const mail = await server.call('GET', `/__test/mail?to=${aino.email}`, { version: false });
        await passwordReset(String((mail.json as { data: { code: string } }).data.code), 'Uusi-salasana-9');
        // Signing in with the new password proves that the reset took effect; the reset call
        // itself resolves without data.
        return appLogin({ email: aino.email, password: 'Uusi-salasana-9' });
      },
      { token: expect.any(String) },
    ],
    [
      'updateVerificationCodeRequest',
      async () => updateVerificationCodeRequest(await login('oona')),
      undefined,
    ],
    [
      'a call with an expired token forces one sign-out',
      async () => {
        const token = await login('aino');
        // Without this the session would hold null, and a refusal of a token that is not the
        // session's own does not force a sign-out.
        mockSession.authToken = token;
        await server.call('POST', '/__test/token-ttl', { version: false, body: { seconds: 0 } });
        const refused = await failure(getSingleUser(token));
        // Filters for forced logouts, so any other action dispatched on the way does not change
        // the count.
        const forced = mockSession.dispatch.mock.calls.filter(
          ([a]) => a.type === types.REQUEST_LOGOUT && a.force === true,
        );
        // Returns both findings together, so one row checks the error code the caller sees and the
        // single sign-out.
        return [refused, forced.length];
      },
      [refusedWith('AUTH_TOKEN_EXPIRED'), 1],
    ],
  ]);
});

describe('network', () => {
  rows([
    [
      'getUserConnections',
      async () => (await getUserConnections(await login('aino'))).map((c) => c.type).sort(),
      ['peer', 'peer', 'relative', 'volunteer'],
    ],
    [
      'getNetworkInvitations',
      async () => (await getNetworkInvitations(await login('aino'))).map((i) => i.accepted_at),
      [null, null, null],
    ],
    [
      'sendNewInvitation',
      async () =>
        sendNewInvitation(await login('eero'), {
          connection_type: 'peer',
          invitee_id: await idOf('helmi'),
          invitee_role: 'needer',
          inviter_role: 'needer',
        }),
      expect.objectContaining({ id: expect.any(Number), accepted_at: null }),
    ],
    [
      'acceptNetworkInvitation by id',
      async () => {
        const token = await login('aino');
        // The list also holds invitations that Aino sent herself, so the inviter's name picks one
        // that she received.
        const fromEero = find(await getNetworkInvitations(token), (i) => i.inviter.name === 'Eero');
        return acceptNetworkInvitation(token, fromEero.id);
      },
      expect.objectContaining({ accepted_at: expect.any(String) }),
    ],
    [
      'acceptNetworkInvitation by a typed support code',
      async () => acceptNetworkInvitation(await login('ville'), ' aino24'),
      expect.objectContaining({ type: 'relative' }),
    ],
    [
      'acceptNetworkInvitation by a wrong code',
      async () => failure(acceptNetworkInvitation(await login('ville'), 'ei koodi')),
      refusedWith('404'),
    ],
    [
      'deleteNetworkInvitation',
      async () => {
        const token = await login('aino');
        // Here the inviter is the caller, so the row withdraws an invitation she sent instead of
        // declining one she received.
        const sent = find(await getNetworkInvitations(token), (i) => i.inviter.name === 'Aino');
        await deleteNetworkInvitation(token, sent.id);
        // The demo data gives Aino three invitations, as the row for `getNetworkInvitations`
        // shows, so two remain after one deletion.
        return (await getNetworkInvitations(token)).length;
      },
      2,
    ],
    [
      'deleteUserConnection',
      async () => {
        const token = await login('aino');
        // Aino's four connections include just one relative, so the choice is unambiguous.
        const relative = find(await getUserConnections(token), (c) => c.type === 'relative');
        return deleteUserConnection(token, relative.id);
      },
      expect.objectContaining({ type: 'relative', helper: expect.objectContaining({ name: 'Matti' }) }),
    ],
    [
      'addBookmark and removeBookmark',
      async () => {
        const token = await login('matti');
        const juha = await idOf('juha');
        await addBookmark(token, 'helper', juha, 'peer');
        // The id of a bookmark is read from the bookmarked user's entry in the list, so the list
        // has to be fetched after the bookmark is added.
        const bookmarkId = find(
          await getUserList(token, 'peers', 'helper'),
          (u) => u.id === juha,
        ).bookmark_id;
        await removeBookmark(token, Number(bookmarkId));
        // The type was captured before the removal and the second value is read after it. Together
        // they show the id appearing as a number and then vanishing from the entry.
        return [
          typeof bookmarkId,
          find(await getUserList(token, 'peers', 'helper'), (u) => u.id === juha).bookmark_id,
        ];
      },
      ['number', undefined],
    ],
    [
      'sendAbuseReport',
      async () =>
        sendAbuseReport(await login('aino'), {
          user_id: await idOf('eero'),
          description: 'Asiattomia viestejä',
        }),
      undefined,
    ],
    ['sendFeedback', async () => sendFeedback(await login('aino'), { description: '' }), undefined],
    [
      'getAllOrganizations without a token',
      async () => (await getAllOrganizations()).map((o) => o.name),
      ['Tampereen Tukiverkko ry', 'Vertaistuki Pirkanmaa', 'Omaisapu Suomi ry'],
    ],
    [
      'joinOrganization',
      async () =>
        joinOrganization(
          await login('ville'),
          find(await getAllOrganizations(), named('Omaisapu Suomi ry')).id,
        ),
      expect.objectContaining({ is_pending: true }),
    ],
  ]);
});

describe('profile', () => {
  rows([
    [
      'postProfileChanges',
      async () => postProfileChanges(await login('aino'), { hobbies: 'Mökkeily', number_of_children: null }),
      expect.objectContaining({ hobbies: 'Mökkeily', number_of_children: null }),
    ],
    [
      'postPrivacyChanges with one key answers the whole record',
      async () => Object.keys(await postPrivacyChanges(await login('aino'), { city: 'private' })).length,
      22,
    ],
    [
      'postVolunteerChanges',
      async () => {
        const token = await login('liisa');
        // Memberships are an optional field, so the fallback 0 satisfies the number type; the row
        // counts on Liisa having at least one membership.
        const org = (await getSingleUser(token)).volunteer_memberships?.[0]?.organization.id ?? 0;
        // The organisation id tells which membership the new alias is meant for.
        return postVolunteerChanges(token, { alias: 'Liisa T.' }, org);
      },
      expect.objectContaining({ alias: 'Liisa T.' }),
    ],
    [
      'postMetricsData',
      async () =>
        postMetricsData(await login('aino'), {
          event: 'additional-Services',
          role: 'needer',
          action: 'show-map',
        }),
      { id: expect.any(Number) },
    ],
  ]);
});

describe('users', () => {
  rows([
    [
      'getSingleUser for the own record',
      async () => getSingleUser(await login('aino')),
      expect.objectContaining({ name: 'Aino', support_code: 'AINO24', privacy: expect.any(Object) }),
    ],
    ['getSingleUser for "ME"', async () => (await getSingleUser(await login('aino'), 'ME')).name, 'Aino'],
    [
      'getSingleUser for another user',
      async () => getSingleUser(await login('matti'), await idOf('aino')),
      expect.not.objectContaining({ support_code: expect.anything() }),
    ],
    [
      'getUserList peers',
      async () => (await getUserList(await login('aino'), 'peers', 'needer')).map((u) => u.name),
      ['Kaisa', 'Sanna', 'Anni', 'Eero', 'Helmi', 'Olli', 'Oona', 'Tuomas'],
    ],
    [
      'getUserList relatives',
      async () => (await getUserList(await login('aino'), 'relatives', 'needer')).map((u) => u.name),
      ['Matti'],
    ],
    [
      'getUserList volunteers',
      async () => (await getUserList(await login('aino'), 'volunteers', 'needer')).map((u) => u.name),
      // Marja's only membership is pending: not listed.
      ['Anneli', 'Heikki', 'Kaisa', 'Laura', 'Liisa', 'Pekka'],
    ],
    [
      'getUserList volunteers_type_1',
      async () => (await getUserList(await login('aino'), 'volunteers_type_1', 'needer')).map((u) => u.name),
      ['Anneli', 'Heikki', 'Kaisa', 'Laura', 'Pekka'],
    ],
    [
      'getUserList needers',
      async () => (await getUserList(await login('liisa'), 'needers', 'volunteer')).map((u) => u.name),
      ['Aino', 'Anni', 'Helmi', 'Olli'],
    ],
    ['getHelperPeers', async () => getHelperPeers(await login('matti'), await idOf('aino')), []],
    [
      // Ordered by the coarsened positions a viewer is given, so the nearest on the list need not be the
      // nearest on the ground.
      'getCloseByUsers around the default position',
      async () =>
        (await getCloseByUsers(await login('aino'), { latitude: 61.4978, longitude: 23.761 }))[0]?.name,
      'Mikko',
    ],
  ]);
});

describe('chats', () => {
  rows([
    [
      'fetchChats',
      async () => (await fetchChats(await login('aino'))).map((c) => c.type).sort(),
      ['1-on-1', '1-on-1', 'group', 'group', 'type-1'],
    ],
    [
      'fetchChatMessages, newest first',
      async () => {
        const token = await login('aino');
        // Aino has two one-to-one chats in the demo data and `find` takes the first, so the
        // expected text depends on the order in which the chats are listed.
        const chat = find(await fetchChats(token), (c) => c.type === '1-on-1');
        // Index 0 is the newest message. An empty chat would give undefined and fail the
        // comparison instead of throwing.
        return (await fetchChatMessages(token, chat.id))[0]?.message;
      },
      'Muista ottaa ostoslista mukaan 🙂',
    ],
    [
      'sendChatMessage',
      async () => {
        const token = await login('aino');
        const chat = find(await fetchChats(token), (c) => c.type === 'group');
        // The extra `sender` imitates a local message record. `sendChatMessage` posts only the
        // text, so the name "Aino" in the expected answer must come from the server, which knows
        // the sender by the token.
        return sendChatMessage(token, chat.id, { message: 'Hei kaikki', sender: { id: 'ME' } });
      },
      expect.objectContaining({ message: 'Hei kaikki', sender: expect.objectContaining({ name: 'Aino' }) }),
    ],
    [
      'createChat one-to-one',
      async () =>
        createChat(await login('ville'), { type: '1-on-1', participants: [{ id: await idOf('aino') }] }),
      expect.objectContaining({ id: expect.any(Number), type: '1-on-1' }),
    ],
    [
      'createChat type-1',
      async () => {
        // The chat needs an organisation the volunteer belongs to, so Pekka's own record supplies
        // both his id and that of his first membership.
        const pekka = await getSingleUser(await login('pekka'));
        const org = pekka.volunteer_memberships?.[0]?.organization.id ?? 0;
        // The flat fields are regrouped by `chatCreationBody`: id, organisation and role go under
        // `volunteer`, and Ville's id and role under `user`.
        return createChat(await login('ville'), {
          type: 'type-1',
          volunteer_id: pekka.id,
          volunteer_role: 'volunteer',
          organization_id: org,
          user_id: await idOf('ville'),
          user_role: 'helper',
        });
      },
      expect.objectContaining({ type: 'type-1' }),
    ],
    [
      'createChat group',
      async () =>
        createChat(await login('aino'), {
          type: 'group',
          participant_types: ['relative', 'volunteer'],
          participants: [{ id: await idOf('matti'), role: 'helper' }],
          topic: 'Kauppa',
        }),
      expect.objectContaining({
        type: 'group',
        topic: 'Kauppa',
        participant_types: ['relative', 'volunteer'],
      }),
    ],
    [
      'createChat refused by a user who chats with the network only',
      async () =>
        failure(
          createChat(await login('ville'), { type: '1-on-1', participants: [{ id: await idOf('helmi') }] }),
        ),
      refusedWith('403'),
    ],
  ]);
});

describe('service points and announcements', () => {
  rows([
    [
      'getServicePoints',
      async () => (await getServicePoints(await login('aino'))).map((p) => p.type),
      [1, 2, 3, 4, 5],
    ],
    [
      'getAnnouncements, newest first',
      async () => (await getAnnouncements(await login('aino'))).map((a) => a.title),
      ['Huoltokatko lauantaina', 'Aktiviteetit ovat täällä', 'Tervetuloa Vilkomaan!'],
    ],
  ]);
});

describe('help requests', () => {
  // Gives tomorrow's date at the given time as a local wall clock text without a zone. Tomorrow
  // keeps the start in the future on whatever day the tests run.
  const tomorrowAt = (time: string) => {
    const d = new Date();
    // Date carries an overflowing day into the next month: on 31 January, day 32 becomes 1
    // February.
    d.setDate(d.getDate() + 1);
    // Local getters are used because toISOString would convert to UTC and could shift the hour or
    // even the day. Months count from 0, hence the + 1. With '09:15' on 31 January 2031 the result
    // is "2031-02-01T09:15:00".
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${time}:00`;
  };
  rows([
    [
      'sendHelpRequest, then fetchHelpRequests reshaped',
      async () => {
        const token = await login('aino');
        // Kept in a variable because the date read back must equal exactly this text.
        const start = tomorrowAt('09:15');
        await sendHelpRequest(token, {
          start_time: start,
          time_offset: new Date().getTimezoneOffset(),
          type: 'pet-care',
          description: 'Kissan hoito',
        });
        // The request is read back from the list and recognised by its type, so the row does not
        // use the answer to the sending call.
        const mine = find(await fetchHelpRequests(token, 'needer'), (r) => r.type === 'pet-care');
        // The date is compared here and reported as true, since the start time is worked out when
        // the row runs and the expected value is fixed earlier.
        return [mine.date === start, mine.needer.name, mine.offers];
      },
      [true, 'Aino', []],
    ],
    [
      'fetchHelpRequests as a helper',
      async () => (await fetchHelpRequests(await login('matti'), 'helper')).map((r) => r.offers.length),
      [1, 0, 1, 0, 1, 0],
    ],
    [
      'makeOffer answers the whole body with the new id',
      async () => {
        const token = await login('matti');
        // The row needs the id of an existing request to offer help with; a helper's list supplies
        // it.
        const escort = find(await fetchHelpRequests(token, 'helper'), (r) => r.type === 'escort');
        return makeOffer(token, 'offered', escort.id);
      },
      { data: expect.objectContaining({ id: expect.any(Number) }) },
    ],
    [
      'replyToHelpOffer',
      async () => {
        const token = await login('aino');
        const shopping = find(await fetchHelpRequests(token, 'needer'), (r) => r.type === 'shopping');
        // `offers[0]` may be undefined for the type checker, so Number makes the argument a
        // number. The row needs the demo request to have an offer already.
        await replyToHelpOffer(token, 'accepted', Number(shopping.offers[0]?.id));
        // Fetches the list again, because `shopping` is a copy from before the reply and would
        // still show the old state.
        return find(await fetchHelpRequests(token, 'needer'), (r) => r.type === 'shopping')
          .has_accepted_offer;
      },
      true,
    ],
    [
      'deleteHelpRequest answers the status',
      async () => {
        const token = await login('aino');
        // The whole record is handed over, though an object with only the id is accepted too.
        return deleteHelpRequest(
          token,
          find(await fetchHelpRequests(token, 'needer'), (r) => r.type === 'escort'),
        );
      },
      204,
    ],
  ]);
});

describe('activities', () => {
  rows([
    [
      'sendActivityRequest as a helper, then fetchActivityRequests',
      async () => {
        const token = await login('matti');
        // The start time is fixed in the distant future, so its exact text can stand in the
        // expected list.
        await sendActivityRequest(token, 'helper', {
          start_time: '2031-05-01T12:00:00',
          description: 'Sienestysretki',
        });
        // Reduces each activity to description and date. The two demo activities come first and
        // may have any date text, whereas the new one must return the time just as it was sent.
        return (await fetchActivityRequests(token, 'helper')).map((a) => [a.description, a.date]);
      },
      [
        ['Kävelylenkki Pyynikin näkötornille', expect.any(String)],
        ['Lautapeli-ilta kotona', expect.any(String)],
        ['Sienestysretki', '2031-05-01T12:00:00'],
      ],
    ],
    [
      'signupToActivity answers the whole body with the new id',
      async () => {
        const token = await login('aino');
        // Picks the activity by the start of its description. String guards against a missing
        // description, which becomes "undefined" and simply does not match.
        const evening = find(await fetchActivityRequests(token, 'needer'), (a) =>
          String(a.description).startsWith('Reumaa'),
        );
        // Resolves with the body including its `data` wrapper, which callers need in order to
        // reach the id of the new sign-up.
        return signupToActivity(token, 'needer', 'offered', evening.id);
      },
      { data: expect.objectContaining({ id: expect.any(Number) }) },
    ],
    [
      'replyToSignup',
      async () => {
        const token = await login('liisa');
        // A condition that accepts anything takes the first activity, yet still throws a clear
        // error when the list is empty.
        const coffee = find(await fetchActivityRequests(token, 'volunteer'), () => true);
        // Liisa answers as the one who proposed the activity, and the id passed is that of the
        // sign-up, not of the activity.
        await replyToSignup(token, 'volunteer', 'rejected', Number(coffee.offers[0]?.id));
        // Reads the state from a fresh list, since the reply changes the server's record and not
        // the `coffee` object.
        return find(await fetchActivityRequests(token, 'volunteer'), () => true).offers[0]?.state;
      },
      'rejected',
    ],
    [
      'deleteActivityRequest answers the status',
      async () => {
        const token = await login('liisa');
        // Unlike the deletion of a help request, this one also takes the role, here the same one
        // used to fetch the list.
        return deleteActivityRequest(
          token,
          'volunteer',
          find(await fetchActivityRequests(token, 'volunteer'), () => true),
        );
      },
      204,
    ],
  ]);
});
