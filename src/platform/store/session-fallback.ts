import type { PreferencesStore, StoredValue } from './types';

/**
 * A store that keeps a value the platform store refuses (too large for its quota, say) in
 * memory for the session instead of losing it, and drops the older stored copy so that copy
 * never comes back stale.
 */
export function withSessionFallback(backing: PreferencesStore): PreferencesStore {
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
        console.log(`STORE :: ${key} kept for this session only :: ${error instanceof Error ? error.message : String(error)}`);
        await backing.remove(key).catch(() => undefined);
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
