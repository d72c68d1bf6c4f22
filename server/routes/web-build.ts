import { existsSync } from 'node:fs';
import { sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { IMMUTABLE } from './media';

const HASHED_ASSET = new RegExp(`\\${sep}assets\\${sep}.*\\.[0-9a-f]{32}\\.[A-Za-z0-9]+$`);

/** Paths that belong to the server's own API and files, never to the web app's deep links. */
const SERVER_PATHS = ['/auth/', '/gallery/', '/media/', '/pages/', '/store/', '/__test/'];

function isDeepLink(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (!String(request.headers.accept ?? '').includes('text/html')) return false;
  const path = request.url.split('?')[0];
  return !SERVER_PATHS.some((p) => path.startsWith(p));
}

/**
 * Serves the exported web app. Hashed bundles are cached for good, everything else is revalidated,
 * and a page request for an unknown path gets index.html so deep links open the app.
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
  app.setNotFoundHandler(async (request, reply) => {
    if (isDeepLink(request) && existsSync(`${distDir}${sep}index.html`)) return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'Not Found', message: `${request.method} ${request.url} not found`, statusCode: 404 });
  });
}
