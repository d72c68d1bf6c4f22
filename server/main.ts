// The demo server on its own:  npx tsx server/main.ts
//   PORT                   port to listen on (default 8080), on all interfaces
//   PLOTRA_ORG             organisation folder whose content is served (default orgs/demo)
//   PLOTRA_PUBLIC_URL      origin the answers name pictures and pages under (default http://localhost:<PORT>)
//   PLOTRA_TRUSTED_ORIGINS further origins, space-separated, that serve the web app or its content
//   PLOTRA_TOKEN_HOURS     how long a sign-in token is good for (default 12)
//   PLOTRA_TRUST_PROXY=1   take the client address from X-Forwarded-For (behind a reverse proxy only)
//   PLOTRA_DIST            exported web app to serve (default dist)
//   PLOTRA_REQUIRE_AUTH=1  content answers "AUTHENTICATION_FAILED" until the client signs in
//   PLOTRA_TEST_CONTROL=1  exposes the /__test switches used by the end-to-end tests
//   PLOTRA_DEMO_PROJECTS   answer this many generated projects (benchmark)
//   PLOTRA_APPLE_TEAM_ID, PLOTRA_ANDROID_CERT_SHA256  signed app identities in the app link files (empty by default)
import { resolve } from 'node:path';

import { buildServer } from './app';

function flag(name: string): boolean {
  return process.env[name] === '1' || process.env[name] === 'true';
}

function wholeNumber(name: string, raw: string | undefined): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return n;
}

function tokenLifetimeMs(): number | undefined {
  const raw = process.env.PLOTRA_TOKEN_HOURS;
  if (raw === undefined || raw === '') return undefined;
  const hours = Number(raw);
  if (!(hours > 0) || !Number.isFinite(hours)) throw new Error(`PLOTRA_TOKEN_HOURS must be a positive number, got "${raw}"`);
  return hours * 60 * 60 * 1000;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  const publicUrl = process.env.PLOTRA_PUBLIC_URL || (port === 0 ? undefined : `http://localhost:${port}`);
  const app = buildServer({
    distDir: resolve(process.env.PLOTRA_DIST ?? 'dist'),
    orgDir: resolve(process.env.PLOTRA_ORG || 'orgs/demo'),
    publicUrl,
    trustedOrigins: (process.env.PLOTRA_TRUSTED_ORIGINS ?? '').split(/\s+/).filter((o: string) => o !== ''),
    tokenLifetimeMs: tokenLifetimeMs(),
    trustProxy: flag('PLOTRA_TRUST_PROXY'),
    requireAuth: flag('PLOTRA_REQUIRE_AUTH'),
    testControl: flag('PLOTRA_TEST_CONTROL'),
    projectCount: wholeNumber('PLOTRA_DEMO_PROJECTS', process.env.PLOTRA_DEMO_PROJECTS),
  });
  const address = await app.listen({ port, host: '0.0.0.0' });
  const actual = app.server.address();
  const shown = typeof actual === 'object' && actual !== null ? `http://localhost:${actual.port}` : address;
  console.log(`PLOTRA demo server for ${process.env.PLOTRA_ORG || 'orgs/demo'} listening on ${shown}`);
  if (publicUrl !== undefined && publicUrl !== shown) console.log(`answers name their pictures under ${publicUrl}`);
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
