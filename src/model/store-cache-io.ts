import { http } from '../platform/http';
import type { ImageCacheIO } from './cache-io';
import { getData, saveData, SharedPreferenceIOType } from './store';

/** The app's picture cache: the preferences store and the plain image fetch. */
export const storeCacheIO: ImageCacheIO = {
  readText: (key) => getData(key, SharedPreferenceIOType.STRING),
  saveText: (key, text) => saveData(key, text, SharedPreferenceIOType.STRING),
  getBytes: (url) => http.getBytes(url, undefined),
};
