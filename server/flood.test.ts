/** @jest-environment node */
// A sign-in flood must not starve the web app and its pictures: password hashing shares the thread
// pool with file reads. The figure is reported; the bound asserted is generous, for a loaded machine.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashPassword } from './auth/passwords';
import { type TestServer, startServer } from './test-http';

const FLOOD_CONNECTIONS = 50;
const SAMPLES = 150;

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

function p99(ms: number[]): number {
  const sorted = [...ms].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
}

const WIDE = { failures: 1e9, windowMs: 60_000 };

describe.each([
  // Limits far out of reach, so every attempt really hashes: the worst case for the thread pool.
  ['of wrong passwords for ever new users', { client: WIDE, user: WIDE }],
  // The default limits: after a few failures the attempts are refused, after a pause.
  ['from one client against the default limits', undefined],
])('a sign-in flood %s', (_case, signinLimits) => {
  let app: TestServer;
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'plotra-dist-'));
    mkdirSync(dist, { recursive: true });
    writeFileSync(join(dist, 'index.html'), `<!doctype html><div id="root"></div>${'<!-- padding -->'.repeat(200)}`);
    const usersFile = join(dist, 'users.json');
    writeFileSync(usersFile, JSON.stringify({ users: [{ username: 'asha', name: '', mobile: '', cadre: '', code: '', ...(await hashPassword('right')) }] }));
    app = await startServer({ distDir: dist, usersFile, signinLimits });
  });
  afterAll(() => app.close());

  it(`leaves the index page and a picture answering quickly under ${FLOOD_CONNECTIONS} connections of wrong passwords`, async () => {
    const port = Number(new URL(app.origin).port);
    const floodAgent = new Agent({ keepAlive: true, maxSockets: FLOOD_CONNECTIONS });
    let flooding = true;
    let attempts = 0;
    const body = (n: number) => JSON.stringify({ username: `user${n}`, pwd: 'wrong' });
    const worker = async (w: number) => {
      while (flooding) {
        await new Promise<void>((resolve) => {
          const payload = body(w * 1_000_000 + attempts);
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
    await new Promise((r) => setTimeout(r, 300));

    const probe = new Agent({ keepAlive: true, maxSockets: 1 });
    const index: number[] = [];
    const picture: number[] = [];
    for (let i = 0; i < SAMPLES; i += 1) {
      index.push(await get(port, '/', probe));
      picture.push(await get(port, '/media/org/logo.png', probe));
    }
    flooding = false;
    await Promise.all(workers);
    floodAgent.destroy();
    probe.destroy();

    console.log(
      `sign-in flood ${_case} (${FLOOD_CONNECTIONS} connections, ${attempts} answers): index p99 ${p99(index).toFixed(1)} ms, picture p99 ${p99(picture).toFixed(1)} ms`,
    );
    expect(attempts).toBeGreaterThan(10);
    expect(p99(index)).toBeLessThan(250);
    expect(p99(picture)).toBeLessThan(250);
  }, 60_000);
});
