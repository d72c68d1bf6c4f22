// A sign-in flood beside the web app: password hashing shares the thread pool with file reads, so a
// flood of wrong passwords must not starve the index page and the pictures. Used by the server's
// test (everything still answers) and by the benchmark (how fast, against its budget).
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashPassword } from './auth/passwords';
import type { SigninLimits } from './auth/signin-limits';
import { startServer } from './test-http';

export const FLOOD_CONNECTIONS = 50;

export interface FloodFigures {
  /** Sign-in answers the flood received while the probes ran. */
  attempts: number;
  /** Times of the index page and of a picture, in ms, one request at a time during the flood. */
  index: number[];
  picture: number[];
}

function get(port: number, path: string, agent: Agent): Promise<number> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const r = request({ host: '127.0.0.1', port, path, agent, headers: { accept: 'text/html' } }, (res) => {
      res.resume();
      res.on('end', () => (res.statusCode === 200 ? resolve(Number(process.hrtime.bigint() - started) / 1e6) : reject(new Error(`${path}: ${res.statusCode}`))));
    });
    r.on('error', reject);
    r.end();
  });
}

/** The 99th percentile of a set of times. */
export function p99(ms: number[]): number {
  const sorted = [...ms].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
}

/**
 * Starts a server with one user, floods its sign-in with wrong passwords for ever new user names
 * over `FLOOD_CONNECTIONS` connections, and meanwhile fetches the index page and a picture
 * `samples` times each. Rejects when a probe gets anything but 200.
 */
export async function runSigninFlood(signinLimits: SigninLimits | undefined, samples = 150): Promise<FloodFigures> {
  const dist = mkdtempSync(join(tmpdir(), 'plotra-dist-'));
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<!doctype html><div id="root"></div>${'<!-- padding -->'.repeat(200)}`);
  const usersFile = join(dist, 'users.json');
  writeFileSync(usersFile, JSON.stringify({ users: [{ username: 'asha', name: '', mobile: '', cadre: '', code: '', ...(await hashPassword('right')) }] }));
  const app = await startServer({ distDir: dist, usersFile, signinLimits });
  const port = Number(new URL(app.origin).port);
  const floodAgent = new Agent({ keepAlive: true, maxSockets: FLOOD_CONNECTIONS });
  const probe = new Agent({ keepAlive: true, maxSockets: 1 });
  let flooding = true;
  let attempts = 0;
  const worker = async (w: number) => {
    while (flooding) {
      await new Promise<void>((resolve) => {
        const payload = JSON.stringify({ username: `user${w * 1_000_000 + attempts}`, pwd: 'wrong' });
        const r = request(
          { host: '127.0.0.1', port, path: '/auth/signin', method: 'POST', agent: floodAgent, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } },
          (res) => {
            res.resume();
            res.on('end', () => {
              attempts += 1;
              resolve();
            });
          },
        );
        r.on('error', () => resolve());
        r.end(payload);
      });
    }
  };
  const workers = Array.from({ length: FLOOD_CONNECTIONS }, (_, w) => worker(w));
  try {
    await new Promise((r) => setTimeout(r, 300));
    const index: number[] = [];
    const picture: number[] = [];
    for (let i = 0; i < samples; i += 1) {
      index.push(await get(port, '/', probe));
      picture.push(await get(port, '/media/org/logo.png', probe));
    }
    return { attempts, index, picture };
  } finally {
    flooding = false;
    await Promise.all(workers);
    floodAgent.destroy();
    probe.destroy();
    await app.close();
  }
}

/** The two floods worth knowing: every attempt hashing (limits out of reach), and the default limits. */
export const FLOODS: [string, SigninLimits | undefined][] = [
  ['of wrong passwords for ever new users', { client: { failures: 1e9, windowMs: 60_000 }, user: { failures: 1e9, windowMs: 60_000 } }],
  ['from one client against the default limits', undefined],
];
