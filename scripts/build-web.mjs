// Builds the web app for the organisation of the build settings into dist/.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv } from './env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, extra = {}) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...expoEnv, ...extra } });

run('npx', ['tsx', 'scripts/embed-org.ts', ...(process.env.EMBED_ORG ? [process.env.EMBED_ORG] : [])]);
// pdf.js runs its worker from a file of its own, served beside the bundle.
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'), join(root, 'public/pdf.worker.min.mjs'));
const out = resolve(root, process.argv[2] ?? 'dist');
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear']);
// A phone on a mobile network: compressed copies, WebP pictures, a manifest and early fetches.
const org = resolve(root, process.env.EMBED_ORG || process.env.PLOTRA_ORG || 'orgs/demo');
run('npx', ['tsx', 'scripts/web-optimise.ts', 'app', out, org]);
