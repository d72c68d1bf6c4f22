import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type EventArg,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { ConditionalCheck } from '../auth/conditional-check';
import { InitFile } from '../auth/init-file';
import { Landing } from '../auth/landing';
import { setAuthRequiredHandler } from '../lib/auth-required';
import { argb } from '../lib/colors';
import { PageErrorBoundary } from '../common/error-boundary';
import { DefaultLanding } from '../landing';
import { appState } from '../model/app-state';
import { identity } from '../platform/build-settings';
import { laterPages } from '../platform/later-pages';
import { linking } from './linking';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();


/** Pages the system back action (Android's button, the browser's back) cannot leave. */
export const REFUSES_BACK: ReadonlySet<RouteName> = new Set<RouteName>(['Shell', 'Login', 'InitFile']);

/**
 * Whether a page may be removed by `action`. Only the reset after a sign-in may remove the pages
 * that refuse back; every other removal of them (back, pop) is turned down.
 */
export function mayRemove(route: RouteName, action: NavigationAction): boolean {
  return !REFUSES_BACK.has(route) || action.type === 'RESET';
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

function appTheme(): Theme {
  const primary = argb(appState.appInfo.theme.primaryButtonColor);
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary, background: '#ffffff' } };
}

/** The navigation stack; it starts on `initialRouteName` whatever the address says. */
export function AppNavigator({ initialRouteName = 'Splash' }: { initialRouteName?: RouteName }) {
  useEffect(() => {
    setAuthRequiredHandler(() => {
      if (!navigationRef.isReady()) return;
      // Loads refused together ask together: one login page, or a second would land on top of
      // the one the user is already typing into.
      if (navigationRef.getCurrentRoute()?.name === 'Login') return;
      navigationRef.dispatch(StackActions.push('Login'));
    });
    return () => setAuthRequiredHandler(undefined);
  }, []);
  useEffect(() => {
    // A refusing page at the bottom of the stack has nothing to pop: Android's back would close
    // the app, so the press is taken here instead.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      return name !== undefined && REFUSES_BACK.has(name);
    });
    return () => subscription.remove();
  }, []);
  // Start-up has chosen the first page; a path in the address bar does not replace it.
  const initialState = useMemo(() => ({ routes: [{ name: initialRouteName }] }), [initialRouteName]);
  const theme = useMemo(() => appTheme(), []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState} theme={theme} documentTitle={{ formatter: () => identity.displayName }}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={({ route }) => ({ headerShown: false, animation: 'none', gestureEnabled: !REFUSES_BACK.has(route.name) })}
        screenListeners={({ route }) => ({
          beforeRemove: (event: BeforeRemove) => {
            if (!mayRemove(route.name, event.data.action)) event.preventDefault();
          },
        })}
        screenLayout={({ route, children }) => <PageErrorBoundary page={route.name}>{children}</PageErrorBoundary>}
      >
        <Stack.Screen name="Splash" component={ConditionalCheck} />
        <Stack.Screen name="InitFile" component={InitFile} />
        <Stack.Screen name="Login" component={Landing} />
        <Stack.Screen name="Shell" component={DefaultLanding} />
        <Stack.Screen name="ProjectDetails" component={laterPages.ProjectDetails} />
        <Stack.Screen name="PDFScreen" component={laterPages.PDFScreen} />
        <Stack.Screen name="GalleryDetails" component={laterPages.GalleryDetails} />
        <Stack.Screen name="ShowImage" component={laterPages.ShowImage} />
        <Stack.Screen name="WebViewPage" component={laterPages.WebViewPage} />
        <Stack.Screen name="AboutUs" component={laterPages.AboutUs} />
        <Stack.Screen name="ContactUs" component={laterPages.ContactUs} />
        <Stack.Screen name="SavedBrochures" component={laterPages.SavedBrochures} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
