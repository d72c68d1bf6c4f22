// Expo's web dev server, with the demo server beside it for the content API.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv } from './env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.PORT ?? '8080';
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    // The app comes from Expo's own server here, which frames the map and video pages.
    env: { PLOTRA_TRUSTED_ORIGINS: 'http://localhost:8081', ...process.env, PORT: apiPort },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...expoEnv,
      PLOTRA_CONTENT_API_HOST: process.env.PLOTRA_CONTENT_API_HOST ?? `http://localhost:${apiPort}`,
      PLOTRA_AUTH_API_HOST: process.env.PLOTRA_AUTH_API_HOST ?? `http://localhost:${apiPort}`,
    },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
