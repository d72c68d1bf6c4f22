import { errorMessage, log } from '../lib/log';

import { sendSplashRequestsAhead } from '../auth/splash-loads';
import { appState, initializeAppInfoInstance } from '../model/app-state';
import { callOrganizationLabelsData, updateLabels } from '../model/labels';
import { loadAppDataToRunTimeVariables } from '../model/load-app-data';
import { getData, SharedPreferenceIOType } from '../model/store';
import { systemBars } from '../platform/system-bars';
import { documentSource } from './freshness';
import { readAndStoreOrgDocument } from './org-document';

/** The screens start-up can begin on. */
export type FirstScreen = 'Splash' | 'InitFile';

/** Builds the configuration record from the stored document and reads the label catalogue. */
async function applyStoredDocument(onRecordRead?: (appVersion: Promise<string>) => void): Promise<void> {
  await loadAppDataToRunTimeVariables(onRecordRead);
  await callOrganizationLabelsData();
}

/** The splash's first requests leave once the record can say what their headers hold. */
function sendSplashAhead(appVersion: Promise<string>): void {
  appVersion
    .then((version) => sendSplashRequestsAhead({ ...appState.appInfo, appVersion: version }))
    .catch((error: unknown) => log('SPLASH AHEAD', errorMessage(error)));
}

/**
 * The start-up sequence: a fresh configuration record with the stored state and the default
 * labels, the freshness decision, the document read again when it is stale, the record and labels
 * built, the system bars set and portrait locked. Resolves with the first screen; never rejects.
 */
export async function main(now: () => number = Date.now): Promise<FirstScreen> {
  try {
    const info = initializeAppInfoInstance();
    await info.updateLocalVariablesWithSharedPreference();
    updateLabels();
  } catch (error) {
    // The record keeps its initial values (interval and stamp 0), so the document is read below.
    log('START-UP RESTORE', errorMessage(error));
  }

  let first: FirstScreen = 'Splash';
  const { apiInterval, lastAPIDateTime } = appState.appInfo;
  try {
    if (documentSource(apiInterval, lastAPIDateTime, now()) === 'read') await readAndStoreOrgDocument();
    await applyStoredDocument(sendSplashAhead);
  } catch (error) {
    log('START-UP DOCUMENT', errorMessage(error));
    first = 'InitFile';
  }

  try {
    await systemBars.apply();
  } catch (error) {
    log('SYSTEM BARS', errorMessage(error));
  }
  try {
    await systemBars.lockPortrait();
  } catch (error) {
    log('ORIENTATION', errorMessage(error));
  }
  return first;
}

/** Where the failure screen's retry goes after the document was read and applied again. */
export type RetryTarget = 'Shell' | 'Login';

/**
 * The failure screen's reload: the document read and stored again, the record and labels built,
 * then the login flag. Rejects when the reading fails; a flag that cannot be read asks for the login.
 */
export async function reloadOrgDocument(): Promise<RetryTarget> {
  await readAndStoreOrgDocument();
  await applyStoredDocument();
  try {
    await getData('USER_ISLOGIN', SharedPreferenceIOType.BOOL);
  } catch (error) {
    log('USER_ISLOGIN', errorMessage(error));
    return 'Login';
  }
  // Signed in or not, the landing shell opens, as it does from the splash screen.
  return 'Shell';
}
