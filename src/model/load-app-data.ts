import { errorMessage, log } from '../lib/log';
import { packageInfo } from '../platform/package-info';
import { appState } from './app-state';
import { updateURL } from './urls';

/**
 * Builds the configuration record from the stored app data, sets the installed version and
 * installs the URL table. A failure ends the step silently where it happened. `onRecordRead`
 * hears when the record's top-level values are in, with the version that will be set.
 */
export async function loadAppDataToRunTimeVariables(onRecordRead?: (appVersion: Promise<string>) => void): Promise<void> {
  try {
    const info = appState.appInfo;
    // Asked now so it is at hand early; it is still set after the build, as before.
    const version = packageInfo.version();
    version.catch(() => undefined);
    await info.buildUISource(JSON.parse(info.appBaseAPIResponse), onRecordRead && (() => onRecordRead(version)));
    info.appVersion = await version;
    updateURL();
  } catch (error) {
    log('LOAD APP DATA', errorMessage(error));
  }
}
