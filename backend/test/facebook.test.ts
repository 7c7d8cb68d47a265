/** @jest-environment node */
import { at, call, testServer } from './support';

const server = testServer();
const ORIGIN = 'http://127.0.0.1:19006';

/** Walks the stand-in dialog as a user would: open it, press Continue for an identity, read the token. */
async function facebookToken(facebookId: string): Promise<string> {
  const dialog = await server.call('GET', `/fb-dialog?origin=${encodeURIComponent(ORIGIN)}&state=s1`, {
    version: false,
  });
  // The identity must be offered on the page before it is chosen, so a missing demo identity fails
  // here and not at the form.
  expect(dialog.text).toContain(`value="${facebookId}"`);
  const form = new URLSearchParams({ facebook_id: facebookId, origin: ORIGIN, state: 's1' }).toString();
  // The form is sent raw with its own content type, the way a browser posts it, and not as JSON.
  const done = await call(server.base, 'POST', '/fb-dialog', {
    version: false,
    raw: form,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  expect(done.status).toBe(200);
  const token = /data-token="([^"]+)"/.exec(done.text)?.[1];
  expect(done.text).toContain(`data-origin="${ORIGIN}"`);
  // The page must pass the origin to postMessage, so that the browser delivers the token only to a
  // window of that origin.
  expect(done.text).toContain('window.opener.postMessage(message, origin)');
  return token ?? '';
}

describe('the stand-in Facebook dialog', () => {
  test('lists the demo identities behind a strict page policy', async () => {
    const dialog = await server.call('GET', `/fb-dialog?origin=${encodeURIComponent(ORIGIN)}`, {
      version: false,
    });
    expect(dialog.headers['content-type']).toBe('text/html; charset=utf-8');
    // The pattern needs default-src 'none' first and a nonce for scripts after it, so the page
    // runs only the scripts marked with that nonce.
    expect(dialog.headers['content-security-policy']).toMatch(/default-src 'none'.*script-src 'nonce-/);
    expect(dialog.text).toContain('Sanna Heikkinen');
    expect(dialog.text).toContain('Onni Saarinen');
  });

  // The last address starts with the text of the permitted host but names a different one, so
  // comparing beginnings is not enough.
  test.each([
    ['no origin', ''],
    ['an origin on another host', 'https://evil.example'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:80'],
  ])('refuses %s, since the token would go there', async (_case, origin) => {
    const dialog = await server.call('GET', `/fb-dialog?origin=${encodeURIComponent(origin)}`, {
      version: false,
    });
    expect(dialog.status).toBe(400);
  });

  test('escapes what the opener put in the address', async () => {
    // The state value starts by closing a quoted attribute and its tag; unescaped, the script
    // after it would become part of the page.
    const dialog = await server.call(
      'GET',
      `/fb-dialog?origin=${encodeURIComponent(ORIGIN)}&state=${encodeURIComponent('"><script>x()</script>')}`,
      {
        version: false,
      },
    );
    expect(dialog.text).not.toContain('<script>x()');
  });
});

describe('signing in and registering with a Facebook token', () => {
  test.each([
    ['an identity with an account', 'fb-2001', 200, undefined],
    ['an identity without an account', 'fb-3001', 404, 'NO_SUCH_USER'],
  ])('%s', async (_case, facebookId, status, code) => {
    const answer = await server.call('POST', '/auth/facebook', {
      body: { auth_token: await facebookToken(facebookId) },
    });
    expect(answer.status).toBe(status);
    // The case without a code also reads the own record with the new token, which shows that the
    // identity led to the right account.
    if (code) expect(at(answer.json, 'error.code')).toBe(code);
    else
      expect(
        at(
          (await server.call('GET', '/users/me', { token: String(at(answer.json, 'data.token')) })).json,
          'data.name',
        ),
      ).toBe('Sanna');
  });

  test('a token the dialog did not issue is refused', async () => {
    const answer = await server.call('POST', '/auth/facebook', { body: { auth_token: 'EAAB-made-up' } });
    expect(at(answer.json, 'error.code')).toBe('FACEBOOK_API_ERROR');
  });

  // One token serves all three calls: it registers the account, fails to register it again, and
  // then signs in.
  test('an unregistered identity registers once, then signs in with its token', async () => {
    const token = await facebookToken('fb-3001');
    const condition = {
      target: 'self',
      super_category: 'syöpä',
      category: 'leukemia',
      description: 'Hoidot alkavat',
    };
    const made = await server.call('POST', '/users/', {
      body: { role: 'needer', conditions: [condition], fb_auth_token: token },
    });
    expect(made.status).toBe(201);
    expect(at(made.json, 'data')).toMatchObject({
      name: 'Onni Saarinen',
      roles: ['needer'],
      conditions: [condition],
    });
    // No verification marker is present, so an account made this way has no e-mail check waiting.
    expect(at(made.json, 'data')).not.toHaveProperty('verification_code');
    const again = await server.call('POST', '/users/', { body: { role: 'needer', fb_auth_token: token } });
    expect(at(again.json, 'error.code')).toBe('USER_ALREADY_EXISTS');
    const signIn = await server.call('POST', '/auth/facebook', {
      body: { auth_token: token, accepted_tac: true },
    });
    expect(signIn.status).toBe(200);
  });
});
