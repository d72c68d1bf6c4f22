import { hosts } from '../platform/build-settings';
import { appState } from './app-state';

/** The URL table: the address of a reference name K under K, its refresh interval in minutes under K + "_TIME". */
export type UrlTable = Record<string, unknown>;

function initialTable(): UrlTable {
  const interval = appState.appInfo.callTimeInterval;
  return {
    APP_DATA: `${hosts.host}/kavlo/api/dashboard`,
    APP_DATA_TIME: 0,
    ORG_BANNERS: `${hosts.host}/kavlo/api/banners`,
    ORG_BANNERS_TIME: interval,
    ORG_LABELS: `${hosts.host}/kavlo/api/bannersLabels`,
    ORG_LABELS_TIME: interval,
  };
}

let table: UrlTable | undefined;

/** The current URL table, built at its first use. */
export function api(): UrlTable {
  table ??= initialTable();
  return table;
}

/** The content API's addresses and intervals, as `updateURL` installs them. */
export function contentTable(): UrlTable {
  const { contentApiHost: content, authApiHost: auth } = hosts;
  return {
    MY_PROJECTS: `${content}/auth/projects`,
    MY_PROJECTS_TIME: 0,
    PROJECT_AVAILABILITY: `${auth}/v1/report/availability`,
    PROJECT_AVAILABILITY_TIME: 0,
    GALLERY: `${content}/auth/gallery`,
    GALLERY_TIME: 0,
    NEWS: `${content}/auth/news`,
    NEWS_TIME: 0,
    VIDEOS: `${content}/auth/videos`,
    VIDEOS_TIME: 0,
    MY_REPORT: `${auth}/v1/user/myreport`,
    MY_REPORT_TIME: 0,
    RECRUITMENT_ENROLMENT: `${auth}/v1/user/recruitment`,
    RECRUITMENT_ENROLMENT_TIME: 0,
    BANNERS: `${content}/auth/banners`,
    BANNERS_TIME: 60,
    ABOUT_US: `${content}/auth/aboutus`,
    ABOUT_US_TIME: 720,
    CONTACT_US: `${content}/auth/contact`,
    CONTACT_US_TIME: 720,
    PROJECT_DETAILS: `${content}/projects`,
    PROJECT_DETAILS_TIME: 0,
    GALLERY_DETAILS: `${content}/gallery`,
    GALLERY_DETAILS_TIME: 0,
  };
}

/** Replaces the whole table by the content API's addresses and intervals. */
export function updateURL(): void {
  table = contentTable();
}

/** Drops the table so the next use builds the initial one again (tests). */
export function resetURLTable(): void {
  table = undefined;
}
