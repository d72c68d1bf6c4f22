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

/** The hosts with every empty setting replaced by `origin`. */
export function resolveHosts(origin: string): Hosts {
  const c = configuredHosts();
  const or = (v: string) => stripSlash(v || origin);
  const content = or(c.contentApiHost);
  return {
    contentApiHost: content,
    authApiHost: or(c.authApiHost),
    host: or(c.host),
    storeLookupUrl: c.storeLookupUrl || `${content}/store/lookup`,
  };
}
