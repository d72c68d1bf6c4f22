/*
 * Checks the home section: the carousel, the projects strip, the banner groups, the social links
 * and the offer of a newer version. The carousel's position is read from its `aria-label`, such as
 * 'Banner 1 of 3', and network traffic from the server's request log. Two tests lean on the
 * carousel's timing: one waits for it to move by itself, the other expects a swipe to act sooner
 * than that could.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';
import { touchDrag } from './touch';

/**
 * The paths logged so far, repeats included. It asks only for a `requests` method, so callers
 * needn't hold the whole `Control`.
 */
const paths = async (control: { requests: () => Promise<{ path: string }[]> }) => (await control.requests()).map((r) => r.path);

/**
 * Waits for the carousel and not just for the page load, so callers can use the home content at
 * once.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'home-main-carousel')).toBeVisible({ timeout: 20_000 });
}

test('the home page shows the carousel moving on its own, the projects strip, the banner groups and the social links', async ({ page }) => {
  const projects = (await (await page.request.get('/auth/projects')).json()) as { ProjectId: number }[];
  await openHome(page);

  const carousel = byTestId(page, 'home-main-carousel');
  await expect(carousel).toHaveAttribute('aria-label', 'Banner 1 of 3');
  // The timeout must exceed one interval of the carousel. Nothing touches it between the two
  // checks, so the change is its own.
  await expect(carousel).toHaveAttribute('aria-label', 'Banner 2 of 3', { timeout: 7_000 });

  await expect(byTestId(page, 'home-projects-strip').getByText('Projects', { exact: true })).toBeVisible();
  // Card ids carry the `ProjectId`, not the position, so the first one is looked up in the
  // server's answer.
  await expect(byTestId(page, `home-project-${projects[0].ProjectId}`)).toBeVisible();

  const groups = byTestId(page, 'home-typed-groups');
  await groups.scrollIntoViewIfNeeded();
  await expect(groups.getByText('Offers for you')).toBeVisible();
  await expect(groups.getByText('Lifestyle amenities')).toBeVisible();
  await expect(groups.getByText('Home loans')).toBeVisible();
  await expect(byTestId(page, 'typed-group-0-carousel')).toHaveAttribute('aria-label', 'Banner 1 of 3');

  const social = byTestId(page, 'home-social-links');
  await social.scrollIntoViewIfNeeded();
  await expect(social.getByRole('link')).toHaveCount(4);
  await byTestId(page, 'social-link-0').tap();
  // The link opens inside the app under `/web`, with its target in the `url` parameter. The first
  // social link must be the Facebook one.
  await expect(page).toHaveURL(/\/web\?url=.*facebook/);
});

test('a swipe to the right from the first banner wraps around to the last', async ({ page }) => {
  await openHome(page);
  const carousel = byTestId(page, 'home-main-carousel');
  await expect(carousel).toHaveAttribute('aria-label', 'Banner 1 of 3');
  // The drag runs from 60 px inside the left edge to 40 px inside the right one: 290 px on a
  // carousel 390 px wide.
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // Playing on its own only ever moves forward, so only the swipe can reach the last banner.
  await touchDrag(page, { x: box.x + 60, y }, { x: box.x + box.width - 40, y });
  // On its own it would need two intervals to get there.
  await expect(carousel).toHaveAttribute('aria-label', 'Banner 3 of 3', { timeout: 3_000 });
});

test('a project tile opens that project', async ({ page }) => {
  await openHome(page);
  await byTestId(page, 'home-project-1').tap();
  await expect(byTestId(page, 'project-detail-1')).toBeVisible();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Amaltas Meadows');
});

test('the projects strip draws the cards further along as it is swiped, and keeps the row short', async ({ page }) => {
  const projects = (await (await page.request.get('/auth/projects')).json()) as { ProjectId: number }[];
  await openHome(page);
  const strip = byTestId(page, 'home-projects-strip');
  // A locator is resolved at each use, so it can name a card that isn't drawn yet.
  const last = byTestId(page, `home-project-${projects[projects.length - 1].ProjectId}`);
  const first = await byTestId(page, `home-project-${projects[0].ProjectId}`).boundingBox();
  if (!first) throw new Error('no first card');
  // Measured once, before any swipe, because the first card disappears later. The strip moves only
  // sideways, so the height stays right.
  const y = first.y + first.height / 2;
  // `isVisible` answers at once without waiting. The bound on `i` ends the loop if the last card
  // never appears, and the check after it then fails.
  for (let i = 0; i < projects.length && !(await last.isVisible()); i += 1) {
    await touchDrag(page, { x: 360, y }, { x: 40, y });
  }
  await expect(last).toBeVisible();
  // At the end of the row the first card is well off screen, and no longer drawn.
  await touchDrag(page, { x: 360, y }, { x: 40, y });
  await touchDrag(page, { x: 360, y }, { x: 40, y });
  await expect(last).toBeVisible();
  // Searches for every match within the strip, as the card must be gone from the DOM and not just
  // out of sight.
  await expect(strip.getByTestId(`home-project-${projects[0].ProjectId}`)).toHaveCount(0);
});

test('back on the home section with everything loaded, no banners or contact request is made', async ({ page, control }) => {
  await openHome(page);
  // The contact request must be in the log before it is cleared. A late first one would otherwise
  // be counted as a repeat below.
  await expect.poll(() => paths(control), { timeout: 15_000 }).toEqual(expect.arrayContaining(['/auth/contact']));
  await control.clearRequests();
  await byTestId(page, 'bottom-bar-projects').tap();
  await expect(byTestId(page, 'projects-list')).toBeVisible();
  await byTestId(page, 'bottom-bar-home').tap();
  await expect(byTestId(page, 'home-main-carousel')).toBeVisible();
  await expect(byTestId(page, 'home-project-1')).toBeVisible();
  const seen = await paths(control);
  // Other requests, such as one for the projects, are allowed here.
  expect(seen.filter((p) => p.startsWith('/auth/banners') || p.startsWith('/auth/contact'))).toEqual([]);
});

test('a newer version in the store is offered once per run', async ({ page, control }) => {
  // Has to come before the page opens, so that the app's lookup already finds the newer version.
  await control.storeVersion('9.0.0');
  // The store keeps its version across tests: put it back whatever happens here.
  try {
    // The `await` keeps the version at 9.0.0 until the checks are over; without it `finally` would
    // run while they were still going.
    await checkOfferedOnce(page, control);
  } finally {
    await control.storeVersion('1.0.0');
  }
});

/**
 * Puts the offer off, leaves the home section and comes back, then checks that neither the dialog
 * nor its lookup happened again.
 */
async function checkOfferedOnce(page: Page, control: { requests: () => Promise<{ path: string }[]> }) {
  await openHome(page);
  const dialog = byTestId(page, 'update-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('A new version of the app now available. Download the latest version from the store');
  await byTestId(page, 'update-later').tap();
  await expect(dialog).toBeHidden();
  await byTestId(page, 'bottom-bar-projects').tap();
  await byTestId(page, 'bottom-bar-home').tap();
  await expect(byTestId(page, 'home-main-carousel')).toBeVisible();
  // The log was last cleared before the test began, so this counts the lookups of the whole run.
  expect((await paths(control)).filter((p) => p.startsWith('/store/lookup'))).toHaveLength(1);
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
}
