// End-to-end tests: build the web app, find Chromium, run Playwright against the demo server.
// The server takes 8080 when it is free and any free port when something else holds it.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { expoEnv } from './env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Resolves to `port` when it can be listened on, else to a port the system picks. */
function freePort(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES') return reject(error);
      if (port === 0) return reject(error);
      freePort(0).then(resolve, reject);
    });
    probe.listen({ port, host: '0.0.0.0', exclusive: true }, () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

if (!process.env.E2E_SKIP_BUILD) {
  execFileSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit', env: expoEnv });
}
const port = process.env.E2E_PORT ?? String(await freePort(8080));
if (port !== '8080') console.log(`Port 8080 is taken: the end-to-end tests serve on ${port}`);
const chromium = await findChromium();
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port, CHROMIUM_PATH: chromium.executablePath, CHROMIUM_ARGS: JSON.stringify(chromium.args) },
});
