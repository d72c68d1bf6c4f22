import { ApplicationCoreInfo } from './core-info';
import { setRestoreStep } from './store';

/** Holder of the one configuration record. */
export const appState: { appInfo: ApplicationCoreInfo } = { appInfo: new ApplicationCoreInfo() };

// Every store write is followed by a restore into whichever record is current.
setRestoreStep(() => appState.appInfo.updateLocalVariablesWithSharedPreference());

/** Creates a fresh configuration record with its initial values. */
export function initializeAppInfoInstance(): ApplicationCoreInfo {
  appState.appInfo = new ApplicationCoreInfo();
  return appState.appInfo;
}
