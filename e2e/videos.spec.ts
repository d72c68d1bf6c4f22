/*
 * Covers the videos page: opening an entry in the web page viewer, the loading indicator before
 * the list, and the wrapping of long titles. The first test compares the page with the list the
 * server really returns, while the other two replace that answer through the control fixture
 * before the page is opened.
 */
import { byTestId, expect, test } from './fixtures';
import { expectWithinWidth, LONG_WORD } from './lib/layout';

interface Video {
  VideoTitle: string;
  VideoLink: string;
}

test('videos → an entry opens the web page viewer on its own page', async ({ page }) => {
  const videos = (await (await page.request.get('/auth/videos')).json()) as Video[];
  // The last entry is picked, so the tap also proves that rows after the first open their own
  // link; with four videos this is index 3.
  const pick = videos.length - 1;
  await page.goto('/');
  await byTestId(page, 'bottom-bar-videos').tap();
  await expect(byTestId(page, 'video-entry-0')).toBeVisible();
  for (const [index, video] of videos.entries()) await expect(byTestId(page, `video-entry-${index}`)).toContainText(video.VideoTitle);

  const entry = byTestId(page, `video-entry-${pick}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  await expect(byTestId(page, 'web-page-frame')).toHaveAttribute('src', videos[pick].VideoLink);
  await expect(byTestId(page, 'app-bar-title')).toHaveText('PLOTRA');
});

test('the videos list shows the loading indicator before the list', async ({ page, control }) => {
  // The delay keeps the indicator visible long enough to be checked, and the title "Late" shows
  // that the list came from this answer.
  await control.fault({ route: '/auth/videos', delayMs: 1500, times: 1, status: 200, body: JSON.stringify([{ VideoTitle: 'Late', VideoLink: 'http://localhost/x' }]) });
  await page.goto('/');
  await byTestId(page, 'bottom-bar-videos').tap();
  await expect(byTestId(page, 'loading-indicator')).toBeVisible();
  await expect(byTestId(page, 'video-entry-0')).toContainText('Late');
  await expect(byTestId(page, 'loading-indicator')).toHaveCount(0);
});

test('a very long word in a video title wraps inside the screen', async ({ page, control }) => {
  await control.fault({ route: '/auth/videos', status: 200, body: JSON.stringify([{ VideoTitle: LONG_WORD, VideoLink: 'http://localhost/x' }]) });
  await page.goto('/');
  await byTestId(page, 'bottom-bar-videos').tap();
  await expectWithinWidth(byTestId(page, 'video-entry-0').getByText(LONG_WORD));
});
