/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { at, listAt, testServer } from './support';

const server = testServer();

/** Sends a write and goes away after `ms`, as a client does at its time limit. */
function sendAndGiveUp(method: string, urlPath: string, token: string, body: unknown, ms: number) {
  // Without a body, neither the payload nor its two headers are sent, which is the case the
  // deletion below needs.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<void>((resolve) => {
    const headers: Record<string, string> = { 'X-API-Version': '7', Authorization: `Bearer ${token}` };
    if (payload !== undefined) {
      headers['Content-Type'] = 'application/json';
      // The length is counted in bytes, since a character outside ASCII takes more than one in
      // UTF-8.
      headers['Content-Length'] = String(Buffer.byteLength(payload));
    }
    // With `agent: false` the request gets a connection of its own, so destroying it cannot
    // disturb other calls.
    const req = httpRequest(`${server.base}${urlPath}`, { method, agent: false, headers });
    // Destroying a request that has no answer yet raises an error event, which would be thrown if
    // nobody listened.
    req.on('error', () => resolve());
    if (payload !== undefined) req.write(payload);
    req.end();
    setTimeout(() => {
      req.destroy();
      resolve();
    }, ms);
  });
}

const listLength = async (urlPath: string, token: string, role?: string) =>
  listAt((await server.call('GET', urlPath, { token, role })).json, 'data').length;

interface WriteCase {
  /**
   * Only looks up and describes the write; the test sends it. `list` is the path whose length
   * shows whether the write was applied.
   */
  write: (token: string) => Promise<{ method: string; path: string; body?: unknown; list: string }>;
}

const cases: [string, WriteCase][] = [
  [
    'a chat message',
    {
      write: async (token) => {
        const chatId = at(listAt((await server.call('GET', '/chats/', { token })).json, 'data')[0], 'id');
        const path = `/chats/${String(chatId)}/messages`;
        return { method: 'POST', path, body: { message: 'given up' }, list: path };
      },
    },
  ],
  [
    'a deletion without a body',
    {
      write: async (token) => {
        const list = listAt((await server.call('GET', '/requests/', { token, role: 'needer' })).json, 'data');
        return { method: 'DELETE', path: `/requests/${String(at(list[0], 'id'))}`, list: '/requests/' };
      },
    },
  ],
];

test.each(cases)('a delayed write whose client went away is dropped, not applied: %s', async (_name, c) => {
  const token = await server.login('aino');
  const { method, path, body, list } = await c.write(token);
  const before = await listLength(list, token, 'needer');
  await server.call('POST', '/__test/overrides', { version: false, body: { method, path, delay_ms: 400 } });
  // The client leaves at 100 ms while the write is held for 400. The further wait of 600 ms passes
  // that moment, so a write applied late would show in the count.
  await sendAndGiveUp(method, path, token, body, 100);
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(await listLength(list, token, 'needer')).toBe(before);

  // A client that waits has its write applied after the delay.
  await server.call('POST', '/__test/overrides', { version: false, body: { method, path, delay_ms: 100 } });
  // The same write again. For the deletion this works only if the dropped one really left the
  // request in place.
  const kept = await server.call(method, path, { token, body });
  expect([201, 204]).toContain(kept.status);
  // Only a difference is asked for, since a message makes its list longer and a deletion makes it
  // shorter.
  expect(await listLength(list, token, 'needer')).not.toBe(before);
});
