import { useEffect, useRef } from 'react';

import { bottomBarIcon, internetConnectivityCheck, shared } from '../common/global';
import { pushPage } from '../common/navigation';
import { appState } from '../model/app-state';
import { useAppNavigation, type AppNavigation } from '../navigation/routes';
import { callBannersAPI, callProjectsApi } from './first-loads';
import { SplashView } from './splash-view';

/** Opens the landing shell on its home section, on top of the splash screen. */
function waitToNavigate(navigation: AppNavigation): void {
  pushPage(navigation, 'Shell', { section: bottomBarIcon.home });
}

/** Connectivity check, the first loads that are still missing, then the landing shell. */
async function initialization(navigation: AppNavigation): Promise<void> {
  if (!(await internetConnectivityCheck())) {
    pushPage(navigation, 'InitFile', undefined);
    return;
  }
  if (appState.appInfo.bannerList.length === 0) await callBannersAPI();
  if (shared.projectsData.length === 0) await callProjectsApi();
  waitToNavigate(navigation);
}

/** The splash screen: the organisation's picture while the first content loads. */
export function ConditionalCheck() {
  const navigation = useAppNavigation();
  const started = useRef(false);
  useEffect(() => {
    // Once per creation of the screen, not again when the user comes back to it.
    if (started.current) return;
    started.current = true;
    void initialization(navigation).catch((error: unknown) => {
      console.log(`SPLASH :: ${error instanceof Error ? error.message : String(error)}`);
      waitToNavigate(navigation);
    });
  }, [navigation]);
  return <SplashView />;
}
