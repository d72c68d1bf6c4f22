/*
 * Runs start-up against mocked assets, network and system bars, while the store and app state
 * modules are not mocked here. A typical test arranges stored values and asset texts, calls main
 * with a fixed clock, then checks the page name it resolves to and what was stored or read.
 * Storage and the asset mock are cleared before each test; appState and LABELS are not reset here,
 * so a test must load the values it checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { runSplashLoads } from '../auth/splash-loads';
import { headers } from '../model/api';

import { appState } from '../model/app-state';
import { getData, saveData, SharedPreferenceIOType } from '../model/store';
import { LABELS } from '../model/text-tables';
import { http } from '../platform/http';
import { orgAssets } from '../platform/org-assets';
import { systemBars } from '../platform/system-bars';
import { main, reloadOrgDocument } from './start-up';

// Jest hoists this call above the imports, so the factory cannot use the constants declared below.
// By default a text request gets an empty list and a byte request a 404.
jest.mock('../platform/http', () => ({
  http: { send: jest.fn(async () => ({ status: 200, text: '[]' })), getBytes: jest.fn(async () => ({ status: 404, bytes: new Uint8Array() })) },
}));
jest.mock('../platform/org-assets', () => ({ orgAssets: { readText: jest.fn(), image: jest.fn() } }));
jest.mock('../platform/system-bars', () => ({ systemBars: { apply: jest.fn(async () => {}), lockPortrait: jest.fn(async () => {}) } }));

const readText = jest.mocked(orgAssets.readText);
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const MINUTE = 60_000;

const DOCUMENT = { organizationName: 'Acme Homes', drawerMenuCaptionTitle: 'Acme' };
const LABEL_CATALOGUE = JSON.stringify({ data: { labelsEngData: [{ appBarTitle: {}, LABELS: { LOGIN: 'Sign in' }, MESSAGES: {} }] } });

/** The two assets of the build; `orgdet` as text, or a failure. */
function assets(orgdet: string | Error, labels: string | Error = LABEL_CATALOGUE) {
  readText.mockImplementation(async (name) => {
    // An unknown name also becomes an error, so start-up cannot quietly receive undefined for an
    // asset this helper does not know.
    const value = name === 'Json/orgdet.json' ? orgdet : name === 'Json/orglabels.json' ? labels : new Error(`no ${name}`);
    if (value instanceof Error) throw value;
    return value;
  });
}

/**
 * The extra fields are spread last and replace whole top-level fields, "data" included. The
 * defaults describe a copy one minute old with an interval of 60.
 */
const wrapper = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ data: DOCUMENT, responseDate: NOW - MINUTE, updateFrequencyInMinutes: 60, ...extra });

/**
 * Filtered by name, because the labels are read through the same mock.
 */
const readsOfTheDocument = () => readText.mock.calls.filter(([name]) => name === 'Json/orgdet.json').length;

/**
 * Writes the same three keys with the same types as readAndStoreOrgDocument, so main finds the
 * device as an earlier start would leave it.
 */
async function storeDocument(intervalMinutes: number, stamp: number, document: object = DOCUMENT) {
  await saveData('ORG_APP_DATA', JSON.stringify(document), SharedPreferenceIOType.STRING);
  await saveData('ORG_LAST_APP_DATA_DATE_STAMP', stamp, SharedPreferenceIOType.INTEGER);
  await saveData('ORG_APP_DATA_API_INTERVAL', intervalMinutes, SharedPreferenceIOType.INTEGER);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls and the implementation, so reads are counted from zero and each test
  // has to call assets first.
  readText.mockReset();
});


describe('main', () => {
  it('on a first run reads the asset, stores its three parts and starts on the splash screen', async () => {
    assets(wrapper());
    // Storage is empty, so there is no stored interval and the document is read whatever the clock
    // says.
    await expect(main(() => NOW)).resolves.toBe('Splash');
    expect(await getData('ORG_APP_DATA', SharedPreferenceIOType.STRING)).toBe(JSON.stringify(DOCUMENT));
    expect(await getData('ORG_LAST_APP_DATA_DATE_STAMP', SharedPreferenceIOType.INTEGER)).toBe(NOW - MINUTE);
    expect(await getData('ORG_APP_DATA_API_INTERVAL', SharedPreferenceIOType.INTEGER)).toBe(60);
    expect(appState.appInfo.organizationName).toBe('Acme Homes');
    expect(LABELS.LOGIN).toBe('Sign in');
    expect(systemBars.apply).toHaveBeenCalled();
    expect(systemBars.lockPortrait).toHaveBeenCalled();
  });

  it('takes the interval from inside "data" when the wrapper holds it there', async () => {
    // No interval at the top level here, so updateFrequencyOf falls back to the one inside "data".
    assets(JSON.stringify({ data: { ...DOCUMENT, updateFrequencyInMinutes: 15 }, responseDate: NOW }));
    await main(() => NOW);
    expect(await getData('ORG_APP_DATA_API_INTERVAL', SharedPreferenceIOType.INTEGER)).toBe(15);
  });

  it.each([
    { name: 'a fresh copy (59:59 old)', age: 60 * MINUTE - 1000, reads: 0 },
    { name: 'a copy exactly 60:00 old', age: 60 * MINUTE, reads: 1 },
    { name: 'a copy stamped in the future', age: -MINUTE, reads: 0 },
  ])('with an interval of 60 and $name reads the asset $reads time(s)', async ({ age, reads }) => {
    // The stored and the asset document carry different organisation names, so the name in
    // appState shows which copy was used. The negative age puts the stamp one minute after NOW.
    await storeDocument(60, NOW - age, { organizationName: 'Stored Homes' });
    assets(wrapper());
    await expect(main(() => NOW)).resolves.toBe('Splash');
    expect(readsOfTheDocument()).toBe(reads);
    expect(appState.appInfo.organizationName).toBe(reads === 0 ? 'Stored Homes' : 'Acme Homes');
  });

  it('uses the stored copy when an interval is stored but no stamp', async () => {
    await storeDocument(0, 1);
    // Saving null takes the stamp away. With the stamp of 1 still there, interval 0 would make the
    // copy due and the asset would be read.
    await saveData('ORG_LAST_APP_DATA_DATE_STAMP', null, SharedPreferenceIOType.INTEGER);
    assets(wrapper());
    await main(() => NOW);
    expect(readsOfTheDocument()).toBe(0);
  });

  it.each([
    { name: 'text that is not JSON', orgdet: '{"data": ' },
    { name: 'a top level that is a list', orgdet: '[]' },
    { name: 'a missing asset', orgdet: new Error('asset not found: Json/orgdet.json') },
  ])('starts on the failure screen for $name', async ({ orgdet }) => {
    assets(orgdet);
    // main turns the failure into a page name instead of rejecting.
    await expect(main(() => NOW)).resolves.toBe('InitFile');
    expect(systemBars.lockPortrait).toHaveBeenCalled();
  });

  it('starts on the failure screen when the label step fails on the stored path', async () => {
    // With age 0 and interval 60 the stored document is used, so the label asset is the only thing
    // that can fail here.
    await storeDocument(60, NOW);
    assets(wrapper(), new Error('asset not found: Json/orglabels.json'));
    await expect(main(() => NOW)).resolves.toBe('InitFile');
  });

  it('keeps the old stamp when "responseDate" is not an integer, and still starts', async () => {
    // Interval 0 with a past stamp is due, so the asset is read and the store is offered the bad
    // date.
    await storeDocument(0, NOW - 5 * MINUTE);
    assets(wrapper({ responseDate: '1717243200000' }));
    await expect(main(() => NOW)).resolves.toBe('Splash');
    // The date came as a string, which the store refuses for an INTEGER key; the old value stays
    // and start-up goes on.
    expect(await getData('ORG_LAST_APP_DATA_DATE_STAMP', SharedPreferenceIOType.INTEGER)).toBe(NOW - 5 * MINUTE);
  });
});

describe('reloadOrgDocument', () => {
  it.each([
    { name: 'signed in', stored: true, target: 'Shell' },
    { name: 'not signed in', stored: false, target: 'Shell' },
    { name: 'a login flag of the wrong type', stored: 'yes', target: 'Login' },
  ])('opens $target when $name', async ({ stored, target }) => {
    // The third case is stored as a STRING, so the flag is present but of the wrong kind. Both
    // boolean values lead to Shell; only this one leads to Login.
    if (typeof stored === 'boolean') await saveData('USER_ISLOGIN', stored, SharedPreferenceIOType.BOOL);
    else await saveData('USER_ISLOGIN', stored, SharedPreferenceIOType.STRING);
    assets(wrapper());
    await expect(reloadOrgDocument()).resolves.toBe(target);
    expect(await getData('ORG_APP_DATA_API_INTERVAL', SharedPreferenceIOType.INTEGER)).toBe(60);
  });

  it('rejects when the asset cannot be read', async () => {
    assets('not json');
    // Unlike main, this passes the failure on to its caller.
    await expect(reloadOrgDocument()).rejects.toThrow();
  });
});

describe('the splash requests sent ahead', () => {
  const send = jest.mocked(http.send);
  const getBytes = jest.mocked(http.getBytes);
  beforeEach(() => {
    // mockClear forgets the calls but keeps the implementation, unlike mockReset.
    send.mockClear();
    getBytes.mockClear();
  });

  it('leave while the logo is on its way, with the headers the loads send, and the loads take them', async () => {
    assets(wrapper({ data: { ...DOCUMENT, logo: 'https://example.org/logo.png' } }));
    // Replaced by the real resolver once getBytes is called, which lets the test decide when the
    // logo arrives.
    let logoArrives = () => {};
    getBytes.mockImplementation(() => new Promise((resolve) => (logoArrives = () => resolve({ status: 200, bytes: new Uint8Array([1]) }))));
    send.mockImplementation(async () => ({ status: 200, text: '[]' }));

    const started = main(() => NOW);
    // The logo is still pending at this point. If start-up sent these requests only after the
    // logo, the wait would time out.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls.map(([request]) => new URL(request.url).pathname)).toEqual(['/auth/banners', '/auth/projects']);
    logoArrives();
    await expect(started).resolves.toBe('Splash');
    const version = appState.appInfo.appVersion;
    // headers() is called here after start-up has ended, so equality shows that the early requests
    // already carried the same values.
    expect(send.mock.calls.map(([request]) => request.headers)).toEqual([await headers(), await headers()]);
    // Keeps the comparison above from passing while the app version is still empty.
    expect(version).not.toBe('');

    await expect(runSplashLoads()).resolves.toEqual({ online: true, loginAsked: false });
    // Still two: the loads took the answers fetched ahead and sent nothing again.
    expect(send).toHaveBeenCalledTimes(2);
    expect(await getData('MY_PROJECTS_STATE', SharedPreferenceIOType.INTEGER)).toBe(1);
    expect(await getData('BANNERS_STATE', SharedPreferenceIOType.INTEGER)).toBe(1);
  });
});
