// Start-up benchmark: `npm run bench:start [-- --runs=N]`.
// Builds the web export in "local" mode and a blank app of the same SDK (bench/blank, built from this
// project's own packages), both compressed at build time, serves both on 127.0.0.1 with the local back
// end, and loads each in a fresh Chromium (driven as `bareBrowser.ts` says), interleaved, as a desktop
// and as a phone would: at normal speed, with the page's main thread slowed 4×, with the whole browser held
// to two cores (what a mid-range phone gives a page; the 4× rate slows the main thread alone, not the
// threads that parse and compile), and on a slow link. Each loads the welcome step of a new user, the home
// screen of a returning user (token stored) and the blank app's root. For each it gives min / median /
// max of the time from navigation start to the frame after the screen appeared and of the first
// contentful paint, each as a ratio to the blank app's in the same run against the start-up goals, the
// scripts fetched before the screen was drawn, and every chunk of the export.
//
// Ports: BENCH_WEB_PORT (the app), BENCH_BLANK_PORT (the blank app, default the app's + 1) and
// BENCH_BACKEND_PORT; free ports when unset.
import { spawnSync } from 'node:child_process';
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
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress';
import { buildWeb, startBackend } from '../scripts/run-web';
import { serveStatic } from '../scripts/serve-static';

import { openBarePage, type LinkConditions } from './bareBrowser';

const REPO = resolve(__dirname, '..');
const TOKEN_KEY = '@Vilkoma:auth_token';
const DEMO_USER = { email: 'aino.virtanen@vilkoma.example', password: 'Aino-demo-2468' };
const DRAWN_TIMEOUT_MS = 60000;
// The promise the page's start script makes for the load's figures.
const LOAD_PROMISE = '__benchLoad';

interface Condition {
  name: string;
  cpuRate: number;
  cpus?: string;
  network?: LinkConditions;
  /** The start-up goals hold here (the others are for comparison). */
  goals: boolean;
}
const CONDITIONS: readonly Condition[] = [
  { name: 'CPU 1×', cpuRate: 1, goals: true },
  { name: 'CPU 4× (main thread)', cpuRate: 4, goals: false },
  { name: 'two cores (taskset -c 0,1)', cpuRate: 1, cpus: '0,1', goals: true },
  {
    name: 'slow link (1.6 Mbit/s down, 150 ms round trip)',
    cpuRate: 1,
    network: { downloadKbps: 1600, uploadKbps: 750, latencyMs: 150 },
    goals: false,
  },
];
// Each screen's time to the blank app's, at most.
const GOALS = { welcome: 2, home: 2.5, fcp: 1.3, jsGzip: 3 } as const;
const JS_DIR = ['_expo', 'static', 'js', 'web'];
// The test browser's window: a phone's width.
const VIEWPORT = { width: 412, height: 860 };

function runsWanted(): number {
  const flag = process.argv.find((a) => a.startsWith('--runs='));
  const value = Number(flag ? flag.slice('--runs='.length) : (process.env.BENCH_RUNS ?? 9));
  return Number.isInteger(value) && value > 0 ? value : 9;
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

async function portFromEnv(name: string, fallback?: number): Promise<number> {
  const given = Number(process.env[name]);
  if (Number.isInteger(given) && given > 0) return given;
  return fallback ?? freePort();
}

/**
 * The blank app is kept without a package.json: it is copied to a scratch folder that gets one (with the
 * repo's own versions), the repo's node_modules by a link, and a bundler setting that may read them. It is
 * exported with Expo's defaults, as a new app would be.
 */
function buildBlank(scratch: string, outDir: string): void {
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
  // A bundler cache of its own: the cache keeps inlined EXPO_PUBLIC_ values of other builds.
  const cacheDir = join(scratch, 'cache-blank');
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
  });
  if (result.status !== 0) throw new Error('web export of the blank app failed');
  // Served as the app is: compressed once, at build time.
  precompress(outDir);
}

interface Size {
  raw: number;
  gzip: number;
}

/** Every script of an export by file name, raw and gzipped. */
function scriptSizes(outDir: string): Map<string, Size> {
  const dir = join(outDir, ...JS_DIR);
  const sizes = new Map<string, Size>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(join(dir, file));
    sizes.set(file, { raw: content.length, gzip: gzipSync(content).length });
  }
  return sizes;
}

function sumOf(files: string[], sizes: Map<string, Size>): Size {
  return files.reduce(
    (sum, file) => {
      const size = sizes.get(file);
      return size ? { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip } : sum;
    },
    { raw: 0, gzip: 0 },
  );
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

interface Load {
  drawn: number;
  fcp: number;
  /** The script files fetched before the screen was drawn. */
  scripts: string[];
}

/** One load in a fresh browser: when the element with the testID was drawn, and what came before. */
async function measure(url: string, testID: string, token: string | null, at: Condition): Promise<Load> {
  const page = await openBarePage({
    ...VIEWPORT,
    locale: 'fi-FI',
    cpuRate: at.cpuRate,
    cpus: at.cpus,
    network: at.network,
    // Text: the test runner's compiler would add helpers to a function that the page lacks.
    initScript: `(() => {
        const token = ${JSON.stringify(token)};
        if (token !== null) localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, token);
        window.${LOAD_PROMISE} = new Promise((done) => {
          const look = () => {
            const el = document.querySelector('[data-testid=${JSON.stringify(testID)}]');
            if (el && el.getBoundingClientRect().height > 0) {
              requestAnimationFrame(() => {
                const drawn = performance.now();
                // The first paint's entry is written once the browser has shown that frame: read after it.
                const tell = (tries) => {
                  const paint = performance.getEntriesByName('first-contentful-paint')[0];
                  if (tries > 0 && !paint) {
                    setTimeout(() => tell(tries - 1), 20);
                    return;
                  }
                  const scripts = performance.getEntriesByType('resource')
                    .filter((e) => e.name.endsWith('.js') && e.responseEnd <= drawn)
                    .map((e) => new URL(e.name).pathname.split('/').pop() ?? '');
                  done({ drawn, fcp: paint ? paint.startTime : NaN, scripts });
                };
                tell(100);
              });
              return;
            }
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
      })();`,
  });
  try {
    // Awaited, not polled: polling runs the driver's own script in the page, whose first run (~70 ms at
    // 4× CPU) lands before the screen is drawn whenever the page's load event comes first.
    return await page.load<Load>(url, `window.${LOAD_PROMISE}`, DRAWN_TIMEOUT_MS);
  } finally {
    await page.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
function median(values: number[]): number {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}
const spread = (values: number[]) => {
  const s = sorted(values);
  return `${(s[0] ?? 0).toFixed(0)} / ${median(values).toFixed(0)} / ${(s[s.length - 1] ?? 0).toFixed(0)} ms`;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
/** The ratio of `a` to `b` beside the goal it is held to, and whether it holds (where the goals apply). */
const against = (a: number, b: number, goal: number, applies: boolean) =>
  `${ratio(a, b)} (goal ${goal}×${applies ? (b > 0 && a / b <= goal ? ', met' : ', MISSED') : ''})`;

function table(rows: string[][]): void {
  const widths = (rows[0] ?? []).map((_, c) => Math.max(...rows.map((r) => r[c]?.length ?? 0)));
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join('  '));
}

const SCENARIOS = ['welcome', 'home', 'blank'] as const;
type Scenario = (typeof SCENARIOS)[number];

async function main(): Promise<void> {
  const runs = runsWanted();
  const scratch = mkdtempSync(join(tmpdir(), 'vilkoma-bench-'));
  const stops: (() => Promise<void> | void)[] = [() => rmSync(scratch, { recursive: true, force: true })];
  try {
    const appPort = await portFromEnv('BENCH_WEB_PORT');
    const blankPort = await portFromEnv(
      'BENCH_BLANK_PORT',
      process.env.BENCH_WEB_PORT ? appPort + 1 : undefined,
    );
    const backendPort = await portFromEnv('BENCH_BACKEND_PORT');
    const backendUrl = `http://127.0.0.1:${backendPort}`;

    console.log('building the app and the blank app …');
    const appOut = join(scratch, 'app-dist');
    buildWeb(appOut, backendUrl, false);
    const blankOut = join(scratch, 'blank-dist');
    buildBlank(scratch, blankOut);

    process.env.VILKOMA_BACKEND_LOG ??= 'warn';
    const backend = startBackend(backendPort, false);
    if (!backend) throw new Error('the back end is missing');
    stops.unshift(
      () =>
        new Promise<void>((done) => {
          if (backend.exitCode !== null) return done();
          backend.once('exit', () => done());
          backend.kill('SIGTERM');
        }),
    );
    await waitForHealth(`${backendUrl}/health`, 30000);
    const appServer = await serveStatic(appOut, appPort, undefined, { backendUrl });
    const blankServer = await serveStatic(blankOut, blankPort);
    stops.unshift(
      () => void appServer.close(),
      () => void blankServer.close(),
    );
    const token = await demoToken(backendUrl);

    const targets: Record<Scenario, { url: string; testID: string; token: string | null }> = {
      welcome: { url: `http://127.0.0.1:${appPort}/`, testID: 'welcome-step', token: null },
      home: { url: `http://127.0.0.1:${appPort}/`, testID: 'home', token },
      blank: { url: `http://127.0.0.1:${blankPort}/`, testID: 'blank-root', token: null },
    };
    const loads = new Map<string, Load[]>();
    for (let i = 0; i < runs; i += 1) {
      // Interleaved, so that a slower spell of the machine falls on every condition and screen alike.
      for (const condition of CONDITIONS) {
        for (const scenario of SCENARIOS) {
          const t = targets[scenario];
          const key = `${scenario}@${condition.name}`;
          loads.set(key, [...(loads.get(key) ?? []), await measure(t.url, t.testID, t.token, condition)]);
        }
      }
      process.stdout.write(`run ${i + 1}/${runs}\r`);
    }

    const appSizes = scriptSizes(appOut);
    const blankSizes = scriptSizes(blankOut);
    const of = (scenario: Scenario, condition: Condition) => loads.get(`${scenario}@${condition.name}`) ?? [];
    const times = (scenario: Scenario, condition: Condition, pick: (l: Load) => number) =>
      of(scenario, condition).map(pick);

    console.log(
      `\n\n${runs} loads of each, interleaved, a fresh Chromium per load over a bare DevTools pipe (min / median / max):`,
    );
    for (const condition of CONDITIONS) {
      console.log(`\n${condition.name}`);
      const row = (label: string, scenario: Scenario, pick: (l: Load) => number, goal: number) => {
        const blank = times('blank', condition, pick);
        const app = times(scenario, condition, pick);
        return [
          label,
          spread(app),
          spread(blank),
          against(median(app), median(blank), goal, condition.goals),
        ];
      };
      table([
        ['', 'Vilkoma', 'blank Expo app', 'ratio of medians'],
        row('welcome step drawn (new user)', 'welcome', (l) => l.drawn, GOALS.welcome),
        row('home drawn (returning user)', 'home', (l) => l.drawn, GOALS.home),
        row('first contentful paint (new user)', 'welcome', (l) => l.fcp, GOALS.fcp),
      ]);
    }

    // The scripts fetched before each screen, from the normal-speed loads (the same files in the others).
    const firstScripts = (scenario: Scenario) =>
      [...new Set(of(scenario, CONDITIONS[0] as Condition).flatMap((l) => l.scripts))].sort();
    const welcomeJs = sumOf(firstScripts('welcome'), appSizes);
    const homeJs = sumOf(firstScripts('home'), appSizes);
    const blankJs = sumOf(firstScripts('blank'), blankSizes);
    console.log('\nJavaScript fetched before the screen was drawn');
    table([
      ['', 'raw', 'gzip', 'gzip ratio to the blank app'],
      [
        'welcome step',
        kib(welcomeJs.raw),
        kib(welcomeJs.gzip),
        against(welcomeJs.gzip, blankJs.gzip, GOALS.jsGzip, true),
      ],
      ['home (returning user)', kib(homeJs.raw), kib(homeJs.gzip), ratio(homeJs.gzip, blankJs.gzip)],
      ['blank Expo app', kib(blankJs.raw), kib(blankJs.gzip), ''],
    ]);

    const welcomeFiles = new Set(firstScripts('welcome'));
    const homeFiles = new Set(firstScripts('home'));
    console.log(
      "\nThe app's scripts (W: fetched before the welcome step, H: before a returning user's home)",
    );
    table([
      ['file', 'raw', 'gzip', ''],
      ...[...appSizes.entries()]
        .sort((a, b) => b[1].raw - a[1].raw)
        .map(([file, size]) => [
          basename(file),
          kib(size.raw),
          kib(size.gzip),
          `${welcomeFiles.has(file) ? 'W' : ''}${homeFiles.has(file) ? 'H' : ''}`,
        ]),
    ]);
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
