import { configuredHosts, stripSlash } from './read';
import type { Hosts } from './types';

// On the web an empty setting means the page's own origin, so one build works wherever it is served.
function resolve(): Hosts {
  const c = configuredHosts();
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const or = (v: string) => stripSlash(v || origin);
  const content = or(c.contentApiHost);
  return {
    contentApiHost: content,
    authApiHost: or(c.authApiHost),
    host: or(c.host),
    storeLookupUrl: c.storeLookupUrl || `${content}/store/lookup`,
  };
}

export const hosts: Hosts = resolve();
