/**
 * @jest-environment ./src/testing/nodeEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
// The HTTP function and the REST functions against the local back end on 127.0.0.1, with its test switches.
import net from 'node:net';

import { AppConfig } from '../config/AppConfig';
import { keyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import * as types from '../store/actionTypes';
import { nodeFetch } from '../testing/nodeFetch';
import { testServer } from '../../backend/test/support';
import { apiRequest, setBaseUrlForTesting, setTimeoutThresholdForTesting } from './apiRequest';
import { failureCode, RequestTimeoutError } from './failures';
import { buildHeaders } from './headers';
import * as Api from './index';
import { mockSession } from './testing/sessionDoubles';

// Exercises the request layer over HTTP, first through forced failures and then through ordinary
// calls. Doubles replace the two storages and the store, so a test can see what a refusal did to
// the session: `mockSession` records the dispatches, and the storages hold the token and the
// device id. Rules sent through `override` make the back end give a chosen answer, and `outcome`
// turns the settled call into a value to inspect. The tests rely on beforeEach, which signs in
// afresh and gives session and secure storage the same token.
jest.mock('../platform/keyValue', () => jest.requireActual('./testing/sessionDoubles').keyValueDouble());
// Jest lifts these mock calls above the imports, so the factories load the doubles themselves
// instead of using an imported name that would not be set yet.
jest.mock('../platform/secureStore', () =>
  jest.requireActual('./testing/sessionDoubles').secureStoreDouble(),
);
jest.mock('../store', () => jest.requireActual('./testing/sessionDoubles').storeDouble);

const server = testServer();
const { STORAGE_AUTH_TOKEN, STORAGE_DEVICE_ID } = AppConfig;

const override = (rule: object) => server.call('POST', '/__test/overrides', { version: false, body: rule });
/**
 * Counts only logout requests with `force` exactly true, so other dispatches do not disturb the
 * number. The count runs from the last mockClear, which is in beforeEach.
 */
const forcedLogouts = () =>
  mockSession.dispatch.mock.calls.filter(([a]) => a.type === types.REQUEST_LOGOUT && a.force === true).length;
const storedSession = async () => ({
  token: await secureStore.getItem(STORAGE_AUTH_TOKEN),
  deviceId: await keyValueStore.getItem(STORAGE_DEVICE_ID),
});
/**
 * Both handlers go to one `then`, so the returned promise fulfils whether the call succeeds or
 * fails. Tests read `!result.ok && result.failure`, which is `false` for a call that unexpectedly
 * succeeded and so cannot equal an expected error record.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ ok: true as const, value }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let token: string;

beforeAll(() => {
  global.fetch = nodeFetch();
});
beforeEach(async () => {
  // Set again before each test because the refused-connection test points the base URL at a dead
  // port.
  setBaseUrlForTesting(server.base);
  // Undoes the 100 ms limit that the time-out test sets; left in place, it could fail slower calls
  // in later tests.
  setTimeoutThresholdForTesting(null);
  token = await server.login('aino');
  // The session must hold the same token the test will send, since a refusal of a different token
  // does not sign out.
  mockSession.authToken = token;
  // Drops earlier dispatches, so that a count of 0 or 1 speaks of the current test alone.
  mockSession.dispatch.mockClear();
  await secureStore.setItem(STORAGE_AUTH_TOKEN, token);
  await keyValueStore.setItem(STORAGE_DEVICE_ID, 'device-1');
  // Keeps warnings of the deliberately failing calls out of the test output; afterEach restores
  // the real function.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('failure modes', () => {
  test('a 204 without a body succeeds; a call that reads the body then fails without a code', async () => {
    // Two calls follow and both must meet the 204, hence `once: false`.
    await override({ method: 'GET', path: '/users/me', status: 204, once: false });
    const answer = await apiRequest('/users/me', 'GET', buildHeaders({ token }));
    expect(answer.status).toBe(204);
    // On success the catch is skipped and the user record itself lands in `failure`, which the
    // instance check then rejects.
    const failure = await Api.getSingleUser(token).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failureCode(failure)).toBeUndefined();
  });

  test('a 202 is a failure with its error record', async () => {
    await override({ method: 'GET', path: '/chats/', status: 202, body: { error: { code: 'LATER' } } });
    const result = await outcome(Api.fetchChats(token));
    // Although 202 lies in the 2xx range, the call rejects, and with the answer's body unchanged
    // as the failure value.
    expect(!result.ok && result.failure).toEqual({ error: { code: 'LATER' } });
  });

  test('an expired sign-in signs out exactly once and removes both keys', async () => {
    // A lifetime of zero seconds also covers the token already issued in beforeEach.
    await server.call('POST', '/__test/token-ttl', { version: false, body: { seconds: 0 } });
    // A few milliseconds let the clock move past the moment of sign-in, so the token's age exceeds
    // zero.
    await pause(5);
    const result = await outcome(Api.getSingleUser(token));
    // Gives work that the refusal started, but the call did not wait for, a turn to finish before
    // storage is read.
    await pause(0);
    expect(failureCode(!result.ok && result.failure)).toBe('AUTH_TOKEN_EXPIRED');
    expect(forcedLogouts()).toBe(1);
    expect(await storedSession()).toEqual({ token: null, deviceId: null });
  });

  test('a refusal with code "403" forces nothing', async () => {
    // The refusal concerns one action, not the sign-in, so the caller gets the code and the
    // session stays.
    await override({
      method: 'POST',
      path: '/chats/1/messages',
      status: 403,
      body: { error: { code: '403' } },
    });
    const result = await outcome(Api.sendChatMessage(token, 1, { message: 'Hei' }));
    expect(failureCode(!result.ok && result.failure)).toBe('403');
    expect(forcedLogouts()).toBe(0);
  });

  test('an HTML error page fails without a code and the call ends', async () => {
    await override({ method: 'GET', path: '/service_point/', status: 502, raw: '<html>Bad gateway</html>' });
    const result = await outcome(Api.getServicePoints(token));
    // Checked separately because an undefined code alone could not tell a failure without a code
    // from a success.
    expect(result.ok).toBe(false);
    expect(failureCode(!result.ok && result.failure)).toBeUndefined();
  });

  test('a refused connection fails with NETWORK_FAILURE and keeps the session', async () => {
    // A port that was free a moment ago: nothing listens there.
    const closed = await new Promise<number>((resolve) => {
      // Port 0 makes the system choose a free port, which the probe holds only long enough to
      // learn its number.
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        // Resolving inside the close callback ensures the listener is gone before the app tries
        // the port.
        probe.close(() => resolve(port));
      });
    });
    setBaseUrlForTesting(`http://127.0.0.1:${closed}`);
    const result = await outcome(Api.getSingleUser(token));
    // The failure has the same shape as a server's error record, so `failureCode` can read both
    // alike.
    expect(!result.ok && result.failure).toEqual({ error: { code: 'NETWORK_FAILURE' } });
    expect(forcedLogouts()).toBe(0);
    expect(await storedSession()).toEqual({ token, deviceId: 'device-1' });
  });

  test('a call past its time-out has failed and is aborted: a late answer, a token refusal too, never comes', async () => {
    setTimeoutThresholdForTesting(100);
    // The answer is held for 300 ms against a limit of 100 ms, so the limit runs out first.
    await override({ method: 'GET', path: '/announcements/', delay_ms: 300 });
    const slow = await outcome(Api.getAnnouncements(token));
    expect(!slow.ok && slow.failure).toBeInstanceOf(RequestTimeoutError);

    // The same delay, now with an answer that would force a sign-out if it were still processed.
    await override({
      method: 'GET',
      path: '/users/me',
      delay_ms: 300,
      status: 401,
      body: { error: { code: 'AUTH_TOKEN_EXPIRED' } },
    });
    const late = await outcome(Api.getSingleUser(token));
    expect(!late.ok && late.failure).toBeInstanceOf(RequestTimeoutError);
    expect(forcedLogouts()).toBe(0);
    // Waits well beyond the 300 ms delay, so a late refusal would have shown its effect before the
    // second check.
    await pause(700);
    expect(forcedLogouts()).toBe(0);
    expect(await storedSession()).toEqual({ token, deviceId: 'device-1' });
  });

  test('a refusal of an earlier token leaves the newer session alone', async () => {
    const earlier = token;
    const newer = await server.login('aino');
    // Session and storage move to the newer token while the call below still sends the earlier
    // one; that mismatch is what must prevent the sign-out.
    mockSession.authToken = newer;
    await secureStore.setItem(STORAGE_AUTH_TOKEN, newer);
    await server.call('POST', '/__test/token-ttl', { version: false, body: { seconds: 0 } });
    await pause(5);
    const result = await outcome(Api.getSingleUser(earlier));
    expect(failureCode(!result.ok && result.failure)).toBe('AUTH_TOKEN_EXPIRED');
    expect(forcedLogouts()).toBe(0);
    expect(await storedSession()).toEqual({ token: newer, deviceId: 'device-1' });
  });
});

describe('the REST functions against the back end', () => {
  test('accounts: a wrong password, a taken nickname, a code check', async () => {
    const wrong = await outcome(
      Api.appLogin({ email: 'aino.virtanen@vilkoma.example', password: 'väärä-salasana' }),
    );
    expect(failureCode(!wrong.ok && wrong.failure)).toBe('INVALID_CREDENTIALS');
    const me = await Api.getSingleUser(token);
    // The user's own name is certain to be in use, so no demo name has to be written here.
    const taken = await outcome(Api.checkRegistrationValues({ name: me.name }));
    expect(taken.ok).toBe(false);
    const code = await Api.checkRegistrationValues2({ invitation_code: 'no-such-code' });
    expect(code.answer).toBe('not invited');
  });

  test('network: connections, networking requests and organisations are lists', async () => {
    for (const list of await Promise.all([
      Api.getUserConnections(token),
      Api.getNetworkInvitations(token),
      Api.getAllOrganizations(),
    ])) {
      expect(Array.isArray(list)).toBe(true);
    }
  });

  test('profile: a change comes back in the own record', async () => {
    const changed = await Api.postProfileChanges(token, { hobbies: 'Kuorolaulu' });
    expect(changed.hobbies).toBe('Kuorolaulu');
    // Reads the record again, which shows that the change was stored and not merely echoed in the
    // answer.
    expect((await Api.getSingleUser(token)).hobbies).toBe('Kuorolaulu');
  });

  test('users: the lists by kind and the close-by users', async () => {
    const lists = await Promise.all([
      Api.getUserList(token, 'peers', 'needer'),
      Api.getUserList(token, 'volunteers', 'needer'),
      Api.getUserList(token, 'volunteers_type_1'),
      Api.getCloseByUsers(token, { latitude: 61.4978, longitude: 23.761 }),
    ]);
    for (const list of lists) expect(Array.isArray(list)).toBe(true);
    // Promise.all keeps the order of its calls, so index 3 is the close-by list. An empty list
    // would pass the array check above, hence the length.
    expect(lists[3]!.length).toBeGreaterThan(0);
  });

  test('chats: a message posted comes first in its chat', async () => {
    const [chat] = await Api.fetchChats(token);
    expect(chat).toBeDefined();
    const sent = await Api.sendChatMessage(token, chat!.id, { message: 'Hei vaan' });
    const [newest] = await Api.fetchChatMessages(token, chat!.id);
    // Compares ids, since an older message could carry the same text.
    expect(newest?.id).toBe(sent.id);
  });

  test('service points and announcements are lists', async () => {
    expect(Array.isArray(await Api.getServicePoints(token))).toBe(true);
    expect(Array.isArray(await Api.getAnnouncements(token))).toBe(true);
  });

  test('help requests: a new request comes back with its written time and offset', async () => {
    const start_time = '2031-07-01T12:00:00';
    // The offset follows getTimezoneOffset, minutes to add to reach UTC, so it is negative east of
    // Greenwich: 12:00 with -180 is 09:00 UTC, which Helsinki summer time reads as 12:00 again.
    await Api.sendHelpRequest(token, {
      start_time,
      time_offset: -180,
      type: 'shopping',
      description: 'Maitoa',
    });
    const mine = (await Api.fetchHelpRequests(token, 'needer')).find((r) => r.description === 'Maitoa');
    // Written in Helsinki summer time and read in Helsinki: the same wall clock.
    expect(mine?.date.slice(0, 16)).toBe('2031-07-01T12:00');
    // The call resolves with the HTTP status, so a number below 300 means the deletion was
    // accepted.
    expect(await Api.deleteHelpRequest(token, { id: mine!.id })).toBeLessThan(300);
  });

  test('activities: a helper proposes one and a needer signs up', async () => {
    // Two sign-ins are needed: `helper` proposes and later answers, while `token` belongs to the
    // needer who signs up.
    const helper = await server.login('matti');
    await Api.sendActivityRequest(helper, 'helper', {
      start_time: '2031-07-02T10:00:00',
      description: 'Kävely',
    });
    const activity = (await Api.fetchActivityRequests(token, 'needer')).find(
      (a) => a.description === 'Kävely',
    );
    expect(activity).toBeDefined();
    const signup = await Api.signupToActivity(token, 'needer', 'offered', activity!.id);
    // The sign-up call resolves with the whole body, so the new id sits under `data`.
    await Api.replyToSignup(helper, 'helper', 'accepted', signup.data.id);
    const answered = (await Api.fetchActivityRequests(helper, 'helper')).find((a) => a.id === activity!.id);
    // The single-element list also proves that the sign-up was recorded once. If the activity were
    // missing, the optional chaining would give undefined and the check would fail.
    expect(answered?.offers.map((o) => o.state)).toEqual(['accepted']);
  });
});
