/*
 * Exercises the typed store through AsyncStorage: what absent keys read as, which values are
 * written or refused, and how each write is followed by a restore of the appState record. saveData
 * resolves even when it refuses a value, so the cases judge it by the log, the raw entry or a
 * later read. Raw entries are JSON with the kind in "k" and the value in "v"; some cases plant
 * them directly to reach states that saveData would not write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appState } from './app-state';
import { getData, saveData, SharedPreferenceIOType as T } from './store';
import { loggedLines } from '../test-utils/logged';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store', () => {
  it.each([
    [T.STRING, ''],
    [T.INTEGER, -1],
    [T.BOOL, false],
    [T.DOUBLE, 0.0],
  ])('an absent key of type %s reads as %p', async (type, absent) => {
    expect(await getData('NOTHING', type)).toBe(absent);
  });

  it.each([
    ['USER_NAME', 'asha', T.STRING],
    ['ORG_APP_DATA_API_INTERVAL', 60, T.INTEGER],
    ['USER_ISLOGIN', true, T.BOOL],
    ['RATIO', 2.5, T.DOUBLE],
  ])('keeps %s with its type', async (key, value, type) => {
    await saveData(key, value, type);
    expect(await getData(key, type)).toBe(value);
  });

  it('refuses a value of another type, logs it, and restores anyway', async () => {
    // Planted behind the store's back, so no restore runs yet; the record can only learn "ravi"
    // from the restore that follows the refused write below.
    await AsyncStorage.setItem('USER_NAME', JSON.stringify({ k: 'STRING', v: 'ravi' }));
    await saveData('ORG_APP_DATA_API_INTERVAL', '5', T.INTEGER);
    expect(loggedLines()).toContain('INVALID DATA TYPE :: ORG_APP_DATA_API_INTERVAL');
    expect(await getData('ORG_APP_DATA_API_INTERVAL', T.INTEGER)).toBe(-1);
    expect(appState.appInfo.userName).toBe('ravi');
  });

  it.each([
    [1.5, T.INTEGER],
    [3, T.BOOL],
    [true, T.STRING],
    [Number.NaN, T.DOUBLE],
  ])('does not write %p as type %s', async (value, type) => {
    await saveData('K', value, type);
    // The raw entry is checked because getData would answer with the absent value, which for some
    // types equals a value that could have been stored.
    expect(await AsyncStorage.getItem('K')).toBeNull();
  });

  it('a read of another type fails', async () => {
    await saveData('K', 7, T.INTEGER);
    // The message names the kind found as well as the one wanted: "K holds INTEGER, not STRING".
    await expect(getData('K', T.STRING)).rejects.toThrow(/INTEGER/);
  });

  it('null removes the key', async () => {
    await saveData('USER_CODE', 'C1', T.STRING);
    await saveData('USER_CODE', null, T.STRING);
    expect(await getData('USER_CODE', T.STRING)).toBe('');
    // A stored empty text would also read as "", so only the key list proves the removal.
    expect(await AsyncStorage.getAllKeys()).not.toContain('USER_CODE');
  });

  it('restores the record after every write', async () => {
    // The reference is taken once and checked after each write, so the restore has to update this
    // same object, not put a new one in its place.
    const info = appState.appInfo;
    expect(info.apiInterval).toBe(0);
    await saveData('ORG_APP_DATA_API_INTERVAL', 30, T.INTEGER);
    // Restored keys that were never written arrive as the absent value of their type: -1 for the
    // stamp, "" for the texts.
    expect(info).toMatchObject({ apiInterval: 30, lastAPIDateTime: -1, appBaseAPIResponse: '', token: '' });
    await saveData('ORG_LAST_APP_DATA_DATE_STAMP', 1_700_000_000_000, T.INTEGER);
    await saveData('USER_MOBILE', '98450', T.STRING);
    expect(info).toMatchObject({ lastAPIDateTime: 1_700_000_000_000, userMobileNumber: '98450' });
  });

  it('keeps the sign-in token in secure storage, not in the preferences', async () => {
    await saveData('USER_TOKEN', 'secret-token', T.STRING);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('USER_TOKEN', expect.stringContaining('secret-token'));
    expect(await AsyncStorage.getItem('USER_TOKEN')).toBeNull();
    expect(appState.appInfo.token).toBe('secret-token');
  });
});

describe('a corrupted store', () => {
  it('still lets writes complete and restores what it can', async () => {
    // The restore reads this key as text, so the INTEGER entry makes it throw; saveData logs that
    // and still resolves, with USER_NAME already written.
    await AsyncStorage.setItem('ORG_APP_DATA', JSON.stringify({ k: 'INTEGER', v: 5 }));
    await expect(saveData('USER_NAME', 'asha', T.STRING)).resolves.toBeUndefined();
    expect(await getData('USER_NAME', T.STRING)).toBe('asha');
    expect(loggedLines()).toContainEqual(expect.stringContaining('RESTORE FAILED'));
  });

  // A malformed entry counts as absent, unlike a well-formed one of another kind, which makes
  // getData throw.
  it.each([
    ['a kind the store never writes', { k: 'LIST', v: 1 }],
    ['an integer that is text', { k: 'INTEGER', v: 'x' }],
    ['a fraction stored as integer', { k: 'INTEGER', v: 1.5 }],
    ['not JSON', '{'],
  ])('reads %s as absent', async (_name, raw) => {
    // The text "{" is stored as it is, since stringifying it would turn it into valid JSON.
    await AsyncStorage.setItem('K', typeof raw === 'string' ? raw : JSON.stringify(raw));
    expect(await getData('K', T.INTEGER)).toBe(-1);
  });
});
