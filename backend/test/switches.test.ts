/** @jest-environment node */
import { at, call, startServer, testServer } from './support';

const server = testServer();

/**
 * Adds a rule by which the server answers a path differently. The reset before each test keeps
 * rules from leaking into the next one.
 */
const override = (body: unknown) => server.call('POST', '/__test/overrides', { version: false, body });

describe('answer overrides', () => {
  test('a one-shot override answers once with the chosen status and body, then the path is itself again', async () => {
    await override({ path: '/organizations/', status: 401, body: { error: { code: 'AUTH_TOKEN_EXPIRED' } } });
    const first = await server.call('GET', '/organizations/');
    expect([first.status, first.json]).toEqual([401, { error: { code: 'AUTH_TOKEN_EXPIRED' } }]);
    // This path answers 200 without a token, so the second call shows that the rule was used up
    // and the route itself replied.
    expect((await server.call('GET', '/organizations/')).status).toBe(200);
  });

  test.each([
    ['a 204 without a body', { status: 204 }, 204, ''],
    [
      'a 202 with an error record',
      { status: 202, body: { error: { code: 'X' } } },
      202,
      '{"error":{"code":"X"}}',
    ],
    [
      'an HTML error page',
      { status: 502, raw: '<html><body>Bad gateway</body></html>' },
      502,
      '<html><body>Bad gateway</body></html>',
    ],
  ])('%s', async (_case, rule, status, text) => {
    // The request below carries no token and would get 401 from the route, so the expected status
    // and text can only come from the rule.
    await override({ method: 'GET', path: '/users/me', ...rule });
    const answer = await server.call('GET', '/users/me');
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  test('a lasting override stays until cleared, and matches any query unless it names one', async () => {
    // `once: false` keeps the rule after its first use. Its path has no query, so it also catches
    // ?type=1.
    await override({ path: '/users/volunteers', status: 500, body: { error: { code: '500' } }, once: false });
    await override({ path: '/users/peers?needer_id=1', status: 403, body: { error: { code: '403' } } });
    for (let i = 0; i < 2; i += 1)
      expect((await server.call('GET', '/users/volunteers?type=1')).status).toBe(500);
    // Another query value does not match, so the route itself answers, with 401 for want of a
    // token. The one-shot rule is not spent by this and still applies to the next call.
    expect((await server.call('GET', '/users/peers?needer_id=2')).status).toBe(401);
    expect((await server.call('GET', '/users/peers?needer_id=1')).status).toBe(403);
    await server.call('DELETE', '/__test/overrides', { version: false });
    // A 401 here means that the route is answering again, as the lasting rule would have given
    // 500.
    expect((await server.call('GET', '/users/volunteers')).status).toBe(401);
  });

  test('a delay holds the answer back, then the route answers as usual', async () => {
    // With neither status nor body the rule only delays, and the route still produces the answer.
    await override({ path: '/organizations/', delay_ms: 300 });
    const started = Date.now();
    const answer = await server.call('GET', '/organizations/');
    // The limit lies 10 ms under the delay, to allow for rounding in timers and clock readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });
});

describe('reset', () => {
  test('brings back the demo data and ends every session', async () => {
    const token = await server.login('aino');
    // Deletes the first request in the list, to leave a change that the reset has to undo.
    await server.call(
      'DELETE',
      `/requests/${at((await server.call('GET', '/requests/', { token, role: 'needer' })).json, 'data.0.id')}`,
      { token },
    );
    await server.call('POST', '/__test/reset', { version: false });
    // The token was good until the reset, so this shows that sessions go together with the data.
    expect(at((await server.call('GET', '/users/me', { token })).json, 'error.code')).toBe(
      'INVALID_AUTH_TOKEN',
    );
    const fresh = await server.login('aino');
    // Six is the full number of requests in the demo data; a deletion that survived would leave
    // five.
    expect(
      at((await server.call('GET', '/requests/', { token: fresh, role: 'needer' })).json, 'data'),
    ).toHaveLength(6);
  });
});

test('without the setting there are no test switches', async () => {
  // Needs a server of its own, because the shared one runs with the switches on and depends on
  // them for its reset.
  const plain = await startServer({ settings: { testSwitches: false } });
  try {
    expect((await plain.call('POST', '/__test/reset', { version: false })).status).toBe(404);
    expect((await plain.call('GET', '/__test/mail?to=x', { version: false })).status).toBe(404);
  } finally {
    // Closed even when a check fails, since a server left listening could keep the test run from
    // ending.
    await plain.close();
  }
});

describe('CORS for the web build', () => {
  // Scheme and host both count: plain http on a loopback host passes with either port, while https
  // on the same address and port is refused.
  test.each([
    ['http://127.0.0.1:19006', true],
    ['http://localhost:8081', true],
    ['https://127.0.0.1:19006', false],
    ['http://evil.example', false],
  ])('a pre-flight from %s is allowed: %s', async (origin, allowed) => {
    // Browsers only announce the custom headers in a pre-flight, so the version header is left out
    // and listed by name.
    const answer = await call(server.base, 'OPTIONS', '/users/me', {
      version: false,
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,x-api-version,x-role',
      },
    });
    // An allowed origin is echoed back as sent. For the others the header is missing altogether,
    // which makes the browser block the call.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) {
      // Compared in lower case, as header names ignore case, but the order of the list is fixed by
      // this check.
      expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toBe(
        'x-api-version, x-role, authorization, content-type',
      );
      expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
    }
  });

  test('error answers carry the header too, so the app can read their codes', async () => {
    // Without a token this gives 401. A browser hides an answer that lacks the origin header from
    // the page, and the app could then not tell this error from a lost connection.
    const answer = await server.call('GET', '/users/me', { headers: { Origin: 'http://127.0.0.1:19006' } });
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([
      401,
      'http://127.0.0.1:19006',
    ]);
  });
});
