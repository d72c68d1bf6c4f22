import { errorMessage, log } from '../../lib/log';

import type { PreferencesStore, StoredValue } from './types';

/**
 * A store that keeps a value the platform store refuses (too large for its quota, say) in
 * memory for the session instead of losing it, and drops the older stored copy so that copy
 * never comes back stale. `tiedTo(key)` names keys that describe it (its time stamp): they move
 * to memory with it, so after a restart nothing claims a copy that is no longer there.
 */
export function withSessionFallback(backing: PreferencesStore, tiedTo: (key: string) => string[] = () => []): PreferencesStore {
  const refused = new Map<string, StoredValue>();
  return {
    async read(key) {
      return refused.get(key) ?? backing.read(key);
    },
    async write(key, value) {
      try {
        await backing.write(key, value);
        refused.delete(key);
      } catch (error) {
        refused.set(key, value);
        log('STORE', `${key} kept for this session only :: ${errorMessage(error)}`);
        await backing.remove(key).catch(() => undefined);
        for (const tied of tiedTo(key)) {
          const value = refused.get(tied) ?? (await backing.read(tied).catch(() => undefined));
          if (value !== undefined) refused.set(tied, value);
          await backing.remove(tied).catch(() => undefined);
        }
      }
    },
    async remove(key) {
      refused.delete(key);
      await backing.remove(key);
    },
    async keys() {
      return [...new Set([...(await backing.keys()), ...refused.keys()])];
    },
  };
}

/** The fetch time stamp that belongs to a stored response ("X_DATA" → "X_TIME"). */
export function timeStampOf(key: string): string[] {
  return key.endsWith('_DATA') ? [`${key.slice(0, -'_DATA'.length)}_TIME`] : [];
}
