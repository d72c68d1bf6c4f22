/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashPassword } from './auth/passwords';
import { type TestServer, startServer } from './test-http';

/**
 * Set in beforeAll, so only code that runs inside a test or a later hook may read it; server()
 * does so when it is called.
 */
let usersFile: string;
beforeAll(async () => {
  usersFile = join(mkdtempSync(join(tmpdir(), 'plotra-users-')), 'users.json');
  // The fields hashPassword resolves to are spread into the record, so the file holds its result
  // and not the plain password the tests sign in with.
  const user = { username: 'asha', name: 'Asha Patil', mobile: '9800000001', cadre: 'agent', code: 'AG-7', ...(await hashPassword('s3cret pass')) };
  writeFileSync(usersFile, JSON.stringify({ users: [user] }));
});

/**
 * Every call starts a separate server on the same users file, with auth off and no test control
 * unless asked for. The caller has to close it.
 */
function server(requireAuth = false, testControl = false): Promise<TestServer> {
  return startServer({ usersFile, requireAuth, testControl });
}

/**
 * Text goes out untouched, which lets a test send broken JSON; anything else is serialised here,
 * so startServer adds no content type of its own and the one given here stands.
 */
function signIn(app: TestServer, payload: unknown, contentType = 'application/json') {
  return app.inject({
    method: 'POST',
    url: '/auth/signin',
    headers: { 'content-type': contentType },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
}

describe('sign-in', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await server();
  });
  afterAll(() => app.close());

  it('answers the user and a fresh token for the right password', async () => {
    const res = await signIn(app, { username: 'asha', pwd: 's3cret pass' });
    expect(res.statusCode).toBe(200);
    const body = res.json() as Record<string, unknown>;
    // The list is compared in order and in full, so an extra field in the answer, such as a stored
    // hash, would fail here.
    expect(Object.keys(body)).toEqual(['generatedToken', 'name', 'mobile', 'cadre', 'code']);
    expect(body).toMatchObject({ name: 'Asha Patil', mobile: '9800000001', cadre: 'agent', code: 'AG-7' });
    // 48 hex digits stand for 24 bytes. The second sign-in below must give another value, so a
    // token is not derived from the user alone.
    expect(body.generatedToken).toMatch(/^[0-9a-f]{48}$/);
    const again = (await signIn(app, { username: 'asha', pwd: 's3cret pass' })).json() as Record<string, unknown>;
    expect(again.generatedToken).not.toBe(body.generatedToken);
  });

  // These bodies have the right shape, so they get as far as the credential check. The rows fix
  // that passwords are case-sensitive, that " asha" is not trimmed to "asha", and that an empty
  // password counts as a wrong one, not as a malformed request.
  it.each([
    ['a wrong password', { username: 'asha', pwd: 'S3cret pass' }],
    ['an unknown user', { username: 'ravi', pwd: 's3cret pass' }],
    ['a name with spaces around it', { username: ' asha', pwd: 's3cret pass' }],
    ['an empty password', { username: 'asha', pwd: '' }],
  ])('answers 401 for %s', async (_case, payload) => {
    expect((await signIn(app, payload)).statusCode).toBe(401);
  });

  // Here the body itself is unusable: it does not parse, is not an object, or lacks a text
  // password. A missing password gives 400, whereas the empty string in the table above gives 401.
  it.each([
    ['broken JSON', '{"username": "asha",'],
    ['a JSON array', '[]'],
    ['a number as password', { username: 'asha', pwd: 123 }],
    ['no password', { username: 'asha' }],
    ['plain text', 'username=asha'],
  ])('answers 400 for %s', async (_case, payload) => {
    const type = payload === 'username=asha' ? 'text/plain' : 'application/json';
    expect((await signIn(app, payload, type)).statusCode).toBe(400);
  });

  it('keeps the demo user in the committed users file', async () => {
    const demo = await startServer();
    expect((await signIn(demo, { username: 'demo', pwd: 'plotra123' })).statusCode).toBe(200);
    await demo.close();
  });
});

describe('auth switch', () => {
  const CONTENT = ['/auth/projects', '/auth/gallery', '/gallery/1', '/auth/news', '/auth/videos', '/auth/banners', '/auth/aboutus', '/auth/contact'];

  // A refused request still has status 200; only the plain-text body AUTHENTICATION_FAILED tells
  // it from content. A client must therefore look at the body before it parses the answer as a
  // list.
  it.each(CONTENT)('%s asks for a sign-in without a valid token and answers with one', async (url) => {
    const app = await server(true);
    // No header, an empty one and an unknown token must look the same to the client.
    for (const headers of [{}, { 'x-auth-token': '' }, { 'x-auth-token': 'made-up' }] as Record<string, string>[]) {
      const res = await app.inject({ method: 'GET', url, headers });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.body).toBe('AUTHENTICATION_FAILED');
    }
    // The token has to come from this same server, since the token store lives in the memory of
    // one instance.
    const token = ((await signIn(app, { username: 'asha', pwd: 's3cret pass' })).json() as { generatedToken: string }).generatedToken;
    const ok = await app.inject({ method: 'GET', url, headers: { 'x-auth-token': token } });
    expect(ok.statusCode).toBe(200);
    expect(Array.isArray(ok.json())).toBe(true);
    await app.close();
  });

  // The same server answers throughout, so the switch must act on the very next request, in both
  // directions, without a restart.
  it('is open by default and can be switched at run time through the test control', async () => {
    const app = await server(false, true);
    expect((await app.inject({ method: 'GET', url: '/auth/news' })).body).not.toBe('AUTHENTICATION_FAILED');
    await app.inject({ method: 'POST', url: '/__test/auth', payload: { required: true } });
    expect((await app.inject({ method: 'GET', url: '/auth/news' })).body).toBe('AUTHENTICATION_FAILED');
    await app.inject({ method: 'POST', url: '/__test/auth', payload: { required: false } });
    expect((await app.inject({ method: 'GET', url: '/auth/news' })).body).not.toBe('AUTHENTICATION_FAILED');
    await app.close();
  });

  // The switch is on and no token is sent, yet these paths must not give the refusal text.
  it('never guards pictures, pages or the store lookup', async () => {
    const app = await server(true);
    for (const url of ['/media/org/logo.png', '/pages/map.html', '/store/lookup?id=com.plotra.app&platform=ios']) {
      expect((await app.inject({ method: 'GET', url })).body).not.toBe('AUTHENTICATION_FAILED');
    }
    await app.close();
  });
});
