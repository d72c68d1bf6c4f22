// End-to-end tests: build the web app, find Chromium, run Playwright against the demo server.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { expoEnv } from './env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
if (!process.env.E2E_SKIP_BUILD) {
  execFileSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit', env: expoEnv });
}
const chromium = await findChromium();
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium.executablePath, CHROMIUM_ARGS: JSON.stringify(chromium.args) },
});
