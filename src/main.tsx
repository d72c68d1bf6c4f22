import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSplashLoads } from './auth/splash-loads';
import { SplashView } from './auth/splash-view';
import { afterFirstPaint } from './lib/after-first-paint';
import { KeyboardDismissArea } from './common/keyboard-dismiss';
import { PreloaderHost } from './common/preloader';
import { ToastHost } from './common/toast-host';
import { errorMessage, log } from './lib/log';
import type { AppNavigator } from './navigation/navigator';
import { loadAppNavigator } from './platform/app-navigator';
import { GestureRoot } from './platform/gesture-root';
import { fetchOrgPicturesEarly } from './startup/org-document';
import { main, type FirstScreen } from './startup/start-up';

export { main } from './startup/start-up';

type AppNavigatorComponent = typeof AppNavigator;

/** The application shell: the navigation stack on the first screen that start-up chose. */
export function MyApp({ firstScreen, Navigator }: { firstScreen: FirstScreen; Navigator: AppNavigatorComponent }) {
  return <Navigator initialRouteName={firstScreen} />;
}

interface Shell {
  firstScreen: FirstScreen;
  Navigator: AppNavigatorComponent;
}

/** The app: the organisation's splash picture while start-up runs and the pages arrive, then the shell. */
export function Root() {
  const [shell, setShell] = useState<Shell | undefined>(undefined);
  useEffect(() => {
    let running = true;
    // The organisation's pictures are the longest wait of start-up on a slow network: they leave now.
    fetchOrgPicturesEarly().catch((error: unknown) => log('PICTURES EARLY', errorMessage(error)));
    // Start-up begins once the splash picture is on screen; the splash's loads follow it at once,
    // while the pages may still be on their way.
    const startUp = afterFirstPaint()
      .then(() => main())
      .catch(() => 'InitFile' as const)
      .then((first) => {
        if (first === 'Splash') startSplashLoads();
        return first;
      });
    void Promise.all([startUp, loadAppNavigator(() => import('./navigation/navigator').then((pages) => pages.AppNavigator))])
      .then(([firstScreen, Navigator]) => {
        if (running) setShell({ firstScreen, Navigator });
      })
      .catch((error: unknown) => log('START-UP', errorMessage(error)));
    return () => {
      running = false;
    };
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardDismissArea>
          {shell === undefined ? <SplashView testID="start-up-splash" /> : <MyApp firstScreen={shell.firstScreen} Navigator={shell.Navigator} />}
          <ToastHost />
          <PreloaderHost />
        </KeyboardDismissArea>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
