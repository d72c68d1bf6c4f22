// Finds a Chromium for tests and tools: CHROMIUM_PATH, else one on PATH, else the one
// the @sparticuz/chromium package ships (unpacked into the temporary directory).
import { execFileSync } from 'node:child_process';

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** @returns {Promise<{ executablePath: string, args: string[] }>} */
export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return { executablePath: fromEnv, args: BASE_ARGS };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return { executablePath: found, args: BASE_ARGS };
  }
  const chromium = (await import('@sparticuz/chromium')).default;
  const drop = new Set(['--single-process', '--disable-web-security', "--headless='shell'", '--headless=shell']);
  const args = chromium.args.filter((a) => !drop.has(a) && !a.startsWith('--headless'));
  return { executablePath: await chromium.executablePath(), args: [...new Set([...args, ...BASE_ARGS])] };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  findChromium().then((c) => console.log(c.executablePath));
}
