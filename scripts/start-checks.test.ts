/** @jest-environment node */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { claimFolder, portProblem } from './start-checks';

describe('the start checks', () => {
  let taken: Server;
  let port = 0;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((done) => taken.close(() => done())));

  test('a port in use is told in one line naming the variable that moves it', async () => {
    // A probe on port 0 gets some free port, so the first entry passes and the loop must go on to
    // the second, whose variable the message has to name.
    const problem = await portProblem([
      { name: 'VILKOMA_WEB_PORT', port: 0 },
      { name: 'VILKOMA_BACKEND_PORT', port },
    ]);
    expect(problem).toContain(`Port ${port}`);
    expect(problem).toContain('VILKOMA_BACKEND_PORT');
    expect(problem).not.toContain('\n');
  });

  test('free ports give no problem', async () => {
    expect(await portProblem([{ name: 'VILKOMA_WEB_PORT', port: 0 }])).toBeNull();
  });

  test('a folder another running start serves is not claimed; a stale claim is taken over', () => {
    // A fresh lock folder keeps this test away from claims in the shared temporary folder.
    const locks = mkdtempSync(join(tmpdir(), 'vilkoma-locks-'));
    expect(claimFolder('dist-a', locks)).toBeNull();
    // The file name contains a hash of the resolved folder path, so the test reads it from the
    // directory instead of working it out.
    const [lock] = readdirSync(locks);
    // The claim of a live process (this test's parent) holds.
    writeFileSync(join(locks, lock ?? ''), String(process.ppid));
    expect(claimFolder('dist-a', locks)).toBe(process.ppid);
    // A claim left by a process that is gone does not.
    writeFileSync(join(locks, lock ?? ''), '2147483646');
    expect(claimFolder('dist-a', locks)).toBeNull();
  });
});
