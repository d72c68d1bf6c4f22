/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_HEADERS } from './app';
import { type TestServer, startServer } from './test-http';

const dist = mkdtempSync(join(tmpdir(), 'plotra-dist-'));
mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
// The name ends in a hash, like a real bundle. The caching test below depends on that form, as it
// does on the longer hash in the logo's name.
writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js'), 'console.log("app")');
writeFileSync(join(dist, 'favicon.ico'), 'icon');
mkdirSync(join(dist, 'assets', 'orgs', 'demo', 'images'), { recursive: true });
writeFileSync(join(dist, 'assets', 'orgs', 'demo', 'images', 'logo.0123456789abcdef0123456789abcdef.png'), 'png');

/**
 * One server serves the whole file, which works because the tests only read and leave no state
 * behind that another would notice.
 */
let app: TestServer;
beforeAll(async () => {
  app = await startServer({ distDir: dist });
});
afterAll(() => app.close());
/**
 * The Accept header of a browser opening a page. The server answers unknown paths with the app
 * only for requests that ask for HTML, so the deep-link tests need it.
 */
const HTML = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('CORS', () => {
  // A browser sends this request first when the app calls from another origin with headers of its
  // own, and blocks the real call if one of them is not allowed. Taking the list from APP_HEADERS
  // makes the test follow when a header is added there.
  it('lets a preflight with every app header through from any origin', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/auth/projects',
      headers: {
        origin: 'http://192.0.2.10:19006',
        'access-control-request-method': 'GET',
        'access-control-request-headers': APP_HEADERS.join(','),
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(res.headers['access-control-allow-headers']).split(/,\s*/);
    // The order does not matter and further headers may be allowed, but none of the app's may be
    // absent.
    expect(allowed).toEqual(expect.arrayContaining(APP_HEADERS));
    expect(String(res.headers['access-control-allow-methods'])).toContain('POST');
  });

  it('marks answers as readable by any origin', async () => {
    const res = await app.inject({ method: 'GET', url: '/auth/news', headers: { origin: 'http://x.test' } });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('web build', () => {
  // The page names the hashed bundles, so a stale copy would point at old ones. With no-cache a
  // browser may store the page but has to check with the server before using it again.
  it('serves index.html without caching', async () => {
    const res = await app.inject({ method: 'GET', url: '/', headers: { accept: HTML } });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="root"');
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  // A changed file gets a new name, so a copy under the old name cannot go stale. The age of
  // 31,536,000 seconds is 365 days, and immutable spares the check on reload.
  it.each(['/_expo/static/js/web/entry-0123abcd.js', '/assets/orgs/demo/images/logo.0123456789abcdef0123456789abcdef.png'])(
    'caches the hashed file %s for good',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    },
  );

  // No such files exist in the build. The server sends index.html instead, so that the app can
  // open the right screen from the address; a query string makes no difference.
  it.each(['/projects', '/project-details/3', '/gallery', '/about-us?x=1'])('answers the app for the deep link %s', async (url) => {
    const res = await app.inject({ method: 'GET', url, headers: { accept: HTML } });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="root"');
  });

  // The limits of that fallback. Unknown paths under /auth and /media stay 404 even when HTML is
  // asked for, and a missing bundle or a JSON request must not get a page with status 200, which
  // the caller would try to run or parse.
  it.each([
    ['a missing bundle', '/_expo/static/js/web/entry-gone.js', '*/*'],
    ['an unknown API path', '/auth/unknown', HTML],
    ['a missing picture', '/media/nothing.png', HTML],
    ['a JSON request', '/somewhere', 'application/json'],
  ])('answers 404 for %s', async (_case, url, accept) => {
    const res = await app.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('id="root"');
  });

  // A missing directory does not stop the server from starting; the root path then answers 200
  // with a hint in place of the app.
  it('says how to build when there is no web build', async () => {
    const bare = await startServer({ distDir: join(dist, 'missing') });
    const res = await bare.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toMatch(/build/);
    await bare.close();
  });
});

describe('pages and store lookup', () => {
  // The pages may not link to or load from an absolute http or https address in src or href, so
  // they work without outside hosts.
  it.each([
    '/pages/map.html',
    '/pages/social/facebook.html',
    '/pages/social/instagram.html',
    '/pages/social/youtube.html',
    '/pages/social/linkedin.html',
    '/pages/video/1.html',
    '/pages/video/4.html',
    '/pages/video/watch?v=aMdw7Kp2QzX',
    '/pages/store.html?platform=android',
  ])('%s is a self-contained page', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).not.toMatch(/(src|href)="https?:/);
  });

  // Names and ids that the server does not know give 404 and not an empty page.
  it.each(['/pages/social/myspace.html', '/pages/video/9.html', '/pages/video/watch?v=nothing'])('answers 404 for %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  // A lookup without a platform is a bad request (400), while a well-formed one for an unknown app
  // id is not found (404). The platform "web" is accepted beside the phone ones.
  it.each([
    ['?id=com.plotra.app&platform=web', 200],
    ['?id=com.plotra.app&platform=ios', 200],
    ['?id=com.plotra.app', 400],
    ['?id=com.other.app&platform=android', 404],
  ])('store lookup %s answers %i', async (query, status) => {
    const res = await app.inject({ method: 'GET', url: `/store/lookup${query}` });
    expect(res.statusCode).toBe(status);
    // The key list is compared in order, so the answer holds exactly these two fields.
    if (status === 200) expect(Object.keys(res.json() as object)).toEqual(['version', 'storeUrl']);
  });
});
