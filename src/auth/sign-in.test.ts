/*
 * Tests how a sign-in answer becomes stored user data, reading back both the stored keys and the
 * shared app record. The cases run from a complete answer through absent and wrongly typed members
 * to outcomes that must leave storage untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthResponse } from '../model/api';
import { appState } from '../model/app-state';
import { getData, SharedPreferenceIOType } from '../model/store';
import { applySignIn } from './sign-in';

const text = (key: string) => getData(key, SharedPreferenceIOType.STRING);

// The checks that nothing was stored list every key, so they hold only when storage starts out
// empty.
beforeEach(async () => {
  await AsyncStorage.clear();
});


describe('applySignIn', () => {
  it('stores the five members and the login flag, and the record follows', async () => {
    const body = JSON.stringify({ generatedToken: 'tok-1', name: 'Rohan', mobile: '98220', cadre: 'agent', code: 'C-42' });
    await expect(applySignIn(AuthResponse.SUCCESS, body)).resolves.toBe('success');
    expect(await text('USER_TOKEN')).toBe('tok-1');
    expect(await text('USER_NAME')).toBe('Rohan');
    expect(await text('USER_MOBILE')).toBe('98220');
    expect(await text('USER_CADRE')).toBe('AGENT');
    expect(await text('USER_CODE')).toBe('C-42');
    expect(await getData('USER_ISLOGIN', SharedPreferenceIOType.BOOL)).toBe(true);
    // The record is compared as well, since saving a user key is expected to update it without a
    // separate step.
    expect(appState.appInfo).toMatchObject({ token: 'tok-1', userName: 'Rohan', userMobileNumber: '98220', userCadre: 'AGENT', userCode: 'C-42' });
  });

  it('stores "" for absent members, and the cadre of a number as its text', async () => {
    // The number 7 is turned into "7" by cadreOf before it is saved; upper-casing leaves a digit
    // alone.
    await applySignIn(AuthResponse.SUCCESS, JSON.stringify({ name: 'Rohan', cadre: 7 }));
    expect(await text('USER_TOKEN')).toBe('');
    expect(await text('USER_CODE')).toBe('');
    expect(await text('USER_CADRE')).toBe('7');
  });

  it('refuses a member that is not text but still signs in', async () => {
    // Unlike the cadre, mobile is handed to the store as the number it is. The store refuses it,
    // reading gives "", and the remaining writes still run up to the login flag.
    await expect(applySignIn(AuthResponse.SUCCESS, JSON.stringify({ generatedToken: 'tok', mobile: 98220 }))).resolves.toBe('success');
    expect(await text('USER_MOBILE')).toBe('');
    expect(await getData('USER_ISLOGIN', SharedPreferenceIOType.BOOL)).toBe(true);
  });

  // A list parses but is not accepted as an object, and "<html>" makes the parser throw; both end
  // as undefined and so as "unable".
  it.each([
    { name: 'status 400/401', outcome: AuthResponse.FAILED, body: '', result: 'invalid' },
    { name: 'an empty 200 body', outcome: AuthResponse.SUCCESS, body: '', result: 'unable' },
    { name: 'a 200 body that is a list', outcome: AuthResponse.SUCCESS, body: '[1,2]', result: 'unable' },
    { name: 'a 200 body that is not JSON', outcome: AuthResponse.SUCCESS, body: '<html>', result: 'unable' },
    { name: 'another status', outcome: AuthResponse.OTHER_REASON, body: '', result: 'unable' },
    { name: 'a failed request', outcome: AuthResponse.EXCEPTION, body: '', result: 'unable' },
  ])('$name gives "$result" and stores nothing', async ({ outcome, body, result }) => {
    await expect(applySignIn(outcome, body)).resolves.toBe(result);
    // An empty key list shows that applySignIn returned before its first write, not merely that
    // the login flag is missing.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
