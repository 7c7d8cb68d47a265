// Runs every e2e/*.e2e.ts file against a test build of the web export and the local back end.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { startWebStack } from './run-web';

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => `e2e/${f}`);
  const stack = await startWebStack({
    webPort: Number(process.env.E2E_WEB_PORT ?? 19006),
    backendPort: Number(process.env.E2E_BACKEND_PORT ?? 3199),
    outDir: 'dist-e2e',
    testBuild: true,
    build: process.env.E2E_SKIP_BUILD !== '1',
  });
  try {
    // Spawned, not spawnSync: the static server runs in this process and must keep answering.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: stack.webUrl, E2E_BACKEND_URL: stack.backendUrl },
      },
    );
    return await new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
  } finally {
    await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
