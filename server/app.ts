import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { DEFAULT_SIGNIN_LIMITS, type SigninLimits } from './auth/signin-limits';
import { TWELVE_HOURS_MS } from './auth/tokens';
import { loadUsers } from './auth/users';
import { registerCompression } from './compression';
import { readOrgBuild } from '../scripts/org-build';
import { loadOrgContent } from './content/org-content';
import { registerPictures } from './pictures';
import { registerAppLinks } from './routes/app-links';
import { registerContent } from './routes/content';
import { registerMedia } from './routes/media';
import { registerNotFound } from './routes/not-found';
import { registerPages } from './routes/pages';
import { registerSignin } from './routes/signin';
import { registerStoreLookup } from './routes/store';
import { registerTestControl } from './routes/test-control';
import { registerWebBuild } from './routes/web-build';
import { type ConnectionTimeouts, DEFAULT_TIMEOUTS, serverTimeouts } from './security/connections';
import { registerSecurityHeaders } from './security/headers';
import { publicOrigin } from './security/public-origin';
import { createState } from './state';

export interface ServerOptions {
  /** Directory of the exported web app; default "dist" under the project root. */
  distDir?: string;
  /** Organisation folder whose content is served; default orgs/demo under the project root. */
  orgDir?: string;
  /** Origin that answers name pictures and pages under; default the address and port the server listens on. */
  publicUrl?: string;
  /** Further origins the web app is served from or loads content from (allowed by the page policy). */
  trustedOrigins?: string[];
  /** Start with content routes answering "AUTHENTICATION_FAILED" to requests without a token. */
  requireAuth?: boolean;
  /** Expose the /__test switches and record requests. */
  testControl?: boolean;
  /** Answer this many generated projects instead of the organisation's catalogue (benchmark). */
  projectCount?: number;
  /** Users of the sign-in API; default server/users.json. */
  usersFile?: string;
  /** How long an issued token is good for; default 12 hours. */
  tokenLifetimeMs?: number;
  signinLimits?: SigninLimits;
  /** How long a refused sign-in waits before its answer; default 1 s. */
  refusalPauseMs?: number;
  /** Password checks that may run at once; default 1. */
  hashConcurrency?: number;
  /** Use the client address a reverse proxy reports (X-Forwarded-For) for the sign-in limits. */
  trustProxy?: boolean;
  timeouts?: ConnectionTimeouts;
  /** The clock of tokens and sign-in limits (tests). */
  now?: () => number;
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

/** The address the server listens on as an origin; "localhost" when it listens on every interface. */
function localOrigin(address: AddressInfo | null): string {
  if (address === null) return 'http://localhost:8080';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** The demo content server, ready to `listen` or `inject`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const usersFile = options.usersFile ?? join(__dirname, 'users.json');
  if (!existsSync(usersFile)) throw new Error(`users file not found: ${usersFile}`);
  if (options.projectCount !== undefined && !(Number.isInteger(options.projectCount) && options.projectCount >= 0)) {
    throw new Error(`projectCount must be a whole number, got ${options.projectCount}`);
  }
  const orgDir = resolve(PROJECT_ROOT, options.orgDir ?? 'orgs/demo');
  const content = loadOrgContent(orgDir);
  // The phone app's ids, as its builds take them from the same document.
  const identity = readOrgBuild(orgDir).build;
  const app = Fastify({
    logger: options.logger === true,
    bodyLimit: 64 * 1024,
    trustProxy: options.trustProxy === true,
    ...serverTimeouts(options.timeouts ?? DEFAULT_TIMEOUTS),
  });
  const configured = options.publicUrl === undefined ? undefined : publicOrigin(options.publicUrl);
  const listening = (): string => localOrigin(app.server.address() as AddressInfo | null);
  const origin = configured === undefined ? listening : () => configured;
  const state = createState({
    requireAuth: options.requireAuth === true,
    users: loadUsers(usersFile),
    content,
    origin,
    tokenLifetimeMs: options.tokenLifetimeMs ?? TWELVE_HOURS_MS,
    signinLimits: options.signinLimits ?? DEFAULT_SIGNIN_LIMITS,
    hashConcurrency: options.hashConcurrency ?? 1,
    now: options.now ?? Date.now,
  });
  const trusted = (options.trustedOrigins ?? []).map(publicOrigin);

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
    registerSecurityHeaders(app, () => ({ origin: origin(), extra: trusted }));
    if (options.testControl === true) registerTestControl(app, state);
    registerSignin(app, state, options.refusalPauseMs ?? 1000);
    registerContent(app, state, options.projectCount);
    registerStoreLookup(app, state, identity.storePackageId);
    registerPages(app, state, () => ({ origin: origin(), extra: trusted }));
    registerAppLinks(app, identity.appId);
    registerMedia(app, content);
    registerWebBuild(app, resolve(PROJECT_ROOT, options.distDir ?? 'dist'));
    registerNotFound(app, resolve(PROJECT_ROOT, options.distDir ?? 'dist'));
  });

  return app;
}
