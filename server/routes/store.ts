/*
 * Answers an update check with the version in the server state and a link to the local store page
 * for the asked platform.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';

const PLATFORMS = new Set(['android', 'ios', 'web']);

/** The app-store version lookup that the app's update check asks, for the organisation's package id. */
export function registerStoreLookup(app: FastifyInstance, state: ServerState, packageId: string): void {
  app.get<{ Querystring: { id?: string; platform?: string } }>('/store/lookup', async (request, reply) => {
    const { id, platform } = request.query;
    // Only a name from the set gets past here, so platform can go into storeUrl below without
    // escaping.
    if (typeof platform !== 'string' || !PLATFORMS.has(platform)) {
      return reply.code(400).send({ error: 'platform must be android, ios or web' });
    }
    if (id !== packageId) return reply.code(404).send({ error: `no app with id ${String(id)}` });
    return reply
      .header('cache-control', 'no-store')
      .send({ version: state.storeVersion, storeUrl: `${state.origin()}/pages/store.html?platform=${platform}` });
  });
}
