import AsyncStorage from '@react-native-async-storage/async-storage';

import * as apiModule from './api';
import { loadContent } from './content-load';
import { saveData, SharedPreferenceIOType as T } from './store';
import { resetURLTable, updateURL } from './urls';

const reader = (element: unknown) => {
  if (typeof element !== 'object' || element === null) throw new TypeError('not an object');
  return element as { id: number };
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  resetURLTable();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

/** Makes the next GET leave `body` as the stored outcome, as the real call would. */
function serve(body: string) {
  return jest.spyOn(apiModule, 'callRemoteGETAPI').mockImplementation(async (_url, ref) => {
    await saveData(`${ref}_DATA`, body, T.STRING);
    return body;
  });
}

describe('loadContent', () => {
  it.each([
    ['[]', 1, []],
    ['[{"id":1},{"id":2}]', 1, [{ id: 1 }, { id: 2 }]],
    ['{}', 2, []],
    ['', 2, []],
    ['FAILED', 2, []],
    ['AUTHENTICATION_FAILED', 2, []],
    ['[{"id":1', 2, []],
    ['[1]', 2, []],
  ])('stored body %p → state %i', async (body, state, items) => {
    serve(body);
    const onAuthRequired = jest.fn();
    const targets: unknown[][] = [];
    const result = await loadContent({ key: 'NEWS', reader, onAuthRequired, replaceTarget: (l) => targets.push(l) });
    expect(result.state).toBe(state);
    expect(result.items).toEqual(items);
    expect(targets[0]).toEqual([]);
    expect(onAuthRequired).toHaveBeenCalledTimes(body === 'AUTHENTICATION_FAILED' ? 1 : 0);
  });

  it('reads the stored copy while it is fresh, and fetches when forced', async () => {
    const get = serve('[{"id":9}]');
    await saveData('BANNERS_TIME', Date.now(), T.INTEGER);
    await saveData('BANNERS_DATA', '[{"id":1}]', T.STRING);
    expect((await loadContent({ key: 'BANNERS', reader })).items).toEqual([{ id: 1 }]);
    expect(get).not.toHaveBeenCalled();
    expect((await loadContent({ key: 'BANNERS', reader, forceReload: true })).items).toEqual([{ id: 9 }]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('does not count a sign-in refusal as a fresh copy', async () => {
    serve('AUTHENTICATION_FAILED');
    await saveData('BANNERS_TIME', Date.now() - 61 * 60_000, T.INTEGER);
    await loadContent({ key: 'BANNERS', reader, onAuthRequired: () => {} });
    expect(await AsyncStorage.getItem('BANNERS_TIME')).toBeNull();
  });
});
