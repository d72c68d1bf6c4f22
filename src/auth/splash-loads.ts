import { internetConnectivityCheck } from '../common/global';
import { headers, type HeaderValues } from '../model/api';
import { appState } from '../model/app-state';
import { getAppValue } from '../model/app-store';
import { callBannersAPI, callProjectsApi, type CallOptions } from '../model/loads';
import { timeDifferenceInMinutes } from '../model/refresh';
import { sendAhead } from '../model/requests-ahead';
import { contentTable } from '../model/urls';

/** What the splash screen's loads found: no connection at all, or whether a load asked for a sign-in. */
export interface SplashLoads {
  online: boolean;
  loginAsked: boolean;
}

/** The splash's two first loads, each with its key and whether its record is still empty. */
const SPLASH_LOADS = [
  { key: 'BANNERS', missing: () => appState.appInfo.bannerList.length === 0, run: (options: CallOptions) => callBannersAPI(options) },
  { key: 'MY_PROJECTS', missing: () => getAppValue('projectsData').length === 0, run: (options: CallOptions) => callProjectsApi(options) },
];

/**
 * The connectivity check, then the first loads that are still missing. The two fill different
 * records and store under different keys, so they run side by side: the splash waits for the
 * slower one instead of both in turn.
 */
export async function runSplashLoads(): Promise<SplashLoads> {
  if (!(await internetConnectivityCheck())) return { online: false, loginAsked: false };
  let loginAsked = false;
  // The splash opens the login page itself once the loads are done, as its pages may not be up yet.
  const onAuthRequired = () => {
    loginAsked = true;
  };
  await Promise.all(SPLASH_LOADS.filter((load) => load.missing()).map((load) => load.run({ onAuthRequired })));
  return { online: true, loginAsked };
}

/**
 * Sends the GETs of the splash's loads ahead while start-up still waits for the organisation's
 * pictures, with the headers they will carry; the loads take the answers when they run, and store
 * them where they always did. Only the loads the splash will run, and only when they are due.
 */
export async function sendSplashRequestsAhead(values: HeaderValues): Promise<void> {
  const table = contentTable();
  const headerSet = await headers(values);
  for (const { key, missing } of SPLASH_LOADS) {
    const url = table[key];
    if (missing() && typeof url === 'string' && (await timeDifferenceInMinutes(key, table))) {
      sendAhead({ method: 'GET', url, headers: headerSet });
    }
  }
}

let started: Promise<SplashLoads> | undefined;

/**
 * Starts the splash screen's loads as soon as start-up has chosen it, while the pages are still
 * on their way (the web fetches them as a chunk of their own).
 */
export function startSplashLoads(): void {
  started ??= runSplashLoads();
}

/** The loads started early, or new ones; each start is handed to one splash screen only. */
export function takeSplashLoads(): Promise<SplashLoads> {
  const loads = started ?? runSplashLoads();
  started = undefined;
  return loads;
}
