/*
 * Drives the projects section in a browser: its cards, its pull-to-refresh, its error view, its
 * saved copy when offline and its layout with very long words. The tests go in through
 * `openProjects`, then act with taps or finger drags. The refresh tests judge a drag by the change
 * in the number of project requests that `control` has recorded. That makes the order matter: a
 * baseline is read once the view is on screen, and the gesture follows.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';
import { expectWithinWidth, LONG_WORD } from './lib/layout';
import { touchDrag } from './touch';

async function openProjects(page: Page) {
  await page.goto('/');
  // The shell is up once its home section shows.
  await expect(byTestId(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'bottom-bar-projects').tap();
  await expect(byTestId(page, 'projects-screen')).toBeVisible();
}

/**
 * Counts by path prefix, so a request for a longer path or with a query counts too. Callers
 * compare against a baseline rather than a fixed number, because the home page loads the projects
 * as well.
 */
const projectRequests = async (control: { requests: () => Promise<{ path: string }[]> }) =>
  (await control.requests()).filter((r) => r.path.startsWith('/auth/projects')).length;

test('a project card opens its details', async ({ page }) => {
  await openProjects(page);
  await byTestId(page, 'project-card-2').tap();
  await expect(byTestId(page, 'project-detail-2')).toBeVisible();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Amaltas Riverside');
  await expect(byTestId(page, 'detail-price')).toContainText('₹ ');
});

test('pulling the list down at its top fetches the projects again', async ({ page, control }) => {
  await openProjects(page);
  const list = byTestId(page, 'projects-list');
  await expect(list).toBeVisible();
  await expect(byTestId(page, 'project-card-1')).toBeVisible();
  // Read once a card is visible, so the loads that filled the list are already in the baseline and
  // the pull should add exactly one.
  const before = await projectRequests(control);
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // A 260 pixel drag straight down, starting 40 pixels below the list's top edge. The coordinates
  // come from the measured box, so they hold wherever the list sits.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 300 });
  await expect.poll(() => projectRequests(control)).toBe(before + 1);
  await expect(byTestId(page, 'project-card-1')).toBeVisible();
});

test('a short pull or a drag in the middle of the list does not refresh', async ({ page, control }) => {
  await openProjects(page);
  const list = byTestId(page, 'projects-list');
  await expect(byTestId(page, 'project-card-1')).toBeVisible();
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  const before = await projectRequests(control);
  // Only 40 pixels of travel, against 260 for the pull that does refresh.
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 80 });
  // Scroll down first: a pull that does not start at the top is a plain scroll.
  await touchDrag(page, { x, y: box.y + 400 }, { x, y: box.y + 100 });
  // The drag before moved the list by up to 300 pixels. This one goes back 160, so it should end
  // about 140 pixels short of the top.
  await touchDrag(page, { x, y: box.y + 100 }, { x, y: box.y + 260 });
  // Back at the top, a full pull refreshes: exactly one request more shows the others made none.
  await touchDrag(page, { x, y: box.y + 300 }, { x, y: box.y + 700 });
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 300 });
  await expect.poll(() => projectRequests(control)).toBe(before + 1);
  await expect(byTestId(page, 'project-card-1')).toBeVisible();
  // The poll above passes as soon as the count reaches one more. Reading it again after the card
  // shows would reveal a further request that arrived a little later.
  expect(await projectRequests(control)).toBe(before + 1);
});

test('a failing projects list shows the server error view, which cannot be pulled', async ({ page, control }) => {
  // Set before the section opens, so its load gets the 500 and no list is on screen first.
  await control.fault({ route: '/auth/projects', status: 500 });
  await openProjects(page);
  const error = byTestId(page, 'server-error');
  await expect(error).toBeVisible();
  const before = await projectRequests(control);
  const box = await error.boundingBox();
  if (!box) throw new Error('no error view');
  // 280 pixels of travel, longer than the pull that refreshes a working list, so a missing refresh
  // cannot be put down to a short drag.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 300 });
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  // Only showing the section again loads again: one request more, none from the pull.
  // (the gallery, unlike the home page, does not load the projects)
  await byTestId(page, 'bottom-bar-gallery').tap();
  await byTestId(page, 'bottom-bar-projects').tap();
  await expect(byTestId(page, 'server-error')).toBeVisible();
  await expect.poll(() => projectRequests(control)).toBe(before + 1);
});

test('offline, the projects section shows the saved list with its notice; back online a pull loads afresh', async ({ page, context, control }, info) => {
  await openProjects(page);
  await expect(byTestId(page, 'project-card-1')).toBeVisible();
  // The online visit above supplies the copy to be shown later. Leaving for the gallery before the
  // network goes makes the next tap on projects a new showing of the section while offline.
  await byTestId(page, 'bottom-bar-gallery').tap();
  await context.setOffline(true);
  await byTestId(page, 'bottom-bar-projects').tap();
  const notice = byTestId(page, 'saved-copy-notice');
  await expect(notice).toHaveText('No Internet Connection. Showing the copy saved just now.');
  await expect(byTestId(page, 'project-card-1')).toBeVisible();
  await expect(page.getByTestId('server-error')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('projects-saved-copy.png') });

  await context.setOffline(false);
  // Taken after the network is back, so the difference measured below starts from the online
  // state.
  const before = await projectRequests(control);
  const box = await byTestId(page, 'projects-list').boundingBox();
  if (!box) throw new Error('no list');
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 60 }, { x: box.x + box.width / 2, y: box.y + 320 });
  await expect.poll(() => projectRequests(control)).toBe(before + 1);
  await expect(page.getByTestId('saved-copy-notice')).toHaveCount(0);
  await expect(byTestId(page, 'project-card-1')).toBeVisible();
});

test('a very long word in a price or a feature wraps inside the screen', async ({ page, control }) => {
  // The id sets the test ids used below: 9 gives `project-card-9`. The same unbroken word fills
  // both price and features, so one record serves both checks.
  const project = { ProjectId: 9, Project: 'Long Words', Location: 'Pune', Price: LONG_WORD, Features: LONG_WORD, Imagepath: '' };
  // A fault with status 200 and a body stands in for the real answer, so the list holds this one
  // project.
  await control.fault({ route: '/auth/projects', status: 200, body: JSON.stringify([project]) });
  await openProjects(page);
  await expectWithinWidth(byTestId(page, 'project-price'));
  await byTestId(page, 'project-card-9').tap();
  // Measures the element that holds the word. With `exact: false` a substring is enough, so other
  // text around the word does not matter.
  await expectWithinWidth(byTestId(page, 'detail-price').getByText(LONG_WORD, { exact: false }));
  await expectWithinWidth(byTestId(page, 'detail-features').getByText(LONG_WORD, { exact: false }));
});
