/*
 * Compares the news cards with the server's own `/auth/news` answer, using an item's index there
 * as its card number. One test follows a card into the image viewer and back, the other taps a
 * card that has no picture to open.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';

interface News {
  NewsTitle: string;
  NewsDate: string;
  Imagepath: string;
}

async function openNews(page: Page) {
  await page.goto('/');
  await byTestId(page, 'bottom-bar-newsEvents').tap();
  await expect(byTestId(page, 'news-card-0')).toBeVisible();
}

test('news → a card opens its picture in the image viewer, and "Close" returns to the news', async ({ page }) => {
  // The first item must have a picture, since its card is the one opened.
  const news = (await (await page.request.get('/auth/news')).json()) as News[];
  await openNews(page);
  await expect(byTestId(page, 'news-title-0')).toHaveText(news[0].NewsTitle);
  await expect(byTestId(page, 'news-date-0')).toHaveText(news[0].NewsDate);

  await byTestId(page, 'news-card-0').tap();
  await expect(byTestId(page, 'show-image')).toBeVisible();
  // The full picture loads in its own img above the placeholder's.
  await expect(byTestId(page, 'image-viewer-image').locator('img').last()).toHaveAttribute('src', news[0].Imagepath);
  await byTestId(page, 'image-viewer-close').tap();
  await expect(byTestId(page, 'show-image')).toHaveCount(0);
  await expect(byTestId(page, 'news-card-0')).toBeVisible();
});

test('a news item without a picture shows the placeholder and ignores taps', async ({ page }) => {
  const news = (await (await page.request.get('/auth/news')).json()) as News[];
  const bare = news.findIndex((n) => n.Imagepath === '');
  // `findIndex` gives -1 when every item has a picture, and the test stops here instead of looking
  // for `news-card--1`.
  expect(bare).toBeGreaterThanOrEqual(0);
  await openNews(page);
  const card = byTestId(page, `news-card-${bare}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(news[bare].NewsTitle);
  await card.tap();
  // Gives a wrongly opened viewer time to appear; a count of 0 would otherwise pass right after
  // the tap.
  await page.waitForTimeout(300);
  await expect(byTestId(page, 'show-image')).toHaveCount(0);
});
