/** @jest-environment node */
import { readableLogLine } from '../src/logLines';

describe('the request log', () => {
  // Date.UTC counts months from 0, so this is 2 January, and the expected 10:04:05 is the UTC
  // time, not a local one. The level is padded to five characters, which is why "info" has two
  // spaces after it. A stack follows on its own lines.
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
