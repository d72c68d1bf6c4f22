/*
 * Follows one brochure through its life: opened online from a project, listed and reopened without
 * a network, then deleted. The steps depend on each other, because the online viewing is what
 * leaves a copy for the offline part to find. The title read from the project page ties the list
 * entry and its buttons to that project.
 */
import { byTestId, expect, test } from './fixtures';
import { firstPageColours } from './lib/project-pages';

test('a downloaded brochure is listed, opens without a network and is deleted after a confirmation', async ({ page, context }) => {
  await page.goto('/');
  await expect(byTestId(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'bottom-bar-projects').tap();
  await byTestId(page, 'project-card-1').tap();
  const name = (await byTestId(page, 'app-bar-title').textContent()) ?? '';
  await byTestId(page, 'view-brochure').tap();
  await expect(byTestId(page, 'pdf-view')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'pdf-logo').tap();

  // The network goes only after the PDF has been shown. From here the list and the document have
  // to come from what the browser holds.
  await context.setOffline(true);
  await byTestId(page, 'app-bar-menu').tap();
  await byTestId(page, 'drawer-saved-brochures').tap();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Saved brochures');
  await expect(page.getByTestId('saved-brochure')).toHaveCount(1);
  await expect(byTestId(page, 'saved-brochure-title')).toHaveText(name);
  // The size may have one decimal at most: "340 KB" and "1.2 MB" match, "1.25 MB" does not.
  await expect(byTestId(page, 'saved-brochure-detail')).toHaveText(/^\d+(\.\d)? (KB|MB) · Saved \d+ \w{3} \d{4}, \d\d:\d\d$/);

  await page.getByRole('button', { name: `Open ${name}` }).last().tap();
  await expect(byTestId(page, 'pdf-view')).toBeVisible({ timeout: 20_000 });
  // The view can be visible before its page is painted, so the colours are polled; a blank page
  // would not get past 20.
  await expect.poll(() => firstPageColours(page), { timeout: 20_000 }).toBeGreaterThan(20);
  await byTestId(page, 'pdf-logo').tap();

  await page.getByRole('button', { name: `Delete ${name}` }).last().tap();
  await expect(byTestId(page, 'confirm-delete')).toContainText('Delete this brochure?');
  await byTestId(page, 'confirm-delete-ok').tap();
  await expect(byTestId(page, 'saved-brochures-empty')).toBeVisible();

  // What the browser keeps decides the list: after a reload it is still empty.
  await context.setOffline(false);
  // A full page load drops the state held in memory. It needs the server, which is why the network
  // is restored first.
  await page.goto('/saved-brochures');
  await expect(byTestId(page, 'saved-brochures-empty')).toBeVisible({ timeout: 20_000 });
});
