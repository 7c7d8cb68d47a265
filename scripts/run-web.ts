// Builds the web export in "local" mode, starts the local back end and serves both on 127.0.0.1.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serve-static';
import { checkExport } from './exportCheck';
import { addFontPreloads } from './fontPreload';
import { precompress } from './precompress';

export interface WebStack {
  webUrl: string;
  backendUrl: string;
  stop(): Promise<void>;
}

export interface WebStackOptions {
  webPort: number;
  backendPort: number;
  outDir: string;
  testBuild: boolean;
  build?: boolean;
}

export function buildWeb(outDir: string, backendUrl: string, testBuild: boolean): void {
  const settings = {
    EXPO_PUBLIC_BUILD_MODE: 'local',
    EXPO_PUBLIC_LOCAL_BASE_URL: backendUrl,
    EXPO_PUBLIC_TEST_BUILD: testBuild ? '1' : '',
  };
  // Metro's cache does not notice changed EXPO_PUBLIC_ values and would reuse modules with the old ones
  // inlined; each set of settings gets a cache of its own.
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const cacheDir = join(tmpdir(), `vilkoma-metro-${key}`);
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, ...settings },
  });
  if (result.status !== 0) throw new Error('web export failed');
  addFontPreloads(outDir);
  // After the page's last change: its compressed forms are written from it.
  precompress(outDir);
  // Every build, the test build's too, is checked for the cut its first screen's speed rests on.
  checkExport(outDir, testBuild);
}

async function waitForUrl(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

export function startBackend(port: number, testSwitches: boolean): ChildProcess | null {
  if (!existsSync('backend/src/main.ts')) return null;
  // Node itself with tsx as a loader, not an npx wrapper: stopping the child must stop the server.
  return spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VILKOMA_BACKEND_PORT: String(port),
      VILKOMA_TEST_SWITCHES: testSwitches ? '1' : '',
      // The browser tests read the app, not the request log.
      VILKOMA_BACKEND_LOG: process.env.VILKOMA_BACKEND_LOG ?? (testSwitches ? 'warn' : 'info'),
    },
  });
}

export async function startWebStack(o: WebStackOptions): Promise<WebStack> {
  const backendUrl = `http://127.0.0.1:${o.backendPort}`;
  if (o.build !== false) buildWeb(o.outDir, backendUrl, o.testBuild);
  const backend = startBackend(o.backendPort, o.testBuild);
  const stopBackend = async () => {
    if (backend && backend.exitCode === null) {
      backend.kill('SIGTERM');
      await new Promise((r) => backend.once('exit', r));
    }
  };
  let server: Awaited<ReturnType<typeof serveStatic>>;
  try {
    if (backend) await waitForUrl(`${backendUrl}/health`, 30000);
    server = await serveStatic(o.outDir, o.webPort, undefined, { backendUrl });
  } catch (error) {
    // A start that fails leaves no back end of its own behind.
    await stopBackend();
    throw error;
  }
  return {
    webUrl: `http://127.0.0.1:${o.webPort}`,
    backendUrl,
    async stop() {
      server.close();
      await stopBackend();
    },
  };
}
