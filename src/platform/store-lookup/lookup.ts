/*
 * Asks a lookup service for an app's store release and checks the reply before passing it on. One
 * GET is sent, and only the body of a 200 reply is parsed. A bad status or a thrown error is
 * logged, a body of the wrong shape is not; all of them end as undefined.
 */
import { errorMessage, log } from '../../lib/log';

import { hosts } from '../build-settings';
import { http } from '../http';
import type { StoreRelease } from './types';

function readRelease(text: string): StoreRelease | undefined {
  // Throws on a body such as "<html>"; the catch in lookupRelease turns that into undefined.
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null) return undefined;
  const { version, storeUrl } = decoded as Record<string, unknown>;
  if (typeof version !== 'string' || typeof storeUrl !== 'string') return undefined;
  // The store page is opened outside the app: only a web address will do.
  if (!/^https?:\/\//i.test(storeUrl)) return undefined;
  return { version, storeUrl };
}

/** Asks the lookup of the build settings; never throws. */
export async function lookupRelease(packageId: string, platform: 'android' | 'ios' | 'web'): Promise<StoreRelease | undefined> {
  try {
    const url = `${hosts.storeLookupUrl}?id=${encodeURIComponent(packageId)}&platform=${platform}`;
    const response = await http.send({ method: 'GET', url });
    if (response.status !== 200) {
      log('STORE LOOKUP', `status ${response.status}`);
      return undefined;
    }
    return readRelease(response.text);
  } catch (error) {
    log('STORE LOOKUP', errorMessage(error));
    return undefined;
  }
}
