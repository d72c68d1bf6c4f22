import { afterFirstPaint } from '../../lib/after-first-paint';
import type { LoadAppNavigator } from './types';

// The pages and their libraries are a chunk of their own, fetched once the splash is on screen,
// so the first bundle holds only what the splash and start-up need.
export const loadAppNavigator: LoadAppNavigator = async (load) => {
  await afterFirstPaint();
  return load();
};
