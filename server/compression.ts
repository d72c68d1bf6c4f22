import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Below this, compressing saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

/**
 * Answers in the best encoding the client accepts: the web export's files from the brotli and gzip
 * copies made at build time (see the web build route), everything else compressed on the fly.
 * Brotli at a middle quality: the 12 MB project list is compressed at every request.
 */
export function registerCompression(app: FastifyInstance): void {
  app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_THRESHOLD_BYTES,
  });
}
