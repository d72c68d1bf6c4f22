// The static holder: the configuration record, the URL table, and the store and API operations.
import { displayLongErrorToast, displayLongSuccessToast } from '../lib/toast-bus';
import { hosts } from '../platform/build-settings';
import { authenticate, callRemoteGETAPI, headers } from './api';
import { appState } from './app-state';
import { getData, saveData } from './store';
import { api } from './urls';

export { AuthResponse, RestResponse } from './api';
export { SharedPreferenceIOType } from './store';
export * from './core-info';
export * from './banners';

export const AppSettings = {
  // A getter, so each use asks the store again and gets the record that is current after
  // initializeAppInfoInstance has put in a new one; a plain property would keep the record present
  // at load.
  get appInfo() {
    return appState.appInfo;
  },
  // Runs api() on each access, while host is copied once, when this object is built.
  get api() {
    return api();
  },
  host: hosts.host,
  saveData,
  getData,
  headers,
  callRemoteGETAPI,
  authenticate,
  displayLongErrorToast,
  displayLongSuccessToast,
  versionCheck: true,
  headerIosVersion: '',
};
