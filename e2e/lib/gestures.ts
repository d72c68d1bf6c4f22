import type { Page } from '@playwright/test';

import { byTestId } from '../fixtures';
import { touchDrag } from '../touch';

/** A pull-to-refresh: a one-finger drag down from near the top of the element with `testId`. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await byTestId(page, testId).boundingBox();
  if (!box) throw new Error(`nothing to pull: ${testId}`);
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 30 }, { x, y: box.y + 300 });
}
