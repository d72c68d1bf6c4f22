import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';

import type { SystemBars } from './types';

// Edge to edge: both bars are see-through over the app's white pages, so they get dark icons.
export const systemBars = {
  async apply() {
    StatusBar.setStyle('dark');
    NavigationBar.setStyle('dark');
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies SystemBars;
