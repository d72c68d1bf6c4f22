// What the page fetched: scripts before a moment, fonts, and the bytes of each (gzipped here from
// the built files, so the figures do not depend on the encoding the server chose).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const bodies = new Map();
const served = new Map();

/** Files of `origin` are read from `dir` (what the server sends as is), so no server need still run. */
export function servedFrom(origin, dir) {
  served.set(origin, dir);
}

function localFile(url) {
  const { origin, pathname } = new URL(url);
  const dir = served.get(origin);
  if (dir === undefined) return undefined;
  const file = normalize(join(dir, decodeURIComponent(pathname)));
  if (!file.startsWith(normalize(dir) + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

async function load(url) {
  const file = localFile(url);
  if (file !== undefined) return readFileSync(file);
  const res = await fetch(url);
  if (!res.ok) throw new Error(`GET ${url} answered ${res.status}`);
  return Buffer.from(await res.arrayBuffer());
}

/** The served bytes of an address and their gzip size, read once per run. */
export async function bodyOf(url) {
  let hit = bodies.get(url);
  if (!hit) {
    hit = load(url).then((bytes) => ({ bytes, gzip: gzipSync(bytes).length }));
    bodies.set(url, hit);
  }
  return hit;
}

export const isScriptUrl = (url) => /\.m?js(\?|#|$)/.test(new URL(url).pathname);
export const isFontUrl = (url) => /\.(ttf|otf|woff2?)$/i.test(new URL(url).pathname);

/**
 * Script resources whose response had ended by `until` (ms after navigation start). A preload
 * (`<link rel="preload">`, initiator "link") fetches a chunk ahead for later; `preloads: false`
 * leaves those out, as nothing runs them before the page asks for them.
 */
export async function scriptsBefore(page, until, { preloads = true } = {}) {
  return page.evaluate(
    ({ t, withPreloads }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e.initiatorType === 'script' || /\.m?js(\?|#|$)/.test(new URL(e.name).pathname)) && e.responseEnd <= t)
        .filter((e) => withPreloads || e.initiatorType !== 'link')
        .map((e) => ({ url: e.name, responseEnd: e.responseEnd, preload: e.initiatorType === 'link' })),
    { t: until, withPreloads: preloads },
  );
}

/** The first contentful paint in ms after navigation start, if there was one. */
export async function firstContentfulPaint(page) {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
}

/** Sum of gzip sizes of the given script addresses, with the list for the notes. */
export async function gzipTotal(urls) {
  const unique = [...new Set(urls)];
  const items = await Promise.all(unique.map(async (url) => ({ url, ...(await bodyOf(url)) })));
  return { total: items.reduce((s, i) => s + i.gzip, 0), items: items.map(({ url, gzip, bytes }) => ({ url, gzip, raw: bytes.length })) };
}

/** pdf.js: its worker by name, its library by the version string it carries with its API names. */
export async function isPdfJs(url, pdfjsVersion) {
  if (/pdf\.worker/i.test(url)) return true;
  if (!isScriptUrl(url)) return false;
  const text = (await bodyOf(url)).bytes.toString('latin1');
  return text.includes(pdfjsVersion) && text.includes('GlobalWorkerOptions') && text.includes('getDocument');
}
