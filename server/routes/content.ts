import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { absolute, albumPhotos, withOrigin } from '../content/addresses';
import { type ContentFile, type JsonRecord } from '../content/org-content';
import type { ServerState } from '../state';

/** The body the app reads as "sign in again". */
export const AUTHENTICATION_FAILED = 'AUTHENTICATION_FAILED';

// Content is per user once sign-in is required: no cache may keep it.
function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').header('cache-control', 'no-store').send(json);
}

/** The projects answer; with a count (for the benchmark) the catalogue is repeated as numbered phases. */
function projectRecords(projects: readonly JsonRecord[], count?: number): JsonRecord[] {
  if (count === undefined) return [...projects];
  const records: JsonRecord[] = [];
  for (let i = 0; i < count && projects.length > 0; i += 1) {
    const template = projects[i % projects.length];
    const round = Math.floor(i / projects.length);
    const name = round === 0 ? template.Project : `${String(template.Project)} Phase ${round + 1}`;
    records.push({ ...template, ProjectId: i + 1, Project: name });
  }
  return records;
}

const ROUTES: Record<string, ContentFile> = {
  '/auth/projects': 'projects',
  '/auth/gallery': 'gallery',
  '/auth/news': 'news',
  '/auth/videos': 'videos',
  '/auth/banners': 'banners',
  '/auth/aboutus': 'aboutus',
  '/auth/contact': 'contact',
};

export function registerContent(app: FastifyInstance, state: ServerState, projectCount?: number): void {
  const { content } = state;
  // The origin is fixed for the life of the server, so each answer is serialised once.
  const answers = new Map<ContentFile, string>();
  const answer = (file: ContentFile): string => {
    let json = answers.get(file);
    if (json === undefined) {
      const records = file === 'projects' ? projectRecords(content.projects, projectCount) : content[file];
      json = JSON.stringify(withOrigin(state.origin(), file, records));
      answers.set(file, json);
    }
    return json;
  };

  // A content request without a live token is told to sign in, with status 200 as the app expects.
  const requireToken = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (!state.requireAuth || state.tokens.isValid(request.headers['x-auth-token'])) return undefined;
    return reply.code(200).type('text/plain; charset=utf-8').header('cache-control', 'no-store').send(AUTHENTICATION_FAILED);
  };

  for (const [path, file] of Object.entries(ROUTES)) {
    app.get(path, { preHandler: requireToken }, async (_request, reply) => sendJson(reply, answer(file)));
  }

  app.get<{ Params: { id: string } }>('/gallery/:id', { preHandler: requireToken }, async (request, reply) => {
    const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const album = content.gallery.find((a) => a.GalleryId === id);
    if (album === undefined) return reply.code(404).header('cache-control', 'no-store').send({ error: 'album not found' });
    const origin = state.origin();
    return sendJson(reply, JSON.stringify(albumPhotos(album).map((p) => ({ ImagePath: absolute(origin, p) }))));
  });
}
