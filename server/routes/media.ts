import { createHash } from 'node:crypto';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { brochureFor } from '../brochures/brochure-store';

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export interface MediaDirs {
  mediaDir: string;
  orgImagesDir: string;
}

/** Pictures and brochures under /media, cached for a year: their names change when they do. */
export function registerMedia(app: FastifyInstance, dirs: MediaDirs): void {
  app.get<{ Params: { file: string } }>('/media/brochures/:file', async (request, reply) => {
    const pdf = brochureFor(request.params.file, dirs.mediaDir, dirs.orgImagesDir);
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
  app.register(fastifyStatic, { ...common, root: dirs.orgImagesDir, prefix: '/media/org/' });
  app.register(fastifyStatic, { ...common, root: dirs.mediaDir, prefix: '/media/' });
}
