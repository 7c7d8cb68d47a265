import { spawn } from 'node:child_process';

import { ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
// Node itself with tsx as a loader (no npx or shell between), so a signal passed on reaches the app's own
// handlers, which stop the servers.
const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start-app.ts'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
// Stopped by a signal sent to this process alone (not to the terminal's group), the app's servers stop too.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
