import { byTestId, expect, test } from './fixtures';

// A link into the app goes through the splash's first loads and opens its page over the home shell.
test('a link to a page opens it on top of the home shell', async ({ page }) => {
  await page.goto('/about-us');
  await expect(byTestId(page, 'app-bar-title')).toHaveText('About Us', { timeout: 20_000 });
  await page.goBack();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home');
});

test('a link to a section opens the shell on it', async ({ page }) => {
  await page.goto('/app/gallery');
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Gallery', { timeout: 20_000 });
  await expect(byTestId(page, 'bottom-bar-gallery')).toHaveAttribute('aria-selected', 'true');
});
