import { existsSync } from 'node:fs';
import { sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { IMMUTABLE } from './media';

const HASHED_ASSET = new RegExp(`\\${sep}assets\\${sep}.*\\.[0-9a-f]{32}\\.[A-Za-z0-9]+$`);

/**
 * Serves the exported web app. Hashed bundles are cached for good, everything else is revalidated,
 * and deep links are the not-found handler's.
 */
export function registerWebBuild(app: FastifyInstance, distDir: string): void {
  if (!existsSync(distDir)) {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/plain; charset=utf-8')
        .send(`The web app is not built yet: run "npm run build:web" (looked in ${distDir}).\n`),
    );
    return;
  }
  app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    wildcard: true,
    cacheControl: false,
    // The brotli and gzip copies written beside each file at build time.
    preCompressed: true,
    setHeaders(reply, sentPath) {
      const filePath = sentPath.replace(/\.(br|gz)$/, '');
      // Bundles and the export's assets carry a content hash in their names: they never change.
      const hashed = filePath.includes(`${sep}_expo${sep}static${sep}`) || HASHED_ASSET.test(filePath);
      reply.header('cache-control', hashed ? IMMUTABLE : 'no-cache');
    },
  });
}
