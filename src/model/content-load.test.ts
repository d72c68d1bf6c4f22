/*
 * Checks how loadContent turns a stored or fetched body into a state, a list and a sign-in call.
 * The first group replaces getIntoStore, so a body lands in the store without network code; the
 * second replaces http.send and, when offline, NetInfo.fetch, so the real getIntoStore decides
 * what a failed request leaves behind. Every test starts from an emptied store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { http } from '../platform/http';
import * as apiModule from './api';
import { loadContent } from './content-load';
import { getData, saveData, SharedPreferenceIOType as T } from './store';
import { updateURL } from './urls';

const reader = (element: unknown) => {
  // Throwing here is what makes '[1]' a failed load: decodeContentList catches the error and gives
  // up the whole list, not just the bad element.
  if (typeof element !== 'object' || element === null) throw new TypeError('not an object');
  return element as { id: number };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

/** Makes the next GET leave `body` as the stored outcome, as the real call would. */
function serve(body: string) {
  return jest.spyOn(apiModule, 'getIntoStore').mockImplementation(async (_url, ref) => {
    // loadContent takes only the kind from the returned outcome and reads this key back, so the
    // save is what carries the test body. No stamp is written.
    await saveData(`${ref}_DATA`, body, T.STRING);
    return { kind: 'ok', body };
  });
}

describe('loadContent', () => {
  it.each([
    ['[]', 'loaded', []],
    ['[{"id":1},{"id":2}]', 'loaded', [{ id: 1 }, { id: 2 }]],
    ['{}', 'failed', []],
    ['', 'failed', []],
    ['FAILED', 'failed', []],
    ['AUTHENTICATION_FAILED', 'failed', []],
    ['[{"id":1', 'failed', []],
    ['[1]', 'failed', []],
  ])('stored body %p → %s', async (body, state, items) => {
    serve(body);
    const onAuthRequired = jest.fn();
    const targets: unknown[][] = [];
    const result = await loadContent({ key: 'NEWS', reader, onAuthRequired, replaceTarget: (l) => targets.push(l) });
    expect(result.state).toEqual({ kind: state });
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
    // The mock leaves the stamp alone, so the copy is still fresh here and only forceReload brings
    // the fetch.
    expect((await loadContent({ key: 'BANNERS', reader, forceReload: true })).items).toEqual([{ id: 9 }]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('does not count a sign-in refusal as a fresh copy', async () => {
    serve('AUTHENTICATION_FAILED');
    await saveData('BANNERS_TIME', Date.now() - 61 * 60_000, T.INTEGER);
    await loadContent({ key: 'BANNERS', reader, onAuthRequired: () => {} });
    // The mock writes no stamp, so null here means loadContent itself dropped the 61-minute-old
    // one.
    expect(await AsyncStorage.getItem('BANNERS_TIME')).toBeNull();
  });
});

describe('loadContent after a failed fetch', () => {
  const NetInfo = require('@react-native-community/netinfo');
  // Five minutes must already be due for NEWS: without a fetch the state would carry no saved
  // part.
  const savedAt = Date.now() - 5 * 60_000;

  // Each case passes a function so that its spies are set inside the test; set while the table is
  // built, they would be gone after the first restore.
  it.each([
    ['the server answers 500', 'no-answer', () => jest.spyOn(http, 'send').mockResolvedValue({ status: 500, text: 'oops' })],
    ['the device is offline', 'no-connection', () => {
      jest.spyOn(http, 'send').mockRejectedValue(new TypeError('Failed to fetch'));
      jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type: 'none', isConnected: false });
    }],
  ])('shows the last good copy when %s, saying why and how old', async (_name, reason, fail) => {
    await saveData('NEWS_TIME', savedAt, T.INTEGER);
    await saveData('NEWS_DATA', '[{"id":1}]', T.STRING);
    fail();
    const targets: unknown[][] = [];
    const result = await loadContent({ key: 'NEWS', reader, replaceTarget: (l) => targets.push(l) });
    expect(result.state).toEqual({ kind: 'loaded', saved: { reason, savedAt } });
    expect(result.items).toEqual([{ id: 1 }]);
    expect(targets).toEqual([[], [{ id: 1 }]]);
    expect(await getData('NEWS_STATE', T.INTEGER)).toBe(2);
  });

  it.each([
    ['nothing was stored', undefined],
    ['the stored body was a sign-in refusal', 'AUTHENTICATION_FAILED'],
  ])('fails with the reason when %s', async (_name, stored) => {
    if (stored) await saveData('NEWS_DATA', stored, T.STRING);
    jest.spyOn(http, 'send').mockRejectedValue(new TypeError('Failed to fetch'));
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type: 'none', isConnected: false });
    const result = await loadContent({ key: 'NEWS', reader });
    expect(result.state).toEqual({ kind: 'failed', reason: 'no-connection' });
    // The refusal must not stay in the store: loadContent would read it back and ask for a sign-in
    // while the device is offline.
    expect(await getData('NEWS_DATA', T.STRING)).toBe('FAILED');
  });
});
