import { configuredHosts, stripSlash } from './read';
import type { Hosts } from './types';

// Phones have no page origin: the demo server on the development machine is the default.
const FALLBACK = 'http://localhost:8080';

function resolve(): Hosts {
  const c = configuredHosts();
  const or = (v: string) => stripSlash(v || FALLBACK);
  const content = or(c.contentApiHost);
  return {
    contentApiHost: content,
    authApiHost: or(c.authApiHost),
    host: or(c.host),
    storeLookupUrl: c.storeLookupUrl || `${content}/store/lookup`,
  };
}

export const hosts: Hosts = resolve();
