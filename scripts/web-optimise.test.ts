/** @jest-environment node */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import sharp from 'sharp';

import { optimiseAppExport, orgIdentity, PHONE_PICTURE_WIDTH, shortName, withHeadTags } from './web-optimise';

/**
 * Thirty-two lower-case hex digits, because the optimiser recognises a splash picture only by a
 * name like splashscreen.<32 hex digits>.png.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const DEMO = join(__dirname, '..', 'orgs', 'demo');

function tmp(name: string): string {
  return mkdtempSync(join(tmpdir(), `plotra-${name}-`));
}

/** A copy of the demo folder with its document changed by `edit`, and the build.json given (else none). */
function orgWith(edit: (data: Record<string, unknown>) => void, build?: object): string {
  // Works on a fresh copy, so an edit never reaches the demo folder that other tests read.
  const dir = tmp('org');
  cpSync(DEMO, dir, { recursive: true });
  const file = join(dir, 'Json/orgdet.json');
  const doc = JSON.parse(readFileSync(file, 'utf8')) as { data: Record<string, unknown> };
  // The edit changes the parsed object in place and its return value is ignored, which is why
  // callers can pass a bare delete or an assignment.
  edit(doc.data);
  writeFileSync(file, JSON.stringify(doc));
  // A name in build.json wins over organizationName, so the copied one has to go or it would hide
  // the document's name. With force, a folder that has no such file is fine too.
  rmSync(join(dir, 'build.json'), { force: true });
  if (build) writeFileSync(join(dir, 'build.json'), JSON.stringify(build));
  return dir;
}

describe('the organisation behind the manifest', () => {
  it.each([
    ['the document name', undefined, 'Amaltas Homes'],
    ['the build file display name first', { displayName: 'Amaltas' }, 'Amaltas'],
  ])('takes %s', (_case, build, name) => {
    expect(orgIdentity(orgWith(() => undefined, build))).toMatchObject({ name, theme: '#1E5B3A' });
  });

  // Each case spoils one field and expects the other to survive. "green" is a valid CSS colour,
  // yet it falls back to white because only # and six hex digits are accepted.
  it.each([
    ['no name', (d: Record<string, unknown>) => delete d.organizationName, { name: 'PLOTRA', theme: '#1E5B3A' }, /display name/],
    [
      'a colour that is not one',
      (d: Record<string, unknown>) => ((d.theming as Record<string, unknown>).primaryButtonColor = 'green'),
      { name: 'Amaltas Homes', theme: '#ffffff' },
      /primaryButtonColor/,
    ],
  ])('falls back and says so for %s', (_case, edit, identity, problem) => {
    const found = orgIdentity(orgWith(edit));
    expect(found).toMatchObject(identity);
    // Comparing the whole array also proves that nothing else was reported, such as a missing
    // logo, which the copied folder still has.
    expect(found.problems).toEqual([expect.stringMatching(problem)]);
  });

  it('builds for a document that is not JSON and a folder without pictures, so the app can show its failure screen', () => {
    const dir = tmp('broken-org');
    mkdirSync(join(dir, 'Json'));
    writeFileSync(join(dir, 'Json/orgdet.json'), '{ "data": { "organizationName": ');
    const found = orgIdentity(dir);
    expect(found).toMatchObject({ name: 'PLOTRA', theme: '#ffffff', logo: undefined });
    // The order is the order in which orgIdentity checks: reading the document, then name, colour
    // and logo. The absent build.json adds no entry, since an optional file that does not exist
    // counts as empty.
    expect(found.problems).toEqual([/cannot be read/, /display name/, /primaryButtonColor/, /logo\.png is missing/].map((re) => expect.stringMatching(re)));
  });

  // Up to 12 characters a name stays whole. "Amaltas Homes" has 13, so only its first word is
  // kept, and a first word that is itself too long is cut at 12.
  it.each([
    ['Amaltas Homes', 'Amaltas'],
    ['Kinara', 'Kinara'],
    ['Supercalifragilistic Homes', 'Supercalifra'],
  ])('shortens %s to %s under the icon', (name, short) => {
    expect(shortName(name)).toBe(short);
  });
});

describe('withHeadTags', () => {
  it('puts the tags inside the head, before the scripts of the body', () => {
    const html = withHeadTags('<html><head><title>x</title></head><body><script src="/a.js"></script></body></html>', ['<link rel="preload" />']);
    expect(html.indexOf('<link rel="preload" />')).toBeLessThan(html.indexOf('</head>'));
    // Also proves the tag was inserted at all: indexOf gives -1 for a missing tag, which could not
    // come after the title.
    expect(html.indexOf('<title>')).toBeLessThan(html.indexOf('<link'));
  });

  it('refuses an index without a head', () => {
    expect(() => withHeadTags('<div></div>', ['<link />'])).toThrow(/<\/head>/);
  });
});

describe('optimiseAppExport', () => {
  const dist = tmp('export');
  const js = join(dist, '_expo/static/js/web');
  const images = join(dist, 'assets/orgs/demo/images');
  // About 8,000 bytes, well over the 1,024 below which precompress writes no copies.
  const bundle = `var x = ${JSON.stringify('abc '.repeat(2000))};`;
  // Base64 text makes the before and after comparison exact to the byte, pictures included.
  const orgFiles = () => ['images/logo.png', 'images/splashscreen.png', 'Json/orgdet.json'].map((f) => readFileSync(join(DEMO, f)).toString('base64'));
  let before: string[];

  // One optimiser run serves every test below. They only read its output, so their order does not
  // matter.
  beforeAll(async () => {
    // Has to be taken before the optimiser runs, or the last test would compare the folder with
    // itself.
    before = orgFiles();
    mkdirSync(js, { recursive: true });
    mkdirSync(images, { recursive: true });
    // The repeated style rule adds 1,200 characters, which lifts the page over the compression
    // threshold so that index.html.br exists.
    writeFileSync(join(dist, 'index.html'), '<html><head><title>x</title><style>' + 'body{}'.repeat(200) + '</style></head><body><script src="/_expo/static/js/web/index-aa.js" defer></script></body></html>');
    writeFileSync(join(js, 'index-aa.js'), bundle);
    // The name must be navigator- plus hex digits: without such a chunk optimiseAppExport throws
    // instead of finishing.
    writeFileSync(join(js, 'navigator-bb.js'), bundle);
    writeFileSync(join(js, 'tiny-cc.js'), 'x()');
    cpSync(join(DEMO, 'images/splashscreen.png'), join(images, `splashscreen.${HASH}.png`));
    // Wider than the 1,170 pixel limit, so this picture has to be scaled down, whereas a narrower
    // one would keep its width.
    await sharp({ create: { width: 2000, height: 100, channels: 3, background: '#336699' } }).png().toFile(join(images, `wide.${HASH}.png`));
    await optimiseAppExport(dist, DEMO);
  });

  it('writes brotli and gzip copies that decode to the file, and none for a tiny one', () => {
    for (const name of ['index-aa.js', 'navigator-bb.js']) {
      expect(brotliDecompressSync(readFileSync(join(js, `${name}.br`))).toString()).toBe(bundle);
      expect(gunzipSync(readFileSync(join(js, `${name}.gz`))).toString()).toBe(bundle);
    }
    expect(existsSync(join(js, 'tiny-cc.js.br'))).toBe(false);
    // Read after the run, so it holds the added head tags. The brotli copy matches only if
    // compression comes after the tags are written; the other way round it would serve the old
    // head.
    const index = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(brotliDecompressSync(readFileSync(join(dist, 'index.html.br'))).toString()).toBe(index);
  });

  it('hints the pages chunk and the splash picture, and links the manifest', () => {
    const index = readFileSync(join(dist, 'index.html'), 'utf8');
    // Cutting at the end of the head keeps the body's own script tag out of the checks, which the
    // last expectation here depends on.
    const head = index.slice(0, index.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" as="script" href="/_expo/static/js/web/navigator-bb.js" />');
    // The expected text stops after the address because the real tag goes on with a fetchpriority
    // attribute.
    expect(head).toContain(`<link rel="preload" as="image" href="/assets/orgs/demo/images/splashscreen.${HASH}.png"`);
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain('<meta name="theme-color" content="#1E5B3A" />');
    expect(head).not.toContain('index-aa.js');
  });

  it('writes WebP copies no wider than a phone needs, and a small splash', async () => {
    const wide = await sharp(readFileSync(join(images, `wide.${HASH}.png.webp`))).metadata();
    // 390 × 3 = 1,170, down from the 2,000 pixels of the source.
    expect([wide.format, wide.width]).toEqual(['webp', PHONE_PICTURE_WIDTH]);
    const splash = readFileSync(join(images, `splashscreen.${HASH}.png.webp`));
    expect(splash.length).toBeLessThan(60 * 1024);
  });

  it('writes a manifest whose icons are the sizes it names', async () => {
    const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8')) as {
      name: string;
      theme_color: string;
      display: string;
      icons: { src: string; sizes: string }[];
    };
    // The demo's build document names its app "PLOTRA", as its phone builds do.
    expect(manifest).toMatchObject({ name: 'PLOTRA', theme_color: '#1E5B3A', display: 'standalone' });
    for (const icon of manifest.icons) {
      // The src starts with a slash, and join still places it under the export folder.
      const meta = await sharp(readFileSync(join(dist, icon.src))).metadata();
      expect(`${meta.width}x${meta.height}`).toBe(icon.sizes);
    }
    // Guards the loop above, which would pass without checking anything if the manifest had no
    // icons.
    expect(manifest.icons.map((i) => i.sizes)).toEqual(['192x192', '512x512']);
  });

  it('leaves the organisation folder as it was', () => {
    expect(orgFiles()).toEqual(before);
  });
});
