import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import { buildServer } from '../server/app';
import { byTestId, expect, test } from './fixtures';

const ROOT = join(__dirname, '..');
const ORG = 'orgs/kinara';
const theme = (JSON.parse(readFileSync(join(ROOT, ORG, 'Json/orgdet.json'), 'utf8')) as { data: { theming: Record<string, string> } }).data.theming;

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const css = (hex: string) => `rgb(${rgb(hex).join(', ')})`;

/** Share of an element's pixels within a small distance of `hex`. */
async function shareOfColour(element: Locator, hex: string): Promise<number> {
  const png = PNG.sync.read(await element.screenshot());
  const [r, g, b] = rgb(hex);
  let near = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    if (Math.abs(png.data[i] - r) + Math.abs(png.data[i + 1] - g) + Math.abs(png.data[i + 2] - b) < 40) near += 1;
  }
  return near / (png.data.length / 4);
}

test.describe('a build of the second organisation', () => {
  let server: FastifyInstance;
  let address: string;

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    const dist = join(ROOT, '.tmp/dist-kinara');
    if (!(process.env.E2E_SKIP_BUILD && existsSync(join(dist, 'index.html')))) {
      const env: NodeJS.ProcessEnv = { ...process.env, PLOTRA_ORG: ORG, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
      delete env.EMBED_ORG;
      try {
        execFileSync('node', ['scripts/build-web.mjs', '.tmp/dist-kinara'], { cwd: ROOT, env, stdio: 'pipe' });
      } finally {
        // Put the usual organisation back for whatever builds next.
        const usual: NodeJS.ProcessEnv = { ...process.env };
        delete usual.PLOTRA_ORG;
        execFileSync('npx', ['tsx', 'scripts/embed-org.ts'], { cwd: ROOT, env: usual, stdio: 'pipe' });
      }
    }
    server = buildServer({ distDir: dist, orgDir: ORG });
    address = await server.listen({ port: 0, host: '127.0.0.1' });
  });

  test.afterAll(async () => {
    await server?.close();
  });

  test('shows its own colours, pictures, captions and labels', async ({ page }) => {
    await page.goto(address);
    await expect(byTestId(page, 'app-bar-title')).toHaveText('Home', { timeout: 20_000 });
    await expect(byTestId(page, 'app-bar-title')).toHaveCSS('color', css(theme.appbarTextColor));

    // Its own content, and its pictures from this server on a port that is not 8080.
    await expect(page.getByText('Kinara Baga Bay').first()).toBeVisible();
    const banner = page.locator('img[src*="/media/banners/"]').first();
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const bannerSrc = (await banner.getAttribute('src')) ?? '';
    expect(new URL(bannerSrc).port).toBe(new URL(address).port);
    // The app asks for a phone-sized copy; without the width the server sends the folder's own file.
    const original = new URL(bannerSrc);
    expect(original.searchParams.get('w')).toMatch(/^\d+$/);
    original.search = '';
    const bannerBytes = await (await page.request.get(original.href)).body();
    expect(bannerBytes.equals(readFileSync(join(ROOT, ORG, 'content/media', original.pathname.slice('/media/'.length))))).toBe(true);

    // Four items: the third caption is "emergency", which leaves its item out.
    const bar = byTestId(page, 'bottom-bar');
    await expect(bar.getByRole('tab')).toHaveText(['Home', 'Homes', 'Moments', 'Films']);
    await expect(page.getByTestId('bottom-bar-newsEvents')).toHaveCount(0);
    for (const item of ['home', 'projects', 'gallery', 'videos']) await expect(byTestId(page, `bottom-bar-${item}`)).toBeVisible();
    // The selected item's picture is tinted in the organisation's mask colour, the others are not.
    const selected = byTestId(page, 'bottom-bar-home-picture');
    await expect.poll(() => shareOfColour(selected, theme.shaderMaskColor2)).toBeGreaterThan(0.05);
    expect(await shareOfColour(byTestId(page, 'bottom-bar-projects-picture'), theme.shaderMaskColor2)).toBe(0);

    // Its caption, label catalogue and colour in the drawer; its logo picture from its own folder.
    await byTestId(page, 'app-bar-menu').tap();
    await expect(byTestId(page, 'drawer-version')).toHaveText(/^Release : /);
    await expect(byTestId(page, 'drawer')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(byTestId(page, 'drawer-caption')).toHaveText('Homes by the sea');
    const strip = byTestId(page, 'drawer-version').locator('..');
    await expect(strip).toHaveCSS('background-color', css(theme.primaryButtonColor));
    const logo = await byTestId(page, 'drawer-logo').locator('img').getAttribute('src');
    const served = await (await page.request.get(new URL(logo ?? '', address).href)).body();
    expect(served.equals(readFileSync(join(ROOT, ORG, 'images/logo.png')))).toBe(true);
    await page.screenshot({ path: join(ROOT, '.tmp/second-org-drawer.png') });

    // The bottom bar keeps working with its four items.
    await page.goto(address);
    await byTestId(page, 'bottom-bar-gallery').tap();
    await expect(byTestId(page, 'app-bar-title')).toHaveText('Gallery');
    await expect(byTestId(page, 'bottom-bar-gallery')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: join(ROOT, '.tmp/second-org-gallery.png') });
  });
});
