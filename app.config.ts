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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'PLOTRA',
  slug: 'plotra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'plotra',
  userInterfaceStyle: 'light',
  icon: `./${buildSettings().org}/images/logo.png`,
  ios: { bundleIdentifier: 'com.plotra.app', supportsTablet: false },
  android: { package: 'com.plotra.app' },
  web: { bundler: 'metro', output: 'single', name: 'PLOTRA', shortName: 'PLOTRA', lang: 'en-US' },
  plugins: ['expo-secure-store', 'expo-screen-orientation'],
  extra: { ...buildSettings() },
});
