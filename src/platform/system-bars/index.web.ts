import type { SystemBars } from './types';

// A browser tab has no system bars to colour and no orientation an app may lock: both are no-ops.
export const noSystemBarsOnTheWeb = {
  async apply() {},
  async lockPortrait() {},
} satisfies SystemBars;

export const systemBars = noSystemBarsOnTheWeb;
