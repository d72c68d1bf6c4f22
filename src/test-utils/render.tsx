// The one render helper of component tests: safe area with fixed metrics, a real navigation stack
// whose other pages are probes showing their name and parameters, and the toast and dialog hosts.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closePreloaderWindow, Dialogs, PreloaderHost, preloaderWindowKey } from '../common/preloader';
import { ToastHost } from '../common/toast-host';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { AppText } from '../common/text';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A 390 x 844 phone without insets. */
export const TEST_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const ROUTE_NAMES: readonly RouteName[] = [
  'Splash',
  'InitFile',
  'Login',
  'Shell',
  'ProjectDetails',
  'PDFScreen',
  'GalleryDetails',
  'ShowImage',
  'WebViewPage',
  'AboutUs',
  'ContactUs',
  'SavedBrochures',
];

/** Stands in for a page the screen under test opens: test id "page-<name>", its parameters as text. */
function Probe() {
  const route = useRoute();
  return <AppText testID={`page-${route.name}`}>{JSON.stringify(route.params ?? null)}</AppText>;
}

/** Safe area, toasts and the loading dialog around `children`. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      {children}
      <ToastHost />
      <PreloaderHost />
    </SafeAreaProvider>
  );
}

export interface PageOptions<R extends RouteName> {
  params?: RootStackParamList[R];
  /** A probe page beneath the page under test, so it has somewhere to go back to. */
  under?: RouteName;
  renderOptions?: RenderOptions;
}

/** Renders `screen` as the page `name` in a stack of probe pages. */
export function renderPage<R extends RouteName>(name: R, screen: ComponentType, options: PageOptions<R> = {}) {
  const { params, under, renderOptions } = options;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = under === undefined ? [{ name, params }] : [{ name: under }, { name, params }];
  const initialState = { index: routes.length - 1, routes };
  const result = render(
    <TestProviders>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTE_NAMES.map((page) => (
            <Stack.Screen key={page} name={page} component={page === name ? screen : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
    renderOptions,
  );
  return { ...result, navigation };
}

/** Renders a component that needs navigation but is not a page itself (bars, drawer). */
export function renderWithNavigation(ui: ReactElement, renderOptions?: RenderOptions) {
  const Host = () => ui;
  return renderPage('Splash', Host, { renderOptions });
}

/** The names of the routes on the stack, bottom first. */
export function stackOf(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Closes a loading dialog a test left open, so the next test starts without one. */
export function closeLeftoverDialogs(): void {
  while (Dialogs.isOpen(preloaderWindowKey)) closePreloaderWindow();
}

/** The parameters of the route at `index` of the stack. */
export function paramsAt(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>, index: number): unknown {
  return navigation.getRootState()?.routes[index]?.params;
}
