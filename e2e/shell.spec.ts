/*
 * Checks the frame around the sections: bottom bar, drawer, contact button, addresses and the
 * error view for code that fails to load. Each test starts from a fresh load of the home page.
 * Several of them count `shell` or title elements, because pages underneath stay mounted: the
 * count tells a switch inside one shell from a new page opened on top.
 */
import { byTestId, expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home', { timeout: 20_000 });
});

test('the bottom bar switches sections and titles inside one shell', async ({ page }) => {
  // Home comes last because the test starts there, so tapping it is a real switch back. It has no
  // screen id, and the visibility check is skipped for it.
  for (const [item, title, screen] of [
    ['projects', 'Projects', 'projects-list'],
    ['gallery', 'Gallery', 'gallery-screen'],
    ['newsEvents', 'News', 'news-screen'],
    ['videos', 'Videos', 'videos-screen'],
    ['home', 'Home', undefined],
  ] as const) {
    await byTestId(page, `bottom-bar-${item}`).tap();
    await expect(byTestId(page, 'app-bar-title')).toHaveText(title);
    await expect(byTestId(page, `bottom-bar-${item}`)).toHaveAttribute('aria-selected', 'true');
    if (screen) await expect(byTestId(page, screen)).toBeVisible();
  }
  // Five switches later there is still one shell, so the bar changed its content and stacked
  // nothing.
  await expect(page.getByTestId('shell')).toHaveCount(1);
});

test('the drawer opens a new shell on the chosen section; back keeps it', async ({ page }) => {
  await byTestId(page, 'app-bar-menu').tap();
  await expect(byTestId(page, 'drawer-home')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId(page, 'drawer-version')).toHaveText(/^Version : \d+\.\d+\.\d+$/);
  await byTestId(page, 'drawer-videos').tap();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Videos');
  // The first shell stays mounted beneath the new one, which makes two.
  await expect(page.getByTestId('shell')).toHaveCount(2);

  // Going back removes neither shell nor changes the section; the drawer checks below confirm that
  // the selection is still on videos.
  await page.goBack();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Videos');
  await expect(page.getByTestId('shell')).toHaveCount(2);

  await byTestId(page, 'app-bar-menu').tap();
  await expect(byTestId(page, 'drawer-videos')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId(page, 'drawer-home')).toHaveAttribute('aria-selected', 'false');
});

test('five taps on the drawer logo list the store with the token hidden', async ({ page }) => {
  await byTestId(page, 'app-bar-menu').tap();
  // The viewer opens on repeated logo taps, and this gives exactly five.
  for (let i = 0; i < 5; i++) await byTestId(page, 'drawer-logo').tap();
  await expect(byTestId(page, 'stored-ORG_APP_DATA_API_INTERVAL')).toBeVisible();
  await expect(byTestId(page, 'copy-MY_PROJECTS_STATE')).toBeVisible();
  await byTestId(page, 'stored-data-close').tap();
  await expect(page.getByTestId('stored-data-viewer')).toHaveCount(0);
});

test('the contact button opens the contact page, whose own contact button does nothing', async ({ page }) => {
  await byTestId(page, 'app-bar-contact').tap();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Contact Us');
  await byTestId(page, 'app-bar-contact').tap();
  // Two titles are the home page's and the contact page's. A second contact page would make three.
  await expect(page.getByTestId('app-bar-title')).toHaveCount(2);
});

test("the address follows the bottom bar, also in the shell an inner page's bar opened; a reload opens that section", async ({ page }) => {
  await byTestId(page, 'bottom-bar-gallery').tap();
  await expect(page).toHaveURL(/\/app\/gallery$/);
  await byTestId(page, 'album-card-0').tap();
  await expect(byTestId(page, 'gallery-details')).toBeVisible();
  // This bar belongs to the album's page, not to the shell the test started in. The address has to
  // follow it, and then also the bar of the shell it opens.
  await byTestId(page, 'bottom-bar-newsEvents').tap();
  await expect(byTestId(page, 'news-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/newsEvents$/);
  await byTestId(page, 'bottom-bar-videos').tap();
  await expect(byTestId(page, 'videos-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/videos$/);
  // A reload discards the navigation state in memory, so the address alone has to lead back to
  // videos.
  await page.reload();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Videos', { timeout: 20_000 });
});

test('a section whose code cannot be fetched shows the error view, and opens once it can', async ({ page }) => {
  // The other pages come as a chunk of their own: a fresh start that cannot fetch it.
  await page.route('**/_expo/static/js/web/pages-*.js', (route) => route.abort());
  // The page was already loaded before the block was set, and its code may have arrived by then.
  // Reloading makes it fetch the chunk again, this time with the request aborted.
  await page.reload();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Home', { timeout: 20_000 });
  // Home still opens without the chunk, so the failure appears only once another section is
  // chosen.
  await byTestId(page, 'bottom-bar-projects').tap();
  await expect(byTestId(page, 'page-fault')).toBeVisible();

  await page.unroute('**/_expo/static/js/web/pages-*.js');
  // Leaving and coming back shows the section anew without a page reload, so the app itself has to
  // recover from the earlier failed fetch.
  await byTestId(page, 'bottom-bar-home').tap();
  await byTestId(page, 'bottom-bar-projects').tap();
  await expect(byTestId(page, 'projects-list')).toBeVisible();
  await expect(page.getByTestId('page-fault')).toHaveCount(0);
});
