import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bannerRecords } from '../content/banners';
import { aboutRecords, contactRecords } from '../content/company';
import { albumPhotoRecords, albumRecords } from '../content/gallery';
import { newsRecords } from '../content/news';
import { projectRecords } from '../content/projects';
import { originOf } from '../content/urls';
import { videoRecords } from '../content/videos';
import type { ServerState } from '../state';

/** The body the app reads as "sign in again". */
export const AUTHENTICATION_FAILED = 'AUTHENTICATION_FAILED';

function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').header('cache-control', 'no-store').send(json);
}

/** Keeps the last few serialised project lists, one per origin; the benchmark asks for 10,000. */
function projectsCache(count: number | undefined): (origin: string) => string {
  const cache = new Map<string, string>();
  return (origin) => {
    const hit = cache.get(origin);
    if (hit !== undefined) return hit;
    const json = JSON.stringify(projectRecords(origin, count));
    if (cache.size >= 8) cache.clear();
    cache.set(origin, json);
    return json;
  };
}

export function registerContent(app: FastifyInstance, state: ServerState, projectCount?: number): void {
  const projectsJson = projectsCache(projectCount);

  // A content request without an issued token is told to sign in, with status 200 as the app expects.
  const requireToken = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (!state.requireAuth || state.tokens.isValid(request.headers['x-auth-token'])) return undefined;
    return reply
      .code(200)
      .type('text/plain; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(AUTHENTICATION_FAILED);
  };

  const lists: Record<string, (origin: string) => unknown[]> = {
    '/auth/gallery': albumRecords,
    '/auth/news': newsRecords,
    '/auth/videos': videoRecords,
    '/auth/banners': bannerRecords,
    '/auth/aboutus': aboutRecords,
    '/auth/contact': contactRecords,
  };

  app.get('/auth/projects', { preHandler: requireToken }, async (request, reply) =>
    sendJson(reply, projectsJson(originOf(request))),
  );

  for (const [path, records] of Object.entries(lists)) {
    app.get(path, { preHandler: requireToken }, async (request, reply) =>
      sendJson(reply, JSON.stringify(records(originOf(request)))),
    );
  }

  app.get<{ Params: { id: string } }>('/gallery/:id', { preHandler: requireToken }, async (request, reply) => {
    const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const photos = Number.isNaN(id) ? undefined : albumPhotoRecords(originOf(request), id);
    if (photos === undefined) return reply.code(404).send({ error: `album ${request.params.id} not found` });
    return sendJson(reply, JSON.stringify(photos));
  });
}
