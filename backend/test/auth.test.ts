/** @jest-environment node */
import { at, demoUser, testServer } from './support';

/**
 * Checks sign-in, token lifetime, password resets and the two request headers for version and
 * role. The server reads its time from the clock variable, so a test can pass an hour by adding to
 * it instead of waiting. Tokens last 3600 seconds here, and the expiry tests count on that figure.
 * Each test signs in for itself and then looks at the status and error code of the calls that
 * follow.
 */
let clock = Date.now();
const server = testServer({ now: () => new Date(clock), settings: { tokenTtlSeconds: 3600 } });

beforeEach(() => {
  // The expiry test moves the clock forward an hour; setting it back keeps that shift out of the
  // next test.
  clock = Date.now();
});

describe('sign-in', () => {
  const aino = demoUser('aino');
  // An undefined code marks a case that should succeed, and the body of the test then looks for a
  // token instead of an error. A wrong password and an unknown address share one answer, so the
  // reply does not tell which of them was wrong.
  test.each([
    ['the right password', { email: aino.email, password: aino.password }, 200, undefined],
    [
      'the address in other case and with blanks',
      { email: ` ${aino.email.toUpperCase()} `, password: aino.password },
      200,
      undefined,
    ],
    ['a wrong password', { email: aino.email, password: `${aino.password}x` }, 401, 'INVALID_CREDENTIALS'],
    [
      'an unknown address',
      { email: 'nobody@vilkoma.example', password: aino.password },
      401,
      'INVALID_CREDENTIALS',
    ],
    ['no password', { email: aino.email }, 400, 'INVALID_DATA'],
  ])('with %s', async (_case, body, status, code) => {
    const answer = await server.call('POST', '/auth/basic', { body });
    expect(answer.status).toBe(status);
    if (code) expect(at(answer.json, 'error.code')).toBe(code);
    else expect(at(answer.json, 'data.token')).toEqual(expect.stringMatching(/^[\w-]{40,}$/));
  });

  test('each sign-in gets its own token, and the token opens the own record', async () => {
    const first = await server.login('aino');
    const second = await server.login('aino');
    expect(first).not.toBe(second);
    const me = await server.call('GET', '/users/me', { token: first });
    expect(at(me.json, 'data.email')).toBe(aino.email);
  });

  // Three sign-ins in a row: refused, accepted with the flag, then accepted without it. The last
  // one shows that the acceptance was stored with the account and need not be sent again.
  test('a user who has not accepted the terms is refused until a sign-in accepts them', async () => {
    const { email, password } = demoUser('tuomas');
    const refused = await server.call('POST', '/auth/basic', { body: { email, password } });
    expect([refused.status, at(refused.json, 'error.code')]).toEqual([403, 'TAC_NOT_ACCEPTED']);
    const accepted = await server.call('POST', '/auth/basic', {
      body: { email, password, accepted_tac: true },
    });
    expect(accepted.status).toBe(200);
    const later = await server.call('POST', '/auth/basic', { body: { email, password } });
    expect(later.status).toBe(200);
  });
});

describe('tokens', () => {
  // The second case sends the word undefined as the token, as a client does when it builds the
  // header from a missing value. The made-up token has 43 permitted characters, so it is refused
  // for being unknown and not for its shape.
  test.each([
    ['no Authorization header', undefined, 'INVALID_AUTH_TOKEN'],
    ['"Bearer undefined"', 'undefined', 'INVALID_AUTH_TOKEN'],
    ['a made-up token', 'x'.repeat(43), 'INVALID_AUTH_TOKEN'],
  ])('%s is refused with %s', async (_case, token, code) => {
    const answer = await server.call('GET', '/users/me', { token });
    expect([answer.status, at(answer.json, 'error.code')]).toEqual([401, code]);
  });

  test('a token expires when its lifetime has passed', async () => {
    const token = await server.login('aino');
    // After 3599 seconds the token still works, and one second later, at exactly 3600, it has
    // expired. The clock stands still between calls, so the limit can be tested to the second.
    clock += 3599 * 1000;
    expect((await server.call('GET', '/users/me', { token })).status).toBe(200);
    clock += 1000;
    const expired = await server.call('GET', '/users/me', { token });
    expect([expired.status, at(expired.json, 'error.code')]).toEqual([401, 'AUTH_TOKEN_EXPIRED']);
    // A new sign-in at the later time works, so it was the token that ran out and not the account.
    const fresh = await server.login('aino');
    expect((await server.call('GET', '/users/me', { token: fresh })).status).toBe(200);
  });

  test('the lifetime switch expires the tokens already issued', async () => {
    const token = await server.login('matti');
    // The token was issued under the longer lifetime and the clock has not moved, so the new
    // setting of 0 has to reach back to existing tokens.
    await server.call('POST', '/__test/token-ttl', { version: false, body: { seconds: 0 } });
    expect(at((await server.call('GET', '/chats/', { token })).json, 'error.code')).toBe(
      'AUTH_TOKEN_EXPIRED',
    );
  });

  // The session is opened before the reset, because the test is about a token that was valid until
  // then.
  test('a password reset ends the sessions of its account', async () => {
    const token = await server.login('sanna');
    const { email } = demoUser('sanna');
    expect((await server.call('POST', '/password-resets/', { body: { email } })).status).toBe(204);
    const mail = await server.call('GET', `/__test/mail?to=${encodeURIComponent(email)}`, { version: false });
    const code = String(at(mail.json, 'data.code'));
    const reset = await server.call(
      'PATCH',
      `/password-resets/${encodeURIComponent(` ${code.toLowerCase()} `)}`,
      {
        body: { password: 'Uusi-salasana-1' },
      },
    );
    expect(reset.status).toBe(204);
    // The answer is that the token is invalid, not expired: the session is gone although its
    // lifetime has not passed.
    expect(at((await server.call('GET', '/users/me', { token })).json, 'error.code')).toBe(
      'INVALID_AUTH_TOKEN',
    );
    const again = await server.call('POST', '/auth/basic', { body: { email, password: 'Uusi-salasana-1' } });
    expect(again.status).toBe(200);
    // A code works once. The second attempt uses the code exactly as it was mailed, so its
    // spelling cannot be the reason for the 404.
    const reused = await server.call('PATCH', `/password-resets/${code}`, {
      body: { password: 'Kolmas-salasana' },
    });
    expect(reused.status).toBe(404);
  });

  test('a reset for an unknown address names no user', async () => {
    const answer = await server.call('POST', '/password-resets/', {
      body: { email: 'nobody@vilkoma.example' },
    });
    expect(at(answer.json, 'error.code')).toBe('NO_USER_FOUND');
  });
});

describe('the version header', () => {
  // False leaves the header out. The value 70 begins with the right digit, so a check that looked
  // only at the start of the text would let it through.
  test.each([
    ['GET', '/users/me', false],
    ['GET', '/users/me', '6'],
    ['POST', '/auth/basic', false],
    ['GET', '/organizations/', '70'],
  ] as const)('%s %s with %s is refused with a clear record', async (method, urlPath, version) => {
    // The token is valid, so the refusal comes from the version and not from a missing sign-in.
    const token = await server.login('aino');
    const answer = await server.call(method, urlPath, {
      token,
      version,
      body: method === 'POST' ? {} : undefined,
    });
    expect(answer.status).toBe(400);
    // The whole body is compared, so an extra field or a changed message fails the test.
    expect(answer.json).toEqual({
      error: { code: 'UNSUPPORTED_API_VERSION', message: 'Send the header X-API-Version: 7' },
    });
  });

  test('the two device calls need no version header', async () => {
    const token = await server.login('aino');
    const added = await server.call('POST', '/users/me/devices', {
      token,
      version: false,
      body: { device_id: 'dev-1' },
    });
    expect(added.status).toBe(201);
    const removed = await server.call('DELETE', '/devices/dev-1', {
      token,
      version: false,
      body: { device_id: 'dev-1' },
    });
    expect([removed.status, removed.text]).toEqual([204, '']);
  });
});

describe('the role header', () => {
  // A known role that the user lacks is a matter of rights and gives 403, while a word that is no
  // role at all is a malformed request and gives 400.
  test.each([
    ['a role the user holds', 'needer', 200, undefined],
    ['a role the user does not hold', 'helper', 403, '403'],
    ['no role at all', 'boss', 400, 'INVALID_PARAMS'],
  ])('%s', async (_case, role, status, code) => {
    const token = await server.login('aino');
    const answer = await server.call('GET', '/users/peers', { token, role });
    expect(answer.status).toBe(status);
    if (code) expect(at(answer.json, 'error.code')).toBe(code);
  });

  test('a user with three roles may ask in each of them', async () => {
    const token = await server.login('kaisa');
    for (const role of ['needer', 'helper', 'volunteer']) {
      expect((await server.call('GET', '/activities/', { token, role })).status).toBe(200);
    }
  });
});
