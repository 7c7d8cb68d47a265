// Network view benchmark: `npm run bench:network [-- --runs=N] [-- --trace=FILE]`.
// Builds the test web export (production React; the store reachable from the page) for the local back
// end, serves both on 127.0.0.1, signs in as a demo needer in Chromium drawing frames without a rate limit,
// puts 5,000 peers into the network and types "Virtanen", "Tampere", "Aino Korhonen" and "kuorolaulu kissa"
// into its search one keystroke at a time. Prints per run and over all runs the median and the worst time
// from a keystroke to the end of the painted frame that shows the new query's rows, against one frame
// (16 ms). `--trace` writes a Chromium performance trace of the last run's typing.
//
// BENCH_WEB_DIST reuses a test build already made for the back end at BENCH_BACKEND_PORT (the browser
// tests' dist-e2e, for instance); the ports are BENCH_WEB_PORT (19690) and BENCH_BACKEND_PORT (3690).
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWebStack } from '../scripts/run-web';

const USERS = Number(process.env.BENCH_USERS ?? 5000);
const BUDGET_MS = 16;

function flag(name: string): string | undefined {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found?.slice(name.length + 3);
}

function portFromEnv(name: string, fallback: number): number {
  const given = Number(process.env[name]);
  return Number.isInteger(given) && given > 0 ? given : fallback;
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(flag('runs') ?? 3) || 3);
  const tracePath = flag('trace');
  const reused = process.env.BENCH_WEB_DIST;
  if (reused && !process.env.BENCH_BACKEND_PORT)
    throw new Error('BENCH_WEB_DIST needs the BENCH_BACKEND_PORT its build was made for');
  const outDir = reused ?? mkdtempSync(join(tmpdir(), 'vilkoma-bench-network-'));
  const stack = await startWebStack({
    webPort: portFromEnv('BENCH_WEB_PORT', 19690),
    backendPort: portFromEnv('BENCH_BACKEND_PORT', 3690),
    outDir,
    testBuild: true,
    build: !reused,
  });
  // The browser tests' helpers read the addresses when they are loaded.
  process.env.E2E_WEB_URL = stack.webUrl;
  process.env.E2E_BACKEND_URL = stack.backendUrl;
  const { launch, UNLIMITED_FRAMES } = await import('../e2e/support/browser');
  const typing = await import('./networkTyping');
  const browser = await launch(UNLIMITED_FRAMES);
  try {
    const all: number[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const { page, close } = await typing.openTypingNetwork(browser, USERS);
      const tracing = tracePath !== undefined && run === runs;
      if (tracing)
        await browser.startTracing(page, {
          path: tracePath,
          screenshots: false,
          categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink'],
        });
      const { times, frameGap } = await typing.measureTyping(page);
      if (tracing) await browser.stopTracing();
      all.push(...times);
      console.log(
        `run ${run}: ${typing.describeTimes(times)} (load average ${loadavg()[0]!.toFixed(1)}; ` +
          `${typing.describeFrameGap(frameGap)})`,
      );
      await close();
    }
    console.log(
      `network view, ${USERS} users, ${all.length / runs} keystrokes × ${runs} runs in Chromium (production ` +
        `build), keystroke to the painted frame showing the new rows (one frame: ${BUDGET_MS} ms): ` +
        typing.describeTimes(all),
    );
  } finally {
    await browser.close();
    await stack.stop();
    if (!reused) rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
