// Development: Metro with fast refresh for one organisation, and the demo server beside it for
// the content API, both reachable from a phone on the same network.
// Usage: npm run dev [-- orgs/<name>]   (or PLOTRA_ORG=orgs/<name> npm run dev)
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.PORT ?? '8080';
const metroPort = process.env.RCT_METRO_PORT ?? '8081';

/** The first IPv4 address of this machine that another device can reach, if there is one. */
function lanAddress() {
  const all = Object.values(networkInterfaces()).flat();
  return all.find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
}

const lan = lanAddress();
const machine = lan ?? 'localhost';
const contentHost = `http://${machine}:${apiPort}`;
// The organisation is passed on to Expo, whose app config embeds it before Metro bundles.
const orgArg = process.argv[2];
const env = {
  ...process.env,
  ...(orgArg ? { PLOTRA_ORG: orgArg } : {}),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  PLOTRA_CONTENT_API_HOST: process.env.PLOTRA_CONTENT_API_HOST ?? contentHost,
  PLOTRA_AUTH_API_HOST: process.env.PLOTRA_AUTH_API_HOST ?? contentHost,
};
// CI mode turns off watching and fast refresh: development runs without it.
delete env.CI;

// Each child leads its own process group, so stopping reaches what npx starts beneath it.
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', detached: true,
    // Metro serves the app here, so it frames the map and video pages.
    env: { PLOTRA_TRUSTED_ORIGINS: [`http://localhost:${metroPort}`, ...(lan ? [`http://${lan}:${metroPort}`] : [])].join(' '), ...process.env, PORT: apiPort },
  }),
  spawn('npx', ['expo', 'start', '--dev-client', '--port', metroPort, ...(lan ? ['--lan'] : ['--localhost'])], { cwd: root, stdio: 'inherit', detached: true, env }),
];

console.log(
  [
    '',
    `Organisation: ${env.PLOTRA_ORG ?? 'orgs/demo'}`,
    `In this machine's browser: http://localhost:${metroPort}`,
    lan
      ? `On a phone on the same network: open the development build and enter http://${lan}:${metroPort}`
      : 'No network address found: a phone can reach this machine only through an emulator or USB (adb reverse tcp:8081 tcp:8081)',
    `Content host: ${env.PLOTRA_CONTENT_API_HOST} (build an installable app with PLOTRA_CONTENT_API_HOST=${env.PLOTRA_CONTENT_API_HOST})`,
    '',
  ].join('\n'),
);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch (error) {
      if (error.code !== 'ESRCH') throw error;
    }
  }
};
for (const child of children) child.on('exit', stop);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
