import Constants from 'expo-constants';

import type { Hosts } from './types';

/** The hosts as the app config carries them ("" where the build left a setting empty). */
export function configuredHosts(): Hosts {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const text = (key: string) => (typeof extra[key] === 'string' ? (extra[key] as string) : '');
  return {
    contentApiHost: text('contentApiHost'),
    authApiHost: text('authApiHost'),
    host: text('host'),
    storeLookupUrl: text('storeLookupUrl'),
  };
}

export const stripSlash = (url: string) => url.replace(/\/+$/, '');
