/*
 * Reads the version of the installed native app, with an empty string for null.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export const packageInfo = {
  async version() {
    return Application.nativeApplicationVersion ?? '';
  },
} satisfies PackageInfo;
