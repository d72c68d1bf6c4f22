import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { errorMessage, log } from '../lib/log';
import { bottomBarIcon } from '../common/global';
import { pushPage } from '../common/navigation';
import { takeInitialLink } from '../navigation/deep-link';
import { useAppNavigation, type AppNavigation } from '../navigation/routes';
import { takeSplashLoads } from './splash-loads';
import { SplashView } from './splash-view';

/** Opens the landing shell on its home section (or the linked one), on top of the splash screen. */
async function waitToNavigate(navigation: AppNavigation): Promise<void> {
  // A link into the app opens its page on top of the shell, so back still leads home.
  const link = await takeInitialLink();
  if (link?.name === 'Shell') {
    const section = Reflect.get(link.params ?? {}, 'section');
    const known = Object.values(bottomBarIcon).includes(section) && section !== bottomBarIcon.emergencyServices;
    pushPage(navigation, 'Shell', { section: known ? (section as bottomBarIcon) : bottomBarIcon.home });
    return;
  }
  pushPage(navigation, 'Shell', { section: bottomBarIcon.home });
  // In a later task, so the browser's history gets an entry for the shell beneath the page.
  if (link) setTimeout(() => navigation.dispatch(StackActions.push(link.name, link.params)), 0);
}

/** Connectivity check, the first loads that are still missing, then the landing shell. */
async function initialization(navigation: AppNavigation): Promise<void> {
  const { online, loginAsked } = await takeSplashLoads();
  if (!online) {
    pushPage(navigation, 'InitFile', undefined);
    return;
  }
  if (loginAsked) pushPage(navigation, 'Login', undefined);
  await waitToNavigate(navigation);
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
      log('SPLASH', errorMessage(error));
      void waitToNavigate(navigation);
    });
  }, [navigation]);
  return <SplashView />;
}
