import type { FastifyInstance } from 'fastify';

/** What the association files need beyond the app id: the signing identities of the phone builds. */
export interface AppLinkSettings {
  /** Apple developer team id (10 characters); empty until the organisation's iOS build is signed. */
  appleTeamId: string;
  /** SHA-256 fingerprints of the Android signing certificate ("AB:CD:…"); empty until it is known. */
  androidCertSha256: string[];
}

/** The paths a project link may take; the app opens these instead of the browser. */
export const APP_LINK_PATHS = ['/projects/*'];

const TEAM_ID = /^[A-Z0-9]{10}$/;
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/**
 * Reads PLOTRA_APPLE_TEAM_ID and PLOTRA_ANDROID_CERT_SHA256 (comma-separated). Both default to
 * empty; a malformed value stops the server, since a wrong file silently breaks every link.
 */
export function appLinkSettings(env: Record<string, string | undefined> = process.env): AppLinkSettings {
  const appleTeamId = (env.PLOTRA_APPLE_TEAM_ID ?? '').trim();
  if (appleTeamId !== '' && !TEAM_ID.test(appleTeamId)) throw new Error(`PLOTRA_APPLE_TEAM_ID must be 10 letters or digits, got "${appleTeamId}"`);
  const androidCertSha256 = (env.PLOTRA_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => value !== '');
  const bad = androidCertSha256.find((value) => !FINGERPRINT.test(value));
  if (bad !== undefined) throw new Error(`PLOTRA_ANDROID_CERT_SHA256 must be SHA-256 fingerprints like "AB:CD:…" (32 pairs), got "${bad}"`);
  return { appleTeamId, androidCertSha256 };
}

/** The iOS association file: the app (when its team is known) handles the project paths. */
export function appleAssociation(settings: AppLinkSettings, appId: string) {
  const appIDs = settings.appleTeamId === '' ? [] : [`${settings.appleTeamId}.${appId}`];
  return { applinks: { details: [{ appIDs, components: APP_LINK_PATHS.map((path) => ({ '/': path })) }] } };
}

/** The Android association file: the app signed with these certificates may handle this site's links. */
export function androidAssociation(settings: AppLinkSettings, appId: string) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: settings.androidCertSha256 },
    },
  ];
}

/** The two association files that let the organisation's phone app (`appId`) open this site's project links. */
export function registerAppLinks(app: FastifyInstance, appId: string, settings: AppLinkSettings = appLinkSettings()): void {
  // Both platforms fetch these without redirects and want JSON, whatever the name says.
  app.get('/.well-known/apple-app-site-association', async (_request, reply) =>
    reply.type('application/json').header('cache-control', 'public, max-age=3600').send(appleAssociation(settings, appId)),
  );
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').header('cache-control', 'public, max-age=3600').send(androidAssociation(settings, appId)),
  );
}
