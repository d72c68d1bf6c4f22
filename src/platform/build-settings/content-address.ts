import { resolveAddress } from '../../lib/web-address';
import { hosts } from '.';

/** The organisation documents name pictures and pages relative to the content host; this makes them loadable. */
export function contentAddress(address: string): string {
  return resolveAddress(address, hosts.contentApiHost);
}
