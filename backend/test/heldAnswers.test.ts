/** @jest-environment node */
import { at, listAt, testServer } from './support';

const server = testServer();

test('a held answer comes late, after its write was made', async () => {
  const token = await server.login('aino');
  const chatId = at(listAt((await server.call('GET', '/chats/', { token })).json, 'data')[0], 'id');
  const path = `/chats/${String(chatId)}/messages`;
  const count = async () => listAt((await server.call('GET', path, { token })).json, 'data').length;
  const before = await count();
  await server.call('POST', '/__test/overrides', {
    version: false,
    body: { method: 'POST', path, answer_delay_ms: 1500 },
  });
  const started = Date.now();
  // Not awaited yet, so that the messages can be counted while the answer is still held.
  const answer = server.call('POST', path, { token, body: { message: 'made, told late' } });
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Some 300 ms in, the message is there, well before the answer is due at 1500 ms.
  expect(await count()).toBe(before + 1);
  expect((await answer).status).toBe(201);
  // The bound lies 100 ms below the delay to allow for timer inaccuracy.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
});
