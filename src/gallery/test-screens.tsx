// Test helper: renders screens in a real navigation stack; pages a screen opens show their parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Stands in for a page the screen under test opens: shows its name and parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const PAGES: RouteName[] = ['Shell', 'Login', 'GalleryDetails', 'ShowImage', 'WebViewPage', 'AboutUs', 'ContactUs'];

/**
 * Renders `screen` as the page `name` (with `params`) in a stack of probe pages; with `under`, that
 * probe page lies beneath it, so the screen can go back.
 */
export function renderPage<R extends RouteName>(name: R, screen: ComponentType, params?: RootStackParamList[R], under?: RouteName) {
  const initialState = under === undefined ? undefined : { index: 1, routes: [{ name: under }, { name, params }] };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={initialState as never}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {PAGES.map((page) =>
            page === name ? (
              <Stack.Screen key={page} name={page} component={screen} initialParams={params as never} />
            ) : (
              <Stack.Screen key={page} name={page} component={Probe} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
