/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
// The API client against the real demo server (listening on a free port).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/app';
import * as toasts from '../lib/toast-bus';
import { appState } from './app-state';
import { authenticate, AuthResponse, callRemoteGETAPI, headers, RestResponse } from './api';
import { getData, saveData, SharedPreferenceIOType as T } from './store';

/**
 * The object is filled in beforeAll, since the server's port is known only once it listens. The
 * "mock" prefix matters: Jest moves jest.mock above the imports and lets its factory refer only to
 * outside variables named that way.
 */
const mockHosts = { contentApiHost: '', authApiHost: '', host: '', storeLookupUrl: '' };
jest.mock('../platform/build-settings', () => ({
  // A getter, because the factory runs while the imports load, before mockHosts has its value.
  // Reading it on each access also lets api.ts see the addresses set later.
  get hosts() {
    return mockHosts;
  },
}));
jest.mock('../platform/package-info', () => ({ packageInfo: { version: async () => '1.0.0' } }));

let server: FastifyInstance;
let base: string;

/**
 * The JSON content type goes out only with a body, because Fastify answers 400 to a request that
 * declares JSON and sends nothing.
 */
const control = (path: string, method: 'POST' | 'DELETE', body?: unknown) =>
  fetch(`${base}${path}`, { method, headers: body ? { 'content-type': 'application/json' } : {}, body: body ? JSON.stringify(body) : undefined });

beforeAll(async () => {
  // Must come before the first call of control or seen, which look up the global fetch at the time
  // of the call.
  Object.defineProperty(globalThis, 'fetch', { value: Reflect.get(globalThis, '__nodeFetch'), configurable: true, writable: true });
  server = buildServer({ testControl: true });
  base = (await server.listen({ port: 0, host: '127.0.0.1' })).replace('[::1]', 'localhost');
  mockHosts.contentApiHost = base;
  mockHosts.authApiHost = base;
});
afterAll(async () => {
  await server.close();
});
// Clears the stored values, the planted fault and the list of requests. It leaves appState alone,
// so a value that a test writes straight into that record stays for the tests after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await control('/__test/fault', 'DELETE');
  await control('/__test/requests', 'DELETE');
});

/**
 * The requests the server has recorded since the last DELETE; an empty list shows that a call
 * stopped before sending.
 */
const seen = async () => (await (await fetch(`${base}/__test/requests`)).json()) as { path: string; headers: Record<string, string> }[];

describe('callRemoteGETAPI', () => {
  it('stores the time, state 1 and the body on 200', async () => {
    const before = Date.now();
    const body = await callRemoteGETAPI(`${base}/auth/projects`, 'MY_PROJECTS');
    // A failure is a number from the RestResponse enum, so the type alone tells a body from a
    // failure.
    expect(typeof body).toBe('string');
    expect(JSON.parse(body as string).length).toBeGreaterThanOrEqual(6);
    expect(await getData('MY_PROJECTS_STATE', T.INTEGER)).toBe(1);
    expect(await getData('MY_PROJECTS_DATA', T.STRING)).toBe(body);
    expect(await getData('MY_PROJECTS_TIME', T.INTEGER)).toBeGreaterThanOrEqual(before);
  });

  it('keeps the time and stores "FAILED" on a 404 with a body', async () => {
    // A stamp no real fetch would give: were the failure path to write the time as well, 1234
    // would be replaced by the current time.
    await saveData('GALLERY_DETAILS_TIME', 1234, T.INTEGER);
    const result = await callRemoteGETAPI(`${base}/gallery`, 'GALLERY_DETAILS', { urlAdd: '999' });
    expect(result).toBe(RestResponse.failed);
    expect(await getData('GALLERY_DETAILS_STATE', T.INTEGER)).toBe(2);
    expect(await getData('GALLERY_DETAILS_DATA', T.STRING)).toBe('FAILED');
    expect(await getData('GALLERY_DETAILS_TIME', T.INTEGER)).toBe(1234);
  });

  // The first fetch leaves a real body under NEWS_DATA. The 500 then sets the state to 2, but
  // holdsCopy finds that body, so neither it nor its time is overwritten.
  it('keeps the last good copy when a later fetch fails', async () => {
    const copy = await callRemoteGETAPI(`${base}/auth/news`, 'NEWS');
    const stamp = await getData('NEWS_TIME', T.INTEGER);
    await control('/__test/fault', 'POST', { route: '/auth/news', status: 500, body: 'oops' });
    expect(await callRemoteGETAPI(`${base}/auth/news`, 'NEWS')).toBe(RestResponse.failed);
    expect(await getData('NEWS_STATE', T.INTEGER)).toBe(2);
    expect(await getData('NEWS_DATA', T.STRING)).toBe(copy);
    expect(await getData('NEWS_TIME', T.INTEGER)).toBe(stamp);
  });

  // Status 200 alone decides success, so "" is stored with state 1. It is still no copy worth
  // keeping: after a later failure "FAILED" would take its place.
  it('stores an empty body of a 200 as it is', async () => {
    await control('/__test/fault', 'POST', { route: '/auth/news', status: 200, body: '' });
    expect(await callRemoteGETAPI(`${base}/auth/news`, 'NEWS')).toBe('');
    expect(await getData('NEWS_DATA', T.STRING)).toBe('');
    expect(await getData('NEWS_STATE', T.INTEGER)).toBe(1);
  });

  // The suffix goes through BigInt, which drops leading zeros: "007" becomes 7 and the path
  // /gallery/7. Comparing the whole list also proves that exactly one request went out.
  it.each([
    ['12', '/gallery/12'],
    ['007', '/gallery/7'],
  ])('appends the integer suffix %p', async (urlAdd, path) => {
    await callRemoteGETAPI(`${base}/gallery`, 'GALLERY_DETAILS', { urlAdd });
    expect((await seen()).map((r) => r.path)).toEqual([path]);
  });

  // integerSuffix throws inside the try block before anything is sent, so a bad suffix ends like a
  // failed request, with state 2 and "FAILED" in the store.
  it('sends nothing for a suffix that is not an integer', async () => {
    expect(await callRemoteGETAPI(`${base}/gallery`, 'GALLERY_DETAILS', { urlAdd: 'abc' })).toBe(RestResponse.failed);
    expect(await seen()).toEqual([]);
    expect(await getData('GALLERY_DETAILS_DATA', T.STRING)).toBe('FAILED');
  });

  it('fails cleanly on a dropped connection and on a missing address', async () => {
    await control('/__test/fault', 'POST', { route: '/auth/videos', drop: true });
    expect(await callRemoteGETAPI(`${base}/auth/videos`, 'VIDEOS')).toBe(RestResponse.failed);
    // No address at all throws before the request and takes the same catch branch as the dropped
    // connection.
    expect(await callRemoteGETAPI(undefined, 'NOWHERE')).toBe(RestResponse.failed);
    expect(await getData('VIDEOS_DATA', T.STRING)).toBe('FAILED');
  });

  it('decodes a body without a charset as UTF-8', async () => {
    // The rupee sign takes three bytes in UTF-8; a decoder that took each byte for a character
    // would return three characters in its place and fail the comparison.
    await control('/__test/fault', 'POST', { route: '/auth/projects', status: 200, body: '[{"Price":"₹ 45 Lakhs"}]' });
    expect(await callRemoteGETAPI(`${base}/auth/projects`, 'MY_PROJECTS')).toBe('[{"Price":"₹ 45 Lakhs"}]');
  });
});

describe('headers', () => {
  it('carries empty user values before sign-in and the stored ones after', async () => {
    // toEqual pins the whole set, so a header added to or removed from headers() must be changed
    // here too.
    expect(await headers()).toEqual({
      'content-type': 'application/json',
      'x-auth-token': '',
      'x-user-name': '',
      'x-force-reload': 'N',
      namespace: 'com.plotra.app',
      'app-name': 'PLOTRA',
      'org-name': '',
      'app-version': '',
      code: '',
      mobileno: '',
      authtoken: '',
    });
    // headers() reads appState.appInfo and not the store, so the expectation below also proves
    // that values saved under these keys reach that record.
    await saveData('USER_TOKEN', 'tok', T.STRING);
    await saveData('USER_NAME', 'demo', T.STRING);
    await saveData('USER_CODE', 'C7', T.STRING);
    await saveData('USER_MOBILE', '98', T.STRING);
    // Nothing here sets this back, so the check for an empty org-name has to run before this line.
    appState.appInfo.organizationName = 'Org';
    expect(await headers()).toMatchObject({ 'x-auth-token': 'tok', authtoken: 'tok', 'x-user-name': 'demo', code: 'C7', mobileno: '98', 'org-name': 'Org' });
  });
});

describe('authenticate', () => {
  // authenticate does not wait for its callback, so awaiting it would prove nothing; this promise
  // settles when the callback runs and carries both of its arguments.
  const signIn = (user: string, pwd: string) =>
    new Promise<[AuthResponse, string]>((resolve) => {
      void authenticate(user, pwd, (outcome, body) => resolve([outcome, body]));
    });

  it('reports SUCCESS with the body for the right password', async () => {
    const [outcome, body] = await signIn('demo', 'plotra123');
    expect(outcome).toBe(AuthResponse.SUCCESS);
    expect(JSON.parse(body)).toEqual(expect.objectContaining({ generatedToken: expect.any(String), name: expect.any(String) }));
  });

  // Without a fault the server itself refuses the password, and 400 or 401 means FAILED. Any other
  // status except 200 gives OTHER_REASON, and EXCEPTION is left for a request that throws.
  it.each([
    ['a wrong password', undefined, AuthResponse.FAILED],
    ['a server error', { route: '/auth/signin', status: 500, body: 'oops' }, AuthResponse.OTHER_REASON],
    ['a dropped connection', { route: '/auth/signin', drop: true }, AuthResponse.EXCEPTION],
  ])('reports %s', async (_name, fault, expected) => {
    if (fault) await control('/__test/fault', 'POST', fault);
    expect(await signIn('demo', 'wrong')).toEqual([expected, '']);
  });

  it('sends nothing and shows the toast without a network', async () => {
    const NetInfo = require('@react-native-community/netinfo');
    // Only the next NetInfo.fetch reports no network; later calls get the usual answer again.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ type: 'none', isConnected: false });
    const toast = jest.spyOn(toasts, 'displayLongErrorToast');
    expect(await signIn('demo', 'plotra123')).toEqual([AuthResponse.OTHER_REASON, '']);
    // signIn settles inside the callback, while the toast is chained after it and may not have
    // been shown yet.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No Internet Connection'));
    expect(await seen()).toEqual([]);
  });

  it("without a network, shows the reason after the callback's own message", async () => {
    const NetInfo = require('@react-native-community/netinfo');
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ type: 'none', isConnected: false });
    const toast = jest.spyOn(toasts, 'displayLongErrorToast');
    // spyOn hands back a spy that is already in place, so calls counted in the previous test could
    // otherwise add to the two expected here.
    toast.mockClear();
    await new Promise<void>((resolve) => {
      void authenticate('demo', 'plotra123', async () => {
        // The login screen awaits its sign-in step before its message.
        await Promise.resolve();
        toasts.displayLongErrorToast('Unable to process your request try again');
        resolve();
      });
    });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    // The order is the point: authenticate waits for the promise the callback returns, so even a
    // message shown after an await comes before the reason.
    expect(toast.mock.calls).toEqual([['Unable to process your request try again'], ['No Internet Connection']]);
  });
});
