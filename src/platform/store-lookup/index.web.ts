import { lookupRelease } from './lookup';
import type { StoreLookup } from './types';

// A web build is reached from phones' browsers; the Play Store message is the generic one.
export const storeLookup = {
  lookup: (packageId) => lookupRelease(packageId, 'web'),
  versionMessageKey: 'ANDROID_VERSION_MESSAGE',
} satisfies StoreLookup;
