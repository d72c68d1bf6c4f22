/*
 * Drives the gallery section by touch and wheel, from the album list through one album's photos to
 * the image viewer. Most expected titles and picture addresses are taken from the server's own
 * `/auth/gallery` answer, with the album's index used as the card number. The two zoom tests send
 * raw input and read the result from computed styles, since the zoom is a transform on the image.
 * Tests that look at requests clear the log after the page has loaded, so what they read
 * afterwards comes from the step being tested.
 */
import type { CDPSession, Page } from '@playwright/test';

import { byTestId, expect, test } from './fixtures';
import { pictureSrc } from './lib/picture-src';
import { touchDrag } from './touch';

/**
 * `Photos` is one string with the addresses joined by a comma and a space, so the tests split it
 * on ', ' to get the nth photo. An album without photos carries the text '[]' instead.
 */
interface Album {
  GalleryId: number;
  Gallery: string;
  Photos: string;
}

/**
 * Loads the app afresh and waits for the first card, so callers can tap albums at once. A fault on
 * `/auth/gallery` has to be set before this call, because the list is fetched during it.
 */
async function openGallery(page: Page) {
  await page.goto('/');
  await byTestId(page, 'bottom-bar-gallery').tap();
  await expect(byTestId(page, 'album-card-0')).toBeVisible();
}

/** The scale of the viewer's image from its computed transform (1 when untransformed). */
const imageScale = (page: Page) =>
  page.evaluate(() => {
    // Takes the last match for the same reason as `byTestId`: a page beneath may still hold an
    // element with this id.
    const images = document.querySelectorAll('[data-testid="image-viewer-image"]');
    const image = images[images.length - 1];
    // `a` is the horizontal scale, so `matrix(2.5, 0, 0, 2.5, 0, 0)` reads as 2.5. Without an
    // image the result is NaN, which fails every comparison the tests make instead of passing for
    // an unzoomed picture.
    return image ? new DOMMatrix(getComputedStyle(image).transform).a : Number.NaN;
  });

/**
 * Opacity of the topmost dim layer, from 0 to 1. A missing layer gives NaN, so it can't be
 * mistaken for one that is fully clear.
 */
const dimOpacity = (page: Page) =>
  page.evaluate(() => {
    const dims = document.querySelectorAll('[data-testid="image-viewer-dim"]');
    const dim = dims[dims.length - 1];
    return dim ? Number(getComputedStyle(dim).opacity) : Number.NaN;
  });

/**
 * The middle of the viewer in viewport pixels, the coordinates that both the touch events and the
 * mouse use.
 */
async function viewerCentre(page: Page) {
  const box = await byTestId(page, 'image-viewer-area').boundingBox();
  if (!box) throw new Error('no viewer area');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two fingers at `spread` either side of the centre. */
const fingers = (x: number, y: number, spread: number) => [
  { x: x - spread, y, id: 1 },
  { x: x + spread, y, id: 2 },
];

/**
 * Playwright's own touchscreen only taps, so gestures with two fingers go through the DevTools
 * protocol. `touchPoints` lists the fingers still down, and a `touchEnd` therefore takes an empty
 * list.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number; id: number }[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

test('gallery → album → photo → viewer, and "Close" returns to the album', async ({ page, control }) => {
  const albums = (await (await page.request.get('/auth/gallery')).json()) as Album[];
  await openGallery(page);
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Gallery');
  await expect(page.getByText(albums[0].Gallery)).toBeVisible();
  // From here the log holds only what opening the album causes. The check below looks for paths
  // starting with `/gallery`, which leaves out the list's own `/auth/gallery`.
  await control.clearRequests();

  await byTestId(page, 'album-card-1').tap();
  await expect(byTestId(page, 'gallery-details')).toBeVisible();
  await expect(byTestId(page, 'app-bar-title')).toHaveText(albums[1].Gallery);
  await expect(byTestId(page, 'photo-card-0')).toBeVisible();
  // The album record already carries its photos: opening the page asks for nothing.
  expect((await control.requests()).filter((r) => r.path.startsWith('/gallery'))).toEqual([]);

  // Photos and photo cards both count from 0, so `photo-card-1` must open `photos[1]`.
  const photos = albums[1].Photos.split(', ');
  await byTestId(page, 'photo-card-1').tap();
  await expect(byTestId(page, 'show-image')).toBeVisible();
  await expect(byTestId(page, 'app-bar-title')).toHaveText('Image Viewer');
  // The full picture loads in its own img above the placeholder's.
  await expect(byTestId(page, 'image-viewer-image').locator('img').last()).toHaveAttribute('src', photos[1]);

  await byTestId(page, 'image-viewer-close').tap();
  // A count of 0 means the viewer is unmounted, not merely covered by the album page.
  await expect(byTestId(page, 'show-image')).toHaveCount(0);
  await expect(byTestId(page, 'gallery-details')).toBeVisible();
  await expect(byTestId(page, 'app-bar-title')).toHaveText(albums[1].Gallery);
});

test('a pinch zooms up to 2.5 times with the screen dimmed, and springs back on release', async ({ page }) => {
  await openGallery(page);
  await byTestId(page, 'album-card-0').tap();
  await byTestId(page, 'photo-card-0').tap();
  await expect(byTestId(page, 'image-viewer-area')).toBeVisible();
  expect(await imageScale(page)).toBeCloseTo(1);
  expect(await dimOpacity(page)).toBe(0);

  const { x, y } = await viewerCentre(page);
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', fingers(x, y, 30));
  // Thirteen moves take the fingers from 60 px apart to 320 px. That is a ratio of about 5.3, far
  // past 2.5, so the check below measures the limit and not the length of the gesture.
  for (let spread = 40; spread <= 160; spread += 10) await touch(cdp, 'touchMove', fingers(x, y, spread));
  await expect.poll(() => imageScale(page)).toBeGreaterThan(2.4);
  expect(await imageScale(page)).toBeLessThanOrEqual(2.5);
  expect(await dimOpacity(page)).toBe(1);

  // Lifts both fingers. The checks above have to come first, while the fingers are still down,
  // because the release starts the return.
  await touch(cdp, 'touchEnd', []);
  await expect.poll(() => imageScale(page)).toBeCloseTo(1);
  await expect.poll(() => dimOpacity(page)).toBe(0);
});

test('a trackpad pinch (ctrl + wheel) zooms too and returns when the wheel rests', async ({ page }) => {
  await openGallery(page);
  await byTestId(page, 'album-card-0').tap();
  await byTestId(page, 'photo-card-0').tap();
  await expect(byTestId(page, 'image-viewer-area')).toBeVisible();
  // The zoom returns on its own once the wheel rests, so record the largest values each frame.
  await page.evaluate(() => {
    const seen = { scale: 1, dim: 0 };
    // Kept on `window` so that later `evaluate` calls, which share no variables with this one, can
    // read the recorded values.
    Object.assign(window, { zoomSeen: seen });
    const sample = () => {
      const image = [...document.querySelectorAll('[data-testid="image-viewer-image"]')].pop();
      const dim = [...document.querySelectorAll('[data-testid="image-viewer-dim"]')].pop();
      if (image) seen.scale = Math.max(seen.scale, new DOMMatrix(getComputedStyle(image).transform).a);
      if (dim) seen.dim = Math.max(seen.dim, Number(getComputedStyle(dim).opacity));
      requestAnimationFrame(sample);
    };
    // Sampling has to start before the first wheel step, or the peak could pass unseen.
    requestAnimationFrame(sample);
  });
  const { x, y } = await viewerCentre(page);
  await page.mouse.move(x, y);
  await page.keyboard.down('Control');
  // Five steps of -60 scroll 300 px upwards in all. Control must be held throughout, since that is
  // what marks the wheel as a pinch.
  for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, -60);
  await page.keyboard.up('Control');
  const seen = () => page.evaluate(() => (window as unknown as { zoomSeen: { scale: number; dim: number } }).zoomSeen);
  await expect.poll(async () => (await seen()).scale).toBeGreaterThan(1.5);
  // These are recorded peaks, so they still hold if the zoom has already begun to return. The last
  // two checks read the live values instead.
  expect((await seen()).scale).toBeLessThanOrEqual(2.5);
  expect((await seen()).dim).toBe(1);
  await expect.poll(() => imageScale(page)).toBeCloseTo(1);
  await expect.poll(() => dimOpacity(page)).toBe(0);
});

test('an album refresh requests "/gallery/<id>" and shows the same photos again', async ({ page, control }) => {
  const albums = (await (await page.request.get('/auth/gallery')).json()) as Album[];
  await openGallery(page);
  await byTestId(page, 'album-card-2').tap();
  await expect(byTestId(page, 'photo-card-0')).toBeVisible();
  await control.clearRequests();

  const box = await byTestId(page, 'album-photos').boundingBox();
  if (!box) throw new Error('no album list');
  // A pull down from the top of the list: twelve moves of 20 px.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 280 });

  await expect.poll(async () => (await control.requests()).map((r) => r.path)).toContain(`/gallery/${albums[2].GalleryId}`);
  await expect(byTestId(page, 'photo-card-0')).toBeVisible();
  // The card's picture carries a width parameter after the album's address, so it is matched by
  // pattern. The viewer in the first test shows the bare address.
  await expect(byTestId(page, 'photo-image-0').locator('img')).toHaveAttribute('src', pictureSrc(albums[2].Photos.split(', ')[0]));
});

test('a failed album refresh shows the server error view', async ({ page, control }) => {
  await openGallery(page);
  await byTestId(page, 'album-card-0').tap();
  await expect(byTestId(page, 'photo-card-0')).toBeVisible();
  // Set only once the photos are visible, so that the refresh is what fails. The route names id 1,
  // which must be the first album's `GalleryId`.
  await control.fault({ route: '/gallery/1', status: 500 });
  const box = await byTestId(page, 'album-photos').boundingBox();
  if (!box) throw new Error('no album list');
  // A pull down from the top of the list: twelve moves of 20 px.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 280 });
  await expect(byTestId(page, 'server-error')).toBeVisible();
});

test('an album without photos shows the toast and stays on the gallery', async ({ page, control }) => {
  // Replaces the whole list with one album, so `album-card-0` is the empty one. The `control`
  // fixture clears the fault after the test.
  await control.fault({ route: '/auth/gallery', body: JSON.stringify([{ GalleryId: 9, Gallery: 'Coming soon', Imagepath: '', Photos: '[]' }]) });
  await openGallery(page);
  await byTestId(page, 'album-card-0').tap();
  await expect(page.getByText('There is no gallery data found at this moment')).toBeVisible();
  await expect(byTestId(page, 'gallery-details')).toHaveCount(0);
});
