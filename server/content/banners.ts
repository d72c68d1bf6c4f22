/*
 * Turns a fixed list of picture files into banner records with absolute picture addresses, built
 * against the origin passed in.
 */
import { mediaUrl } from './urls';

/** 31 Dec 2035, far enough ahead that the demo banners never expire. */
export const FAR_FUTURE_MS = Date.UTC(2035, 11, 31, 18, 29, 0);

export interface BannerRecord {
  Bannerpath: string;
  CMSId: number;
  navigationType: string;
  navigateParams: string;
  sequence: number;
  validUpTo: number;
}

export const MAIN_BANNERS: readonly string[] = [
  'banners/main-skyline.jpg',
  'banners/main-festive-offer.jpg',
  'banners/main-plots.jpg',
];

export function bannerRecords(origin: string): BannerRecord[] {
  // Position sets both numbers: the first file gets CMSId 501 and sequence 1, the third 503 and 3,
  // so reordering MAIN_BANNERS renumbers the banners.
  return MAIN_BANNERS.map((file, i) => ({
    Bannerpath: mediaUrl(origin, file),
    CMSId: 501 + i,
    navigationType: 'NONE',
    navigateParams: '',
    sequence: i + 1,
    validUpTo: FAR_FUTURE_MS,
  }));
}
