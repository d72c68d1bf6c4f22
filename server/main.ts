// The demo server on its own:  npx tsx server/main.ts
//   PORT                  port to listen on (default 8080), on all interfaces
//   PLOTRA_DIST           exported web app to serve (default dist)
//   PLOTRA_REQUIRE_AUTH=1 content answers "AUTHENTICATION_FAILED" until the client signs in
//   PLOTRA_TEST_CONTROL=1 exposes the /__test switches used by the end-to-end tests
//   PLOTRA_DEMO_PROJECTS  answer this many generated projects (benchmark)
//   PLOTRA_APPLE_TEAM_ID, PLOTRA_ANDROID_CERT_SHA256  signed app identities in the app link files (empty by default)
import { resolve } from 'node:path';

import { buildServer } from './app';

function flag(name: string): boolean {
  return process.env[name] === '1' || process.env[name] === 'true';
}

function projectCount(): number | undefined {
  const raw = process.env.PLOTRA_DEMO_PROJECTS;
  if (raw === undefined || raw === '') return undefined;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`PLOTRA_DEMO_PROJECTS must be a whole number, got "${raw}"`);
  return n;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  const app = buildServer({
    distDir: resolve(process.env.PLOTRA_DIST ?? 'dist'),
    requireAuth: flag('PLOTRA_REQUIRE_AUTH'),
    testControl: flag('PLOTRA_TEST_CONTROL'),
    projectCount: projectCount(),
  });
  const address = await app.listen({ port, host: '0.0.0.0' });
  const actual = app.server.address();
  const shown = typeof actual === 'object' && actual !== null ? `http://localhost:${actual.port}` : address;
  console.log(`PLOTRA demo server listening on ${shown}`);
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
