/** @jest-environment node */
import { at, call, demoUser, testServer } from './support';

/**
 * The server's `now` reads this variable at each call, so adding to it ages codes at once, without
 * waiting or fake timers.
 */
let clock = Date.now();
// Tokens outlive the codes here, so that only the code's age decides.
const server = testServer({ now: () => new Date(clock), settings: { tokenTtlSeconds: 7 * 86400 } });
const ORIGIN = 'http://127.0.0.1:19006';

// Takes back the advance a test made, so that ages do not add up from one row of a table to the
// next.
beforeEach(() => {
  clock = Date.now();
});

/**
 * Gives the code of the newest mail to the address, as the two reset requests below rely on. With
 * no mail it gives the text "undefined", which then fails as a code.
 */
const mailTo = async (to: string) =>
  String(
    at(
      (await server.call('GET', `/__test/mail?to=${encodeURIComponent(to)}`, { version: false })).json,
      'data.code',
    ),
  );

/**
 * Posts the dialog's form and takes the token from the data-token attribute of the page that comes
 * back. The form goes as `raw` because `body` would be turned into JSON, and its Content-Type
 * replaces the JSON default. A page without a token gives an empty string.
 */
async function facebookToken(facebookId: string): Promise<string> {
  const form = new URLSearchParams({ facebook_id: facebookId, origin: ORIGIN, state: 's' }).toString();
  const done = await call(server.base, 'POST', '/fb-dialog', {
    version: false,
    raw: form,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  return /data-token="([^"]+)"/.exec(done.text)?.[1] ?? '';
}

/**
 * The number keeps name and e-mail different between sign-ups, so a refusal comes from the code
 * and not from a value already taken.
 */
const helperBody = (n: number, code: string) => ({
  role: 'helper',
  invitation_code: code,
  name: `Auttaja ${n}`,
  email: `auttaja${n}@example.fi`,
  password: 'Salasana-123',
});

describe('invitation codes', () => {
  test('a code brings one supporter; the used code is then refused everywhere and the needer has a new one', async () => {
    expect((await server.call('POST', '/users/', { body: helperBody(1, 'AINO24') })).status).toBe(201);
    const checked = await server.call('POST', '/user-validations/B2', {
      body: { invitation_code: 'AINO24' },
    });
    // This route reports a used code as an ordinary answer, whereas the two requests after it get
    // an error.
    expect(at(checked.json, 'data.answer')).toBe('not invited');
    const validated = await server.call('POST', '/user-validations/', {
      body: { invitation_code: 'AINO24' },
    });
    expect(at(validated.json, 'error.code')).toBe('INVALID_DATA');
    const second = await server.call('POST', '/users/', { body: helperBody(2, 'AINO24') });
    // The error stands under activation_code although the request's field is called
    // invitation_code.
    expect(at(second.json, 'error.errors.activation_code')).toBe('unknown code');

    const token = await server.login('aino');
    const fresh = String(at((await server.call('GET', '/users/me', { token })).json, 'data.support_code'));
    expect(fresh).not.toBe('AINO24');
    expect((await server.call('POST', '/users/', { body: helperBody(3, fresh) })).status).toBe(201);
  });
});

describe('mailed codes', () => {
  const { email } = demoUser('sanna');

  test('a second request leaves the first code valid; a used code retires every code of the user', async () => {
    await server.call('POST', '/password-resets/', { body: { email } });
    const first = await mailTo(email);
    await server.call('POST', '/password-resets/', { body: { email } });
    const second = await mailTo(email);
    expect(second).not.toBe(first);
    const reset = (code: string) =>
      server.call('PATCH', `/password-resets/${code}`, { body: { password: 'Uusi-salasana-1' } });
    // The older code is redeemed, which shows that the second request did not cancel it. The newer
    // one was never used, yet its 404 shows that it went with the first.
    expect((await reset(first)).status).toBe(204);
    expect((await reset(second)).status).toBe(404);
  });

  test.each([
    ['a reset code an hour and a second old', 'reset', 3601 * 1000, 404],
    ['a reset code just inside its hour', 'reset', 3599 * 1000, 204],
    ['a verification code a day and a second old', 'verification', (24 * 3600 + 1) * 1000, 400],
    ['a verification code just inside its day', 'verification', (24 * 3600 - 1) * 1000, 200],
  ] as const)('%s', async (_, kind, age, status) => {
    if (kind === 'reset') {
      await server.call('POST', '/password-resets/', { body: { email } });
      const code = await mailTo(email);
      // Moved after the code was mailed and before it is used, so the jump is exactly the code's
      // age: 3601 * 1000 ms is one second past the hour.
      clock += age;
      const answer = await server.call('PATCH', `/password-resets/${code}`, {
        body: { password: 'Uusi-salasana-1' },
      });
      expect(answer.status).toBe(status);
      return;
    }
    const made = await server.call('POST', '/users/', {
      body: { role: 'needer', name: 'Uusi', email: 'uusi@example.fi', password: 'Salasana-123' },
    });
    expect(made.status).toBe(201);
    const code = await mailTo('uusi@example.fi');
    const signIn = await server.call('POST', '/auth/basic', {
      body: { email: 'uusi@example.fi', password: 'Salasana-123', accepted_tac: true },
    });
    const token = String(at(signIn.json, 'data.token'));
    // The token was issued before the jump and has to outlast it: it lives 604800 s, and the
    // largest age here is 86401 s. An expired token would hide what the code's own age does.
    clock += age;
    const answer = await server.call('PATCH', '/users/me', { token, body: { verification_code: code } });
    expect(answer.status).toBe(status);
  });
});

describe('a Facebook registration', () => {
  test.each([
    ['without a nickname takes the identity’s name', undefined, 201, 'Onni Saarinen'],
    ['with a nickname takes it, trimmed', ' Onni S ', 201, 'Onni S'],
    ['with a taken nickname is refused', 'Aino', 400, undefined],
  ])('%s', async (_, name, status, saved) => {
    const token = await facebookToken('fb-3001');
    const answer = await server.call('POST', '/users/', {
      body: { role: 'needer', fb_auth_token: token, ...(name === undefined ? {} : { name }) },
    });
    expect(answer.status).toBe(status);
    // An undefined `saved` marks the row that is refused, and there the error is checked instead
    // of the name.
    if (saved) expect(at(answer.json, 'data.name')).toBe(saved);
    else expect(at(answer.json, 'error.errors.name')).toBe('already taken');
  });
});
