/** @jest-environment node */
import { join } from 'node:path';

import { PDFDocument } from 'pdf-lib';

import { brochureProject } from './brochures/brochure-store';
import { buildBrochure } from './brochures/build-brochure';
import { fileName } from './content/addresses';
import { loadOrgContent } from './content/org-content';
import { type TestServer, startServer } from './test-http';

/**
 * Loaded while the file is read, because describe.each and it.each need their rows before any
 * beforeAll has run.
 */
const ORGS = ['demo', 'kinara'].map((name) => loadOrgContent(join(__dirname, '..', 'orgs', name)));

let app: TestServer;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe.each(ORGS.map((c) => [c.dir.split(/[\\/]/).pop(), c] as const))('brochures of %s', (_org, content) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ orgDir: content.dir });
  });
  afterAll(() => server.close());

  // The title's %s takes the first item of the row, the file name; the project name is only used
  // in the title check at the end.
  it.each(content.projects.map((p) => [fileName(p.Brochurepath), String(p.Project)] as const))('%s is a real multi-page PDF', async (file, name) => {
    const res = await server.inject({ method: 'GET', url: `/media/brochures/${file}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const doc = await PDFDocument.load(res.rawPayload);
    // buildBrochure makes five pages, but brochureFor prefers an organisation's own PDF, whose
    // page count may differ within this range.
    expect(doc.getPageCount()).toBeGreaterThanOrEqual(3);
    expect(doc.getPageCount()).toBeLessThanOrEqual(6);
    expect(doc.getTitle()).toContain(name);
  });
});

describe('brochures', () => {
  it('builds the same bytes every time, even with another organisation drawn in between', async () => {
    const [demo, kinara] = ORGS;
    const project = (c: typeof demo) => {
      const p = brochureProject(c, fileName(c.projects[0].Brochurepath));
      if (p === undefined) throw new Error('no brochure facts');
      return p;
    };
    // The three builds start together and interleave at their waits while sharing the module's
    // colours and company. The gap in the pattern skips the second result, so the two demo
    // brochures are compared.
    const [a, , b] = await Promise.all([
      buildBrochure(project(demo), demo),
      buildBrochure(project(kinara), kinara),
      buildBrochure(project(demo), demo),
    ]);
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

  // brochureFor finds nothing for any of these: the first is a proper name that no project has,
  // the second holds a character its pattern refuses, and the third lacks the .pdf ending.
  it.each(['unknown.pdf', '..%2Fapp.ts', 'amaltas-villas'])('answers 404 for %s', async (file) => {
    const res = await app.inject({ method: 'GET', url: `/media/brochures/${file}` });
    expect(res.statusCode).toBe(404);
  });
});
