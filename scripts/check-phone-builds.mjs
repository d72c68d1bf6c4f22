// Proves the phone builds for every organisation folder: its public config, an export whose
// bundle holds its own documents and pictures and no other's, and a prebuild whose native
// projects carry its identity, only the allowed permissions, its cleartext hosts and its
// launch screen. Each organisation builds in a temporary copy of the project, all at once.
// Usage: node scripts/check-phone-builds.mjs
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';

import { expoEnv } from './env.mjs';

// A CommonJS module whose exports sit under `default`.
const plist = plistModule.default ?? plistModule;
/**
 * Taken from the script's own place, so the checks work from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * Lies inside node_modules, which copyProject leaves out, and outside `work`, so the template
 * survives the clean-up at the start and end of a run.
 */
const templateCache = join(root, 'node_modules/.cache/phone-builds');
const work = join(tmpdir(), 'phone-builds');
/**
 * Keep this list sorted: checkAndroid sorts the permissions it finds and compares the two as JSON
 * text.
 */
const ALLOWED = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'];
// The copies leave out what is big, generated or per machine.
const SKIP = new Set(['node_modules', '.git', 'dist', '.tmp', '.expo', 'android', 'ios', 'test-results', 'playwright-report', 'coverage', 'web-build']);

/**
 * Failed checks gather here instead of throwing, so one run can report many faults; main prints
 * them and sets the exit code.
 */
const failures = [];
const check = (org, ok, what) => {
  if (!ok) failures.push(`${org}: ${what}`);
};

/**
 * Runs one command and resolves with its output, or rejects when it fails. The caller's `env` is
 * spread last and so overrides the shared Expo settings. The buffer limit is raised to 64 MiB
 * because execFile ends a child whose output outgrows it.
 */
function run(cmd, args, { cwd, env = {}, log }) {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, { cwd, env: { ...expoEnv, ...env }, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => {
      // Written before the error is looked at, so a failing step leaves its full output behind;
      // the error itself carries just the last 25 lines.
      if (log) writeFileSync(log, `${stdout}\n${stderr}`);
      if (error) reject(new Error(`${cmd} ${args.join(' ')} failed in ${cwd}:\n${String(stderr || stdout).split('\n').slice(-25).join('\n')}`));
      else resolve({ stdout, stderr });
    });
  });
}

/** The native template as a local file: fetched from the registry once, then reused. */
async function template() {
  // Must equal the file name that `npm pack` writes: replacing the "@" gives
  // expo-template-bare-minimum-56.0.37.tgz. With another name the file would not be found here and
  // would be fetched on each run.
  const file = join(templateCache, `${TEMPLATE.replace('@', '-')}.tgz`);
  if (!existsSync(file)) {
    mkdirSync(templateCache, { recursive: true });
    console.log(`fetching the native template ${TEMPLATE} into ${relative(root, templateCache)}`);
    await run('npm', ['pack', TEMPLATE, '--pack-destination', templateCache, '--silent'], { cwd: root });
  }
  return file;
}

function copyProject(dest) {
  // A copy left from before would mix its old files with the new ones, and the symlink below would
  // fail on an existing node_modules.
  rmSync(dest, { recursive: true, force: true });
  cpSync(root, dest, {
    recursive: true,
    // Tests the first part of the path alone, so `ios` at the root is left out but a deeper folder
    // of that name is copied. For the root itself the relative path is empty, which passes. A
    // refused folder is not entered.
    filter: (src) => {
      const rel = relative(root, src).split('/');
      return !(SKIP.has(rel[0]) || (rel[0] === 'bench' && (rel[1] === 'results' || rel[1] === 'baseline')));
    },
  });
  // The copies share the installed packages through a link, which spares a full install for each
  // organisation.
  symlinkSync(join(root, 'node_modules'), join(dest, 'node_modules'));
}

/**
 * The export names its asset files by this hash of their content, so checkBundle can look a
 * picture up by name.
 */
const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');
/**
 * Sorted because position matters: the first folder gets the default settings and the iOS export,
 * and checkRefusals works in its copy.
 */
const orgNames = readdirSync(join(root, 'orgs'), { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(root, 'orgs', d.name, 'Json/orgdet.json')))
  .map((d) => d.name)
  .sort();

/** The identity app.config.ts must give: the build document, or the demo's for a folder without one. */
async function expectedIdentity(name) {
  // readOrgBuild is TypeScript, so it runs in a tsx child process and hands its result back as
  // JSON on stdout. buildOrg takes `build` and `missing` from it.
  const { stdout } = await run('npx', ['tsx', '-e', `const { readOrgBuild } = require('./scripts/org-build.ts'); console.log(JSON.stringify(readOrgBuild('orgs/${name}')));`], { cwd: root });
  return JSON.parse(stdout);
}

/** What each organisation's bundle must hold: its documents' text and its pictures' content hashes. */
function orgContent(name) {
  const dir = join(root, 'orgs', name);
  // Kept as raw bytes for an exact search in the bundle. orgNames admits only folders with
  // orgdet.json, so index 0 is that document and index 1, if present, is orglabels.json; the
  // messages in checkBundle rely on this order.
  const docs = ['Json/orgdet.json', 'Json/orglabels.json'].filter((f) => existsSync(join(dir, f))).map((f) => readFileSync(join(dir, f)));
  const images = readdirSync(join(dir, 'images')).filter((f) => /\.(png|jpe?g|gif|webp)$/i.test(f));
  return { docs, pictures: new Set(images.map((f) => md5(join(dir, 'images', f)))) };
}

/**
 * Compares one export with the content of every organisation: its own must be there, anyone else's
 * must not. Both directions use the same test, "found equals own".
 */
function checkBundle(org, platform, out, content) {
  const jsDir = join(out, '_expo/static/js', platform);
  const bundles = existsSync(jsDir) ? readdirSync(jsDir).map((f) => readFileSync(join(jsDir, f))) : [];
  check(org, bundles.length > 0, `the ${platform} export has no bundle`);
  // Joined so that a document counts as found whichever bundle file holds it. With no bundle the
  // buffer is empty and the organisation's own documents are reported as lacking too.
  const bundle = Buffer.concat(bundles);
  const assets = new Set(existsSync(join(out, 'assets')) ? readdirSync(join(out, 'assets')) : []);
  for (const [other, c] of Object.entries(content)) {
    const own = other === org;
    // While orgs/a is checked, its own document needs `true === true`; a document of orgs/b needs
    // `false === false`, and finding it gives `true === false`, a failure.
    c.docs.forEach((doc, i) => check(org, bundle.includes(doc) === own, `the ${platform} bundle ${own ? 'lacks its own' : `holds ${other}'s`} document ${i === 0 ? 'orgdet.json' : 'orglabels.json'}`));
    // A picture both folders share is no proof either way.
    const mine = content[org].pictures;
    for (const hash of c.pictures) {
      if (!own && mine.has(hash)) continue;
      check(org, assets.has(hash) === own, `the ${platform} export ${own ? 'lacks its own' : `holds ${other}'s`} picture ${hash}`);
    }
  }
}

/**
 * A missing file reads as empty text, so the searches below fail as ordinary checks instead of
 * throwing. JSON.parse does throw on empty text, hence the `|| '{}'` where a file may be absent.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** Library manifests are merged only by Gradle: every permission they ask for must be allowed or removed. */
function libraryPermissions() {
  const deps = Object.keys(JSON.parse(read(join(root, 'package.json'))).dependencies);
  const modules = join(root, 'node_modules');
  const names = readdirSync(modules).flatMap((n) => (n.startsWith('@') ? readdirSync(join(modules, n)).map((m) => `${n}/${m}`) : [n]));
  // Packages starting with "expo-" count even when package.json does not list them, since they can
  // come in as dependencies of others.
  const linked = names.filter((n) => deps.includes(n) || n.startsWith('expo-'));
  const found = new Map();
  for (const n of linked) {
    const text = read(join(modules, n, 'android/src/main/AndroidManifest.xml'));
    // Keyed by permission, so when two packages ask for the same one the later package is the one
    // named in the message.
    for (const m of text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) found.set(m[1], n);
  }
  return found;
}

/**
 * Reads the generated Android project as text and compares it with the build document. Returns the
 * hash of the largest launch picture, which main compares between organisations.
 */
function checkAndroid(org, dir, id, hosts, libraries) {
  const app = join(dir, 'android/app');
  const manifest = read(join(app, 'src/main/AndroidManifest.xml'));
  // The dots are escaped because a bare dot matches any character: "com.a.b" would otherwise also
  // accept "comXa.b".
  check(org, new RegExp(`applicationId ['"]${id.appId.replace(/\./g, '\\.')}['"]`).test(read(join(app, 'build.gradle'))), `Android applicationId is not ${id.appId}`);
  const label = /<string name="app_name">([^<]*)<\/string>/.exec(read(join(app, 'src/main/res/values/strings.xml')))?.[1];
  check(org, label === id.name, `Android label is ${label}, not ${id.name}`);
  // An entry marked `tools:node="remove"` asks for nothing; it tells the manifest merger to drop
  // that permission when a library brings it. The two kinds are therefore split before checking.
  const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map((m) => ({ name: /android:name="([^"]+)"/.exec(m[1])?.[1], removed: m[1].includes('tools:node="remove"') }));
  const asked = entries.filter((e) => !e.removed).map((e) => e.name).sort();
  // Compares the whole list, so a missing, extra or repeated permission fails: INTERNET listed
  // twice gives three names against two.
  check(org, JSON.stringify(asked) === JSON.stringify(ALLOWED), `Android asks for ${asked.join(', ')}, not exactly ${ALLOWED.join(', ')}`);
  const removed = new Set(entries.filter((e) => e.removed).map((e) => e.name));
  for (const [permission, from] of libraries) {
    // A library's request would otherwise join the final app at the Gradle merge without showing
    // in the manifest read here.
    check(org, ALLOWED.includes(permission) || removed.has(permission), `${from} asks for ${permission}, which the manifest neither allows nor removes`);
  }
  check(org, manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'), 'the Android manifest names no network security config');
  // `[^>]*` keeps the search inside the application tag, so the attribute on another element does
  // not count.
  check(org, !/<application[^>]*usesCleartextTraffic="true"/.test(manifest), 'the main Android manifest allows cleartext everywhere');
  const security = read(join(app, 'src/main/res/xml/network_security_config.xml'));
  check(org, security.includes('<base-config cleartextTrafficPermitted="false" />'), 'the release network config does not refuse cleartext by default');
  const domains = [...security.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]).sort();
  // `hosts` comes from settingsFor: one domain for the first organisation, and an empty list, so
  // no domain entry at all, for the https-only ones.
  check(org, JSON.stringify(domains) === JSON.stringify(hosts), `Android cleartext domains are [${domains}], not [${hosts}]`);
  check(org, read(join(app, 'src/debug/res/xml/network_security_config.xml')).includes('cleartextTrafficPermitted="true"'), 'the debug build cannot reach Metro over http');
  // Launch screen: the splash theme on the main activity, the organisation's picture and colour.
  check(org, /android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/.test(manifest), 'the main activity does not start on the launch screen theme');
  const colour = /<color name="splashscreen_background">([^<]+)<\/color>/.exec(read(join(app, 'src/main/res/values/colors.xml')))?.[1];
  check(org, colour?.toUpperCase() === id.launchScreen.backgroundColor.toUpperCase(), `Android launch background is ${colour}, not ${id.launchScreen.backgroundColor}`);
  check(org, read(join(app, 'src/main/res/values/styles.xml')).includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>'), 'the launch theme shows no picture');
  const logos = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => join(app, `src/main/res/drawable-${d}/splashscreen_logo.png`));
  check(org, logos.every(existsSync), 'an Android launch picture is missing');
  // Index 4 is xxxhdpi, the largest of the five densities listed above.
  return existsSync(logos[4]) ? md5(logos[4]) : undefined;
}

function checkIos(org, dir, id, hosts) {
  const ios = join(dir, 'ios');
  // The prebuild chooses the project's folder name, so it is read from the .xcodeproj entry and
  // used in the paths below.
  const project = readdirSync(ios).find((f) => f.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  if (!project) return check(org, false, 'the prebuild made no Xcode project');
  const info = plist.parse(read(join(ios, project, 'Info.plist')));
  check(org, info.CFBundleDisplayName === id.name, `iOS display name is ${info.CFBundleDisplayName}, not ${id.name}`);
  // The plist holds the build number as text, so the number from the build document is turned into
  // a string before the strict comparison.
  check(org, info.CFBundleShortVersionString === id.version && info.CFBundleVersion === String(id.buildNumber), 'iOS version or build number differs from the build document');
  // The project file repeats the bundle id per build configuration, with or without quotes. All
  // must match, and the length test is needed because `every` is true for an empty list.
  const ids = [...read(join(ios, `${project}.xcodeproj/project.pbxproj`)).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  check(org, ids.length > 0 && ids.every((b) => b === id.appId), `iOS bundle ids are [${ids}], not ${id.appId}`);
  check(org, (info.CFBundleURLTypes ?? []).some((t) => (t.CFBundleURLSchemes ?? []).includes(id.scheme)), `iOS does not register the scheme ${id.scheme}`);
  check(org, !('NSFaceIDUsageDescription' in info), 'iOS carries a Face ID usage text');
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const value = info[key];
    // Leaving the key out is accepted for the iPad variant alone. A present value must be exactly
    // the one portrait entry, so portrait plus landscape fails.
    check(org, value === undefined ? key.endsWith('~ipad') : JSON.stringify(value) === '["UIInterfaceOrientationPortrait"]', `iOS ${key} is ${JSON.stringify(value)}, not portrait only`);
  }
  const ats = info.NSAppTransportSecurity ?? {};
  // Needs an explicit false: a missing key gives undefined and fails as well.
  check(org, ats.NSAllowsArbitraryLoads === false, 'iOS allows arbitrary http loads');
  const exceptions = Object.keys(ats.NSExceptionDomains ?? {}).sort();
  check(org, JSON.stringify(exceptions) === JSON.stringify(hosts), `iOS ATS exceptions are [${exceptions}], not [${hosts}]`);
  check(org, info.UILaunchStoryboardName === 'SplashScreen' && read(join(ios, project, 'SplashScreen.storyboard')).includes('image="SplashScreenLogo"'), 'iOS launch storyboard shows no picture');
  const imageset = join(ios, project, 'Images.xcassets/SplashScreenLogo.imageset');
  const pictures = existsSync(imageset) ? readdirSync(imageset).filter((f) => f.endsWith('.png')) : [];
  check(org, pictures.length > 0, 'the iOS launch picture is missing');
  // The empty defaults let a missing colour file reach the comparison below, where it fails as a
  // wrong colour instead of ending the run.
  const rgb = JSON.parse(read(join(ios, project, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json')) || '{}').colors?.[0]?.color?.components ?? {};
  // The components are fractions of 1: 0.5 gives 127.5, rounds to 128 and becomes "80". Padding
  // keeps small values at two digits, such as 5 as "05". A missing component gives "NaN", which
  // matches no hex colour.
  const hex = '#' + ['red', 'green', 'blue'].map((c) => Math.round(Number(rgb[c]) * 255).toString(16).padStart(2, '0')).join('').toUpperCase();
  check(org, hex === id.launchScreen.backgroundColor.toUpperCase(), `iOS launch background is ${hex}, not ${id.launchScreen.backgroundColor}`);
}

/** The settings each copy builds with: the first organisation on defaults, the others on https only. */
function settingsFor(index) {
  if (index === 0) return { env: {}, hosts: ['localhost'] };
  const url = 'https://content.example.com';
  return { env: { PLOTRA_CONTENT_API_HOST: url, PLOTRA_AUTH_API_HOST: url, PLOTRA_HOST: url, PLOTRA_STORE_LOOKUP_URL: `${url}/store/lookup` }, hosts: [] };
}

/**
 * Takes one organisation through config, export and prebuild in its own copy, checking after each
 * step. A failed check lets it go on; a failed command rejects and ends the run. The result feeds
 * the side-by-side comparison in main.
 */
async function buildOrg(name, index, tgz, content, libraries) {
  const org = `orgs/${name}`;
  const dir = join(work, name);
  copyProject(dir);
  const { build: id, missing } = await expectedIdentity(name);
  const { env, hosts } = settingsFor(index);
  const orgEnv = { ...env, PLOTRA_ORG: org };
  const log = (step) => join(work, `${name}-${step}.log`);
  const started = Date.now();

  const { stdout } = await run('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: dir, env: orgEnv });
  const config = JSON.parse(stdout);
  check(org, config.name === id.name && config.slug === id.slug && config.scheme === id.scheme, `public config is ${config.name} / ${config.slug} / ${config.scheme}`);
  check(org, config.ios?.bundleIdentifier === id.appId && config.android?.package === id.appId, `public config app ids are ${config.ios?.bundleIdentifier} / ${config.android?.package}`);
  check(org, config.extra?.appName === id.appName && config.extra?.namespace === id.namespace && config.extra?.storePackageId === id.storePackageId && config.extra?.launchBackgroundColor === id.launchScreen.backgroundColor, 'the settings the app reads do not carry its identity');

  // The first organisation also builds for iOS, in the same Metro run.
  const platforms = index === 0 ? ['android', 'ios'] : ['android'];
  const out = join(dir, 'out');
  // The flag is repeated per platform: android and ios become `--platform android --platform ios`.
  await run('npx', ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out], { cwd: dir, env: orgEnv, log: log('export') });
  for (const platform of platforms) checkBundle(org, platform, out, content);

  // The local template file spares a download per organisation. Prebuild makes both native
  // projects, so checkIos runs even where just Android was exported.
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', tgz], { cwd: dir, env: orgEnv, log: log('prebuild') });
  const launch = checkAndroid(org, dir, id, hosts, libraries);
  checkIos(org, dir, id, hosts);
  console.log(`  ${org}: ${id.name} (${id.appId}), ${platforms.join(' + ')} export and prebuild checked in ${Math.round((Date.now() - started) / 1000)} s`);
  // `launch` is the generated picture and `launchSource` the one it was made from; main needs both
  // to tell a mix-up from two folders that share a picture.
  return { name, id, missing, launch, launchSource: md5(join(root, org, id.launchScreen.image)) };
}

/** Faults that must stop every Expo command, and the warning a release build with an http host gets. */
async function checkRefusals() {
  const dir = join(work, orgNames[0]);
  const bad = join(dir, 'orgs/faulty');
  cpSync(join(root, 'orgs', orgNames[0]), bad, { recursive: true });
  // Changes only `appId`, so the refusal can be traced to that field.
  writeFileSync(join(bad, 'build.json'), JSON.stringify({ ...JSON.parse(read(join(bad, 'build.json')) || '{}'), appId: 'not an id' }));
  // Success is turned into an empty string, which fails the check below; a refusal yields the
  // error text, which carries the command's last lines of output.
  const refused = await run('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: dir, env: { PLOTRA_ORG: 'orgs/faulty' } }).then(
    () => '',
    (error) => error.message,
  );
  check('orgs/faulty', refused.includes('"appId" is "not an id"'), 'a faulty build document did not stop the build');
  // This command has to succeed, since the warning is looked for in its stderr; a rejection here
  // ends the run.
  const http = await run('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: dir, env: { PLOTRA_ORG: `orgs/${orgNames[0]}`, NODE_ENV: 'production', PLOTRA_CONTENT_API_HOST: 'http://192.168.1.20:8080' } });
  check(`orgs/${orgNames[0]}`, /warning: this release build reaches http:\/\/192\.168\.1\.20:8080/.test(http.stderr), 'a release build naming an http host printed no warning');
}

/** Each organisation has its development, preview and production cloud-build profiles. */
function checkEasProfiles() {
  const { build } = JSON.parse(read(join(root, 'eas.json')));
  // Flattens a profile's `extends` chain, with the child winning over the parent and `env` merged
  // key by key. `kinds` lists the chain from the base down: "a-preview" extending "preview" gives
  // ["preview", "a-preview"]. `seen` stops profiles that extend each other in a circle.
  const resolved = (name, seen = []) => {
    const profile = build[name];
    if (!profile || seen.includes(name)) return {};
    const parent = profile.extends ? resolved(profile.extends, [...seen, name]) : {};
    return { ...parent, ...profile, env: { ...parent.env, ...profile.env }, kinds: [...(parent.kinds ?? []), name] };
  };
  for (const org of orgNames.map((n) => `orgs/${n}`)) {
    for (const kind of ['development', 'preview', 'production']) {
      // Matches through inheritance, so a profile with its own name counts as preview when it
      // extends "preview".
      const found = Object.keys(build).filter((n) => resolved(n).env.PLOTRA_ORG === org && resolved(n).kinds.includes(kind));
      check(org, found.length > 0, `eas.json has no ${kind} profile that builds it`);
    }
  }
  for (const name of Object.keys(build)) {
    const org = resolved(name).env.PLOTRA_ORG;
    // A profile that names no organisation passes, which leaves room for base profiles that others
    // extend.
    check(`eas.json ${name}`, org === undefined || existsSync(join(root, org, 'Json/orgdet.json')), `names ${org}, which is no organisation folder`);
  }
}

async function main() {
  const started = Date.now();
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const tgz = await template();
  // Gathered once, before the builds start, because each bundle is checked against the content of
  // all organisations.
  const content = Object.fromEntries(orgNames.map((n) => [`orgs/${n}`, orgContent(n)]));
  const libraries = libraryPermissions();
  checkEasProfiles();
  console.log(`Phone builds of ${orgNames.map((n) => `orgs/${n}`).join(', ')} (logs in ${work})`);
  // The builds run side by side, each in its own folder. The first command that fails rejects the
  // whole set, and the handler at the end of the script prints that error instead of the gathered
  // failures.
  const results = await Promise.all(orgNames.map((n, i) => buildOrg(n, i, tgz, content, libraries)));
  await checkRefusals();

  // Organisations side by side: each its own app id and scheme, and its own launch picture.
  // A folder without a build document borrows the demo's identity; the checker warns about it.
  for (const key of ['appId', 'scheme', 'name']) {
    const values = results.filter((r) => !r.missing).map((r) => r.id[key]);
    // A set drops repeats: three values with two alike leave a size of 2 against a length of 3.
    check('all organisations', new Set(values).size === values.length, `two organisations share the ${key} (${values.join(', ')})`);
  }
  for (const a of results) {
    for (const b of results) {
      // The name comparison visits each pair once and skips a folder paired with itself. Equal
      // source pictures are left out, as their launch pictures may rightly be equal.
      if (a.name < b.name && a.launchSource !== b.launchSource) check(`orgs/${a.name}`, a.launch !== b.launch, `its launch picture is orgs/${b.name}'s`);
    }
  }
  if (failures.length > 0) {
    console.error(`Phone build checks failed:\n  ${failures.join('\n  ')}`);
    // Leaves before the clean-up below, so the copies and step logs stay in the work folder for
    // inspection.
    process.exit(1);
  }
  rmSync(work, { recursive: true, force: true });
  console.log(`Phone builds: every check passed in ${Math.round((Date.now() - started) / 1000)} s`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
