// The organisation's phone identity (build.json): what app.config.ts builds from.
import { BUILD_DOCUMENT, DEMO_BUILD, readOrgBuild } from '../org-build';
import { newSection, type Section } from './findings';

/**
 * A missing document returns early with one warning, so the demo's identity is not also reported
 * as a sound one. Otherwise failures and the note exclude each other: two problems give two
 * failures and no note, none gives the note alone.
 */
export function checkBuildDocument(dir: string): Section {
  const section = newSection(BUILD_DOCUMENT);
  const { build, missing, problems } = readOrgBuild(dir);
  if (missing) {
    section.add('warn', `${BUILD_DOCUMENT} is missing: the build gets the demo's identity ("${DEMO_BUILD.name}", ${DEMO_BUILD.appId}) and cannot be installed beside it`);
    return section;
  }
  for (const problem of problems) section.add('fail', `${problem}: every Expo command refuses to build`);
  if (problems.length === 0) section.add('note', `"${build.name}" ${build.version} (${build.buildNumber}), app id ${build.appId}, scheme ${build.scheme}`);
  return section;
}
