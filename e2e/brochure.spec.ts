/*
 * Drives the brochure viewer from a project's page: opening, drawing pages on demand, sharing, and
 * two kinds of bad answer. Each test opens the project, taps the brochure button and watches the
 * result through canvas contents, rendered marks, recorded shares or the copy saved in IndexedDB.
 * Faults and browser stubs have to be in place before the step that uses them, so their position
 * within a test matters.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';
import { firstPageColours, openDetails } from './lib/project-pages';

test('"View Brochure" downloads the brochure and the viewer draws its pages, with sharing offered', async ({ page, control }) => {
  await openDetails(page);
  await byTestId(page, 'view-brochure').tap();
  await expect(byTestId(page, 'pdf-view')).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'pdf-title')).toHaveText('Brochure');
  // Polled because the viewer can be visible before its first page is drawn. The value has to
  // exceed 20, so exactly 20 keeps polling.
  await expect.poll(() => firstPageColours(page), { timeout: 20_000 }).toBeGreaterThan(20);
  await expect(byTestId(page, 'pdf-share')).toBeVisible();
  const brochure = (await control.requests()).find((r) => r.path.startsWith('/media/brochures/'));
  expect(brochure?.headers['x-auth-token']).toBeUndefined();

  // Going back returns to the project.
  await byTestId(page, 'pdf-logo').tap();
  await expect(byTestId(page, 'project-detail-1')).toBeVisible();
});

test('pages further down are drawn as they scroll into view', async ({ page }) => {
  await openDetails(page);
  await byTestId(page, 'view-brochure').tap();
  await expect.poll(() => firstPageColours(page), { timeout: 20_000 }).toBeGreaterThan(20);
  const pages = await page.locator('canvas[data-page]').count();
  // With a single page the last one would also be the first, already drawn by now, and the check
  // for an undrawn page below could not hold.
  expect(pages).toBeGreaterThan(1);
  // The count doubles as the last page's number, which relies on one canvas per page numbered from
  // 1: three canvases give data-page="3".
  const lastPage = page.locator(`canvas[data-page="${pages}"]`).last();
  // Has to come before the scroll; it proves that scrolling caused the drawing.
  await expect(lastPage).not.toHaveAttribute('data-rendered', 'true');
  await lastPage.scrollIntoViewIfNeeded();
  await expect(lastPage).toHaveAttribute('data-rendered', 'true');
});

test('sharing hands the browser a PDF file, or downloads it where the browser cannot share files', async ({ page }) => {
  // Init scripts run before the page's own scripts on each navigation, so this is registered
  // before the project is opened. The array hangs on window so that the test can read it back
  // later.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length === 1,
      share: async (data: ShareData) => {
        // Plain fields are recorded because a File object would not survive the trip from the page
        // to the test.
        for (const f of data.files ?? []) shared.push({ name: f.name, type: f.type, size: f.size });
      },
    });
  });
  await openDetails(page);
  await byTestId(page, 'view-brochure').tap();
  await expect(byTestId(page, 'pdf-view')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'pdf-share').tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { name: string; type: string; size: number }[] }).__shared))
    .toEqual([{ name: 'amaltas-meadows.pdf', type: 'application/pdf', size: expect.any(Number) }]);

  // Without the Web Share API the file is downloaded instead.
  await page.evaluate(() => Object.assign(navigator, { canShare: undefined, share: undefined }));
  // Listening starts before the tap, since a download that began first would be missed. The
  // promise is awaited only after the tap; awaiting it here would block forever.
  const download = page.waitForEvent('download');
  await byTestId(page, 'pdf-share').tap();
  expect((await download).suggestedFilename()).toBe('amaltas-meadows.pdf');
});

/** The first bytes of a saved brochure as text, or undefined when none is saved under that name. */
const savedHead = (page: Page, name: string) =>
  page.evaluate(
    (key) =>
      new Promise<string | undefined>((resolve, reject) => {
        // Without a version number this opens the database at the version it already has, so no
        // upgrade is triggered.
        const open = indexedDB.open('plotra-files');
        open.onsuccess = () => {
          const request = open.result.transaction('brochures', 'readonly').objectStore('brochures').get(key);
          // Five bytes cover the "%PDF-" signature the tests compare with. A stored value that is
          // not a Uint8Array also gives undefined.
          request.onsuccess = () => resolve(request.result instanceof Uint8Array ? new TextDecoder().decode(request.result.subarray(0, 5)) : undefined);
          request.onerror = () => reject(request.error);
        };
        open.onerror = () => reject(open.error);
      }),
    name,
  );

test('an error page for the brochure shows the toast and keeps the brochure saved before', async ({ page, control }) => {
  await openDetails(page);
  await byTestId(page, 'view-brochure').tap();
  await expect(byTestId(page, 'pdf-view')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'pdf-logo').tap();
  // Confirms a good copy exists before the failure; otherwise the same check at the end could not
  // show that the error left it alone.
  expect(await savedHead(page, 'amaltas-meadows.pdf')).toBe('%PDF-');

  // The brochure is cached for a year: only an empty browser cache asks the server again.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  // Armed only after the first opening has succeeded. The route is a path prefix, so it matches
  // whichever brochure file the project names.
  await control.fault({ route: '/media/brochures/', status: 404, body: '<html>Not found</html>' });
  await byTestId(page, 'view-brochure').tap();
  await expect(page.getByText('Unable to process your request try again')).toBeVisible();
  await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
  await expect(byTestId(page, 'project-detail-1')).toBeVisible();
  expect(await savedHead(page, 'amaltas-meadows.pdf')).toBe('%PDF-');
});

test('a brochure address that answers 200 with something other than a PDF shows "Unable to load pdf"', async ({ page, control }) => {
  // Status 200 makes the answer look like a success, so unlike the 404 case the viewer stays open
  // and reports the failure itself.
  await control.fault({ route: '/media/brochures/', status: 200, body: '<html>Maintenance</html>' });
  await openDetails(page);
  await byTestId(page, 'view-brochure').tap();
  await expect(byTestId(page, 'pdf-failed')).toHaveText('Unable to load pdf');
  await expect(byTestId(page, 'pdf-share')).toBeVisible();
});
