/*
 * Checks what the app shows while it starts: splash then home shell, the offline failure screen,
 * and the failure screen of a build with a malformed organisation document. The first two tests
 * open "/" on the server of the Playwright configuration and shape the start with a delayed route
 * or an offline browser. The last group makes a web export of its own, serves it from this process
 * and opens that server's address instead.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { byTestId, expect, test } from './fixtures';

const ROOT = join(__dirname, '..');

test('a first run shows the branded splash and then the home shell', async ({ page, control }) => {
  // Slow first loads keep the splash on screen long enough to see it.
  await control.fault({ route: '/auth/banners', delayMs: 1500, times: 1 });
  // The delay has to be registered before this navigation, because the app asks for the banners
  // while it starts.
  await page.goto('/');
  await expect(byTestId(page, 'splash-picture')).toBeVisible();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home', { timeout: 20_000 });
  await expect(byTestId(page, 'bottom-bar-home')).toHaveAttribute('aria-selected', 'true');
  const paths = (await control.requests()).map((r) => r.path);
  expect(paths).toEqual(expect.arrayContaining(['/auth/banners', '/auth/projects']));
});

test('offline at start shows the failure screen; Retry back online opens the shell', async ({ page, context }) => {
  await context.setOffline(true);
  // The app's own files come from the test runner, so an offline browser can still start it.
  await page.route(
    (url) => !url.pathname.startsWith('/auth/'),
    // A picture host that is not running is just a missing picture.
    async (route) => {
      // The fetch is made by the test runner, so the browser's offline state does not stop it. A
      // rejected fetch becomes undefined and ends as an aborted request instead of an error in the
      // handler.
      const response = await route.fetch().catch(() => undefined);
      await (response ? route.fulfill({ response }) : route.abort());
    },
  );
  await page.goto('/');
  await expect(byTestId(page, 'init-file')).toContainText('No Internet Connection', { timeout: 20_000 });
  await expect(byTestId(page, 'init-file')).toContainText('Please check Your network Connection and Retry');
  // The splash lies beneath the failure screen; back does not return to it.
  await page.goBack();
  await expect(byTestId(page, 'init-file')).toBeVisible();

  // This first retry is made while still offline: it must report the failure in a toast and leave
  // the screen in place, so that the second retry can succeed.
  await byTestId(page, 'retry-button').tap();
  await expect(byTestId(page, 'toast-error')).toHaveText('No Internet Connection');
  await expect(byTestId(page, 'init-file')).toBeVisible();

  await context.setOffline(false);
  await byTestId(page, 'retry-button').tap();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home', { timeout: 20_000 });
});

test.describe('a build whose organisation document is malformed', () => {
  let server: FastifyInstance;
  let address: string;

  test.beforeAll(async () => {
    // A whole web export does not fit in the default 45 seconds.
    test.setTimeout(240_000);
    const dist = join(ROOT, '.tmp/dist-broken');
    // The build is skipped only when the variable is non-empty and an earlier export left its
    // index.html; otherwise a fresh one is made.
    if (!(process.env.E2E_SKIP_BUILD && existsSync(join(dist, 'index.html')))) {
      const env = { ...process.env, PLOTRA_ORG: 'e2e/fixtures/orgs/broken', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
      try {
        execFileSync('node', ['scripts/build-web.mjs', '.tmp/dist-broken'], { cwd: ROOT, env, stdio: 'pipe' });
      } finally {
        // Put the usual organisation back for whatever builds next.
        execFileSync('npx', ['tsx', 'scripts/embed-org.ts'], { cwd: ROOT, stdio: 'pipe' });
      }
    }
    server = buildServer({ distDir: dist });
    // Port 0 lets the system pick a free port, so this server cannot collide with the one already
    // running.
    address = await server.listen({ port: 0, host: '127.0.0.1' });
  });

  test.afterAll(async () => {
    // The server is still undefined if the build failed in beforeAll, and this hook runs even
    // then.
    await server?.close();
  });

  test('starts on the failure screen asking to close the app and try again', async ({ page }) => {
    await page.goto(address);
    await expect(byTestId(page, 'init-file')).toContainText('Close the app and try gain to load it.', { timeout: 20_000 });
    await expect(byTestId(page, 'retry-button')).toBeVisible();

    await byTestId(page, 'retry-button').tap();
    await expect(byTestId(page, 'toast-error')).toHaveText('Something went wrong try again');
    await expect(byTestId(page, 'init-file')).toBeVisible();
  });
});
