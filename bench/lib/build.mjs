// Builds the app and the baseline the same way: a production `expo export --platform web`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { expoEnv } from '../../scripts/env.mjs';

/**
 * Metro keeps its cache under TMPDIR and the builds pass --clear: a private TMPDIR keeps that from
 * wiping the cache of anyone else building at the same time.
 */
function buildEnv(root) {
  const tmp = join(root, '.tmp/bench-metro');
  mkdirSync(tmp, { recursive: true });
  return { ...expoEnv, TMPDIR: tmp };
}

function run(cmd, args, cwd, env, label) {
  const started = Date.now();
  try {
    execFileSync(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });
  } catch (err) {
    const out = err && typeof err === 'object' ? `${err.stdout ?? ''}${err.stderr ?? ''}` : String(err);
    throw new Error(`${label} failed:\n${out.slice(-4000)}`);
  }
  return (Date.now() - started) / 1000;
}

/** The app for the demo organisation, through the project's own build script. */
export function buildApp(root, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const secs = run('node', ['scripts/build-web.mjs', outDir], root, buildEnv(root), 'app build (scripts/build-web.mjs)');
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`app build wrote no index.html into ${outDir}`);
  return secs;
}

/**
 * The one-text Expo app in bench/baseline, with the export command the app's build uses and the
 * same brotli and gzip copies, so the server sends both compressed alike.
 */
export function buildBaseline(root, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const secs = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    join(root, 'bench/baseline'),
    buildEnv(root),
    'baseline build (bench/baseline)',
  );
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`baseline build wrote no index.html into ${outDir}`);
  return secs + run('npx', ['tsx', 'scripts/web-optimise.ts', 'compress', outDir], root, buildEnv(root), 'baseline precompression');
}

/**
 * A second export of the app with source maps, only to tell which modules fill each bundle; the
 * measured build stays the one above. Runs after buildApp, so the organisation is already embedded.
 */
export function buildAppWithMaps(root, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    root,
    buildEnv(root),
    'app build with source maps',
  );
}
