// The one table of content loads: for every content key its reader and the app-wide value it
// fills. The key is also the URL table's address key. Every named call runs the one load rule.
import { setAppValue, updateAppInfo } from './app-store';
import { readBanners, type Banners } from './banners';
import { loadContent, type ContentLoad, type ContentResult } from './content-load';
import { readInfoObject, type InfoObject } from './info-object';
import { readAlbum, type ModelgalleryData } from './m_gallery';
import { readGalleryDetails } from './m_gallery-details';
import { readNews, type ModelNewData } from './m_news-events';
import { readProject, type ModelProjects } from './m_projects';
import { readVideo, type ModelVideosData } from './m_videos';

type TableEntry<T> = Pick<ContentLoad<T>, 'key' | 'reader' | 'replaceTarget'>;

const entry = <T>(key: string, reader: (element: unknown) => T, replaceTarget?: (items: T[]) => void): TableEntry<T> => ({
  key,
  reader,
  replaceTarget,
});

export const LOADS = {
  projects: entry<ModelProjects>('MY_PROJECTS', readProject, (items) => setAppValue('projectsData', items)),
  banners: entry<Banners>('BANNERS', readBanners, (items) =>
    updateAppInfo((info) => {
      info.bannerList = items;
    }),
  ),
  contact: entry<InfoObject>('CONTACT_US', readInfoObject, (items) => setAppValue('contactUs', items)),
  aboutUs: entry<InfoObject>('ABOUT_US', readInfoObject, (items) => setAppValue('aboutUsData', items)),
  gallery: entry<ModelgalleryData>('GALLERY', readAlbum),
  album: entry('GALLERY_DETAILS', readGalleryDetails),
  news: entry<ModelNewData>('NEWS', readNews),
  videos: entry<ModelVideosData>('VIDEOS', readVideo),
};

/** What a caller may add to a load: a forced fetch, its own sign-in handler. */
export interface CallOptions {
  forceReload?: boolean;
  onAuthRequired?: () => void;
}

/** A named load of the table, as the screens start it. */
export type ContentCall<T> = (options?: CallOptions) => Promise<ContentResult<T>>;

const call =
  <T>(load: TableEntry<T>): ContentCall<T> =>
  (options = {}) =>
    loadContent({ ...load, ...options });

/** "MY_PROJECTS" into the app-wide `projectsData`. */
export const callProjectsApi = call(LOADS.projects);
/** "BANNERS" into `bannerList` of the configuration record. */
export const callBannersAPI = call(LOADS.banners);
/** "CONTACT_US" into the app-wide `contactUs`, objects as they came. */
export const callContactUsApi = call(LOADS.contact);
/** "ABOUT_US" into the app-wide `aboutUsData`, objects as they came. */
export const callAboutUsApi = call(LOADS.aboutUs);
export const callgalleryDataAPI = call(LOADS.gallery);
export const callNewDataAPI = call(LOADS.news);
export const callVideosApi = call(LOADS.videos);

/** One album's photos ("GALLERY_DETAILS" with the album id added). */
export function callPlotAvailabilityAPI(galleryId: string, options: CallOptions = {}) {
  return loadContent({ ...LOADS.album, urlAdd: galleryId, ...options });
}
