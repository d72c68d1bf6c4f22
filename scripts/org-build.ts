// The organisation's phone identity, read from its build document (orgs/<name>/build.json).
// app.config.ts builds from it and the checker reports on it; both use this one reader.
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join, normalize } from 'node:path';

export const BUILD_DOCUMENT = 'build.json';

export interface OrgBuild {
  /** Display name under the icon. */
  name: string;
  /** Expo project slug. */
  slug: string;
  /** URL scheme of the app's links. */
  scheme: string;
  /** iOS bundle identifier and Android package. */
  appId: string;
  /** Version shown in the stores (x.y.z). */
  version: string;
  /** Android versionCode and iOS build number. */
  buildNumber: number;
  /** App icon, relative to the organisation folder. */
  icon: string;
  /** Android adaptive icon: foreground picture and the colour behind it. */
  adaptiveIcon: { foreground: string; backgroundColor: string };
  /** Native launch screen: picture and background colour. */
  launchScreen: { image: string; backgroundColor: string };
  /** Sent with every request as "app-name". */
  appName: string;
  /** Sent with every request as "namespace". */
  namespace: string;
  /** The id looked up in the app store for the version check. */
  storePackageId: string;
}

/** The demo organisation's identity: also what a folder without a build document gets. */
export const DEMO_BUILD: OrgBuild = {
  name: 'PLOTRA',
  slug: 'plotra',
  scheme: 'plotra',
  appId: 'com.plotra.app',
  version: '1.0.0',
  buildNumber: 1,
  icon: 'images/logo.png',
  adaptiveIcon: { foreground: 'images/logo.png', backgroundColor: '#FFFFFF' },
  launchScreen: { image: 'images/splashscreen.png', backgroundColor: '#FFFFFF' },
  appName: 'PLOTRA',
  namespace: 'com.plotra.app',
  storePackageId: 'com.plotra.app',
};

export interface OrgBuildReading {
  build: OrgBuild;
  /** True when the folder has no build document (the demo's values are used). */
  missing: boolean;
  /** What is wrong with the document, one line each; a build must not go on with any. */
  problems: string[];
}

// Letters and digits per segment, starting with a letter: valid as both an Android package and an iOS bundle id.
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const checks: Record<'slug' | 'scheme' | 'version', [RegExp, string]> = {
  slug: [/^[a-z0-9][a-z0-9-]*$/, 'lower-case letters, digits and dashes'],
  scheme: [/^[a-z][a-z0-9+.-]*$/, 'a lower-case URL scheme'],
  version: [/^\d+\.\d+\.\d+$/, 'three numbers: major.minor.patch'],
};

export function readOrgBuild(dir: string): OrgBuildReading {
  const file = join(dir, BUILD_DOCUMENT);
  if (!existsSync(file)) return { build: DEMO_BUILD, missing: true, problems: [] };
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return { build: DEMO_BUILD, missing: false, problems: [`${BUILD_DOCUMENT} is not JSON: ${error instanceof Error ? error.message : String(error)}`] };
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { build: DEMO_BUILD, missing: false, problems: [`${BUILD_DOCUMENT} is not an object`] };
  }
  return readFields(dir, raw as Record<string, unknown>);
}

function readFields(dir: string, doc: Record<string, unknown>): OrgBuildReading {
  const problems: string[] = [];
  const text = (key: string, value: unknown = doc[key]): string => {
    if (typeof value === 'string' && value.trim() !== '') return value;
    problems.push(`"${key}" must be a non-empty text`);
    return '';
  };
  const matching = (key: keyof typeof checks) => {
    const value = text(key);
    const [pattern, what] = checks[key];
    if (value !== '' && !pattern.test(value)) problems.push(`"${key}" is ${JSON.stringify(value)}: ${what} expected`);
    return value;
  };
  const appId = (key: string) => {
    const value = text(key);
    if (value !== '' && !APP_ID.test(value)) problems.push(`"${key}" is ${JSON.stringify(value)}: a reverse-domain id of letters and digits (com.example.app) expected`);
    return value;
  };
  const colour = (key: string, value: unknown) => {
    const t = text(key, value);
    if (t !== '' && !COLOUR.test(t)) problems.push(`"${key}" is ${JSON.stringify(t)}: a colour #RRGGBB expected`);
    return t;
  };
  const picture = (key: string, value: unknown) => {
    const t = text(key, value);
    if (t === '') return t;
    const inside = normalize(t);
    if (isAbsolute(t) || inside.startsWith('..')) problems.push(`"${key}" must name a file inside the organisation folder`);
    else if (!/\.png$/i.test(t)) problems.push(`"${key}" must be a PNG picture`);
    else if (!existsSync(join(dir, inside))) problems.push(`"${key}" names ${t}, which is missing`);
    return t;
  };
  const object = (key: string): Record<string, unknown> => {
    const value = doc[key];
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
    problems.push(`"${key}" must be an object`);
    return {};
  };
  const buildNumber = doc.buildNumber;
  if (typeof buildNumber !== 'number' || !Number.isInteger(buildNumber) || buildNumber < 1) {
    problems.push('"buildNumber" must be a whole number of 1 or more');
  }
  const adaptive = object('adaptiveIcon');
  const launch = object('launchScreen');
  const build: OrgBuild = {
    name: text('name'),
    slug: matching('slug'),
    scheme: matching('scheme'),
    appId: appId('appId'),
    version: matching('version'),
    buildNumber: typeof buildNumber === 'number' ? buildNumber : 1,
    icon: picture('icon', doc.icon),
    adaptiveIcon: {
      foreground: picture('adaptiveIcon.foreground', adaptive.foreground),
      backgroundColor: colour('adaptiveIcon.backgroundColor', adaptive.backgroundColor),
    },
    launchScreen: {
      image: picture('launchScreen.image', launch.image),
      backgroundColor: colour('launchScreen.backgroundColor', launch.backgroundColor),
    },
    appName: text('appName'),
    namespace: text('namespace'),
    storePackageId: appId('storePackageId'),
  };
  return { build, missing: false, problems };
}
