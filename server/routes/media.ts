import { createHash } from 'node:crypto';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { brochureFor } from '../brochures/brochure-store';
import type { OrgContent } from '../content/org-content';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Pictures and brochures under /media, cached for a year: their names change when they do. A
 * brochure file in the content's media folder is served as it is; otherwise one is built from the
 * project's record.
 */
export function registerMedia(app: FastifyInstance, content: OrgContent): void {
  app.get<{ Params: { file: string } }>('/media/brochures/:file', async (request, reply) => {
    const pdf = brochureFor(request.params.file, content);
    if (pdf === undefined) return reply.code(404).send({ error: 'brochure not found' });
    const bytes = Buffer.from(await pdf);
    const etag = `"${createHash('sha1').update(bytes).digest('hex')}"`;
    reply.header('cache-control', IMMUTABLE).header('etag', etag);
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply
      .type('application/pdf')
      .header('content-length', bytes.length)
      .header('content-disposition', `inline; filename="${request.params.file}"`)
      .send(bytes);
  });

  const common = { decorateReply: false, index: false, maxAge: 31_536_000_000, immutable: true } as const;
  app.register(fastifyStatic, { ...common, root: content.imagesDir, prefix: '/media/org/' });
  app.register(fastifyStatic, { ...common, root: content.mediaDir, prefix: '/media/' });
}
