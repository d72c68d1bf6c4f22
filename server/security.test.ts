/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashPassword } from './auth/passwords';
import { type TestServer, startServer } from './test-http';

/**
 * Made while the module loads, before any beforeAll, because the server looks for the build folder
 * once, when its routes are registered.
 */
const dist = mkdtempSync(join(tmpdir(), 'plotra-dist-'));
mkdirSync(join(dist, '_expo'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div><script src="/_expo/app.js" defer></script>');

let usersFile: string;
// This file-level hook runs before the ones inside the describe blocks, so usersFile is set by the
// time they start a server with it.
beforeAll(async () => {
  usersFile = join(mkdtempSync(join(tmpdir(), 'plotra-users-')), 'users.json');
  const user = { username: 'asha', name: 'Asha', mobile: '', cadre: '', code: '', ...(await hashPassword('right')) };
  writeFileSync(usersFile, JSON.stringify({ users: [user] }));
});

const HTML = 'text/html,*/*;q=0.8';
const ORIGIN = 'https://plotra.example';

/**
 * Splits a policy into names and values: "script-src 'self'; object-src 'none'" gives script-src
 * with ["'self'"] and object-src with ["'none'"]. A missing header becomes the text "undefined",
 * so the lookups find nothing and the expectations fail.
 */
function directives(policy: unknown): Map<string, string[]> {
  return new Map(
    String(policy)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0] !== '')
      .map(([name, ...values]) => [name, values]),
  );
}

describe('headers', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await startServer({ distDir: dist, publicUrl: ORIGIN, trustedOrigins: ['https://cdn.plotra.example'] });
  });
  afterAll(() => app.close());

  it('gives the web app a policy that allows its own scripts only and no framing', async () => {
    const res = await app.inject({ method: 'GET', url: '/', headers: { accept: HTML } });
    const csp = directives(res.headers['content-security-policy']);
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('base-uri')).toEqual(["'self'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
    expect(csp.get('worker-src')).toEqual(["'self'"]);
    expect(csp.get('manifest-src')).toEqual(["'self'"]);
    for (const d of ['img-src', 'frame-src', 'connect-src']) {
      expect(csp.get(d)).toEqual(expect.arrayContaining(["'self'", ORIGIN, 'https://cdn.plotra.example']));
    }
    // Looks through the values of all directives together, so a wildcard or eval permission fails
    // the test wherever it appears.
    expect([...csp.values()].flat().filter((v) => v === "'unsafe-eval'" || v === '*')).toEqual([]);
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  // The addresses cover different senders: the web app, JSON content, a static file, a generated
  // page and an unknown path. With this accept header "/nothing" counts as a deep link and gets
  // the web app.
  it.each(['/', '/auth/projects', '/media/org/logo.png', '/pages/map.html', '/nothing'])('sends nosniff and a strict referrer policy with %s', async (url) => {
    const res = await app.inject({ method: 'GET', url, headers: { accept: HTML } });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['strict-transport-security']).toBeDefined();
  });

  it.each(['/pages/map.html', '/pages/video/1.html', '/pages/social/facebook.html', '/pages/store.html?platform=ios'])(
    'lets the app frame %s and allows exactly its inline style and script',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      const csp = directives(res.headers['content-security-policy']);
      expect(csp.get('default-src')).toEqual(["'none'"]);
      expect(csp.get('frame-ancestors')).toEqual(expect.arrayContaining(["'self'", ORIGIN]));
      // A policy hash covers the exact text between the tags, so even a changed space gives
      // another hash.
      const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      // Finds only tags without attributes, in page order; toEqual then demands the same hashes in
      // the same order, with none left over.
      const blocks = (tag: string) => [...res.body.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => hash(m[1]));
      expect(csp.get('style-src')).toEqual(blocks('style'));
      const scripts = blocks('script');
      // A page without inline scripts has to forbid scripts outright, not leave the list empty.
      expect(csp.get('script-src')).toEqual(scripts.length > 0 ? scripts : ["'none'"]);
      // These hashes cover style and script elements, not style attributes or inline event
      // handlers, which the browser would block. The pages must therefore contain neither.
      expect(res.body).not.toMatch(/ style="| on[a-z]+="/);
    },
  );

  // The /auth/ prefix keeps this path from being a deep link, so a browser's accept header gets
  // the same fixed 404 as a JSON client.
  it('answers 404 without repeating the address or its query', async () => {
    for (const accept of [HTML, 'application/json']) {
      const res = await app.inject({ method: 'GET', url: '/auth/nothing?token=s3cr3t-value', headers: { accept } });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toMatch(/s3cr3t|nothing/);
    }
  });
});

describe('no-store', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await startServer({ usersFile, requireAuth: true });
  });
  afterAll(() => app.close());

  // pwd is unknown so that a test can also send a value of the wrong type: 5 fails the body check
  // and gets a 400.
  const signIn = (pwd: unknown) => app.inject({ method: 'POST', url: '/auth/signin', payload: { username: 'asha', pwd } });

  it('is on every sign-in answer, the token-bearing one first', async () => {
    const ok = await signIn('right');
    expect(ok.statusCode).toBe(200);
    const token = (ok.json() as { generatedToken: string }).generatedToken;
    const refused = await signIn('wrong');
    const malformed = await signIn(5);
    for (const res of [ok, refused, malformed]) expect(res.headers['cache-control']).toBe('no-store');

    // Each address is asked without and with a token, since the sign-in refusal and the content
    // answer set the header in different places. The 404 for an album that does not exist sets its
    // own as well.
    for (const url of ['/auth/projects', '/auth/gallery', '/gallery/1', '/gallery/99', '/auth/news', '/auth/videos', '/auth/banners', '/auth/aboutus', '/auth/contact']) {
      for (const headers of [{}, { 'x-auth-token': token }] as Record<string, string>[]) {
        expect((await app.inject({ method: 'GET', url, headers })).headers['cache-control']).toBe('no-store');
      }
    }
  });
});

describe('tokens', () => {
  it('expire after their lifetime and then get "AUTHENTICATION_FAILED"', async () => {
    // The server reads its clock through the closure, so changing this variable moves time without
    // waiting.
    let now = Date.UTC(2026, 0, 1);
    const app = await startServer({ usersFile, requireAuth: true, tokenLifetimeMs: 60_000, now: () => now });
    const token = ((await app.inject({ method: 'POST', url: '/auth/signin', payload: { username: 'asha', pwd: 'right' } })).json() as { generatedToken: string })
      .generatedToken;
    const news = () => app.inject({ method: 'GET', url: '/auth/news', headers: { 'x-auth-token': token } });
    // One millisecond before the 60,000 ms lifetime ends the token still works; at exactly 60,000
    // it is refused.
    now += 59_999;
    expect(Array.isArray((await news()).json())).toBe(true);
    now += 1;
    expect((await news()).body).toBe('AUTHENTICATION_FAILED');
    // The clock now stands 30,000 ms after the sign-in, inside the lifetime again. A token once
    // refused as expired must stay refused when the clock steps back.
    now -= 30_000;
    expect((await news()).body).toBe('AUTHENTICATION_FAILED');
    await app.close();
  });
});

describe('sign-in limits', () => {
  // The limits differ so that each test can reach one without the other: four failures for a
  // client, three for a user name.
  const limits = { client: { failures: 4, windowMs: 60_000 }, user: { failures: 3, windowMs: 60_000 } };
  let now: number;
  let app: TestServer;
  beforeEach(async () => {
    now = Date.UTC(2026, 0, 1);
    // A new server for each test keeps counts from carrying over. trustProxy makes request.ip
    // follow x-forwarded-for, which lets attempt choose its client, and a pause of 0 keeps
    // refusals quick.
    app = await startServer({ usersFile, signinLimits: limits, trustProxy: true, refusalPauseMs: 0, now: () => now });
  });
  afterEach(() => app.close());

  const attempt = (client: string, username: string, pwd: string) =>
    app.inject({ method: 'POST', url: '/auth/signin', headers: { 'x-forwarded-for': client }, payload: { username, pwd } });

  it('stops one client after its failures, whoever it tries, until the window ends', async () => {
    // Four different names fail once each, so no user reaches three and only the client's limit of
    // four is met. After that even the right password is refused.
    for (const name of ['a', 'b', 'c', 'd']) expect((await attempt('192.0.2.1', name, 'x')).statusCode).toBe(401);
    const stopped = await attempt('192.0.2.1', 'asha', 'right');
    expect(stopped.statusCode).toBe(429);
    expect(stopped.headers['retry-after']).toBe('60');
    expect(stopped.headers['cache-control']).toBe('no-store');
    now += 45_000;
    // 45 of the 60 seconds have passed, leaving 15; the refused attempt in between did not restart
    // the window.
    expect((await attempt('192.0.2.1', 'e', 'x')).headers['retry-after']).toBe('15');
    expect((await attempt('192.0.2.2', 'asha', 'right')).statusCode).toBe(200);
    now += 15_000;
    expect((await attempt('192.0.2.1', 'asha', 'right')).statusCode).toBe(200);
  });

  // The password check is asynchronous, so an attempt has to count before its check finishes. If
  // only finished failures counted, all 20 could start before the first was recorded. Of the 20,
  // four get 401 and 16 get 429; the names differ, so the user limit plays no part.
  it('gives a burst of parallel attempts no more tries than attempts one after the other', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => attempt('203.0.113.9', `u${i}`, 'x')));
    const codes = answers.map((r) => r.statusCode).sort();
    expect(codes.filter((c) => c === 401)).toHaveLength(limits.client.failures);
    expect(codes.filter((c) => c === 429)).toHaveLength(20 - limits.client.failures);
  });

  it('stops a user after failures from many clients, and a success clears the count', async () => {
    expect((await attempt('198.51.100.1', 'asha', 'x')).statusCode).toBe(401);
    expect((await attempt('198.51.100.2', 'asha', 'right')).statusCode).toBe(200);
    // Three failures are answered 401 only because the success cleared the earlier one. Had it
    // still counted, the third attempt here would already get 429.
    for (const client of ['198.51.100.3', '198.51.100.4', '198.51.100.5']) expect((await attempt(client, 'asha', 'x')).statusCode).toBe(401);
    // This client has no failures yet, so the refusal comes from the user's count. The next line
    // shows that the same client may still try another name.
    expect((await attempt('198.51.100.6', 'asha', 'right')).statusCode).toBe(429);
    expect((await attempt('198.51.100.6', 'ravi', 'x')).statusCode).toBe(401);
  });
});

describe('connections', () => {
  // Short limits let the closes happen within Jest's default test time. idleMs is far above the
  // others, so a prompt close points to one of the shorter limits.
  const timeouts = { headersMs: 300, requestMs: 600, keepAliveMs: 300, idleMs: 5_000 };
  let app: TestServer;
  beforeAll(async () => {
    app = await startServer({ timeouts });
  });
  afterAll(() => app.close());

  // Uses a raw socket because inject opens no connection and an HTTP client would not leave a
  // request half sent.
  function open(): Promise<Socket> {
    const { port } = new URL(app.origin);
    return new Promise((resolve, reject) => {
      const s = connect(Number(port), '127.0.0.1', () => resolve(s));
      // Once connected, reject has no effect, but the listener still keeps a later reset from
      // being thrown as an unhandled error.
      s.on('error', reject);
    });
  }
  // Resolves only on close, with all the text received until then. A connection that stays open
  // makes the test time out.
  const closed = (s: Socket) => new Promise<string>((resolve) => {
    let answer = '';
    s.on('data', (d: Buffer) => (answer += d.toString()));
    s.on('close', () => resolve(answer));
  });

  it('closes a connection whose request head never ends', async () => {
    const s = await open();
    // The blank line that ends a request head is missing, so the server keeps waiting for more
    // headers.
    s.write('GET /auth/news HTTP/1.1\r\nHost: x\r\n');
    expect(await closed(s)).not.toContain('200 OK');
  });

  it('closes a connection whose body never ends', async () => {
    const s = await open();
    // Announces 100 bytes but sends six, so the head is complete and only the body is left
    // waiting.
    s.write('POST /auth/signin HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user');
    expect(await closed(s)).not.toContain('200 OK');
  });

  it('closes an idle keep-alive connection after an answer', async () => {
    const s = await open();
    // Listening starts before the request goes out, because a close event that had already fired
    // would never be seen. The 200 then shows that the connection was answered first and closed
    // afterwards.
    const done = closed(s);
    s.write('GET /auth/news HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n');
    expect(await done).toContain('200 OK');
  });
});
