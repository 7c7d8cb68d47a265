/**
 * @jest-environment ./src/testing/nodeEnvironment.ts
 */
import http from 'node:http';
import net from 'node:net';

import { AppConfig } from '../config/AppConfig';
import { keyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import * as types from '../store/actionTypes';
import { nodeFetch } from '../testing/nodeFetch';
import {
  apiRequest,
  setBaseUrlForTesting,
  setTimeoutThresholdForTesting,
  type ApiAnswer,
} from './apiRequest';
import { STORAGE_READ_LIMIT_MS } from '../helpers/storage';
import { failureCode, RequestTimeoutError } from './failures';
import { mockSession } from './testing/sessionDoubles';

// Jest hoists these calls above the imports, so each factory loads its double itself with
// requireActual instead of using an imported name.
jest.mock('../platform/keyValue', () => jest.requireActual('./testing/sessionDoubles').keyValueDouble());
jest.mock('../platform/secureStore', () =>
  jest.requireActual('./testing/sessionDoubles').secureStoreDouble(),
);
jest.mock('../store', () => jest.requireActual('./testing/sessionDoubles').storeDouble);

const { STORAGE_AUTH_TOKEN, STORAGE_DEVICE_ID } = AppConfig;
const TOKEN = 'token-now';
const json = (value: unknown) => JSON.stringify(value);
/**
 * The `Bearer ` prefix matters: apiRequest reads the sent token back out of this header to decide
 * whether a refusal concerns the current session.
 */
const withToken = (token = TOKEN) => ({
  'Content-Type': 'application/json',
  'X-API-Version': '7',
  Authorization: `Bearer ${token}`,
});

/**
 * `text` is a mock function so that a test can count how often the body was read.
 */
function answer(status: number, body = '') {
  return { status, text: jest.fn(async () => body) };
}

/**
 * Assigns global.fetch directly, which restoreAllMocks does not undo; afterEach puts the real one
 * back.
 */
function stubFetch(reply: () => Promise<ApiAnswer>) {
  const fetchMock = jest.fn((_url: string, _init: RequestInit) => reply());
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Turns a rejection into a value, so a test can look at either result without its own try block.
 * `ok` tells the two apart: `!result.ok && result.failure` is the failure, or false when the call
 * completed.
 */
async function outcome(call: Promise<ApiAnswer>) {
  try {
    return { ok: true as const, value: await call };
  } catch (failure) {
    return { ok: false as const, failure };
  }
}

/**
 * A zero timer fires only after the promise callbacks already queued. apiRequest starts
 * removeSessionKeys without waiting for it, so the stores are read only after this pause.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts only logouts with `force` true. beforeEach clears the recorded calls, so the count starts
 * at 0 in each test.
 */
const forcedLogouts = () =>
  mockSession.dispatch.mock.calls.filter(
    ([action]) => action.type === types.REQUEST_LOGOUT && action.force === true,
  ).length;

async function storeSession(token: string) {
  await secureStore.setItem(STORAGE_AUTH_TOKEN, token);
  await keyValueStore.setItem(STORAGE_DEVICE_ID, 'device-1');
}
const storedSession = async () => ({
  token: await secureStore.getItem(STORAGE_AUTH_TOKEN),
  deviceId: await keyValueStore.getItem(STORAGE_DEVICE_ID),
});

// Every test starts signed in, with the same token held in memory and stored, and with the
// configured time-out and base URL. console.warn is silenced because apiRequest reports trouble in
// ending a session there.
beforeEach(async () => {
  mockSession.authToken = TOKEN;
  mockSession.dispatch.mockClear();
  await storeSession(TOKEN);
  setTimeoutThresholdForTesting(null);
  setBaseUrlForTesting(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('answers by status and body', () => {
  const expired = { error: { code: 'AUTH_TOKEN_EXPIRED' } };
  const invalid = { error: { code: 'INVALID_AUTH_TOKEN' } };
  // `code` is left out where the failure must carry none; failureCode then has to give undefined.
  // `bodyRead` is false for the success statuses, whose body apiRequest leaves to its caller.
  const cases: {
    name: string;
    status: number;
    body: string;
    ok: boolean;
    code?: string;
    logouts: number;
    bodyRead: boolean;
  }[] = [
    {
      name: '200 succeeds unread',
      status: 200,
      body: json({ data: 1 }),
      ok: true,
      logouts: 0,
      bodyRead: false,
    },
    {
      name: '201 succeeds unread',
      status: 201,
      body: json({ data: 1 }),
      ok: true,
      logouts: 0,
      bodyRead: false,
    },
    { name: '204 without a body succeeds', status: 204, body: '', ok: true, logouts: 0, bodyRead: false },
    {
      name: '202 is a failure read as an error record',
      status: 202,
      body: json({ error: { code: 'ACCEPTED_LATER' } }),
      ok: false,
      code: 'ACCEPTED_LATER',
      logouts: 0,
      bodyRead: true,
    },
    {
      name: '304 is a failure',
      status: 304,
      body: json({ error: { code: '304' } }),
      ok: false,
      code: '304',
      logouts: 0,
      bodyRead: true,
    },
    {
      name: '401 AUTH_TOKEN_EXPIRED signs out',
      status: 401,
      body: json(expired),
      ok: false,
      code: 'AUTH_TOKEN_EXPIRED',
      logouts: 1,
      bodyRead: true,
    },
    {
      name: 'INVALID_AUTH_TOKEN under any status signs out',
      status: 400,
      body: json(invalid),
      ok: false,
      code: 'INVALID_AUTH_TOKEN',
      logouts: 1,
      bodyRead: true,
    },
    {
      name: '403 with code "403" forces nothing',
      status: 403,
      body: json({ error: { code: '403' } }),
      ok: false,
      code: '403',
      logouts: 0,
      bodyRead: true,
    },
    {
      name: 'an HTML error page fails without a code',
      status: 502,
      body: '<html><body>Bad gateway</body></html>',
      ok: false,
      logouts: 0,
      bodyRead: true,
    },
    {
      name: 'an empty error body fails without a code',
      status: 500,
      body: '',
      ok: false,
      logouts: 0,
      bodyRead: true,
    },
    {
      name: 'a JSON null error body fails without a code',
      status: 500,
      body: 'null',
      ok: false,
      logouts: 0,
      bodyRead: true,
    },
  ];

  test.each(cases)('$name', async ({ status, body, ok, code, logouts, bodyRead }) => {
    const reply = answer(status, body);
    stubFetch(async () => reply);
    const result = await outcome(apiRequest('/users/me', 'GET', withToken()));
    await flush();

    expect(result.ok).toBe(ok);
    // toBe asks for the very answer object that fetch gave, with its body still unread, not a copy
    // of its fields.
    if (ok) expect(result.ok && result.value).toBe(reply);
    else expect(failureCode(!result.ok && result.failure)).toBe(code);
    // The caller gets the whole parsed record, not just its code.
    if (!ok && code) expect(!result.ok && result.failure).toEqual(JSON.parse(body));
    // A real fetch body can be read only once, so a second read would fail outside the tests.
    expect(reply.text).toHaveBeenCalledTimes(bodyRead ? 1 : 0);
    expect(forcedLogouts()).toBe(logouts);
    expect(await storedSession()).toEqual(
      logouts ? { token: null, deviceId: null } : { token: TOKEN, deviceId: 'device-1' },
    );
  });
});

describe('which token a refusal ends', () => {
  const expired = () => answer(401, json({ error: { code: 'AUTH_TOKEN_EXPIRED' } }));
  // `held` is the token in the session state, `stored` the one in the secure store, `sent` the one
  // in the request's header. A refusal signs out when `sent` equals the held token, or the stored
  // one while none is held: with TOKEN held and 'old' sent, nothing ends.
  const cases: {
    name: string;
    held: string | null;
    stored: string | null;
    sent: string | null;
    logouts: number;
  }[] = [
    { name: 'the held token', held: TOKEN, stored: TOKEN, sent: TOKEN, logouts: 1 },
    {
      name: 'an earlier token: the newer session stays',
      held: TOKEN,
      stored: TOKEN,
      sent: 'old',
      logouts: 0,
    },
    { name: 'the stored token while none is held yet', held: null, stored: TOKEN, sent: TOKEN, logouts: 1 },
    { name: 'a token nobody holds any more', held: null, stored: null, sent: 'old', logouts: 0 },
    { name: 'a request sent without a token', held: TOKEN, stored: TOKEN, sent: null, logouts: 0 },
  ];

  test.each(cases)('$name', async ({ held, stored, sent, logouts }) => {
    mockSession.authToken = held;
    // beforeEach has already stored TOKEN, so only the null case needs a change.
    if (stored === null) await secureStore.deleteItem(STORAGE_AUTH_TOKEN);
    stubFetch(async () => expired());
    const headers =
      sent === null ? { 'Content-Type': 'application/json', 'X-API-Version': '7' } : withToken(sent);
    const result = await outcome(apiRequest('/users/me', 'GET', headers));
    await flush();

    expect(failureCode(!result.ok && result.failure)).toBe('AUTH_TOKEN_EXPIRED');
    expect(forcedLogouts()).toBe(logouts);
    // Without a logout only the device id is compared, because in one case the token was already
    // gone before the request.
    if (logouts) expect(await storedSession()).toEqual({ token: null, deviceId: null });
    else expect((await storedSession()).deviceId).toBe('device-1');
  });
});

describe('a refusal while the device store does not answer', () => {
  test('fails with the parsed record once the read limit has passed, and keeps the session', async () => {
    jest.useFakeTimers();
    try {
      // With no token held, the check has to ask the secure store, whose read below never settles.
      mockSession.authToken = null;
      const getItem = jest
        .spyOn(secureStore, 'getItem')
        .mockReturnValue(new Promise<string | null>(() => undefined));
      stubFetch(async () => answer(401, json({ error: { code: 'INVALID_AUTH_TOKEN' } })));
      // Not awaited yet: the call can finish only once the clock has been moved on.
      const result = outcome(apiRequest('/users/me', 'GET', withToken()));
      // The async form lets promise callbacks run as the clock moves. The read limit starts only
      // after the answer and its body have come through several promises, so a plain advance would
      // pass before that timer exists.
      await jest.advanceTimersByTimeAsync(STORAGE_READ_LIMIT_MS);
      const settled = await result;
      expect(failureCode(!settled.ok && settled.failure)).toBe('INVALID_AUTH_TOKEN');
      expect(forcedLogouts()).toBe(0);
      getItem.mockRestore();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('transport and client failures', () => {
  test('a refused connection fails with NETWORK_FAILURE and keeps the session', async () => {
    // A port that was free a moment ago: nothing listens there.
    const port = await new Promise<number>((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = server.address() as net.AddressInfo;
        // The port is handed over only in the close callback, when the server has let go of it.
        server.close(() => resolve(free));
      });
    });
    setBaseUrlForTesting(`http://127.0.0.1:${port}`);
    global.fetch = nodeFetch();
    const result = await outcome(apiRequest('/users/me', 'GET', withToken()));

    expect(!result.ok && result.failure).toEqual({ error: { code: 'NETWORK_FAILURE' } });
    expect(forcedLogouts()).toBe(0);
    expect(await storedSession()).toEqual({ token: TOKEN, deviceId: 'device-1' });
  });

  test('a connection that breaks while the error body is read is a network failure', async () => {
    stubFetch(async () => ({
      status: 500,
      // What counts is the error's type: isTransportFailure goes by TypeError, not by the message.
      text: async () => {
        throw new TypeError('terminated');
      },
    }));
    const result = await outcome(apiRequest('/chats/', 'GET', withToken()));
    expect(!result.ok && result.failure).toEqual({ error: { code: 'NETWORK_FAILURE' } });
    expect(forcedLogouts()).toBe(0);
  });

  test('any other client failure is passed on unchanged', async () => {
    // A plain Error is no transport failure, so the same object must come out, as toBe checks.
    const boom = new Error('aborted by the platform');
    stubFetch(async () => {
      throw boom;
    });
    const result = await outcome(apiRequest('/chats/', 'GET', withToken()));
    expect(!result.ok && result.failure).toBe(boom);
  });
});

describe('time-out', () => {
  const later = <T>(ms: number, value: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value()), ms));

  test('an answer after the time-out changes nothing, unless it refuses the token', async () => {
    // The limit is 20 ms and the stub answers after 60 ms. The stub ignores the abort signal, so
    // its answer still arrives after the call has been rejected.
    setTimeoutThresholdForTesting(20);
    stubFetch(() => later(60, () => answer(200, json({ data: 1 }))));
    const first = await outcome(apiRequest('/users/me', 'GET', withToken()));
    expect(!first.ok && first.failure).toBeInstanceOf(RequestTimeoutError);
    expect(failureCode(!first.ok && first.failure)).toBeUndefined();
    expect(!first.ok && (first.failure as Error).message).toBe(AppConfig.TIMEOUT_MESSAGE);

    stubFetch(() => later(60, () => answer(401, json({ error: { code: 'AUTH_TOKEN_EXPIRED' } }))));
    const second = await outcome(apiRequest('/users/me', 'GET', withToken()));
    expect(!second.ok && second.failure).toBeInstanceOf(RequestTimeoutError);
    // About 20 ms have passed here, so the refusal is still on its way; the 100 ms wait below
    // outlasts the remaining 40 ms, and the logout then shows.
    expect(forcedLogouts()).toBe(0);

    await later(100, () => undefined);
    expect(forcedLogouts()).toBe(1);
    expect(await storedSession()).toEqual({ token: null, deviceId: null });
  });

  test('a request given up at its time limit is aborted, so the server sees its client go', async () => {
    let closed: () => void = () => undefined;
    // The executor runs at once, so `closed` already holds the resolver when the server takes its
    // first connection.
    const clientGone = new Promise<void>((resolve) => (closed = resolve));
    // Never answers, so the request can end only by being given up. The socket's close is what
    // shows that the abort reached the server.
    const server = http.createServer((request) => request.socket.on('close', closed));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as net.AddressInfo;
      setBaseUrlForTesting(`http://127.0.0.1:${port}`);
      setTimeoutThresholdForTesting(50);
      global.fetch = nodeFetch();
      const result = await outcome(
        apiRequest('/chats/1/messages', 'POST', withToken(), json({ message: 'x' })),
      );
      expect(!result.ok && result.failure).toBeInstanceOf(RequestTimeoutError);
      await clientGone;
    } finally {
      // server.close calls back only when no connection is left, so open ones are dropped first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  test('the configured threshold is 40 seconds', async () => {
    jest.useFakeTimers();
    try {
      stubFetch(() => new Promise<ApiAnswer>(() => undefined));
      const result = outcome(apiRequest('/users/me', 'GET', withToken()));
      // apiRequest sets its timer before it returns, so a plain advance is enough here. At 39999
      // ms the call must still be pending; the one millisecond added below makes 40000 and rejects
      // it.
      jest.advanceTimersByTime(39999);
      await Promise.resolve();
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const done = await result;
      expect(!done.ok && done.failure).toBeInstanceOf(RequestTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });
});

// beforeEach has cleared the override, so the configured base URL is used. The query stays part of
// the path, and the body is the string as given. The signal is new for each request, so only its
// type is checked.
test('the path goes out unchanged after the base URL, with exactly the given headers and body', async () => {
  const fetchMock = stubFetch(async () => answer(200, json({ data: [] })));
  const headers = withToken();
  await apiRequest('/users/volunteers?type=1', 'POST', headers, json({ a: 1 }));
  expect(fetchMock).toHaveBeenCalledWith(`${AppConfig.BASE_URL}/users/volunteers?type=1`, {
    method: 'POST',
    headers,
    body: '{"a":1}',
    signal: expect.any(AbortSignal),
  });
});
