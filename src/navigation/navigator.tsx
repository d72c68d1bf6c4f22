import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AboutUs } from '../about-us';
import { ConditionalCheck } from '../auth/conditional-check';
import { InitFile } from '../auth/init-file';
import { Landing } from '../auth/landing';
import { setAuthRequiredHandler } from '../common/auth-required';
import { WebViewPage } from '../common/webviewpage';
import { ContactUs } from '../contact-us';
import { GalleryDetails } from '../gallery-details';
import { DefaultLanding } from '../landing';
import { PDFScreen, ProjectDetails } from '../project-details';
import { ShowImage } from '../ui-view/show-image';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['plotra://'],
  config: {
    initialRouteName: 'Splash',
    screens: {
      Splash: '',
      InitFile: 'start-failed',
      Login: 'login',
      Shell: 'app/:section',
      ProjectDetails: 'projects/:projectId',
      PDFScreen: 'brochure',
      GalleryDetails: 'gallery/:galleryId',
      ShowImage: 'image',
      WebViewPage: 'web',
      AboutUs: 'about-us',
      ContactUs: 'contact-us',
    },
  },
};

export function AppNavigator({ initialRouteName = 'Splash' }: { initialRouteName?: RouteName }) {
  useEffect(() => {
    setAuthRequiredHandler(() => {
      if (navigationRef.isReady()) navigationRef.current?.dispatch({ type: 'PUSH', payload: { name: 'Login' } });
    });
    return () => setAuthRequiredHandler(undefined);
  }, []);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'PLOTRA' }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={ConditionalCheck} />
        <Stack.Screen name="InitFile" component={InitFile} />
        <Stack.Screen name="Login" component={Landing} />
        <Stack.Screen name="Shell" component={DefaultLanding} />
        <Stack.Screen name="ProjectDetails" component={ProjectDetails} />
        <Stack.Screen name="PDFScreen" component={PDFScreen} />
        <Stack.Screen name="GalleryDetails" component={GalleryDetails} />
        <Stack.Screen name="ShowImage" component={ShowImage} />
        <Stack.Screen name="WebViewPage" component={WebViewPage} />
        <Stack.Screen name="AboutUs" component={AboutUs} />
        <Stack.Screen name="ContactUs" component={ContactUs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
