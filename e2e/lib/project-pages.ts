import type { Page } from '@playwright/test';

import { byTestId, expect } from '../fixtures';

/** From a fresh start, through the projects section, onto project `id`'s details page. */
export async function openDetails(page: Page, id = 1): Promise<void> {
  await page.goto('/');
  await expect(byTestId(page, 'home-screen')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'bottom-bar-projects').tap();
  await byTestId(page, `project-card-${id}`).tap();
  await expect(byTestId(page, `project-detail-${id}`)).toBeVisible();
}

/** Distinct colours among a sample of the brochure viewer's first page: a blank canvas has one. */
export const firstPageColours = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const canvases = document.querySelectorAll<HTMLCanvasElement>('canvas[data-page="1"][data-rendered="true"]');
    const canvas = canvases[canvases.length - 1];
    if (!canvas || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set<number>();
    for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return colours.size;
  });
