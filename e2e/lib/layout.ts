import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';

/** The text is drawn whole inside the screen's width: nothing runs past its box or the right edge. */
export async function expectWithinWidth(text: Locator, screenWidth = 390): Promise<void> {
  const fits = await text.evaluate((element, width) => {
    const box = element.getBoundingClientRect();
    return { overflow: element.scrollWidth - element.clientWidth, right: box.right, width };
  }, screenWidth);
  expect(fits.overflow).toBeLessThanOrEqual(1);
  expect(fits.right).toBeLessThanOrEqual(fits.width);
}

/** A word far longer than a phone's line. */
export const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(3);
