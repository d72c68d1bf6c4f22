import type { LaunchScreen } from './types';

// A page has no native launch screen: the splash picture is the first thing drawn.
export const launchScreen = {
  painted() {},
} satisfies LaunchScreen;
