/*
 * Ties the shared release lookup and the store message key to the phone's platform, read once when
 * the module loads.
 */
import { Platform } from 'react-native';

import { lookupRelease } from './lookup';
import type { StoreLookup } from './types';

const ios = Platform.OS === 'ios';

export const storeLookup = {
  lookup: (packageId) => lookupRelease(packageId, ios ? 'ios' : 'android'),
  versionMessageKey: ios ? 'IOS_VERSION_MESSAGE' : 'ANDROID_VERSION_MESSAGE',
} satisfies StoreLookup;
