import { execFileSync } from 'node:child_process';

import { type Browser, chromium } from '@playwright/test';

// Flags of the packaged Chromium that break a normal multi-page session.
// One raster thread, so gradients come out the same on every run.
const STABLE_RASTER = ['--num-raster-threads=1'];
const UNWANTED_ARGS = new Set(['--single-process', '--disable-web-security', "--headless='shell'"]);

function onPath(name: string): string | undefined {
  try {
    const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
    return found === '' ? undefined : found;
  } catch {
    return undefined;
  }
}

/** Chromium from CHROMIUM_PATH, else from PATH, else the one the @sparticuz/chromium package ships. */
export async function launchChromium(): Promise<Browser> {
  const fromEnv = process.env.CHROMIUM_PATH;
  const system = fromEnv !== undefined && fromEnv !== '' ? fromEnv : (onPath('chromium') ?? onPath('google-chrome'));
  if (system !== undefined) return chromium.launch({ executablePath: system, args: ['--disable-gpu', '--no-first-run', ...STABLE_RASTER] });
  const packaged = (await import('@sparticuz/chromium')).default;
  const executablePath = await packaged.executablePath();
  return chromium.launch({ executablePath, args: [...packaged.args.filter((a) => !UNWANTED_ARGS.has(a)), ...STABLE_RASTER] });
}
