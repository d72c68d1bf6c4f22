import type { ExpoConfig } from 'expo/config';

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

export interface AppLinks {
  ios: Partial<NonNullable<ExpoConfig['ios']>>;
  android: Partial<NonNullable<ExpoConfig['android']>>;
}

/**
 * The native settings that make project links on `webHost` open the app: an associated domain on
 * iOS and a verified intent filter on Android. Nothing for a missing or plain-http host.
 */
export function appLinksConfig(webHost: string): AppLinks {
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
