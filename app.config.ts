import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build settings: the only place that reads the environment. */
export interface BuildSettings {
  /** Organisation folder embedded into the build, relative to the project root. */
  org: string;
  /** Base address of the content API; "" means the page's own origin on the web. */
  contentApiHost: string;
  /** Base address of the sign-in API; "" means the page's own origin on the web. */
  authApiHost: string;
  /** Default platform host; "" means the page's own origin on the web. */
  host: string;
  /** Address of the app-store version lookup; "" means the content host's "/store/lookup". */
  storeLookupUrl: string;
}

export function buildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  return {
    org: env.PLOTRA_ORG || 'orgs/demo',
    contentApiHost: env.PLOTRA_CONTENT_API_HOST ?? '',
    authApiHost: env.PLOTRA_AUTH_API_HOST ?? '',
    host: env.PLOTRA_HOST ?? '',
    storeLookupUrl: env.PLOTRA_STORE_LOOKUP_URL ?? '',
  };
}

/** The paths of the web app that the phone apps open themselves. */
export const APP_LINK_PATH_PREFIX = '/projects/';

/** The host name of an https web host, or undefined: only https links can be verified. */
export function appLinkHost(webHost: string): string | undefined {
  try {
    const url = new URL(webHost);
    return url.protocol === 'https:' && url.hostname !== '' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The native settings that make project links on `webHost` open the app: an associated domain on
 * iOS and a verified intent filter on Android. Nothing for a missing or plain-http host.
 */
export function appLinksConfig(webHost: string): { ios: Partial<NonNullable<ExpoConfig['ios']>>; android: Partial<NonNullable<ExpoConfig['android']>> } {
  const host = appLinkHost(webHost);
  if (host === undefined) return { ios: {}, android: {} };
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: APP_LINK_PATH_PREFIX }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

// Project links on the web host open the app (only an https host can be verified).
const appLinks = appLinksConfig(buildSettings().host);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'PLOTRA',
  slug: 'plotra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'plotra',
  userInterfaceStyle: 'light',
  icon: `./${buildSettings().org}/images/logo.png`,
  ios: { bundleIdentifier: 'com.plotra.app', supportsTablet: false, ...appLinks.ios },
  android: { package: 'com.plotra.app', ...appLinks.android },
  web: { bundler: 'metro', output: 'single', name: 'PLOTRA', shortName: 'PLOTRA', lang: 'en-US' },
  plugins: ['expo-secure-store', 'expo-screen-orientation'],
  extra: { ...buildSettings() },
});
