import { allKeys, sharedPreferences } from '../model/store';

/** One block of the stored-data viewer. */
export interface StoredEntry {
  key: string;
  /** The value as text; a mask for the login token. */
  text: string;
  /** True for the login token: shown hidden and never copied. */
  hidden: boolean;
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
      text = `(unreadable: ${error instanceof Error ? error.message : String(error)})`;
    }
    entries.push({ key, text, hidden: false });
  }
  return entries;
}
