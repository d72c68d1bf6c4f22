import { resolveHosts } from './read';
import type { Hosts } from './types';

// On the web an empty setting means the page's own origin, so one build works wherever it is served.
export const hosts: Hosts = resolveHosts(typeof window === 'undefined' ? '' : window.location.origin);
export { identity } from './identity';
