import type { LinkingOptions } from '@react-navigation/native';

import { hosts, identity } from '../platform/build-settings';
import type { RootStackParamList } from './routes';

// Project links on the https web host arrive as app links on the phones.
const appLinkPrefixes = hosts.host.startsWith('https://') ? [hosts.host] : [];

/** Web paths of the pages. The demo server keeps /auth, /gallery, /media, /pages and /store for itself. */
export const linking: LinkingOptions<RootStackParamList> = {
  // The organisation's own scheme: two organisations' apps on one phone keep their links apart.
  prefixes: [`${identity.scheme}://`, ...appLinkPrefixes],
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
      SavedBrochures: 'saved-brochures',
    },
  },
};
