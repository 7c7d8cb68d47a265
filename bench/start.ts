// Start-up benchmark: `npm run bench:start [-- --runs=N]`.
// Builds the web export in "local" mode and a blank app of the same SDK (bench/blank), serves both on
// 127.0.0.1 with the local back end, stores a demo user's token, and opens Chromium N times on each:
// the median time from navigation start to the main view (the blank app's root) being drawn, and the
// JS bundle's size raw and gzipped, with the ratios of the app to the blank app.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, newLocalContext } from '../e2e/support/browser';
import { serveStatic } from '../scripts/serve-static';

const REPO = resolve(__dirname, '..');
const TOKEN_KEY = '@Vilkoma:auth_token';
const DEMO_USER = { email: 'aino.virtanen@vilkoma.example', password: 'Aino-demo-2468' };
const DRAWN_TIMEOUT_MS = 60000;

function runsWanted(): number {
  const flag = process.argv.find((a) => a.startsWith('--runs='));
  const value = Number(flag ? flag.slice('--runs='.length) : (process.env.BENCH_RUNS ?? 10));
  return Number.isInteger(value) && value > 0 ? value : 10;
}

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => ok(port));
    });
  });
}

/**
 * One `expo export` for the web. Each build gets its own bundler cache: the cache keeps the inlined
 * EXPO_PUBLIC_ values of an earlier build, which would leak into a build with other settings.
 */
function exportWeb(projectRoot: string, outDir: string, cacheDir: string, env: Record<string, string>): void {
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, ...env },
  });
  if (result.status !== 0) throw new Error(`web export of ${projectRoot} failed`);
}

/**
 * The blank app is kept without a package.json: it is copied to a scratch folder that gets one (with the
 * repo's own versions), the repo's node_modules by a link, and a bundler setting that may read them.
 */
function prepareBlankProject(scratch: string): string {
  const root = join(scratch, 'blank');
  cpSync(join(REPO, 'bench', 'blank'), root, {
    recursive: true,
    filter: (source) => !/[\\/](dist|node_modules)$/.test(source),
  });
  const repoPackage = JSON.parse(readFileSync(join(REPO, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(pick.map((name) => [name, repoPackage.dependencies[name] ?? '*']));
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify(
      { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
  );
  symlinkSync(join(REPO, 'node_modules'), join(root, 'node_modules'), 'dir');
  writeFileSync(
    join(root, 'metro.config.js'),
    [
      "const { realpathSync } = require('node:fs');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [realpathSync(__dirname + '/node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return root;
}

interface BundleSize {
  raw: number;
  gzip: number;
}

function bundleSize(outDir: string): BundleSize {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

async function waitForHealth(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

function startBackend(port: number): ChildProcess {
  return spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: REPO,
    stdio: 'ignore',
    env: { ...process.env, VILKOMA_BACKEND_PORT: String(port), VILKOMA_TEST_SWITCHES: '' },
  });
}

async function demoToken(backendUrl: string): Promise<string> {
  const answer = await fetch(`${backendUrl}/auth/basic`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Version': '7' },
    body: JSON.stringify(DEMO_USER),
  });
  const body = (await answer.json()) as { data?: { token?: string } };
  if (!answer.ok || !body.data?.token) throw new Error(`demo sign-in failed (${answer.status})`);
  return body.data.token;
}

/** Milliseconds from navigation start to the frame after the element with the testID appeared. */
async function timeToDrawn(url: string, testID: string, token: string | null): Promise<number> {
  const browser = await launch();
  try {
    const context = await newLocalContext(browser);
    // Given as text: the test runner's compiler would add helpers to a function that the page lacks.
    await context.addInitScript({
      content: `(() => {
        const token = ${JSON.stringify(token)};
        if (token !== null) localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, token);
        const look = () => {
          const el = document.querySelector('[data-testid=${JSON.stringify(testID)}]');
          if (el && el.getBoundingClientRect().height > 0) {
            requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })();`,
    });
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt,
      null,
      {
        timeout: DRAWN_TIMEOUT_MS,
      },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await browser.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

async function main(): Promise<void> {
  const runs = runsWanted();
  const scratch = mkdtempSync(join(tmpdir(), 'vilkoma-bench-'));
  const stops: (() => Promise<void> | void)[] = [() => rmSync(scratch, { recursive: true, force: true })];
  try {
    const [appPort, blankPort, backendPort] = [await freePort(), await freePort(), await freePort()];
    const backendUrl = `http://127.0.0.1:${backendPort}`;

    console.log('building the app and the blank app …');
    const appOut = join(scratch, 'app-dist');
    exportWeb(REPO, appOut, join(scratch, 'cache-app'), {
      EXPO_PUBLIC_BUILD_MODE: 'local',
      EXPO_PUBLIC_LOCAL_BASE_URL: backendUrl,
      EXPO_PUBLIC_TEST_BUILD: '',
    });
    const blankRoot = prepareBlankProject(scratch);
    const blankOut = join(scratch, 'blank-dist');
    exportWeb(blankRoot, blankOut, join(scratch, 'cache-blank'), {});

    const backend = startBackend(backendPort);
    stops.unshift(
      () =>
        new Promise<void>((done) => {
          if (backend.exitCode !== null) return done();
          backend.once('exit', () => done());
          backend.kill('SIGTERM');
        }),
    );
    await waitForHealth(`${backendUrl}/health`, 30000);
    const appServer = await serveStatic(appOut, appPort);
    const blankServer = await serveStatic(blankOut, blankPort);
    stops.unshift(
      () => void appServer.close(),
      () => void blankServer.close(),
    );
    const token = await demoToken(backendUrl);

    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      appTimes.push(await timeToDrawn(`http://127.0.0.1:${appPort}/`, 'main-view', token));
      blankTimes.push(await timeToDrawn(`http://127.0.0.1:${blankPort}/`, 'blank-root', null));
      process.stdout.write(`run ${i + 1}/${runs}\r`);
    }

    const app = { time: median(appTimes), size: bundleSize(appOut) };
    const blank = { time: median(blankTimes), size: bundleSize(blankOut) };
    const rows: [string, string, string, string][] = [
      ['', 'Vilkoma', 'blank Expo app', 'ratio'],
      [
        'median to main view drawn',
        `${app.time.toFixed(0)} ms`,
        `${blank.time.toFixed(0)} ms`,
        ratio(app.time, blank.time),
      ],
      ['JS bundle, raw', kb(app.size.raw), kb(blank.size.raw), ratio(app.size.raw, blank.size.raw)],
      ['JS bundle, gzip', kb(app.size.gzip), kb(blank.size.gzip), ratio(app.size.gzip, blank.size.gzip)],
    ];
    const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c]?.length ?? 0)));
    console.log(`\n${runs} runs each, a fresh Chromium per run, the demo user's token stored:`);
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  '));
  } finally {
    for (const stop of stops) await stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
