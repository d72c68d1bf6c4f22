import { shared } from '../common/global';
import { appState } from '../model/app-state';
import { readBanners } from '../model/banners';
import { loadContent } from '../model/content-load';

type JsonObject = Record<string, unknown>;

/** A contact entry is kept as decoded; anything but an object fails the list. */
export function readContactEntry(element: unknown): JsonObject {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) throw new Error('contact entry is not an object');
  return element as JsonObject;
}

/** The main banners: "BANNERS" into `bannerList` of the configuration record. */
export function callBannersAPI() {
  return loadContent({
    key: 'BANNERS',
    reader: readBanners,
    replaceTarget: (items) => {
      appState.appInfo.bannerList = items;
    },
  });
}

/** The contact list: "CONTACT_US" into the shared `contactUs`, objects unchanged. */
export function callContactUsApi() {
  return loadContent({
    key: 'CONTACT_US',
    reader: readContactEntry,
    replaceTarget: (items) => {
      shared.contactUs = items;
    },
  });
}
