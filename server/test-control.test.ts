/** @jest-environment node */
import { type TestServer, startServer } from './test-http';

let app: TestServer;
// Faults, the request log and the store version live in the server's memory, so a new server for
// each test keeps one test's settings out of the next.
beforeEach(async () => {
  app = await startServer({ testControl: true });
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * Resolves to the control route's own answer, which the refusal table below reads. The other tests
 * await it so that the fault is in place before the next request.
 */
const fault = (payload: object) => app.inject({ method: 'POST', url: '/__test/fault', payload });

describe('faults', () => {
  // The columns are the fault, the expected status and the expected body; undefined leaves the
  // body unchecked. A fault with a body but no status answers 200, which is how a broken or
  // refused answer with a good status is staged.
  it.each([
    [{ status: 500 }, 500, undefined],
    [{ status: 503, body: 'down for maintenance' }, 503, 'down for maintenance'],
    [{ body: '{"not": "a list"' }, 200, '{"not": "a list"'],
    [{ body: 'AUTHENTICATION_FAILED' }, 200, 'AUTHENTICATION_FAILED'],
  ])('%j answers %i with the given body', async (given, status, body) => {
    await fault({ route: '/auth/projects', ...given });
    const res = await get('/auth/projects');
    expect(res.statusCode).toBe(status);
    if (body !== undefined) expect(res.body).toBe(body);
    // Without this header a browser would hide the faulty answer from a web app on another origin,
    // which would then see a network error instead of the status.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  // The route is compared from the start of the path: "/gallery/" catches "/gallery/1" and
  // "/gallery/3", but not "/auth/gallery", which merely contains similar text.
  it('matches by path prefix and leaves other routes alone', async () => {
    await fault({ route: '/gallery/', status: 500 });
    expect((await get('/gallery/1')).statusCode).toBe(500);
    expect((await get('/gallery/3')).statusCode).toBe(500);
    expect((await get('/auth/gallery')).statusCode).toBe(200);
  });

  // With times 2 the first two requests use the fault up, and the third gets the normal answer,
  // hence 502, 502, 200.
  it('stops after "times" requests', async () => {
    await fault({ route: '/auth/news', status: 502, times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await get('/auth/news')).statusCode);
    expect(codes).toEqual([502, 502, 200]);
  });

  it('is cleared by DELETE', async () => {
    await fault({ route: '/auth/news', status: 500 });
    await app.inject({ method: 'DELETE', url: '/__test/fault' });
    expect((await get('/auth/news')).statusCode).toBe(200);
  });

  // A fault that has only a delay changes neither status nor body; the real route still answers
  // afterwards.
  it('holds the answer back for "delayMs" and then answers normally', async () => {
    await fault({ route: '/auth/videos', delayMs: 120 });
    const started = Date.now();
    const res = await get('/auth/videos');
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(res.statusCode).toBe(200);
    expect(Array.isArray(res.json())).toBe(true);
  });

  // The client sees a closed socket, which the helper turns into a rejected promise. With times 1
  // the fault is spent by that request, so the next one goes through.
  it('drops the connection without an answer', async () => {
    await fault({ route: '/auth/contact', drop: true, times: 1 });
    await expect(get('/auth/contact')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await get('/auth/contact')).statusCode).toBe(200);
  });

  // The server builds the body as prefix, then count copies of the record with join between them,
  // then suffix. The test sends one small record and gets a list of 40,000 back.
  it('repeats the body for a large answer, which stays valid JSON when asked to', async () => {
    const record = JSON.stringify({ ProjectId: 1, Project: 'Big' });
    await fault({ route: '/auth/projects', body: record, bodyRepeat: { count: 40_000, join: ',', prefix: '[', suffix: ']' } });
    const res = await get('/auth/projects');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    // Two brackets, 40,000 records and the 39,999 commas between them. The record is 31 characters
    // long, so the sum is 2 + 1,240,000 + 39,999 = 1,280,001.
    expect(res.body.length).toBe(2 + 40_000 * record.length + 39_999);
    expect(res.json()).toHaveLength(40_000);
  });

  // Each row breaks one rule: the route is missing or lacks its leading slash, bodyRepeat comes
  // without a body, with a zero count or with a join that is not text, the repeated body would
  // reach 16 × 5,000,000 = 80 million characters, the status is 42, times is zero, or drop is not
  // a boolean.
  it.each([
    [{ status: 500 }],
    [{ route: 'auth/news' }],
    [{ route: '/auth/news', bodyRepeat: { count: 2 } }],
    [{ route: '/auth/news', body: 'x', bodyRepeat: { count: 0 } }],
    [{ route: '/auth/news', body: 'x', bodyRepeat: { count: 2, join: 1 } }],
    [{ route: '/auth/news', body: 'x'.repeat(16), bodyRepeat: { count: 5_000_000 } }],
    [{ route: '/auth/news', status: 42 }],
    [{ route: '/auth/news', times: 0 }],
    [{ route: '/auth/news', drop: 'yes' }],
  ])('refuses %j', async (payload) => {
    expect((await fault(payload)).statusCode).toBe(400);
  });
});

describe('request log', () => {
  // The fault call in the middle is itself a request to the server, so a log that holds just the
  // projects request proves that control calls stay out of it.
  it('lists what the app sent, without the control requests', async () => {
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    await app.inject({ method: 'GET', url: '/auth/projects', headers: { 'x-auth-token': 'tok', 'app-name': 'PLOTRA' } });
    await fault({ route: '/nothing', status: 500 });
    const log = (await get('/__test/requests')).json() as { method: string; path: string; headers: Record<string, string> }[];
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /auth/projects']);
    expect(log[0].headers).toMatchObject({ 'x-auth-token': 'tok', 'app-name': 'PLOTRA' });
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    expect((await get('/__test/requests')).json()).toEqual([]);
  });
});

describe('store version', () => {
  // The new version must show in the next lookup of the same server, without a restart. The store
  // address in the answer leads to the server's own store page.
  it('is 1.0.0 until a test sets another', async () => {
    const lookup = '/store/lookup?id=com.plotra.app&platform=android';
    expect((await get(lookup)).json()).toMatchObject({ version: '1.0.0' });
    await app.inject({ method: 'POST', url: '/__test/store-version', payload: { version: '1.2.0' } });
    const body = (await get(lookup)).json() as { version: string; storeUrl: string };
    expect(body.version).toBe('1.2.0');
    expect(body.storeUrl).toMatch(/\/pages\/store\.html/);
  });
});

// The control routes must not exist at all on a server started with default options. POST rows
// send an empty object so that the request is well formed; the others carry no body.
it.each([
  ['POST', '/__test/fault'],
  ['DELETE', '/__test/fault'],
  ['POST', '/__test/auth'],
  ['POST', '/__test/store-version'],
  ['GET', '/__test/requests'],
] as const)('%s %s is absent without test control', async (method, url) => {
  const plain = await startServer();
  expect((await plain.inject({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode).toBe(404);
  await plain.close();
});
