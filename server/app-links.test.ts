/** @jest-environment node */
import { appLinkSettings } from './routes/app-links';
import { type TestServer, startServer } from './test-http';

/**
 * Thirty-two colon-separated upper-case pairs, counting up in sevens: 00, 07, 0E and so on to D9
 * (31 × 7 = 217).
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0').toUpperCase()).join(':');

let app: TestServer;
beforeAll(async () => {
  // Default options mean the demo organisation. The empty identity lists expected below also rely
  // on neither identity variable being set where the tests run.
  app = await startServer({});
});
afterAll(() => app.close());

describe('app link association files', () => {
  it('are served as JSON for the app id, with empty identities by default', async () => {
    const apple = await app.inject({ method: 'GET', url: '/.well-known/apple-app-site-association' });
    expect(apple.statusCode).toBe(200);
    expect(apple.headers['content-type']).toMatch(/^application\/json/);
    expect(apple.json()).toEqual({ applinks: { details: [{ appIDs: [], components: [{ '/': '/projects/*' }] }] } });
    const android = await app.inject({ method: 'GET', url: '/.well-known/assetlinks.json' });
    expect(android.statusCode).toBe(200);
    expect(android.headers['content-type']).toMatch(/^application\/json/);
    expect(android.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.plotra.app', sha256_cert_fingerprints: [] },
      },
    ]);
  });

  it('name the signed apps when their identities are set', async () => {
    // A copy, because the next line changes process.env itself.
    const saved = { ...process.env };
    // Lower case with spaces around it, while the answer is expected trimmed and in upper case, so
    // this covers the clean-up of the setting as well.
    Object.assign(process.env, { PLOTRA_APPLE_TEAM_ID: 'AB12CD34EF', PLOTRA_ANDROID_CERT_SHA256: ` ${FINGERPRINT.toLowerCase()} ` });
    // The environment is restored as soon as start-up settles, even if it fails, so no later test
    // sees these values. The requests below run after that, which shows the identities were taken
    // while the server started.
    const signed = await startServer({}).finally(() => {
      process.env = saved;
    });
    try {
      const apple = await signed.inject({ method: 'GET', url: '/.well-known/apple-app-site-association' });
      // The Apple id is the team id, a dot and the app id.
      expect(apple.json()).toMatchObject({ applinks: { details: [{ appIDs: ['AB12CD34EF.com.plotra.app'] }] } });
      const android = await signed.inject({ method: 'GET', url: '/.well-known/assetlinks.json' });
      expect(android.json()).toMatchObject([{ target: { sha256_cert_fingerprints: [FINGERPRINT] } }]);
    } finally {
      await signed.close();
    }
  });

  it("and the store lookup name the organisation's own app id, from its build document", async () => {
    const kinara = await startServer({ orgDir: 'orgs/kinara' });
    try {
      const android = await kinara.inject({ method: 'GET', url: '/.well-known/assetlinks.json' });
      expect(android.json()).toMatchObject([{ target: { package_name: 'com.kinararealty.app' } }]);
      // The association file uses the build document's appId and the lookup its storePackageId, so
      // both are checked. The default app's id must get a 404 here, not just the right id a 200.
      const lookup = (id: string) => kinara.inject({ method: 'GET', url: `/store/lookup?id=${id}&platform=android` });
      expect((await lookup('com.kinararealty.app')).statusCode).toBe(200);
      expect((await lookup('com.plotra.app')).statusCode).toBe(404);
    } finally {
      await kinara.close();
    }
  });

  // The settings go straight in as an argument, so process.env stays untouched. Matching on the
  // variable's name ensures the error tells an operator which one to correct.
  it.each([
    [{ PLOTRA_APPLE_TEAM_ID: 'short' }, /PLOTRA_APPLE_TEAM_ID/],
    [{ PLOTRA_ANDROID_CERT_SHA256: 'AB:CD' }, /PLOTRA_ANDROID_CERT_SHA256/],
  ])('refuse a malformed setting %j', (env, message) => {
    expect(() => appLinkSettings(env)).toThrow(message);
  });
});
