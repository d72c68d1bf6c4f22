import { existsSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

import type * as AppLinksModule from './plugins/app-links';
import type * as CleartextModule from './plugins/cleartext-hosts';
import type * as EmbedModule from './scripts/embed-org';
import type * as OrgBuildModule from './scripts/org-build';

const ROOT = __dirname;
// Expo compiles this file alone; the TypeScript modules it uses are loaded through tsx.
const load = <T>(file: string) => tsRequire(file, __filename) as T;
const { appLinksConfig } = load<typeof AppLinksModule>('./plugins/app-links.ts');
const { cleartextHosts, withCleartextHosts } = load<typeof CleartextModule>('./plugins/cleartext-hosts.ts');
const { embeddedOrgFolder, embedOrg } = load<typeof EmbedModule>('./scripts/embed-org.ts');
const { readOrgBuild } = load<typeof OrgBuildModule>('./scripts/org-build.ts');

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
  /** A build for users (an export, or a store profile of the cloud build), not a development build. */
  release: boolean;
}

/** Where a phone build looks when a host setting is empty (src/platform/build-settings/index.ts). */
export const PHONE_DEFAULT_HOST = 'http://localhost:8080';

/** The folder as a path relative to the project root, so "./orgs/x/" and "orgs/x" are one organisation. */
export function orgFolder(value: string): string {
  const rel = relative(ROOT, resolve(ROOT, value)).split('\\').join('/');
  return rel === '' ? '.' : rel;
}

export function buildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  const profile = env.EAS_BUILD_PROFILE;
  return {
    org: orgFolder(env.PLOTRA_ORG || 'orgs/demo'),
    contentApiHost: env.PLOTRA_CONTENT_API_HOST ?? '',
    authApiHost: env.PLOTRA_AUTH_API_HOST ?? '',
    host: env.PLOTRA_HOST ?? '',
    storeLookupUrl: env.PLOTRA_STORE_LOOKUP_URL ?? '',
    release: env.NODE_ENV === 'production' || /(^|-)(preview|production)$/.test(profile ?? ''),
  };
}

/** Puts the organisation into the bundle and proves the generated file holds it. */
function embedFor(org: string): void {
  embedOrg(org);
  const embedded = embeddedOrgFolder();
  if (embedded === undefined || orgFolder(embedded) !== org) {
    throw new Error(`the bundle embeds ${embedded ?? 'no organisation'} but PLOTRA_ORG names ${org}: stop other builds in this folder and build again`);
  }
}

/** The build document, or a loud failure when it is faulty. */
function orgBuild(org: string): OrgBuildModule.OrgBuild {
  if (isAbsolute(org) || org.startsWith('..')) throw new Error(`PLOTRA_ORG must name a folder inside the project: ${org}`);
  const reading = readOrgBuild(join(ROOT, org));
  if (reading.problems.length > 0) throw new Error(`${org}/build.json:\n  ${reading.problems.join('\n  ')}`);
  return reading.build;
}

/** A picture of the organisation's folder as the config names it, or nothing when it is missing. */
function picture(org: string, file: string): string | undefined {
  const path = `./${org}/${file}`;
  if (existsSync(join(ROOT, path))) return path;
  process.stderr.write(`warning: ${org}: ${file} is missing; the build goes without it\n`);
  return undefined;
}

const ANDROID_ALLOWED = ['INTERNET', 'ACCESS_NETWORK_STATE'];
// Asked for by the native template and by libraries' own manifests; the app uses none of them.
const ANDROID_BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

// The native settings of each platform; app links (associated domains, intent filters) join them here.
function iosConfig(b: OrgBuildModule.OrgBuild, links: AppLinksModule.AppLinks): ExpoConfig['ios'] {
  return {
    ...links.ios,
    bundleIdentifier: b.appId,
    buildNumber: String(b.buildNumber),
    supportsTablet: false,
    // Portrait only, never upside down.
    infoPlist: { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] },
  };
}

function androidConfig(org: string, b: OrgBuildModule.OrgBuild, links: AppLinksModule.AppLinks): ExpoConfig['android'] {
  const foreground = picture(org, b.adaptiveIcon.foreground);
  return {
    ...links.android,
    package: b.appId,
    versionCode: b.buildNumber,
    permissions: ANDROID_ALLOWED,
    blockedPermissions: ANDROID_BLOCKED,
    ...(foreground ? { adaptiveIcon: { foregroundImage: foreground, backgroundColor: b.adaptiveIcon.backgroundColor } } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const { org } = settings;
  const b = orgBuild(org);
  embedFor(org);
  const cleartext = cleartextHosts(settings, PHONE_DEFAULT_HOST);
  if (settings.release && cleartext.named.length > 0) {
    process.stderr.write(`warning: this release build reaches ${cleartext.named.join(', ')} over plain http; use https for a build users get\n`);
  }
  // Project links on the web host open the app (only an https host can be verified).
  const links = appLinksConfig(settings.host);
  const icon = picture(org, b.icon);
  const splash = picture(org, b.launchScreen.image);
  const expo: ExpoConfig = {
    ...config,
    name: b.name,
    slug: b.slug,
    version: b.version,
    orientation: 'portrait',
    scheme: b.scheme,
    userInterfaceStyle: 'light',
    backgroundColor: b.launchScreen.backgroundColor,
    ...(icon ? { icon } : {}),
    ios: iosConfig(b, links),
    android: androidConfig(org, b, links),
    web: { bundler: 'metro', output: 'single', name: b.name, shortName: b.name, lang: 'en-US' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-screen-orientation',
      'expo-system-ui',
      ['expo-splash-screen', { backgroundColor: b.launchScreen.backgroundColor, ...(splash ? { image: splash } : {}), imageWidth: 200, resizeMode: 'contain' }],
      'expo-dev-client',
    ],
    extra: {
      ...settings,
      appName: b.appName,
      namespace: b.namespace,
      storePackageId: b.storePackageId,
      displayName: b.name,
      scheme: b.scheme,
      launchBackgroundColor: b.launchScreen.backgroundColor,
    },
  };
  return withCleartextHosts(expo, { hosts: cleartext.hosts });
};
