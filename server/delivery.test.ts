/** @jest-environment node */
// How the server delivers to a slow phone: encodings, picture sizes and formats.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import sharp from 'sharp';

import { PICTURE_WIDTHS as APP_WIDTHS } from '../src/common/picture-size';
import { PICTURE_WIDTHS, allowedWidth } from './pictures';
import { type TestServer, startServer } from './test-http';

/**
 * Compared as an exact string in the tests below. 31536000 seconds is 365 days, and `immutable`
 * tells a browser not to revalidate within that time.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
const PICTURE = '/assets/orgs/demo/images/wide.0123456789abcdef0123456789abcdef.png';
const SPLASH = '/assets/orgs/demo/images/splash.0123456789abcdef0123456789abcdef.png';
/**
 * Five thousand equal characters compress to very little, and because the text is known here every
 * decoded answer can be compared with it in full.
 */
const bundleText = `console.log(${JSON.stringify('x'.repeat(5000))});`;

/**
 * One server is shared by all the tests. They only send GET requests, so their order does not
 * matter.
 */
let app: TestServer;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'plotra-delivery-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets/orgs/demo/images'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  // BUNDLE begins with a slash, but `join` treats it as one more segment, so the file still lands
  // inside `dist`. The same holds for PICTURE and SPLASH below.
  const bundle = join(dist, BUNDLE);
  writeFileSync(bundle, bundleText);
  // Both compressed siblings hold the same text as the plain file, so whichever one is served must
  // decode to `bundleText`.
  writeFileSync(`${bundle}.br`, brotliCompressSync(bundleText));
  writeFileSync(`${bundle}.gz`, gzipSync(bundleText));
  // A noisy picture, so a smaller copy really is smaller.
  const noise = Buffer.alloc(1600 * 400 * 3);
  // The remainder stays within 0 to 250, so it fits a byte: i = 0 gives 0, i = 1 gives 138, i = 2
  // gives 25. No random source is involved, so the picture is the same on each run.
  for (let i = 0; i < noise.length; i += 1) noise[i] = (i * 7919) % 251;
  await sharp(noise, { raw: { width: 1600, height: 400, channels: 3 } }).png().toFile(join(dist, PICTURE));
  await sharp(noise, { raw: { width: 1600, height: 400, channels: 3 } }).png().toFile(join(dist, SPLASH));
  // The copy made at build time stands in for the splash: a 10-pixel marker shows it was chosen.
  await sharp({ create: { width: 10, height: 10, channels: 3, background: '#ffffff' } }).webp().toFile(join(dist, `${SPLASH}.webp`));
  // Started last, so that anything the server reads while starting is already on disk.
  app = await startServer({ distDir: dist });
});
afterAll(() => app.close());

describe('encodings', () => {
  // Each row is the request header, the Content-Encoding expected back and the matching decoder.
  // For `identity` the expected value is undefined, meaning the header must be absent.
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('a bundle asked with Accept-Encoding %s comes as %s, cached for good', async (accept, encoding, decode) => {
    const res = await app.inject({ method: 'GET', url: BUNDLE, headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Without this, a shared cache could hand a stored Brotli body to a client that cannot decode
    // it.
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // `rawPayload` is the body as sent, still compressed, so the row's decoder has to undo the
    // encoding before the comparison.
    expect(decode(res.rawPayload).toString()).toBe(bundleText);
  });

  it('compresses a content answer on the fly, and leaves a tiny one as it is', async () => {
    // Sent without Accept-Encoding to get the uncompressed size. The Brotli answer must be under
    // half of it and still parse to the same JSON.
    const plain = await app.inject({ method: 'GET', url: '/auth/projects' });
    const br = await app.inject({ method: 'GET', url: '/auth/projects', headers: { 'accept-encoding': 'br' } });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    expect(JSON.parse(brotliDecompressSync(br.rawPayload).toString())).toEqual(plain.json());
    const tiny = await app.inject({ method: 'GET', url: '/store/lookup?id=com.plotra.app&platform=web', headers: { 'accept-encoding': 'br' } });
    expect(tiny.statusCode).toBe(200);
    expect(tiny.headers['content-encoding']).toBeUndefined();
  });
});

describe('pictures', () => {
  it('offers the same widths the app asks for', () => {
    // Order counts as well as content: `allowedWidth` takes the first width that is large enough,
    // which relies on an ascending list.
    expect([...PICTURE_WIDTHS]).toEqual([...APP_WIDTHS]);
  });

  // 500 lies between 480 and 640 and goes up to 640, while 99999 is past the end and gets the
  // largest, 1280. `1e3` would be 1000 to `Number`, but only plain digits are accepted. `0` is
  // digits too and is turned down separately.
  it.each([
    ['640', 640],
    ['500', 640],
    ['1', 160],
    ['99999', 1280],
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    [undefined, undefined],
  ])('?w=%s is served at width %s', (raw, width) => {
    expect(allowedWidth(raw)).toBe(width);
  });

  // The stored picture is 1600 wide, so 1600 in a row means no resizing took place, and 99999
  // still shrinks it to 1280. Without `image/webp` in Accept the picture stays a PNG, whether
  // resized or not.
  it.each([
    ['?w=500', 'image/webp,*/*', 'image/webp', 640],
    ['?w=500', '*/*', 'image/png', 640],
    ['', 'image/avif,image/webp,*/*', 'image/webp', 1600],
    ['', '*/*', 'image/png', 1600],
    ['?w=99999', 'image/webp', 'image/webp', 1280],
  ])('%s with Accept %s comes as %s, %i wide, with its caching kept', async (query, accept, type, width) => {
    const res = await app.inject({ method: 'GET', url: `${PICTURE}${query}`, headers: { accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(String(res.headers.vary)).toMatch(/\bAccept\b/);
    // The length set for the file on disk no longer fits once the body is converted, so it has to
    // be replaced along with the body.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    // Width and format are read from the bytes received, so a correct header over the wrong
    // picture would still fail.
    const meta = await sharp(res.rawPayload).metadata();
    expect(meta.width).toBe(width);
    expect(`image/${meta.format}`).toBe(type);
  });

  it('gives each variant its own validator', async () => {
    // Two queries times two Accept values make four requests. If two variants shared an ETag, a
    // cache could be told that its copy of one is current when the other was wanted.
    const tags = await Promise.all(
      ['', '?w=320'].flatMap((q) => ['image/webp', '*/*'].map((accept) => app.inject({ method: 'GET', url: `${PICTURE}${q}`, headers: { accept } }))),
    );
    expect(new Set(tags.map((r) => r.headers.etag)).size).toBe(4);
  });

  it('sends the WebP copy made at build time when no width is asked', async () => {
    const res = await app.inject({ method: 'GET', url: SPLASH, headers: { accept: 'image/webp' } });
    // The splash itself is 1600 wide, so a width of 10 can only come from the `.webp` file beside
    // it.
    expect((await sharp(res.rawPayload).metadata()).width).toBe(10);
  });
});
