/*
 * Gathers the sections of one folder in a fixed order, which the report keeps. The wrapper is
 * checked first because the app data check works on the data it hands over; when that is undefined
 * those sections are left out, and the remaining checks still run.
 */
import { checkAppData } from './app-data';
import { checkBuildDocument } from './build-doc';
import { checkContent } from './content';
import type { Section } from './findings';
import { readOrgFolder } from './folder';
import { checkLabels } from './labels';
import { checkPictures } from './pictures';
import { checkWrapper } from './wrapper';

/** Every section of an organisation folder, in the order the app meets them. */
export async function checkOrgFolder(dir: string, now = Date.now()): Promise<Section[]> {
  const folder = readOrgFolder(dir);
  const wrapper = checkWrapper(folder.orgdet, now);
  const appData = wrapper.data === undefined ? [] : await checkAppData(wrapper.data, now);
  return [
    wrapper.section,
    ...appData,
    checkLabels(folder.orglabels),
    checkPictures(folder.images),
    ...checkContent(dir),
    checkBuildDocument(dir),
  ];
}
