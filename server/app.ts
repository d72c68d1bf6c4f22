import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { loadUsers } from './auth/users';
import { registerCompression } from './compression';
import { registerPictures } from './pictures';
import { registerContent } from './routes/content';
import { registerMedia } from './routes/media';
import { registerPages } from './routes/pages';
import { registerSignin } from './routes/signin';
import { registerStoreLookup } from './routes/store';
import { registerTestControl } from './routes/test-control';
import { registerWebBuild } from './routes/web-build';
import { createState } from './state';

export interface ServerOptions {
  /** Directory of the exported web app; default "dist" under the project root. */
  distDir?: string;
  /** Start with content routes answering "AUTHENTICATION_FAILED" to requests without a token. */
  requireAuth?: boolean;
  /** Expose the /__test switches and record requests. */
  testControl?: boolean;
  /** Answer this many generated projects instead of the demo catalogue (benchmark). */
  projectCount?: number;
  /** Users of the sign-in API; default server/users.json. */
  usersFile?: string;
  logger?: boolean;
}

/** Every header the app sends, so a browser's preflight lets its requests through. */
export const APP_HEADERS = [
  'content-type',
  'x-auth-token',
  'x-user-name',
  'x-force-reload',
  'namespace',
  'app-name',
  'org-name',
  'app-version',
  'code',
  'mobileno',
  'authtoken',
];

const PROJECT_ROOT = resolve(__dirname, '..');

/** The demo content server, ready to `listen` or `inject`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const usersFile = options.usersFile ?? join(__dirname, 'users.json');
  if (!existsSync(usersFile)) throw new Error(`users file not found: ${usersFile}`);
  if (options.projectCount !== undefined && !(Number.isInteger(options.projectCount) && options.projectCount >= 0)) {
    throw new Error(`projectCount must be a whole number, got ${options.projectCount}`);
  }
  const state = createState(options.requireAuth === true, loadUsers(usersFile));
  const app = Fastify({ logger: options.logger === true, bodyLimit: 64 * 1024 });

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  registerCompression(app);
  registerPictures(app);

  // Everything else waits for CORS, so its hook runs first and even injected faults carry its headers.
  app.after((err) => {
    if (err) throw err;
    if (options.testControl === true) registerTestControl(app, state);
    registerSignin(app, state);
    registerContent(app, state, options.projectCount);
    registerStoreLookup(app, state);
    registerPages(app, state);
    registerMedia(app, {
      mediaDir: join(__dirname, 'fixtures', 'media'),
      orgImagesDir: join(PROJECT_ROOT, 'orgs', 'demo', 'images'),
    });
    registerWebBuild(app, resolve(PROJECT_ROOT, options.distDir ?? 'dist'));
  });

  return app;
}
