import { spawn } from 'node:child_process';

import { ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
const child = spawn('npx', ['tsx', 'scripts/start-app.ts'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
