import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';
import { errorMessage, log } from '../../lib/log';

// Held from the first import, before anything renders, so the launch screen stays until the
// splash picture replaces it with no blank frame in between.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  log('LAUNCH SCREEN', errorMessage(error));
});

let hidden = false;

export const launchScreen = {
  painted() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hide();
  },
} satisfies LaunchScreen;
