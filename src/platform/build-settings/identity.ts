import Constants from 'expo-constants';

import type { AppIdentity } from './types';

// The demo organisation's values, for a config that carries none (as under test).
const DEMO: AppIdentity = {
  displayName: 'PLOTRA',
  appName: 'PLOTRA',
  namespace: 'com.plotra.app',
  storePackageId: 'com.plotra.app',
  scheme: 'plotra',
  launchBackgroundColor: '#FFFFFF',
};

/** The organisation's identity as its build document gave it to the app config. */
export function readIdentity(extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {}): AppIdentity {
  const text = (key: keyof AppIdentity) => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : DEMO[key];
  };
  return {
    displayName: text('displayName'),
    appName: text('appName'),
    namespace: text('namespace'),
    storePackageId: text('storePackageId'),
    scheme: text('scheme'),
    launchBackgroundColor: text('launchBackgroundColor'),
  };
}

export const identity: AppIdentity = readIdentity();
