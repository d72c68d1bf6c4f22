import { ApplicationCoreInfo } from './core-info';
import { getAppValue, setAppValue } from './app-store';
import { setRestoreStep } from './store';

/** The configuration record as the operations outside the screens reach it; screens use the store's hook. */
export const appState: { appInfo: ApplicationCoreInfo } = {
  get appInfo() {
    return getAppValue('appInfo');
  },
  set appInfo(info: ApplicationCoreInfo) {
    setAppValue('appInfo', info);
  },
};

// Every store write is followed by a restore into whichever record is current.
setRestoreStep(() => appState.appInfo.updateLocalVariablesWithSharedPreference());

/** Creates a fresh configuration record with its initial values. */
export function initializeAppInfoInstance(): ApplicationCoreInfo {
  appState.appInfo = new ApplicationCoreInfo();
  return appState.appInfo;
}
