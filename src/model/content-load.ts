import { openLoginForAuth } from '../common/auth-required';
import { callRemoteGETAPI } from './api';
import { timeDifferenceInMinutes } from './refresh';
import { getData, saveData, SharedPreferenceIOType } from './store';
import { api } from './urls';

/** Load state of a content screen. */
export type LoadState = 0 | 1 | 2;
export const LOADING = 0;
export const LOADED = 1;
export const FAILED = 2;

export const AUTHENTICATION_FAILED = 'AUTHENTICATION_FAILED';

export interface ContentLoad<T> {
  /** Reference name of the URL table and the store, e.g. "MY_PROJECTS". */
  key: string;
  /** Converts one element of the stored JSON list; throwing fails the whole load. */
  reader: (element: unknown) => T;
  /** Receives the emptied list first and the converted list when the load succeeds. */
  replaceTarget?: (items: T[]) => void;
  forceReload?: boolean;
  /** Path suffix holding an integer (album pages). */
  urlAdd?: string;
  /** Opens the login screen when the fetched body asks for a sign-in; the navigator's handler by default. */
  onAuthRequired?: () => void;
}

export interface ContentResult<T> {
  state: typeof LOADED | typeof FAILED;
  items: T[];
  /** True when this load went to the network. */
  fetched: boolean;
}

/** Turns stored body text into records: "" and "FAILED" fail, anything but a JSON list fails. */
export function decodeContentList<T>(text: string, reader: (element: unknown) => T): T[] | undefined {
  if (text === '' || text === 'FAILED') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return undefined;
    return decoded.map((element) => reader(element));
  } catch (error) {
    console.log(`CONTENT :: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * The one content-load rule of every content screen: fetch into the store when the stored copy
 * is due (or a reload is forced), then read the store and convert its list.
 */
export async function loadContent<T>(load: ContentLoad<T>): Promise<ContentResult<T>> {
  const { key, reader, replaceTarget, forceReload = false, urlAdd = '', onAuthRequired = openLoginForAuth } = load;
  replaceTarget?.([]);
  let fetched = false;
  let text: string;
  try {
    if ((await timeDifferenceInMinutes(key)) || forceReload) {
      fetched = true;
      await callRemoteGETAPI(api()[key], key, { urlAdd });
      text = await getData(`${key}_DATA`, SharedPreferenceIOType.STRING);
      if (text === AUTHENTICATION_FAILED) {
        // The refusal is not content: drop its stamp so the first load after sign-in fetches again.
        await saveData(`${key}_TIME`, null, SharedPreferenceIOType.INTEGER);
        onAuthRequired();
      }
    } else {
      text = await getData(`${key}_DATA`, SharedPreferenceIOType.STRING);
    }
  } catch (error) {
    console.log(`LOAD ${key} :: ${error instanceof Error ? error.message : String(error)}`);
    return { state: FAILED, items: [], fetched };
  }
  const items = decodeContentList(text, reader);
  if (items === undefined) return { state: FAILED, items: [], fetched };
  replaceTarget?.(items);
  return { state: LOADED, items, fetched };
}
