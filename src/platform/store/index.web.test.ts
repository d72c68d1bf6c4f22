/*
 * Runs the browser store with its session fallback and follows one response through being too
 * long, then short again. A spy on AsyncStorage shows which writes reach it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCAL_STORAGE_QUOTA_CHARS, preferencesStore } from './index.web';

describe('the browser store', () => {
  it('keeps a text longer than the whole browser quota for the session, without handing it to localStorage', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // One character over the limit is enough, as a text of exactly the limit is still let through.
    const big = { kind: 'STRING' as const, value: 'x'.repeat(LOCAL_STORAGE_QUOTA_CHARS + 1) };
    await preferencesStore.write('MY_PROJECTS_TIME', { kind: 'INTEGER', value: 1 });
    await preferencesStore.write('MY_PROJECTS_DATA', big);
    expect(setItem).not.toHaveBeenCalledWith('MY_PROJECTS_DATA', expect.anything());
    // The very same object comes back, since memory holds it unencoded; the small value below is
    // decoded anew, hence toEqual.
    expect(await preferencesStore.read('MY_PROJECTS_DATA')).toBe(big);
    // Its fetch time goes with it, so a restart does not count the lost copy as fresh.
    expect(await AsyncStorage.getItem('MY_PROJECTS_TIME')).toBeNull();
    expect(await preferencesStore.read('MY_PROJECTS_TIME')).toEqual({ kind: 'INTEGER', value: 1 });

    const small = { kind: 'STRING' as const, value: '[]' };
    await preferencesStore.write('MY_PROJECTS_DATA', small);
    expect(setItem).toHaveBeenLastCalledWith('MY_PROJECTS_DATA', expect.any(String));
    expect(await preferencesStore.read('MY_PROJECTS_DATA')).toEqual(small);
  });
});
