import { openLoginForAuth } from '../lib/auth-required';
import { errorMessage, log } from '../lib/log';
import { getIntoStore } from './api';
import { timeDifferenceInMinutes } from './refresh';
import { getData, saveData, SharedPreferenceIOType } from './store';
import { api } from './urls';

/** Why a fetch brought nothing new: the device has no network, or the server did not answer well. */
export type FailureReason = 'no-connection' | 'no-answer';

/** The last good copy a screen shows after its fetch failed. */
export interface SavedCopy {
  reason: FailureReason;
  /** Milliseconds since 1970 of the fetch that stored the copy; -1 when unknown. */
  savedAt: number;
}

/** Load state of a content screen (loading, loaded, failed), with what the user is told about it. */
export type LoadState =
  | { kind: 'loading' }
  | { kind: 'loaded'; saved?: SavedCopy }
  | { kind: 'failed'; reason?: FailureReason };
export const LOADING: Extract<LoadState, { kind: 'loading' }> = { kind: 'loading' };
export const LOADED: Extract<LoadState, { kind: 'loaded' }> = { kind: 'loaded' };
export const FAILED: Extract<LoadState, { kind: 'failed' }> = { kind: 'failed' };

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
  state: Exclude<LoadState, { kind: 'loading' }>;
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
    log('CONTENT', errorMessage(error));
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
  let failure: FailureReason | undefined;
  let text: string;
  try {
    if ((await timeDifferenceInMinutes(key)) || forceReload) {
      fetched = true;
      const outcome = await getIntoStore(api()[key], key, { urlAdd });
      if (outcome.kind !== 'ok') failure = outcome.kind === 'no-connection' ? 'no-connection' : 'no-answer';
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
    log(`LOAD ${key}`, errorMessage(error));
    return { state: { kind: 'failed', reason: failure }, items: [], fetched };
  }
  const items = decodeContentList(text, reader);
  if (items === undefined) return { state: { kind: 'failed', reason: failure }, items: [], fetched };
  replaceTarget?.(items);
  if (failure === undefined) return { state: LOADED, items, fetched };
  // The fetch failed but an earlier one left a good copy: show it, saying why and how old.
  const savedAt = await getData(`${key}_TIME`, SharedPreferenceIOType.INTEGER).catch(() => -1);
  return { state: { kind: 'loaded', saved: { reason: failure, savedAt } }, items, fetched };
}
