import { expect, test } from './fixtures';

// The web build reaches the demo server through the real API client and keeps the outcome in the store.
test('a first run fetches the projects and banners into the preferences store', async ({ page, control }) => {
  await page.goto('/');
  await expect
    .poll(async () => (await control.requests()).map((r) => r.path), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(['/auth/banners', '/auth/projects']));

  // The server logs the request when it arrives; the app stores the answer a moment later.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('MY_PROJECTS_STATE')), { timeout: 10_000 }).not.toBeNull();
  const stored = await page.evaluate(() => ({
    state: localStorage.getItem('MY_PROJECTS_STATE'),
    data: localStorage.getItem('MY_PROJECTS_DATA'),
    time: localStorage.getItem('MY_PROJECTS_TIME'),
  }));
  expect(JSON.parse(stored.state ?? 'null')).toEqual({ k: 'INTEGER', v: 1 });
  const data = JSON.parse(stored.data ?? 'null') as { k: string; v: string };
  expect(data.k).toBe('STRING');
  expect((JSON.parse(data.v) as unknown[]).length).toBeGreaterThanOrEqual(6);
  expect(JSON.parse(stored.time ?? 'null')).toEqual({ k: 'INTEGER', v: expect.any(Number) });

  const seen = await control.requests();
  const projects = seen.find((r) => r.path === '/auth/projects');
  expect(projects?.headers).toMatchObject({ 'x-force-reload': 'N', namespace: 'com.plotra.app', 'app-name': 'PLOTRA' });
});
