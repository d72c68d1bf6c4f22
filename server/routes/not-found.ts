import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Paths that belong to the server's own API and files, never to the web app's deep links. */
const SERVER_PATHS = ['/auth/', '/gallery/', '/media/', '/pages/', '/store/', '/__test/', '/.well-known/'];

function isDeepLink(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (!String(request.headers.accept ?? '').includes('text/html')) return false;
  const path = request.url.split('?')[0];
  return !SERVER_PATHS.some((p) => path.startsWith(p));
}

/**
 * A page request for an unknown path gets the web app, so deep links open it; anything else a
 * fixed 404 that does not repeat what was asked for.
 */
export function registerNotFound(app: FastifyInstance, distDir: string): void {
  const index = join(distDir, 'index.html');
  app.setNotFoundHandler(async (request, reply) => {
    if (isDeepLink(request) && existsSync(index)) return reply.header('cache-control', 'no-cache').sendFile('index.html', distDir);
    return reply.code(404).send({ error: 'Not Found', statusCode: 404 });
  });
}
