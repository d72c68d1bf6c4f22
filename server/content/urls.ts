import type { FastifyRequest } from 'fastify';

/** Origin of this server as the client reached it, so content links work on any host and port. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? request.host;
  return `${request.protocol}://${host}`;
}

/** Address of a committed picture or generated file under /media. */
export function mediaUrl(origin: string, file: string): string {
  return `${origin}/media/${file}`;
}

/** Address of one of the small local web pages under /pages. */
export function pageUrl(origin: string, page: string): string {
  return `${origin}/pages/${page}`;
}
