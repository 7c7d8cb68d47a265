/*
 * Checks that an early request for the own record is handed out at most once and only for its own
 * token. The held answer is module state that outlives a test, so each test has to end with it
 * taken or dropped.
 */
import type { UserRecord } from '../../api/types';
import { askOwnRecordEarly, withEarlyOwnRecord } from './earlyOwnRecord';

const record = (id: number) => ({ id, name: `user ${id}` }) as UserRecord;

function server() {
  let next = 1;
  // Ids count the requests, so the id in an answer tells which request produced it; 1 is the early
  // one.
  const ask = jest.fn(async (_token: string, _userId: 'me') => record(next++));
  return { ask, take: withEarlyOwnRecord(ask) };
}

describe('the own record asked for early', () => {
  it('goes to the first ask with the same token, once; later asks go to the server', async () => {
    const { ask, take } = server();
    askOwnRecordEarly('stored', ask);
    expect(ask).toHaveBeenCalledTimes(1);
    await expect(take('stored', 'me')).resolves.toEqual(record(1));
    await expect(take('stored', 'me')).resolves.toEqual(record(2));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('is dropped by an ask with another token, which the server answers', async () => {
    const { ask, take } = server();
    askOwnRecordEarly('stored', ask);
    await expect(take('fresh', 'me')).resolves.toEqual(record(2));
    // The dropped answer does not come back for its own token: that would be id 1, not 3.
    await expect(take('stored', 'me')).resolves.toEqual(record(3));
    expect(ask.mock.calls.map(([token]) => token)).toEqual(['stored', 'fresh', 'stored']);
  });

  it('hands its failure to the ask that takes it, and fails quietly when never taken', async () => {
    const refused = new Error('token expired');
    const ask = jest.fn(async () => {
      throw refused;
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      askOwnRecordEarly('stored', ask);
      await expect(withEarlyOwnRecord(ask)('stored', 'me')).rejects.toBe(refused);
      askOwnRecordEarly('stored', ask);
      // Node reports unhandled rejections once the microtasks have run, so the check waits one
      // turn of the event loop.
      await new Promise((settle) => setImmediate(settle));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      // Empties the answer still held from the second early ask; this ask rejects too, hence the
      // catch.
      withEarlyOwnRecord(ask)('other', 'me').catch(() => undefined);
    }
  });
});
