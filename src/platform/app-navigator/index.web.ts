import type { LoadAppNavigator } from './types';

const afterFirstPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The pages and their libraries are a chunk of their own, fetched once the splash is on screen,
// so the first bundle holds only what the splash and start-up need.
export const loadAppNavigator = (async () => {
  await afterFirstPaint();
  const { AppNavigator } = await import('../../navigation/navigator');
  return AppNavigator;
}) satisfies LoadAppNavigator;
