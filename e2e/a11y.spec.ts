import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { byTestId, expect, test, type Control } from './fixtures';

// The label grey of the project info table is the system's own colour, not one of ours; axe's
// contrast finding on it is known and reported, so it alone is let through.
const SPECIFIED_LABEL_GREY = 'color: rgb(158, 158, 158)';

/** Critical and serious findings of axe on the page as it is now: the rule, then each element and its HTML. */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !(v.id === 'color-contrast' && node.html.includes(SPECIFIED_LABEL_GREY)))
        .map((node) => `${v.id} (${v.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
}

/**
 * Controls without visible text on screen: each needs a name for a screen reader and a touch area
 * of 44 x 44. The browser has no hit slop, so the area is checked where a finger lands: nine points
 * of a 44 x 44 square around the control's centre must each reach the control itself.
 */
async function iconOnlyFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>('[role="button"], [role="link"], [role="tab"], button, a[href], [tabindex="0"]');
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
      if ((control.innerText ?? '').trim() !== '') continue;
      // Scrolling regions take the focus for the keyboard; they are not controls.
      if (/auto|scroll/.test(getComputedStyle(control).overflowX + getComputedStyle(control).overflowY)) continue;
      const id = control.dataset.testid ?? control.outerHTML.slice(0, 80);
      if ((control.getAttribute('aria-label') ?? '').trim() === '') found.push(`${id}: no accessible name`);
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // A control beneath the page on top (a covered page, a dialog's background) is not in reach.
      const top = document.elementFromPoint(cx, cy);
      if (top === null || !control.contains(top)) continue;
      const missed: string[] = [];
      for (const dx of [-21, 0, 21]) {
        for (const dy of [-21, 0, 21]) {
          const x = Math.min(Math.max(cx + dx, 0), innerWidth - 1);
          const y = Math.min(Math.max(cy + dy, 0), innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          if (hit === null || !control.contains(hit)) missed.push(`${dx},${dy}`);
        }
      }
      if (missed.length > 0) found.push(`${id}: ${Math.round(box.width)} x ${Math.round(box.height)}, misses ${missed.join(' ')}`);
    }
    return found;
  });
}

async function expectAccessible(page: Page) {
  expect({ axe: await axeFindings(page), iconOnly: await iconOnlyFindings(page) }).toEqual({ axe: [], iconOnly: [] });
}

async function home(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
}

async function section(page: Page, item: string, list: string) {
  await home(page);
  await byTestId(page, `bottom-bar-${item}`).tap();
  await expect(byTestId(page, list)).toBeVisible();
}

async function projectDetails(page: Page) {
  await section(page, 'projects', 'projects-list');
  await byTestId(page, 'project-card-1').tap();
  await expect(byTestId(page, 'project-detail-1')).toBeVisible();
}

async function album(page: Page) {
  await section(page, 'gallery', 'gallery-list');
  await byTestId(page, 'album-card-1').tap();
  await expect(byTestId(page, 'photo-card-0')).toBeVisible();
}

async function drawer(page: Page) {
  await home(page);
  await byTestId(page, 'app-bar-menu').tap();
  await expect(byTestId(page, 'drawer-logo')).toBeVisible();
}

const SCREENS: [string, (page: Page, control: Control) => Promise<void>][] = [
  [
    'splash',
    async (page, control) => {
      // A slow first load keeps the splash on screen.
      await control.fault({ route: '/auth/banners', delayMs: 8000, times: 1 });
      await page.goto('/');
      await expect(byTestId(page, 'splash-picture')).toBeVisible({ timeout: 20_000 });
    },
  ],
  ['home', home],
  ['projects', (page) => section(page, 'projects', 'projects-list')],
  ['project details', projectDetails],
  [
    'brochure viewer',
    async (page) => {
      await projectDetails(page);
      await byTestId(page, 'view-brochure').tap();
      await expect(page.locator('canvas[data-page="1"][data-rendered="true"]').last()).toBeVisible({ timeout: 20_000 });
    },
  ],
  ['gallery', (page) => section(page, 'gallery', 'gallery-list')],
  ['album', album],
  [
    'image viewer',
    async (page) => {
      await album(page);
      await byTestId(page, 'photo-card-1').tap();
      await expect(byTestId(page, 'image-viewer-image')).toBeVisible();
    },
  ],
  ['news', (page) => section(page, 'newsEvents', 'news-list')],
  ['videos', (page) => section(page, 'videos', 'videos-list')],
  [
    'web page viewer',
    async (page) => {
      await section(page, 'videos', 'videos-list');
      await byTestId(page, 'video-entry-0').tap();
      await expect(byTestId(page, 'web-page-frame')).toBeVisible();
      await expect(page.getByTestId('webview-loading')).toHaveCount(0, { timeout: 15_000 });
    },
  ],
  [
    'about us',
    async (page) => {
      await drawer(page);
      await byTestId(page, 'drawer-about').tap();
      await expect(byTestId(page, 'about-content')).toBeVisible();
    },
  ],
  [
    'contact us',
    async (page) => {
      await home(page);
      await byTestId(page, 'app-bar-contact').tap();
      await expect(byTestId(page, 'contact-address-value')).toBeVisible();
      await expect(page.getByTestId('contact-map-loading')).toHaveCount(0, { timeout: 15_000 });
    },
  ],
  [
    'login',
    async (page, control) => {
      await control.requireAuth(true);
      await page.goto('/');
      await expect(byTestId(page, 'login')).toBeVisible({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      // The eye button shows once the password has text.
      await byTestId(page, 'login-password').fill('secret');
      await expect(byTestId(page, 'login-eye')).toBeVisible();
    },
  ],
  ['drawer open', drawer],
  [
    'stored-data viewer',
    async (page) => {
      await drawer(page);
      for (let i = 0; i < 5; i += 1) await byTestId(page, 'drawer-logo').tap();
      await expect(byTestId(page, 'stored-data-viewer')).toBeVisible();
      await expect(byTestId(page, 'stored-ORG_APP_DATA')).toBeVisible();
      // The dialog takes its role and the focus once it has faded in.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
];

test('the page names its language', async ({ page }) => {
  await home(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

for (const [name, open] of SCREENS) {
  test(`${name}: no critical or serious axe finding; icon-only controls are named and 44 x 44`, async ({ page, control }) => {
    await open(page, control);
    await expectAccessible(page);
  });
}

test('failure screen (offline start): no critical or serious axe finding; icon-only controls are named and 44 x 44', async ({ page, context, baseURL }) => {
  await context.setOffline(true);
  // The app's own files come from the test runner, so an offline browser can still start it.
  const own = new URL(baseURL ?? '').host;
  await page.route(
    (url) => url.host === own && !url.pathname.startsWith('/auth/'),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
  await page.goto('/');
  await expect(byTestId(page, 'init-file')).toContainText('No Internet Connection', { timeout: 20_000 });
  await expectAccessible(page);
});
