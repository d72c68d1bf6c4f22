/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from './app';
import { type TestServer, startServer } from './test-http';

// A forged Host must never reach an answer: addresses come from the public origin setting.
const HOST = 'evil.example';
const ORIGIN = 'https://plotra.example';

let app: TestServer;
// One server with a fixed public origin serves most tests; those that need other settings start
// their own and close it.
beforeAll(async () => {
  app = await startServer({ publicUrl: ORIGIN });
});
afterAll(() => app.close());

/**
 * Fetches a list under the forged Host and checks status, type and array shape first, so tests
 * built on it cover those for each address they read.
 */
async function list(url: string): Promise<Record<string, unknown>[]> {
  const res = await app.inject({ method: 'GET', url, headers: { host: HOST } });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  const body: unknown = res.json();
  expect(Array.isArray(body)).toBe(true);
  return body as Record<string, unknown>[];
}

/**
 * The order counts as well as the names, because the keys are compared as arrays.
 */
const PROJECT_KEYS = [
  'ProjectId', 'Project', 'Location', 'Price', 'ShortText', 'Imagepath', 'Brochurepath',
  'RoadmapPath', 'LayoutPath', 'YoutubeURL', 'Description', 'Highlights', 'Features',
];

// Each row holds the address, the exact keys of its records and the least number of records
// expected.
describe.each([
  ['/auth/projects', PROJECT_KEYS, 6],
  ['/auth/gallery', ['GalleryId', 'Gallery', 'Imagepath', 'Photos'], 4],
  ['/gallery/1', ['ImagePath'], 1],
  ['/auth/news', ['NewsTitle', 'NewsDate', 'Imagepath'], 4],
  ['/auth/videos', ['VideoTitle', 'VideoLink'], 3],
  ['/auth/banners', ['Bannerpath', 'CMSId', 'navigationType', 'navigateParams', 'sequence', 'validUpTo'], 2],
  ['/auth/aboutus', ['imagepath', 'vision', 'mission', 'content'], 1],
  ['/auth/contact', ['googleurl', 'Address', 'Phone', 'Email'], 1],
])('%s', (url, keys, atLeast) => {
  it('answers records with exactly the keys the app reads', async () => {
    const records = await list(url);
    expect(records.length).toBeGreaterThanOrEqual(atLeast);
    // Fails on a missing, extra or reordered key in any record, not only in the first.
    for (const r of records) expect(Object.keys(r)).toEqual(keys);
  });

  it('points every link at the public origin, whatever Host the request names', async () => {
    // Photos holds several links in one text, joined by ", ". Without the split only the start of
    // that text would be checked, and a wrong second link would go unseen.
    const links = (await list(url)).flatMap((r) =>
      Object.values(r).flatMap((v) => (typeof v === 'string' ? v.split(', ') : [])).filter((v) => v.startsWith('http')),
    );
    // Without this, a list that held no links at all would pass the loop below.
    expect(links.length).toBeGreaterThan(0);
    // The slash after the origin matters: without it, a longer host name that begins the same way
    // would pass.
    for (const link of links) expect(link.startsWith(`${ORIGIN}/`)).toBe(true);
    expect(links.filter((l) => l.includes('evil'))).toEqual([]);
  });
});

describe('public origin', () => {
  it('defaults to the address and port the server listens on', async () => {
    // Started without publicUrl, so the expected port has to be taken from the running server's
    // own origin.
    const local = await startServer();
    const { port } = new URL(local.origin);
    // The forged Host carries a port too, so an answer that borrowed either the name or the port
    // from it would fail.
    const res = await local.inject({ method: 'GET', url: '/auth/banners', headers: { host: 'evil.example:666' } });
    for (const b of res.json() as { Bannerpath: string }[]) expect(b.Bannerpath.startsWith(`http://127.0.0.1:${port}/media/`)).toBe(true);
    const store = await local.inject({ method: 'GET', url: '/store/lookup?id=com.plotra.app&platform=web', headers: { host: 'evil.example' } });
    expect((store.json() as { storeUrl: string }).storeUrl).toBe(`http://127.0.0.1:${port}/pages/store.html?platform=web`);
    await local.close();
  });

  // An origin is a web scheme and a host: the first value has another scheme, the second carries a
  // path and the third cannot be parsed. The error comes from buildServer itself, before anything
  // listens.
  it.each(['ftp://plotra.example', 'https://plotra.example/app', 'not a url'])('refuses the setting %s', (publicUrl) => {
    expect(() => buildServer({ publicUrl })).toThrow();
  });
});

describe.each(['demo', 'kinara'])('the content of orgs/%s', (org) => {
  it('is its own: every picture it names is a file in its folder', async () => {
    const server = await startServer({ orgDir: `orgs/${org}`, publicUrl: ORIGIN });
    const names: string[] = [];
    // These lists hold the picture addresses. Fields can name several pictures joined by ", ", so
    // each text is split before filtering by origin.
    for (const url of ['/auth/projects', '/auth/gallery', '/auth/news', '/auth/banners', '/auth/aboutus']) {
      const res = await server.inject({ method: 'GET', url });
      for (const r of res.json() as Record<string, unknown>[]) {
        for (const v of Object.values(r)) if (typeof v === 'string') names.push(...v.split(', ').filter((x) => x.startsWith(`${ORIGIN}/media/`)));
      }
    }
    // Brochures are left out because one may be built on request and so have no file in the media
    // folder.
    const files = names.map((u) => u.slice(`${ORIGIN}/media/`.length)).filter((f) => !f.startsWith('brochures/'));
    // Guards the next check, which an empty list would pass without testing anything.
    expect(files.length).toBeGreaterThan(20);
    const media = join(__dirname, '..', 'orgs', org, 'content', 'media');
    // Compares with an empty array instead of counting, so a failure prints the names of the
    // missing files.
    expect(files.filter((f) => !existsSync(join(media, f)))).toEqual([]);
    const projects = (await server.inject({ method: 'GET', url: '/auth/projects' })).json() as { Project: string }[];
    const name = org === 'demo' ? 'Amaltas' : 'Kinara';
    // Each organisation's project names share a first word, so a project served from the other
    // folder would show here.
    expect(projects.every((p) => p.Project.startsWith(name))).toBe(true);
    await server.close();
  });
});

describe('record kinds', () => {
  it('gives projects integer ids, "|"-separated texts and a video link ending in an 11-character id', async () => {
    for (const p of await list('/auth/projects')) {
      expect(Number.isInteger(p.ProjectId)).toBe(true);
      // More than two parts means at least two "|" separators; a plain text would give a single
      // part.
      expect(String(p.Features).split('|').length).toBeGreaterThan(2);
      expect(String(p.Highlights).split('|').length).toBeGreaterThan(2);
      // The id must follow "?", "=" or "/" and end the address, so both a watch link ending in v=
      // and the id, and a short link, match; a further parameter after the id would not.
      expect(String(p.YoutubeURL)).toMatch(/[?=/][A-Za-z0-9_-]{11}$/);
      // The brochure cover writes "Rs. " before the price, and a rupee sign in the data would
      // print the mark twice.
      expect(String(p.Price)).not.toContain('\u20B9');
    }
  });

  it('has one news item without a picture', async () => {
    const news = await list('/auth/news');
    // Keeps a record in the data that exercises the empty picture case; an empty text is expected
    // here, not a missing key.
    expect(news.filter((n) => n.Imagepath === '')).toHaveLength(1);
  });

  it('gives banners integer sequence and a validity far in the future', async () => {
    for (const b of await list('/auth/banners')) {
      expect(Number.isInteger(b.sequence)).toBe(true);
      // Months count from zero in Date.UTC, so this is the first of January 2035 in milliseconds.
      // Number() lets the field be a number or a numeric text.
      expect(Number(b.validUpTo)).toBeGreaterThan(Date.UTC(2035, 0, 1));
    }
  });
});

describe('albums', () => {
  it('lists the same photos in the album page as in the album record', async () => {
    for (const album of await list('/auth/gallery')) {
      const photos = await list(`/gallery/${String(album.GalleryId)}`);
      // Joined the same way as the record's own text, so a different order or a missing photo
      // fails as well.
      expect(photos.map((p) => p.ImagePath).join(', ')).toBe(album.Photos);
    }
  });

  // A well-formed id that no album has, one that is not a number, and a negative one.
  it.each(['99', 'abc', '-1'])('answers 404 with a body for album %s', async (id) => {
    const res = await app.inject({ method: 'GET', url: `/gallery/${id}` });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toBe('');
  });
});

describe('generated projects for the benchmark', () => {
  // Zero is a count of its own and must give an empty list, not fall back to the organisation's
  // own projects.
  it.each([0, 10, 10_000])('answers %i projects with distinct ids', async (count) => {
    const big = await startServer({ projectCount: count });
    const res = await big.inject({ method: 'GET', url: '/auth/projects' });
    const records = res.json() as { ProjectId: number }[];
    expect(records).toHaveLength(count);
    // A Set drops repeats, so its size equals the count only when no id occurs twice.
    expect(new Set(records.map((r) => r.ProjectId)).size).toBe(count);
    await big.close();
  });
});

describe('media', () => {
  it('serves pictures as images that may be cached for good', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/projects/amaltas-meadows-exterior.jpg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    // Immutable for a year means clients need not ask again, so a changed picture needs a new file
    // name to be seen.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.etag).toBeTruthy();
  });

  it('serves the organisation pictures that the app data document names', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/org/logo.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });

  // Plain, percent-encoded and nested forms of climbing out of the media folder.
  it.each(['/media/../app.ts', '/media/%2e%2e/app.ts', '/media/org/../../server/app.ts'])('refuses %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    // server/app.ts exports buildServer, so finding that name in the body would mean its source
    // had been sent.
    expect(res.body).not.toContain('buildServer');
  });
});
