// One command on a fresh machine: install, build the web app, start the demo server on one port.
import { execFileSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv } from './env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
execFileSync('node', ['scripts/ensure-deps.mjs'], { cwd: root, stdio: 'inherit' });
execFileSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit', env: expoEnv });
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PLOTRA_DIST: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
