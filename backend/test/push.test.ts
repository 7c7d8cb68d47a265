/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { at, listAt, readEvents, testServer } from './support';

const server = testServer();

/**
 * Takes a token and not a user's name, so that it can be used with a session the test has already
 * opened.
 */
const idOf = async (token: string) =>
  Number(at((await server.call('GET', '/users/me', { token })).json, 'data.id'));

// The token each device was registered with: only it opens the device's stream.
const owners = new Map<string, string>();

/**
 * Signs the user in, notes the token for the device and registers it. Calling it again for the
 * same device id replaces the noted token. The 201 is required, so the id must not be held by
 * another account.
 */
async function device(key: string, deviceId: string): Promise<string> {
  const token = await server.login(key);
  owners.set(deviceId, token);
  const added = await server.call('POST', '/users/me/devices', {
    token,
    version: false,
    body: { device_id: deviceId },
  });
  expect(added.status).toBe(201);
  return token;
}

/**
 * Waits for the given number of events or until the time runs out, and gives whatever has come by
 * then, which may be nothing. A device that was not registered through the helper above is tried
 * with an empty token.
 */
const stream = (deviceId: string, count = 1, ms = 3000) =>
  readEvents(
    server.base,
    `/push/stream?device_id=${deviceId}&token=${owners.get(deviceId) ?? ''}`,
    count,
    ms,
  );

const streamStatus = (path: string) =>
  new Promise<number>((resolve, reject) => {
    // Settles as soon as the headers are in and then drops the connection, because an accepted
    // stream would stay open and hold up the test. Without an agent the connection is not kept for
    // reuse.
    const req = httpRequest(`${server.base}${path}`, { agent: false }, (res) => {
      resolve(res.statusCode ?? 0);
      req.destroy();
    });
    req.on('error', reject);
    req.end();
  });

describe('what reaches another user’s open app', () => {
  // Each case names the user whose app is open and a function that triggers the event. That
  // function returns the additional data expected to arrive, since the ids in it are known only
  // after the act.
  const cases: [string, string, (sender: string) => Promise<Record<string, unknown>>][] = [
    [
      'a chat message in a chat the user is in',
      'matti',
      async () => {
        const aino = await server.login('aino');
        const chat = listAt((await server.call('GET', '/chats/', { token: aino })).json, 'data').find(
          (c) => c.type === '1-on-1' && listAt(c, 'participants').some((p) => p.name === 'Matti'),
        );
        const sent = await server.call('POST', `/chats/${chat?.id}/messages`, {
          token: aino,
          body: { message: 'Hei!' },
        });
        // The notification carries the chat, the new message and the sender's id, all taken from
        // the answers and not written down beforehand.
        return { chat_id: chat?.id, id: at(sent.json, 'data.id'), sender: { id: await idOf(aino) } };
      },
    ],
    [
      'a networking request sent to the user',
      'juha',
      async () => {
        const ville = await server.login('ville');
        const juhaId = await idOf(await server.login('juha'));
        const sent = await server.call('POST', '/invitations/', {
          token: ville,
          body: {
            connection_type: 'peer',
            invitee_id: juhaId,
            invitee_role: 'helper',
            inviter_role: 'helper',
            language: 'fi',
          },
        });
        // The request must still be waiting; otherwise Juha would be told about an acceptance and
        // not about a new request.
        expect(at(sent.json, 'data.accepted_at')).toBeNull();
        return { type: 'network-invitation', id: at(sent.json, 'data.id') };
      },
    ],
    [
      'the acceptance of the user’s request',
      'eero',
      async () => {
        const aino = await server.login('aino');
        const fromEero = listAt(
          (await server.call('GET', '/invitations/', { token: aino })).json,
          'data',
        ).find((i) => at(i, 'inviter.name') === 'Eero');
        await server.call('POST', `/invitations/${fromEero?.id}/acceptance`, { token: aino });
        // The id is that of the accepted request, not of the connection that comes from it.
        return { type: 'network-invitation-accepted', id: fromEero?.id };
      },
    ],
  ];

  test.each(cases)('%s', async (_case, recipient, act) => {
    await device(recipient, `${recipient}-web`);
    // The stream is started without awaiting it, as nothing arrives until the act below has run.
    // Awaiting it here would use up the whole time and give an empty list.
    const events = stream(`${recipient}-web`);
    const expected = await act(recipient);
    const [event] = await events;
    // The comparison is exact: the texts may be anything, but no further field may appear next to
    // these four.
    expect(event).toEqual({
      notificationId: expect.any(String),
      title: expect.any(String),
      body: expect.any(String),
      additionalData: expected,
    });
  });

  test('the sender’s own devices get nothing', async () => {
    await device('aino', 'aino-web');
    // Silence is expected, so the full time is spent on each run; 600 ms keeps that short.
    const events = stream('aino-web', 1, 600);
    const aino = await server.login('aino');
    const chat = listAt((await server.call('GET', '/chats/', { token: aino })).json, 'data')[0];
    await server.call('POST', `/chats/${chat?.id}/messages`, { token: aino, body: { message: 'Minä vain' } });
    expect(await events).toEqual([]);
  });
});

describe('devices', () => {
  test('a notification made before the stream opens waits for it', async () => {
    // The device has to be registered before the notification is made, while its stream is opened
    // only afterwards.
    await device('matti', 'matti-late');
    await server.call('POST', '/__test/push', {
      version: false,
      body: { email: 'matti.korhonen@vilkoma.example', additionalData: { type: 'offer' } },
    });
    expect(await stream('matti-late')).toMatchObject([{ additionalData: { type: 'offer' } }]);
  });

  test('a device stays with the account that registered it: another account is refused', async () => {
    await device('aino', 'shared-phone');
    const matti = await server.login('matti');
    const taken = await server.call('POST', '/users/me/devices', {
      token: matti,
      version: false,
      body: { device_id: 'shared-phone' },
    });
    expect(taken.status).toBe(403);
    // Asks for two events although one is expected. That keeps the stream listening for the full
    // 800 ms, so a notification meant for Matti would be caught if it reached Aino's device.
    const events = stream('shared-phone', 2, 800);
    await server.call('POST', '/__test/push', {
      version: false,
      body: { email: 'aino.virtanen@vilkoma.example', additionalData: { n: 1 } },
    });
    await server.call('POST', '/__test/push', {
      version: false,
      body: { email: 'matti.korhonen@vilkoma.example', additionalData: { n: 2 } },
    });
    expect(await events).toMatchObject([{ additionalData: { n: 1 } }]);
  });

  test.each([
    ['the owner’s token', true, 'own'],
    ['the owner’s expired token', true, 'expired'],
    ['no token', false, 'none'],
    ['another user’s token', false, 'other'],
  ])('removing a device with %s answers 204; removed: %s', async (_case, removed, which) => {
    const token = await device('matti', 'matti-phone');
    const other = await server.login('aino');
    if (which === 'expired')
      await server.call('POST', '/__test/token-ttl', { version: false, body: { seconds: 0 } });
    // Only the owner's token, fresh or expired, can remove the device; an app whose session has
    // run out can therefore still take its device off at sign-out.
    const auth = which === 'own' || which === 'expired' ? token : which === 'other' ? other : undefined;
    const answer = await server.call('DELETE', '/devices/matti-phone', {
      token: auth,
      version: false,
      body: { device_id: 'matti-phone' },
    });
    // The answer is 204 whether or not anything was removed, so the device list has to be read to
    // tell the cases apart.
    expect(answer.status).toBe(204);
    const devices = await server.call('GET', '/__test/devices?email=matti.korhonen@vilkoma.example', {
      version: false,
    });
    expect(at(devices.json, 'data')).toEqual(removed ? [] : ['matti-phone']);
  });

  test.each([
    ['no token', () => ''],
    ['a token of another account', () => server.login('aino')],
  ])('the stream of a device does not open with %s', async (_case, tokenOf) => {
    await device('matti', 'matti-only');
    const token = await tokenOf();
    // A missing token gives 401, as nobody is identified; a valid token of the wrong account gives
    // 403.
    expect(await streamStatus(`/push/stream?device_id=matti-only&token=${token}`)).toBe(token ? 403 : 401);
    // A device nobody registered is refused with the same 403, even for a valid token.
    expect(await streamStatus('/push/stream?device_id=nobodys&token=' + owners.get('matti-only'))).toBe(403);
  });

  test('a stream ends when its device is removed at the sign-out', async () => {
    const token = await device('matti', 'matti-leaving');
    const ended = new Promise<boolean>((resolve, reject) => {
      const req = httpRequest(
        `${server.base}/push/stream?device_id=matti-leaving&token=${token}`,
        { agent: false },
        (res) => {
          // The data is thrown away but must be read: while a response is left unread, Node does
          // not emit its end event.
          res.resume();
          res.on('end', () => resolve(true));
        },
      );
      req.on('error', reject);
      // If the stream stays open, the wait ends after three seconds with false, and the test fails
      // on that value and not on a timeout. When the end has come first, this second resolve
      // changes nothing.
      setTimeout(() => {
        req.destroy();
        resolve(false);
      }, 3000);
      req.end();
    });
    // Gives the stream time to open. If the device were removed earlier, the request would meet an
    // unknown device and the test would no longer be about an open stream ending.
    await new Promise((r) => setTimeout(r, 200));
    await server.call('DELETE', '/devices/matti-leaving', { token, version: false });
    expect(await ended).toBe(true);
  });

  test('the stream is an event stream the web build’s origin may read', async () => {
    await device('matti', 'x1');
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const req = httpRequest(
        `${server.base}/push/stream?device_id=x1&token=${owners.get('x1') ?? ''}`,
        { agent: false, headers: { Origin: 'http://localhost:8081' } },
        (res) => {
          // The headers are all that is needed, so the request is dropped at once; waiting for the
          // end of an open stream would hang. The Origin header is set by hand because Node,
          // unlike a browser, does not send one itself.
          resolve(res.headers);
          req.destroy();
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(headers).toMatchObject({
      'content-type': 'text/event-stream; charset=utf-8',
      'access-control-allow-origin': 'http://localhost:8081',
    });
  });
});
