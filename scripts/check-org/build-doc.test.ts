/*
 * Puts one build.json at a time through both the reader and the section checker, so a case shows
 * the problems found and the findings made from them. Each test gets a new temporary folder
 * holding only the good fixture's pictures; the test then writes its own document, or writes none
 * to stand for a missing one. The document is the only thing that varies, and picture paths in it
 * resolve against real files.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_BUILD, readOrgBuild } from '../org-build';
import { checkBuildDocument } from './build-doc';

const GOOD = join(__dirname, 'fixtures/good');
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-doc-'));
  cpSync(join(GOOD, 'images'), join(dir, 'images'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The JSON round trip gives each call its own copy; require caches the parsed object, so a change
 * made to it in one test would reach the next.
 */
const sound = () => JSON.parse(JSON.stringify(require('./fixtures/good/build.json'))) as Record<string, unknown>;
/**
 * A string goes to disk unchanged, which is how broken JSON gets into the file.
 */
const write = (doc: unknown) => writeFileSync(join(dir, 'build.json'), typeof doc === 'string' ? doc : JSON.stringify(doc));

describe('the build document', () => {
  it('a sound document gives its own identity and a note', () => {
    write(sound());
    expect(readOrgBuild(dir)).toMatchObject({ missing: false, problems: [], build: { name: 'Kinara Realty', appId: 'com.kinararealty.app', scheme: 'kinara', buildNumber: 1 } });
    expect(checkBuildDocument(dir).findings).toEqual([{ weight: 'note', text: expect.stringContaining('app id com.kinararealty.app, scheme kinara') }]);
  });

  it("a folder without one gets the demo's identity and a warning", () => {
    expect(readOrgBuild(dir)).toEqual({ build: DEMO_BUILD, missing: true, problems: [] });
    expect(checkBuildDocument(dir).findings).toEqual([{ weight: 'warn', text: expect.stringContaining('the demo') }]);
  });

  it.each([
    ['not JSON', '{ "name": ', /is not JSON/],
    ['a list', [], /is not an object/],
    ['an empty name', { name: ' ' }, /"name" must be a non-empty text/],
    ['an app id Android refuses', { appId: 'com.kinara-realty.app' }, /"appId" is "com.kinara-realty.app"/],
    ['a one-part app id', { appId: 'kinara' }, /"appId" is "kinara"/],
    ['an upper-case scheme', { scheme: 'Kinara' }, /"scheme" is "Kinara"/],
    ['a short version', { version: '1.0' }, /"version" is "1.0"/],
    ['a build number of 0', { buildNumber: 0 }, /"buildNumber" must be a whole number/],
    ['a fractional build number', { buildNumber: 1.5 }, /"buildNumber" must be a whole number/],
    ['a colour without #', { launchScreen: { image: 'images/splashscreen.png', backgroundColor: 'FFFFFF' } }, /"launchScreen.backgroundColor" is "FFFFFF"/],
    ['a missing picture', { icon: 'images/none.png' }, /"icon" names images\/none.png, which is missing/],
    ['a picture outside the folder', { icon: '../good/images/logo.png' }, /"icon" must name a file inside/],
    ['a picture that is not PNG', { icon: 'images/noimage.gif' }, /"icon" must be a PNG picture/],
    ['no launch screen', { launchScreen: undefined }, /"launchScreen" must be an object/],
  ])('%s fails the build', (_case, change, problem) => {
    // A string or list replaces the whole document, because spreading [] would add nothing and
    // leave the sound one. Other changes overlay single keys; launchScreen set to undefined is
    // dropped by JSON.stringify, so the file lacks it.
    write(typeof change === 'string' || Array.isArray(change) ? change : { ...sound(), ...change });
    const { problems } = readOrgBuild(dir);
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
    expect(checkBuildDocument(dir).findings.every((f) => f.weight === 'fail')).toBe(true);
  });
});
