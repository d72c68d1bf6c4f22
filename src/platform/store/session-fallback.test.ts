/*
 * Exercises the session fallback over an in-memory store that throws on long values. The backing
 * map is exposed, so the tests can tell what the platform store holds from what the wrapper
 * answers out of its own memory.
 */
import { timeStampOf, withSessionFallback } from './session-fallback';
import type { PreferencesStore, StoredValue } from './types';

// A platform store with a small quota, like a browser's localStorage.
function smallStore(limit: number): PreferencesStore & { data: Map<string, StoredValue> } {
  const data = new Map<string, StoredValue>();
  return {
    data,
    async read(key) {
      return data.get(key);
    },
    async write(key, value) {
      // The length is taken from the value's text form, so numbers and booleans count against the
      // limit too.
      if (String(value.value).length > limit) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async keys() {
      return [...data.keys()];
    },
  };
}

describe('a value the platform store refuses', () => {
  it('stays readable for the session, and the older stored copy is dropped', async () => {
    // With a limit of 10, "[old]" (5 characters) is stored and the 50 characters below are
    // refused.
    const backing = smallStore(10);
    const store = withSessionFallback(backing);
    await store.write('MY_PROJECTS_DATA', { kind: 'STRING', value: '[old]' });
    const big = { kind: 'STRING' as const, value: 'x'.repeat(50) };
    await store.write('MY_PROJECTS_DATA', big);
    expect(await store.read('MY_PROJECTS_DATA')).toEqual(big);
    // Without this removal the old text would come back after a restart, when the memory copy is
    // gone.
    expect(backing.data.has('MY_PROJECTS_DATA')).toBe(false);
    // The key now lives in memory only and must still be listed.
    expect(await store.keys()).toEqual(['MY_PROJECTS_DATA']);

    // A later value that fits goes back to the platform store.
    await store.write('MY_PROJECTS_DATA', { kind: 'STRING', value: '[]' });
    expect(backing.data.get('MY_PROJECTS_DATA')).toEqual({ kind: 'STRING', value: '[]' });
    // Removing clears the memory copy as well as the stored one, so neither can answer the read
    // below.
    await store.remove('MY_PROJECTS_DATA');
    expect(await store.read('MY_PROJECTS_DATA')).toBeUndefined();
  });

  it('takes the fetch time along, so a restart does not count a lost copy as fresh', async () => {
    const backing = smallStore(10);
    const store = withSessionFallback(backing, timeStampOf);
    const stamp = { kind: 'INTEGER' as const, value: 1_800_000_000_000 };
    await store.write('BANNERS_TIME', stamp);
    await store.write('BANNERS_DATA', { kind: 'STRING', value: 'x'.repeat(50) });
    expect(backing.data.has('BANNERS_TIME')).toBe(false);
    expect(await store.read('BANNERS_TIME')).toEqual(stamp);
  });
});
