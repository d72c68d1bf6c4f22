import { copyAge } from '../lib/copy-age';
import { errorMessage } from '../lib/log';
import { allKeys, sharedPreferences } from '../model/store';

/** One block of the stored-data viewer. */
export interface StoredEntry {
  key: string;
  /** The value as text; a mask for the login token. */
  text: string;
  /** True for the login token: shown hidden and never copied. */
  hidden: boolean;
  /** For a resource's body ("…_DATA"): its last fetch's state and the age of its copy. */
  status?: string;
}

/** "state 1 · saved 5 minutes ago"; state 2 means the last fetch failed and the copy is older. */
export function resourceStatus(state: number | undefined, savedAt: number | undefined, now: number): string {
  const fetch = state === 1 ? 'state 1' : state === 2 ? 'state 2, last fetch failed' : 'no state';
  const copy = savedAt === undefined || savedAt < 0 ? 'no good copy saved' : `saved ${copyAge(savedAt, now)}`;
  return `${fetch} · ${copy}`;
}

async function readNumber(key: string): Promise<number | undefined> {
  const stored = await sharedPreferences().read(key);
  return stored !== undefined && typeof stored.value === 'number' ? stored.value : undefined;
}

export const TOKEN_KEY = 'USER_TOKEN';
export const HIDDEN_VALUE = '••••••••';

/** Every stored key with its value as text, in the store's key order. The token is never read. */
export async function readStoredEntries(): Promise<StoredEntry[]> {
  const entries: StoredEntry[] = [];
  for (const key of await allKeys()) {
    if (key === TOKEN_KEY) {
      entries.push({ key, text: HIDDEN_VALUE, hidden: true });
      continue;
    }
    let text = '';
    try {
      const stored = await sharedPreferences().read(key);
      text = stored === undefined ? '' : String(stored.value);
    } catch (error) {
      text = `(unreadable: ${errorMessage(error)})`;
    }
    const resource = key.endsWith('_DATA') ? key.slice(0, -'_DATA'.length) : undefined;
    const status = resource === undefined ? undefined : await readResourceStatus(resource);
    entries.push({ key, text, hidden: false, status });
  }
  return entries;
}

async function readResourceStatus(resource: string): Promise<string | undefined> {
  try {
    return resourceStatus(await readNumber(`${resource}_STATE`), await readNumber(`${resource}_TIME`), Date.now());
  } catch (error) {
    return `(unreadable: ${errorMessage(error)})`;
  }
}
