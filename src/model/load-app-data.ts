import { errorMessage, log } from '../lib/log';
import { packageInfo } from '../platform/package-info';
import { appState } from './app-state';
import { updateURL } from './urls';

/**
 * Builds the configuration record from the stored app data, sets the installed version and
 * installs the URL table. A failure ends the step silently where it happened.
 */
export async function loadAppDataToRunTimeVariables(): Promise<void> {
  try {
    const info = appState.appInfo;
    await info.buildUISource(JSON.parse(info.appBaseAPIResponse));
    info.appVersion = await packageInfo.version();
    updateURL();
  } catch (error) {
    log('LOAD APP DATA', errorMessage(error));
  }
}
