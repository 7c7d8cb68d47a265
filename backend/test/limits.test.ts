/** @jest-environment node */
import { isRealDateTime } from '../src/routes/requests';
import { at, demoUser, testServer } from './support';

/**
 * The tests lower limits and leave failures behind without undoing either, so each one counts on
 * starting with fresh limits and counts. Aino, for instance, fails three times in one test and
 * must still have both of her tries in a later one.
 */
const server = testServer();

/**
 * Sends just the limit a test is about. A test on the account limit therefore relies on the client
 * limit staying above its own number of tries, and the other way round.
 */
const lowerLimits = (body: object) => server.call('POST', '/__test/attempt-limits', { version: false, body });

describe('guessing is limited per account and per client', () => {
  test('sign-ins: past the failures allowed for an account even the right password waits', async () => {
    await lowerLimits({ per_account: 3 });
    const { email, password } = demoUser('aino');
    const tries = [];
    // The tries run one after another so that each failure is counted before the next arrives.
    // With a limit of 3, failures one to three still answer 401, and the fourth attempt is the
    // first to get 429.
    for (let i = 0; i < 3; i += 1)
      tries.push(
        (await server.call('POST', '/auth/basic', { body: { email, password: 'wrong-one' } })).status,
      );
    expect(tries).toEqual([401, 401, 401]);
    // The right password comes with the address in capitals. The count has to belong to the
    // account whatever the letter case, or a new spelling would start again at zero.
    const right = await server.call('POST', '/auth/basic', {
      body: { email: email.toUpperCase(), password },
    });
    expect([right.status, at(right.json, 'error.code')]).toEqual([429, 'TOO_MANY_ATTEMPTS']);
    // Another account from the same client is still let in.
    expect(await server.login('matti')).toBeTruthy();
  });

  test('sign-ins: past the failures allowed for a client, every account waits', async () => {
    await lowerLimits({ per_client: 2 });
    // One failure on each of two accounts: only their sum reaches the client limit of 2, so the
    // refusal below cannot come from a single account's count.
    for (const key of ['aino', 'matti'])
      await server.call('POST', '/auth/basic', {
        body: { email: demoUser(key).email, password: 'wrong-one' },
      });
    // Liisa has not failed here herself, yet her correct sign-in is refused because the client has
    // used up its tries.
    const { email, password } = demoUser('liisa');
    expect((await server.call('POST', '/auth/basic', { body: { email, password } })).status).toBe(429);
  });

  test('a right answer forgets the account failures', async () => {
    await lowerLimits({ per_account: 2 });
    const { email, password } = demoUser('aino');
    await server.call('POST', '/auth/basic', { body: { email, password: 'wrong-one' } });
    expect((await server.call('POST', '/auth/basic', { body: { email, password } })).status).toBe(200);
    // This failure counts as the first again, because the sign-in before it cleared the account.
    // Had the earlier failure been kept, the count would now be 2 and the last sign-in would
    // answer 429 instead of 200.
    await server.call('POST', '/auth/basic', { body: { email, password: 'wrong-one' } });
    expect((await server.call('POST', '/auth/basic', { body: { email, password } })).status).toBe(200);
  });

  test('verification codes', async () => {
    await lowerLimits({ per_account: 2 });
    const token = await server.login('oona');
    const { email } = demoUser('oona');
    // The mailed code is read before any guess, both to choose a guess that is surely wrong and to
    // have the right one ready for the last call.
    const code = String(
      at((await server.call('GET', `/__test/mail?to=${email}`, { version: false })).json, 'data.code'),
    );
    // A fixed guess could happen to be the mailed code, so '1111' stands in when the code is
    // '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 2; i += 1)
      await server.call('PATCH', '/users/me', { token, body: { verification_code: wrong } });
    // The code is correct, but two wrong ones have used up the limit of 2, so the limit must be
    // checked ahead of the code itself.
    const right = await server.call('PATCH', '/users/me', { token, body: { verification_code: code } });
    expect(right.status).toBe(429);
  });

  // These calls carry no token, so there is no signed-in account to count against, and the client
  // limit is the one lowered.
  test.each([
    ['reset codes', 'PATCH', '/password-resets/WRONGCODE', { password: 'Uusi-salasana-1' }],
    ['support codes checked at sign-up', 'POST', '/user-validations/', { invitation_code: 'NOPE99' }],
    ['support codes asked about', 'POST', '/user-validations/B2', { invitation_code: 'NOPE99' }],
  ])('%s', async (_name, method, path, body) => {
    await lowerLimits({ per_client: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await server.call(method, path, { body })).status);
    // With a limit of 2 the third call is the first to be held back. The two before it are checked
    // just for not being 429, which lets one body serve routes that may refuse a bad code in
    // different ways.
    expect(statuses[2]).toBe(429);
    expect(statuses.slice(0, 2)).not.toContain(429);
  });

  test('support codes typed in by a signed-in user', async () => {
    // Here the caller is signed in, so the failures count against the account, unlike in the table
    // above.
    await lowerLimits({ per_account: 2 });
    const token = await server.login('ville');
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push(
        (await server.call('POST', '/invitations/NOPE99/acceptance', { token, role: 'helper' })).status,
      );
    // The unknown code answers 404 while tries remain; the third answer changes to 429 although
    // the request is the same.
    expect(statuses).toEqual([404, 404, 429]);
  });

  test('a reset puts the limits and the counts back', async () => {
    // With a limit of 1 the single failure below already uses up the account's tries, so the right
    // password could not answer 200 without the reset in between.
    await lowerLimits({ per_account: 1 });
    const { email, password } = demoUser('aino');
    await server.call('POST', '/auth/basic', { body: { email, password: 'wrong-one' } });
    await server.call('POST', '/__test/reset', { version: false });
    expect((await server.call('POST', '/auth/basic', { body: { email, password } })).status).toBe(200);
  });
});

describe('devices and usage events', () => {
  test('a device another account holds cannot be taken over', async () => {
    const aino = await server.login('aino');
    const matti = await server.login('matti');
    const device = { device_id: 'browser-1' };
    expect(
      (await server.call('POST', '/users/me/devices', { token: aino, body: device, version: false })).status,
    ).toBe(201);
    // Same device id, different token: the id belongs to the account that registered it first, and
    // a second account gets 403 rather than taking it over.
    const taken = await server.call('POST', '/users/me/devices', {
      token: matti,
      body: device,
      version: false,
    });
    expect(taken.status).toBe(403);
    // Once its owner signs out on it, the next account may register it.
    await server.call('DELETE', '/devices/browser-1', { token: aino, version: false });
    expect(
      (await server.call('POST', '/users/me/devices', { token: matti, body: device, version: false })).status,
    ).toBe(201);
  });

  test('a usage event has a size cap', async () => {
    const token = await server.login('aino');
    // The note alone is 3000 characters long. The same event without it is accepted below, so the
    // refusal is due to the size and not to the event.
    const big = await server.call('POST', '/users/me/metrics', {
      token,
      body: { event: 'x', note: 'a'.repeat(3000) },
    });
    expect([big.status, at(big.json, 'error.code')]).toEqual([400, 'INVALID_DATA']);
    expect((await server.call('POST', '/users/me/metrics', { token, body: { event: 'x' } })).status).toBe(
      201,
    );
  });
});

describe('dates that do not exist', () => {
  // 2025 has no 29 February while the leap year 2024 does. Hour 24 and second 60 are refused, so
  // 23:59:59 is the last moment of a day, and the seconds may be left out.
  test.each([
    ['2024-13-45T99:99', false],
    ['2025-02-29T10:00', false],
    ['2024-02-29T10:00', true],
    ['2024-06-01T24:00', false],
    ['2024-06-01T23:59:59', true],
    ['2024-06-01T23:59:60', false],
  ])('%s exists: %s', (value, real) => {
    expect(isRealDateTime(value)).toBe(real);
  });

  test('are refused in a help request with INVALID_DATA', async () => {
    const token = await server.login('aino');
    // Sends the first impossible date of the table through the route, to show that the check is
    // applied to a request body and ends in a 400.
    const answer = await server.call('POST', '/requests/', {
      token,
      role: 'needer',
      body: { start_time: '2024-13-45T99:99', time_offset: 0, type: 'chores', description: 'Imurointi' },
    });
    expect([answer.status, at(answer.json, 'error.code')]).toEqual([400, 'INVALID_DATA']);
  });
});
