import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';

import type { SystemBars } from './types';

// Phones draw edge to edge: the bars are see-through over the app's white pages, so "white bars"
// comes down to dark icons on them. iOS has no navigation bar to style (see index.android.ts).
export const systemBars = {
  async apply() {
    StatusBar.setStyle('dark');
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies SystemBars;
