/** @jest-environment node */
import { readableLogLine } from '../src/logLines';
import { startServer, type TestServer } from './support';

describe('the request log', () => {
  // The clock time is expected in UTC, the level padded to five characters so that messages line
  // up, and other fields such as reqId left out. A line that cannot be parsed passes unchanged but
  // for the line break at its end.
  test.each([
    [
      'a request',
      JSON.stringify({
        level: 30,
        time: Date.UTC(2026, 0, 2, 10, 4, 5),
        msg: 'GET /users/me 200 3ms',
        reqId: 'x',
      }),
      '10:04:05 info  GET /users/me 200 3ms\n',
    ],
    [
      'an error with its stack',
      JSON.stringify({
        level: 50,
        time: Date.UTC(2026, 0, 2, 10, 4, 5),
        msg: 'boom',
        err: { stack: 'Error: boom\n  at x' },
      }),
      '10:04:05 error boom\nError: boom\n  at x\n',
    ],
    ['a line that is not JSON', 'plain text', 'plain text\n'],
  ])('%s is one readable line', (_name, json, line) => {
    expect(readableLogLine(json)).toBe(line);
  });
});

describe('secrets in the request log', () => {
  let server: TestServer;
  // Shared by all cases and not emptied between them, so the search for SECRET also covers the
  // lines of earlier requests.
  const lines: string[] = [];
  beforeAll(async () => {
    server = await startServer({
      logger: 'info',
      logStream: { write: (line) => lines.push(readableLogLine(line)) },
    });
  });
  afterAll(() => server.close());

  test.each([
    [
      'a second token',
      '/push/stream?device_id=d1&token=SECRET1&token=SECRET2',
      '/push/stream?device_id=…&token=…&token=…',
    ],
    [
      'a percent-encoded token name',
      '/push/stream?device_id=d1&%74oken=SECRET',
      '/push/stream?device_id=…&token=…',
    ],
    ['a token name in capitals', '/push/stream?TOKEN=SECRET&x=1', '/push/stream?TOKEN=…&x=1'],
    ['a reset path after two slashes', '//password-resets/SECRET', '/password-resets/…'],
    ['a reset code after two slashes', '/password-resets//SECRET', '/password-resets/…'],
    ['a percent-encoded reset path', '/%70assword-resets/SECRET', '/password-resets/…'],
    ['an encoded slash before the code', '/password-resets%2FSECRET', '/password-resets/…'],
    ['a support code', '/invitations/SECRET/acceptance', '/invitations/…/acceptance'],
    ['a device id', '/devices/SECRET', '/devices/…'],
    ['an invitation number, no secret', '/invitations/12/acceptance', '/invitations/12/acceptance'],
    ['a line break', '/users/me%0Afake', '/users/me%0Afake'],
  ])('%s', async (_name, url, logged) => {
    const method = url.includes('resets') ? 'PATCH' : 'GET';
    await server.call(method, url, { body: { password: 'Uusi-salasana-1' } });
    // The space at the end makes the whole path match: a logged path that went on after the masked
    // part would not be found.
    const expected = `${method} ${logged} `;
    // The line may be written after the answer has arrived, so the test looks again every 10 ms,
    // for about a second at most.
    for (let i = 0; i < 100 && !lines.some((l) => l.includes(expected)); i += 1)
      await new Promise((r) => setTimeout(r, 10));
    const line = lines.find((l) => l.includes(expected));
    // Checked on the found line: method, path, a three-digit status and the duration, with nothing
    // after them. A line break let through from the path would break this pattern.
    expect(line).toMatch(/ info {2}\S+ \S+ \d{3} \d+ms\n$/);
    expect(lines.join('')).not.toContain('SECRET');
  });
});
