import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashView } from './auth/splash-view';
import { KeyboardDismissArea } from './common/keyboard-dismiss';
import { PreloaderHost } from './common/preloader';
import { ToastHost } from './common/toast-host';
import { AppNavigator } from './navigation/navigator';
import { GestureRoot } from './platform/gesture-root';
import { main, type FirstScreen } from './startup/start-up';

export { main } from './startup/start-up';

/** The application shell: the navigation stack on the first screen that start-up chose. */
export function MyApp({ firstScreen }: { firstScreen: FirstScreen }) {
  return <AppNavigator initialRouteName={firstScreen} />;
}

/** The app: the organisation's splash picture while start-up runs, then the shell. */
export function Root() {
  const [firstScreen, setFirstScreen] = useState<FirstScreen | undefined>(undefined);
  useEffect(() => {
    let running = true;
    void main()
      .catch(() => 'InitFile' as const)
      .then((first) => {
        if (running) setFirstScreen(first);
      });
    return () => {
      running = false;
    };
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardDismissArea>
          {firstScreen === undefined ? <SplashView testID="start-up-splash" /> : <MyApp firstScreen={firstScreen} />}
          <ToastHost />
          <PreloaderHost />
        </KeyboardDismissArea>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
