/*
 * Turns request parameters into HTML text and sends it with headers that let this site frame the
 * page. Each route hands one shared sender either the page's text or undefined, and undefined
 * becomes a plain 404. The store version is read from the server state on each request, so a
 * change shows at once.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { mapPage } from '../pages/map-page';
import { socialPage } from '../pages/social-page';
import { storePage } from '../pages/store-page';
import { projectVideoPage, videoEntryPage } from '../pages/video-page';
import { type PolicyHosts, pagePolicy } from '../security/headers';
import type { ServerState } from '../state';

/**
 * "facebook.html" gives "facebook"; a name without the ending gives undefined, which the callers
 * turn into a 404.
 */
function htmlName(file: string): string | undefined {
  return file.endsWith('.html') ? file.slice(0, -'.html'.length) : undefined;
}

/** The small local web pages that the content links to (map, social profiles, videos, store). */
export function registerPages(app: FastifyInstance, state: ServerState, hosts: () => PolicyHosts): void {
  const { content } = state;
  const sendPage = (reply: FastifyReply, html: string | undefined): FastifyReply => {
    if (html === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Page not found');
    // The policy is worked out from this exact text, so the html must not change after this point.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', pagePolicy(html, hosts()))
      .header('x-frame-options', 'SAMEORIGIN')
      .send(html);
  };

  app.get('/pages/map.html', async (_request, reply) => sendPage(reply, mapPage(content)));

  app.get<{ Params: { file: string } }>('/pages/social/:file', async (request, reply) => {
    const name = htmlName(request.params.file);
    return sendPage(reply, name === undefined ? undefined : socialPage(content.site, name));
  });

  // The router prefers this fixed path to the "/pages/video/:file" pattern, whichever is
  // registered first. A repeated v arrives as an array and gets the 404.
  app.get<{ Querystring: { v?: string } }>('/pages/video/watch', async (request, reply) =>
    sendPage(reply, typeof request.query.v === 'string' ? projectVideoPage(content, request.query.v) : undefined),
  );

  app.get<{ Params: { file: string } }>('/pages/video/:file', async (request, reply) => {
    const name = htmlName(request.params.file);
    return sendPage(reply, name === undefined ? undefined : videoEntryPage(content, name));
  });

  app.get<{ Querystring: { platform?: string } }>('/pages/store.html', async (request, reply) =>
    sendPage(reply, storePage(content.site, state.storeVersion, String(request.query.platform ?? ''))),
  );
}
