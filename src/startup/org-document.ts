import { fetchPicturesEarly } from '../model/fetch-ahead';
import { isObject, type JsonObject } from '../model/json';
import { saveData, SharedPreferenceIOType } from '../model/store';
import { storeCacheIO } from '../model/store-cache-io';
import { orgAssets } from '../platform/org-assets';

export const ORG_DOCUMENT = 'Json/orgdet.json';

/**
 * The refresh interval of the wrapper. Organisations place "updateFrequencyInMinutes" either at
 * the top level or inside "data"; both start-up and the retry read it from wherever it stands
 * (the top level first), so neither path clears an interval the other would have stored.
 */
export function updateFrequencyOf(wrapper: JsonObject): unknown {
  const top = wrapper.updateFrequencyInMinutes;
  if (top !== undefined && top !== null) return top;
  const data = wrapper.data;
  return isObject(data) ? (data.updateFrequencyInMinutes ?? null) : null;
}

/**
 * Reads the organisation document from the build's assets and stores its three parts, each write
 * awaited. Throws when the asset is missing, is not JSON or is not a JSON object; a part of the
 * wrong kind is only refused by the store and keeps its old value.
 */
export async function readAndStoreOrgDocument(): Promise<void> {
  const text = await orgAssets.readText(ORG_DOCUMENT);
  const wrapper: unknown = JSON.parse(text);
  if (!isObject(wrapper)) throw new Error(`${ORG_DOCUMENT} is not a JSON object`);
  await saveData('ORG_APP_DATA', JSON.stringify(wrapper.data ?? null), SharedPreferenceIOType.STRING);
  await saveData('ORG_LAST_APP_DATA_DATE_STAMP', wrapper.responseDate ?? null, SharedPreferenceIOType.INTEGER);
  await saveData('ORG_APP_DATA_API_INTERVAL', updateFrequencyOf(wrapper), SharedPreferenceIOType.INTEGER);
}

/**
 * Starts the picture fetches of the build's document now, before start-up reaches them: on a slow
 * network they are its longest wait. Start-up takes the answers by address.
 */
export async function fetchOrgPicturesEarly(): Promise<void> {
  const wrapper: unknown = JSON.parse(await orgAssets.readText(ORG_DOCUMENT));
  if (isObject(wrapper)) await fetchPicturesEarly(storeCacheIO, wrapper.data);
}
