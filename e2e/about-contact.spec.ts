/*
 * Compares the About Us and Contact pages with what the server itself answers. Each test first
 * requests the record straight from the API, then walks the app from the home page to the screen
 * and checks its text, picture or map address against that record. The expected content therefore
 * follows the server's data, while titles, headings and block labels are fixed strings.
 */
import type { Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';
import { pictureSrc } from './lib/picture-src';

async function fromDrawer(page: Page, entry: string) {
  await page.goto('/');
  await byTestId(page, 'app-bar-menu').tap();
  await byTestId(page, entry).tap();
}

test('about us shows the demo picture, vision, mission and content', async ({ page }) => {
  // The endpoint answers with an array, and its first record is the one the page has to show. The
  // inner await yields the response, the outer one its parsed body.
  const [about] = (await (await page.request.get('/auth/aboutus')).json()) as Record<string, string>[];
  await fromDrawer(page, 'drawer-about');
  await expect(byTestId(page, 'app-bar-title')).toHaveText('About Us');
  await expect(byTestId(page, 'about-vision-heading')).toHaveText('VISION');
  await expect(byTestId(page, 'about-vision')).toHaveText(about.vision);
  await expect(byTestId(page, 'about-mission-heading')).toHaveText('Mission');
  await expect(byTestId(page, 'about-mission')).toHaveText(about.mission);
  await expect(byTestId(page, 'about-content')).toHaveText(about.content);
  await expect(byTestId(page, 'about-us-picture').locator('img')).toHaveAttribute('src', pictureSrc(about.imagepath));
});

test('contact us shows the map page and the three blocks', async ({ page }) => {
  const [contact] = (await (await page.request.get('/auth/contact')).json()) as Record<string, string>[];
  await page.goto('/');
  await expect(byTestId(page, 'app-bar-contact')).toBeVisible();
  await byTestId(page, 'app-bar-contact').tap();
  await expect(byTestId(page, 'contact-us')).toBeVisible();
  await expect(byTestId(page, 'web-page-frame')).toHaveAttribute('src', contact.googleurl);
  // Retries until no loading mark for the map is left.
  await expect(byTestId(page, 'contact-map-loading')).toHaveCount(0);
  await expect(byTestId(page, 'contact-address')).toContainText('Reach US');
  await expect(byTestId(page, 'contact-address-value')).toHaveText(contact.Address);
  await expect(byTestId(page, 'contact-phone')).toContainText('Call US');
  await expect(byTestId(page, 'contact-phone-value')).toHaveText(contact.Phone);
  await expect(byTestId(page, 'contact-email')).toContainText('Mail US');
  await expect(byTestId(page, 'contact-email-value')).toHaveText(contact.Email);
});
