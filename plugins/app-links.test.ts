/** @jest-environment node */
import { appLinksConfig } from './app-links';

describe('appLinksConfig', () => {
  it('declares the https web host for iOS and a verified project filter for Android', () => {
    // The input ends in a slash, yet the expected host has none, because the host is taken from
    // the parsed URL.
    expect(appLinksConfig('https://homes.example.com/')).toEqual({
      ios: { associatedDomains: ['applinks:homes.example.com'] },
      android: {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: 'homes.example.com', pathPrefix: '/projects/' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      },
    });
  });

  // The empty string and the bare host name do not parse as URLs; the other two parse but are not
  // https.
  it.each(['', 'http://localhost:8080', 'homes.example.com', 'plotra://x'])('adds nothing for %j', (host) => {
    expect(appLinksConfig(host)).toEqual({ ios: {}, android: {} });
  });
});
