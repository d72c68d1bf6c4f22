import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { bottomBarIcon } from '../common/global';

/** Every page of the app and what it is opened with. */
export type RootStackParamList = {
  /** Splash screen (`ConditionalCheck`). */
  Splash: undefined;
  /** Start-up failure screen (`InitFile`). */
  InitFile: undefined;
  /** Sign-in screen (`Landing`). */
  Login: undefined;
  /** The landing shell (`DefaultLanding`) on one section. */
  Shell: { section: bottomBarIcon };
  ProjectDetails: { projectId: string; projectName: string };
  /** Brochure viewer; `path` names a downloaded file in the brochure store. */
  PDFScreen: { path: string; title?: string; showShare: boolean };
  GalleryDetails: { galleryId: string; galleryName: string; photos: string[] };
  ShowImage: { url: string };
  WebViewPage: { url: string; title?: string };
  AboutUs: undefined;
  ContactUs: undefined;
  /** The brochures kept on this device. */
  SavedBrochures: undefined;
};

export type RouteName = keyof RootStackParamList;
export type AppNavigation = NavigationProp<RootStackParamList>;

export const useAppNavigation = () => useNavigation<AppNavigation>();
export const useAppRoute = <R extends RouteName>() => useRoute<RouteProp<RootStackParamList, R>>();
