// The README's test command: lint, typecheck, unit tests, web export and the browser tests, in that order.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
ensureChromium();

const steps = [
  ['lint', ['run', 'lint']],
  ['typecheck', ['run', 'typecheck']],
  ['native package versions', ['run', 'check:native']],
  ['unit tests, as the iPhone and as Android', ['run', 'test:unit', '--', '--ci']],
  ['web export', ['run', 'build:web']],
  ['end-to-end tests', ['run', 'test:e2e']],
];
const results = [];
for (const [name, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  // Blocks until the step has ended, so steps never overlap. The status is null when npm was ended
  // by a signal or could not be started, and that counts as a failure too.
  const r = spawnSync('npm', args, { stdio: 'inherit' });
  results.push([name, r.status === 0, Math.round((Date.now() - started) / 1000)]);
  if (r.status !== 0) break;
}
console.log('\n=== summary ===');
for (const [name, ok, secs] of results) console.log(`${ok ? 'PASS' : 'FAIL'}  ${name} (${secs}s)`);
// If typecheck fails, results holds two entries, the second of them false, and the exit code is 1.
process.exit(results.every(([, ok]) => ok) && results.length === steps.length ? 0 : 1);
