/** @jest-environment node */
// Limits hold for requests sent all at once as they do for requests sent one after another.
import { at, demoUser, listAt, testServer, type Answer } from './support';

const server = testServer();

const statuses = (answers: Answer[]) => answers.map((a) => a.status);
const count = (answers: Answer[], status: number) => answers.filter((a) => a.status === status).length;
/**
 * Every call is started before any answer is awaited, which is what makes it a burst. The answers
 * keep the order of i, whichever comes back first.
 */
const times = <T>(n: number, make: (i: number) => Promise<T>) =>
  Promise.all(Array.from({ length: n }, (_, i) => make(i)));
/**
 * A missing code would turn into the text 'undefined' here, and show up only when the reset that
 * uses it fails.
 */
const mailedCode = async (to: string) =>
  String(at((await server.call('GET', `/__test/mail?to=${to}`, { version: false })).json, 'data.code'));

describe('sign-ins sent at once', () => {
  test('at most ten passwords of one account are checked, the right one among them', async () => {
    const { email, password } = demoUser('aino');
    // Forty wrong passwords and, at i = 40, the right one, all for one account.
    const burst = await times(41, (i) =>
      server.call('POST', '/auth/basic', { body: { email, password: i === 40 ? password : `wrong-${i}` } }),
    );
    // Ten requests get past the limit, and the next line shows that each of them was answered as a
    // password check, with 401 or 200. Which ten they are is left open, since the order within a
    // burst is not fixed; the right password may be refused too.
    expect(burst.length - count(burst, 429)).toBe(10);
    expect(count(burst, 401) + count(burst, 200)).toBe(10);
    expect(new Set(burst.filter((a) => a.status === 429).map((a) => at(a.json, 'error.code')))).toEqual(
      new Set(['TOO_MANY_ATTEMPTS']),
    );
  });

  test('past a hundred failures of one client, even a right password waits', async () => {
    // Each try names another address, so no single account comes near its limit of ten and only
    // the client's own count can refuse: 100 of the 150 are checked, 50 are not.
    const burst = await times(150, (i) =>
      server.call('POST', '/auth/basic', {
        body: { email: `nobody-${i}@vilkoma.example`, password: 'Salasana-1' },
      }),
    );
    expect([count(burst, 401), count(burst, 429)]).toEqual([100, 50]);
    const { email, password } = demoUser('matti');
    // An account that the burst did not touch, with its right password: the refusal can come only
    // from the client's count.
    expect((await server.call('POST', '/auth/basic', { body: { email, password } })).status).toBe(429);
    // Another client is not held back by this one's failures.
    const other = await server.call('POST', '/auth/basic', { body: { email, password }, from: '127.0.0.2' });
    expect(other.status).toBe(200);
  });
});

describe('password resets', () => {
  const { email } = demoUser('sanna');
  // Without `from` the request comes from the test server's default client; the tests pass another
  // address to act as a second client.
  const reset = (code: string, from?: string) =>
    server.call('PATCH', `/password-resets/${code}`, { body: { password: 'Uusi-salasana-1' }, from });

  test('wrong codes from another client hold that client back and leave the mailed code valid', async () => {
    await server.call('POST', '/password-resets/', { body: { email } });
    const code = await mailedCode(email);
    // The codes run from WRONG000 to WRONG119, all different. The first hundred to be counted are
    // looked up and not found; the other 20 are refused.
    const guesses = await times(120, (i) => reset(`WRONG${String(i).padStart(3, '0')}`, '127.0.0.2'));
    expect([count(guesses, 404), count(guesses, 429)]).toEqual([100, 20]);
    // The right code is tried first by the client that is held back. The 204 on the next line then
    // shows that neither the guesses nor this refused try used the code up.
    expect((await reset(code, '127.0.0.2')).status).toBe(429);
    expect((await reset(code)).status).toBe(204);
  });

  test('requests for one address are limited per window, and the first mailed code stays valid', async () => {
    await server.call('POST', '/password-resets/', { body: { email } });
    // Read before the burst sends further mails, so that this is surely the code of the first
    // request.
    const first = await mailedCode(email);
    const burst = await times(6, () => server.call('POST', '/password-resets/', { body: { email } }));
    // The request above counts too: one and two more make the three that the window allows, and
    // the remaining four of the burst are refused.
    expect([count(burst, 204), count(burst, 429)]).toEqual([2, 4]);
    expect(at(burst.find((a) => a.status === 429)?.json, 'error.code')).toBe('TOO_MANY_REQUESTS');
    // Other addresses are not held back.
    const other = demoUser('aino').email;
    expect((await server.call('POST', '/password-resets/', { body: { email: other } })).status).toBe(204);
    // Two more requests were accepted since this code was mailed, and it still works, so a later
    // request does not cancel an earlier code.
    expect((await reset(first)).status).toBe(204);
  });
});

describe('writes per account', () => {
  const idOf = async (key: string) =>
    Number(at((await server.call('GET', '/users/me', { token: await server.login(key) })).json, 'data.id'));

  // Each row holds a label, the key under which the limit is set, and a function that sends one
  // write. An accepted write must answer 201 to fit the shared test below. The number i goes into
  // the text, so no two writes of a burst are alike.
  const writes: [string, string, (token: string, i: number) => Promise<Answer>][] = [
    [
      'messages',
      'message',
      async (token, i) => {
        // Only the answer to the write is returned, so this lookup does not show among the counted
        // statuses.
        const chats = listAt((await server.call('GET', '/chats/', { token })).json, 'data');
        return server.call('POST', `/chats/${chats[0]?.id}/messages`, {
          token,
          body: { message: `Hei ${i}` },
        });
      },
    ],
    [
      'group chats',
      'group_chat',
      async (token, i) =>
        server.call('POST', '/chats/', {
          token,
          body: {
            type: 'group',
            participant_types: ['relative'],
            participants: [{ id: await idOf('matti'), role: 'helper' }],
            topic: `Ryhmä ${i}`,
          },
        }),
    ],
    [
      'help requests',
      'help_request',
      (token, i) =>
        server.call('POST', '/requests/', {
          token,
          role: 'needer',
          body: { start_time: '2030-06-01T10:00', time_offset: 0, type: 'chores', description: `Apu ${i}` },
        }),
    ],
    [
      'abuse reports',
      'abuse_report',
      async (token, i) =>
        server.call('POST', '/abuse-reports/', {
          token,
          body: { user_id: await idOf('juha'), description: `Häiriköi ${i}` },
        }),
    ],
  ];

  test.each(writes)('%s: a burst past the rate is refused with 429', async (_name, kind, write) => {
    // Lowers the limit of this one kind to 3 before the burst, so that six writes split evenly
    // into accepted and refused.
    await server.call('POST', '/__test/write-limits', { version: false, body: { [kind]: 3 } });
    const aino = await server.login('aino');
    const burst = await times(6, (i) => write(aino, i));
    // Sorted because any three of the six may be the ones that get through.
    expect(statuses(burst).sort()).toEqual([201, 201, 201, 429, 429, 429]);
    expect(at(burst.find((a) => a.status === 429)?.json, 'error.code')).toBe('TOO_MANY_REQUESTS');
  });

  test('the rate is the account’s own', async () => {
    await server.call('POST', '/__test/write-limits', { version: false, body: { message: 1 } });
    const [aino, matti] = [await server.login('aino'), await server.login('matti')];
    // The chat must have both users in it, or Matti's message could fail for a reason other than
    // the rate.
    const chat = listAt((await server.call('GET', '/chats/', { token: aino })).json, 'data').find((c) =>
      listAt(c, 'participants').some((p) => p.name === 'Matti'),
    );
    const send = (token: string) =>
      server.call('POST', `/chats/${chat?.id}/messages`, { token, body: { message: 'Hei' } });
    // The awaits run from left to right, so the sends follow one another: Aino's first uses up her
    // limit of 1, her second is refused, and Matti's still passes.
    expect([(await send(aino)).status, (await send(aino)).status, (await send(matti)).status]).toEqual([
      201, 429, 201,
    ]);
  });

  test('registrations are limited per client', async () => {
    await server.call('POST', '/__test/write-limits', { version: false, body: { registration: 2 } });
    const register = (i: number, from?: string) =>
      server.call('POST', '/users/', {
        from,
        body: { role: 'needer', name: `Uusi ${i}`, email: `uusi${i}@example.fi`, password: 'Salasana-123' },
      });
    const burst = await times(4, (i) => register(i));
    expect([count(burst, 201), count(burst, 429)]).toEqual([2, 2]);
    // The number 9 gives an address that the burst, which used 0 to 3, did not register, so only
    // the client's limit is tested.
    expect((await register(9, '127.0.0.2')).status).toBe(201);
  });

  test('registrations at once with one address make one account', async () => {
    // The names differ and the address is the same. A server that looked the address up and stored
    // the account in two separate steps could let two of these through.
    const burst = await times(3, (i) =>
      server.call('POST', '/users/', {
        body: { role: 'needer', name: `Sama ${i}`, email: 'sama@example.fi', password: 'Salasana-123' },
      }),
    );
    // The losers get 400, not 429: they are refused for their data, not for their rate.
    expect(statuses(burst).sort()).toEqual([201, 400, 400]);
  });
});

describe('chat messages', () => {
  // Blanks count as content: only the message with no characters at all is refused.
  test.each([
    ['an empty message', '', 400],
    ['a message of blanks', '   ', 201],
  ])('%s answers %s', async (_name, message, status) => {
    const token = await server.login('aino');
    const chats = listAt((await server.call('GET', '/chats/', { token })).json, 'data');
    const answer = await server.call('POST', `/chats/${chats[0]?.id}/messages`, { token, body: { message } });
    expect(answer.status).toBe(status);
    if (status === 400) expect(at(answer.json, 'error.code')).toBe('INVALID_DATA');
  });
});
