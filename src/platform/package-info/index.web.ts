import Constants from 'expo-constants';

import type { PackageInfo } from './types';

// The web has no installed package: the version is the app config's.
export const packageInfo = {
  async version() {
    return Constants.expoConfig?.version ?? '';
  },
} satisfies PackageInfo;
