import { resolveHosts } from './read';
import type { Hosts } from './types';

// Phones have no page origin: the demo server on the development machine is the default.
export const hosts: Hosts = resolveHosts('http://localhost:8080');
export { identity } from './identity';
