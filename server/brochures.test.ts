/** @jest-environment node */
import { join } from 'node:path';

import { PDFDocument } from 'pdf-lib';

import { buildBrochure } from './brochures/build-brochure';
import { PROJECTS } from './content/projects';
import { type TestServer, startServer } from './test-http';

let app: TestServer;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe('brochures', () => {
  it.each(PROJECTS.map((p) => [p.slug, p.name] as const))('%s.pdf is a real multi-page PDF', async (slug, name) => {
    const res = await app.inject({ method: 'GET', url: `/media/brochures/${slug}.pdf` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const doc = await PDFDocument.load(res.rawPayload);
    expect(doc.getPageCount()).toBeGreaterThanOrEqual(3);
    expect(doc.getPageCount()).toBeLessThanOrEqual(6);
    expect(doc.getTitle()).toContain(name);
  });

  it('builds the same bytes every time', async () => {
    const mediaDir = join(__dirname, 'fixtures', 'media');
    const orgDir = join(__dirname, '..', 'orgs', 'demo', 'images');
    const [a, b] = await Promise.all([buildBrochure(PROJECTS[0], mediaDir, orgDir), buildBrochure(PROJECTS[0], mediaDir, orgDir)]);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });

  it('answers 304 to a request that already holds the brochure', async () => {
    const first = await app.inject({ method: 'GET', url: '/media/brochures/amaltas-villas.pdf' });
    const again = await app.inject({
      method: 'GET',
      url: '/media/brochures/amaltas-villas.pdf',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  it.each(['unknown.pdf', '..%2Fapp.ts', 'amaltas-villas'])('answers 404 for %s', async (file) => {
    const res = await app.inject({ method: 'GET', url: `/media/brochures/${file}` });
    expect(res.statusCode).toBe(404);
  });
});
