/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type TestServer, startServer } from './test-http';

const HOST = 'demo.test:9123';
const ORIGIN = `http://${HOST}`;

let app: TestServer;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

async function list(url: string): Promise<Record<string, unknown>[]> {
  const res = await app.inject({ method: 'GET', url, headers: { host: HOST } });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  const body: unknown = res.json();
  expect(Array.isArray(body)).toBe(true);
  return body as Record<string, unknown>[];
}

const PROJECT_KEYS = [
  'ProjectId', 'Project', 'Location', 'Price', 'ShortText', 'Imagepath', 'Brochurepath',
  'RoadmapPath', 'LayoutPath', 'YoutubeURL', 'Description', 'Highlights', 'Features',
];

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
    for (const r of records) expect(Object.keys(r)).toEqual(keys);
  });

  it('points every link back at the origin the client used', async () => {
    const links = (await list(url)).flatMap((r) =>
      Object.values(r).flatMap((v) => (typeof v === 'string' ? v.split(', ') : [])).filter((v) => v.startsWith('http')),
    );
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(link.startsWith(`${ORIGIN}/`)).toBe(true);
  });
});

describe('record kinds', () => {
  it('gives projects integer ids, "|"-separated texts and a video link ending in an 11-character id', async () => {
    for (const p of await list('/auth/projects')) {
      expect(Number.isInteger(p.ProjectId)).toBe(true);
      expect(String(p.Features).split('|').length).toBeGreaterThan(2);
      expect(String(p.Highlights).split('|').length).toBeGreaterThan(2);
      expect(String(p.YoutubeURL)).toMatch(/[?=/][A-Za-z0-9_-]{11}$/);
      expect(String(p.Price)).not.toContain('\u20B9');
    }
  });

  it('has one news item without a picture', async () => {
    const news = await list('/auth/news');
    expect(news.filter((n) => n.Imagepath === '')).toHaveLength(1);
  });

  it('gives banners integer sequence and a validity far in the future', async () => {
    for (const b of await list('/auth/banners')) {
      expect(Number.isInteger(b.sequence)).toBe(true);
      expect(Number(b.validUpTo)).toBeGreaterThan(Date.UTC(2035, 0, 1));
    }
  });
});

describe('albums', () => {
  it('lists the same photos in the album page as in the album record', async () => {
    for (const album of await list('/auth/gallery')) {
      const photos = await list(`/gallery/${String(album.GalleryId)}`);
      expect(photos.map((p) => p.ImagePath).join(', ')).toBe(album.Photos);
    }
  });

  it.each(['99', 'abc', '-1'])('answers 404 with a body for album %s', async (id) => {
    const res = await app.inject({ method: 'GET', url: `/gallery/${id}` });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toBe('');
  });
});

describe('generated projects for the benchmark', () => {
  it.each([0, 10, 10_000])('answers %i projects with distinct ids', async (count) => {
    const big = await startServer({ projectCount: count });
    const res = await big.inject({ method: 'GET', url: '/auth/projects' });
    const records = res.json() as { ProjectId: number }[];
    expect(records).toHaveLength(count);
    expect(new Set(records.map((r) => r.ProjectId)).size).toBe(count);
    await big.close();
  });
});

describe('media', () => {
  const mediaDir = join(__dirname, 'fixtures', 'media');

  it('has a committed file for every picture the content names', async () => {
    const urls: string[] = [];
    for (const url of ['/auth/projects', '/auth/gallery', '/auth/news', '/auth/banners', '/auth/aboutus']) {
      for (const r of await list(url)) {
        for (const v of Object.values(r)) {
          if (typeof v === 'string') urls.push(...v.split(', ').filter((s) => s.startsWith(`${ORIGIN}/media/`)));
        }
      }
    }
    const files = urls.map((u) => u.slice(`${ORIGIN}/media/`.length)).filter((f) => !f.startsWith('brochures/'));
    expect(files.length).toBeGreaterThan(20);
    expect(files.filter((f) => !existsSync(join(mediaDir, f)))).toEqual([]);
  });

  it('serves pictures as images that may be cached for good', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/projects/amaltas-meadows-exterior.jpg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.etag).toBeTruthy();
  });

  it('serves the organisation pictures that the app data document names', async () => {
    const res = await app.inject({ method: 'GET', url: '/media/org/logo.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });

  it.each(['/media/../app.ts', '/media/%2e%2e/app.ts', '/media/org/../../server/app.ts'])('refuses %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('buildServer');
  });
});
