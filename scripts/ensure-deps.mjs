// Installs what a fresh machine lacks: the npm packages and, for the browser tests, Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function has(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
}

export function ensureNodeModules() {
  if (!existsSync('node_modules/.package-lock.json')) {
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  execSync(`${sudo}apt-get update && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`, {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
}
