import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Web paths of the pages. The demo server keeps /auth, /gallery, /media, /pages and /store for itself. */
export const linking: LinkingOptions<RootStackParamList> = {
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
      GalleryDetails: 'album/:galleryId',
      ShowImage: 'image',
      WebViewPage: 'web',
      AboutUs: 'about-us',
      ContactUs: 'contact-us',
    },
  },
};
