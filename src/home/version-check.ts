import { useCallback, useEffect, useState } from 'react';

import { appState } from '../model/app-state';
import { AppSettings } from '../model/app_data';
import { identity } from '../platform/build-settings';
import { storeLookup } from '../platform/store-lookup';
import type { StoreRelease } from '../platform/store-lookup/types';
import { differsFromRunning, isNewerVersion } from './version-compare';

/** The store package id of the app on every platform. */
export const STORE_PACKAGE_ID = identity.storePackageId;

/** What the check found: the update dialog ("DIALOG") or the snack bar ("SNA"). */
export type VersionNotice = { kind: 'dialog' | 'snack'; release: StoreRelease };

/**
 * The once-per-run store check. The switch goes off as the check starts, whatever the lookup
 * answers, so a home page built again later does not ask again.
 */
export async function runVersionCheck(): Promise<VersionNotice | undefined> {
  const mode = appState.appInfo.isVersionCheck;
  if (!AppSettings.versionCheck || (mode !== 'DIALOG' && mode !== 'SNA')) return undefined;
  AppSettings.versionCheck = false;
  const release = await storeLookup.lookup(STORE_PACKAGE_ID);
  if (release === undefined) return undefined;
  const running = appState.appInfo.appVersion;
  if (mode === 'DIALOG') return isNewerVersion(release.version, running) ? { kind: 'dialog', release } : undefined;
  return differsFromRunning(release.version, running) ? { kind: 'snack', release } : undefined;
}

/** Runs the check after the page's first frame; the notice is dropped once the page is gone. */
export function useVersionCheck(): [VersionNotice | undefined, () => void] {
  const [notice, setNotice] = useState<VersionNotice>();
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      void runVersionCheck().then((found) => {
        if (shown && found) setNotice(found);
      });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  const close = useCallback(() => setNotice(undefined), []);
  return [notice, close];
}
