/*
 * Follows one video from the list into the web page viewer, checking the loading cover, the framed
 * address and the sandbox permissions.
 */
import { byTestId, expect, test } from './fixtures';

test('the web page viewer covers the page with the loading indicator until it has loaded', async ({ page, control }) => {
  await page.goto('/');
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home', { timeout: 20_000 });
  await byTestId(page, 'bottom-bar-videos').tap();
  // Set before the tap, since opening the entry starts the page load that must be slow.
  await control.fault({ route: '/pages/video/1.html', delayMs: 1500, times: 1 });
  await byTestId(page, 'video-entry-0').tap();

  await expect(byTestId(page, 'app-bar-title')).toHaveText('PLOTRA');
  await expect(byTestId(page, 'webview-loading')).toBeVisible();
  await expect(page.getByTestId('webview-loading')).toHaveCount(0, { timeout: 15_000 });

  const frame = byTestId(page, 'web-page-frame');
  await expect(frame).toHaveAttribute('src', /\/pages\/video\/1\.html$/);
  // The demo's video pages share the app's origin: scripts yes, the app's origin no.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  // Splitting compares whole tokens, and a missing sandbox attribute, read as an empty string,
  // fails here.
  expect(sandbox.split(' ')).toContain('allow-scripts');
  expect(sandbox.split(' ')).not.toContain('allow-same-origin');
  await expect(page.getByTestId('bottom-bar')).toHaveCount(1);
});
