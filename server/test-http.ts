// Test helper: runs a server on a free local port and talks to it over real HTTP.
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { type ServerOptions, buildServer } from './app';

/**
 * Header names should be given in lower case, because startServer looks for "content-type" in
 * exactly that spelling.
 */
export interface TestRequest {
  method: 'GET' | 'HEAD' | 'POST' | 'DELETE' | 'OPTIONS';
  url: string;
  headers?: Record<string, string>;
  /** An object is sent as JSON; text is sent as it is. */
  payload?: unknown;
}

export interface TestResponse {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /**
   * The bytes as received, for answers that are not text; body is the same data decoded as UTF-8.
   */
  rawPayload: Buffer;
  json(): unknown;
}

export interface TestServer {
  app: FastifyInstance;
  origin: string;
  /**
   * Unlike Fastify's own inject, this goes through a socket, so dropped connections and real
   * delays can be observed. It rejects when no complete answer arrives.
   */
  inject(req: TestRequest): Promise<TestResponse>;
  close(): Promise<void>;
}

/**
 * The caller owns the server and must close it, or its listening socket stays open.
 */
export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  // The default directory means no web build; options are spread after it, so a test's own distDir
  // wins.
  const app = buildServer({ distDir: '/nonexistent-plotra-dist', ...options });
  // Port 0 lets the system pick a free port, so several servers can run side by side. The real
  // port is read back from the returned address.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = new URL(origin);
  const inject = (req: TestRequest): Promise<TestResponse> =>
    new Promise((resolve, reject) => {
      // A copy, since headers are added below and the caller's object must stay as it was.
      const headers: Record<string, string> = { ...req.headers };
      let body: Buffer | undefined;
      if (typeof req.payload === 'string') body = Buffer.from(req.payload);
      else if (req.payload !== undefined) {
        body = Buffer.from(JSON.stringify(req.payload));
        // Set only if the caller gave none. A text payload gets no content type here at all.
        headers['content-type'] ??= 'application/json';
      }
      // Counted in bytes of the buffer, not characters, which differ once the text goes beyond
      // ASCII.
      if (body !== undefined) headers['content-length'] = String(body.length);
      // With agent false each request has its own connection, so none reuses a socket that an
      // earlier fault dropped.
      const r = httpRequest({ host: '127.0.0.1', port, method: req.method, path: req.url, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            body: raw.toString('utf8'),
            rawPayload: raw,
            // Parsed only when called, so an answer that is not JSON can still be checked by
            // status and body.
            json: () => JSON.parse(raw.toString('utf8')) as unknown,
          });
        });
      });
      // A connection closed before any answer ends up here; the drop test relies on this
      // rejection.
      r.on('error', reject);
      r.end(body);
    });
  return { app, origin, inject, close: () => app.close() };
}
