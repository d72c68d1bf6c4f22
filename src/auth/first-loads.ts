/*
 * Fetches the two kinds of start-up content through loadContent, giving each its key, its reader
 * and a callback that puts the finished items into shared state. An onAuthRequired handler is
 * passed straight through.
 */
import { shared } from '../common/global';
import { appState } from '../model/app-state';
import { readBanners } from '../model/banners';
import { loadContent } from '../model/content-load';
import { readProject } from '../model/m_projects';

/** The home page's carousel banners into the configuration record. */
export async function callBannersAPI(onAuthRequired?: () => void): Promise<void> {
  await loadContent({
    key: 'BANNERS',
    onAuthRequired,
    reader: readBanners,
    // Assigns the new list in place of the old one, with no merging.
    replaceTarget: (items) => {
      appState.appInfo.bannerList = items;
    },
  });
}

/** The projects into the shared list. */
export async function callProjectsApi(onAuthRequired?: () => void): Promise<void> {
  await loadContent({
    key: 'MY_PROJECTS',
    onAuthRequired,
    reader: readProject,
    replaceTarget: (items) => {
      shared.projectsData = items;
    },
  });
}
