/*
 * Checks that lookupRelease turns a good reply into a release and answers undefined for each
 * failure tried here. Each test replaces http.send with a spy, so no request goes out while the
 * address building and the reply checks still run for real.
 */
import { hosts } from '../build-settings';
import { http } from '../http';
import { lookupRelease } from './lookup';

afterEach(() => jest.restoreAllMocks());

describe('lookupRelease', () => {
  it('asks the configured lookup for the package and platform, without the app headers', async () => {
    const send = jest.spyOn(http, 'send').mockResolvedValue({ status: 200, text: '{"version":"1.2.0","storeUrl":"https://store/app"}' });
    await expect(lookupRelease('com.plotra.app', 'ios')).resolves.toEqual({ version: '1.2.0', storeUrl: 'https://store/app' });
    // The whole request object is compared, so a headers field with a value would fail the test.
    expect(send).toHaveBeenCalledWith({ method: 'GET', url: `${hosts.storeLookupUrl}?id=com.plotra.app&platform=ios` });
  });

  it.each([
    ['a failed lookup', 404, '{"error":"no app"}'],
    ['a body that is not JSON', 200, '<html>'],
    ['a version that is not text', 200, '{"version":1.2,"storeUrl":"https://store/app"}'],
    ['a store page that is not a web address', 200, '{"version":"1.2.0","storeUrl":"javascript:alert(1)"}'],
  ])('%s finds no release', async (_case, status, text) => {
    jest.spyOn(http, 'send').mockResolvedValue({ status, text });
    await expect(lookupRelease('com.plotra.app', 'android')).resolves.toBeUndefined();
  });

  it('no network finds no release', async () => {
    // The rejection lands in the catch of lookupRelease, so the promise still resolves.
    jest.spyOn(http, 'send').mockRejectedValue(new TypeError('Network request failed'));
    await expect(lookupRelease('com.plotra.app', 'android')).resolves.toBeUndefined();
  });
});
