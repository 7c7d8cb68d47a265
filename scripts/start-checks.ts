// What the start command checks before it builds: that both ports are free, and that no other start is
// serving the folder it would build into.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** True when something already listens on the port of 127.0.0.1. */
export function portInUse(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(false)));
  });
}

/** The one line that says which port is taken and which variable moves it; null when both are free. */
export async function portProblem(ports: { name: string; port: number }[]): Promise<string | null> {
  for (const { name, port } of ports) {
    if (await portInUse(port))
      return `Port ${port} on 127.0.0.1 is in use; set ${name} to a free port (for example ${name}=${port + 1} npm start).`;
  }
  return null;
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Claims the output folder for this process: answers the id of another running start that serves it
 * (the folder is then left alone), else null and the claim is released when this process ends.
 */
export function claimFolder(outDir: string, lockDir = tmpdir()): number | null {
  const key = createHash('sha256').update(resolve(outDir)).digest('hex').slice(0, 16);
  const lock = join(lockDir, `vilkoma-serving-${key}.pid`);
  try {
    const holder = Number(readFileSync(lock, 'utf8').trim());
    if (Number.isInteger(holder) && holder !== process.pid && alive(holder)) return holder;
  } catch {
    // no claim yet
  }
  writeFileSync(lock, String(process.pid));
  process.once('exit', () => {
    try {
      if (readFileSync(lock, 'utf8').trim() === String(process.pid)) rmSync(lock);
    } catch {
      // already gone
    }
  });
  return null;
}
