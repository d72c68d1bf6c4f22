// Lets the app speak plain http to the named hosts only: an Android network security config and
// iOS App Transport Security exceptions. Debug Android builds keep cleartext everywhere, because
// they load their JavaScript from Metro over http on the development machine's address.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withAndroidManifest, withDangerousMod, withInfoPlist } from 'expo/config-plugins';

const CONFIG_NAME = 'network_security_config';

export interface CleartextHosts {
  /** Host names (no scheme or port) the app may reach over http. */
  hosts: string[];
}

export interface HostSettings {
  contentApiHost: string;
  authApiHost: string;
  host: string;
  storeLookupUrl: string;
}

/**
 * The http hosts a phone build reaches: those the settings name, and `defaultHost` when a host
 * setting is empty (an empty lookup address follows the content host, so it adds nothing).
 * `named` lists the http addresses the settings give themselves.
 */
export function cleartextHosts(s: HostSettings, defaultHost: string): { hosts: string[]; named: string[] } {
  const values = [s.contentApiHost, s.authApiHost, s.host, s.storeLookupUrl];
  const named = values.filter((v) => /^http:\/\//i.test(v));
  const reached = [...named, ...([s.contentApiHost, s.authApiHost, s.host].includes('') ? [defaultHost] : [])];
  const hosts = [...new Set(reached.filter((v) => /^http:\/\//i.test(v)).map((v) => new URL(v).hostname))].sort();
  return { hosts, named };
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The release network security config: cleartext for the given hosts, refused for any other. */
export function releaseNetworkConfig(hosts: readonly string[]): string {
  const domains = hosts.map((h) => `    <domain includeSubdomains="false">${escapeXml(h)}</domain>`);
  const cleartext = hosts.length === 0 ? [] : ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>'];
  return ['<?xml version="1.0" encoding="utf-8"?>', '<network-security-config>', '  <base-config cleartextTrafficPermitted="false" />', ...cleartext, '</network-security-config>', '']
    .join('\n');
}

/** The debug build's config: Metro and any development host over http. */
export const DEBUG_NETWORK_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/** ATS exceptions for the hosts; other ATS keys of the template stay as they are. */
export function atsExceptions(hosts: readonly string[]): Record<string, { NSExceptionAllowsInsecureHTTPLoads: true; NSIncludesSubdomains: false }> {
  return Object.fromEntries(hosts.map((h) => [h, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }]));
}

export const withCleartextHosts: ConfigPlugin<CleartextHosts> = (config, { hosts }) => {
  config = withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    if (!app) throw new Error('AndroidManifest.xml has no application element');
    app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    delete app.$['android:usesCleartextTraffic'];
    return c;
  });
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const write = (sourceSet: string, text: string) => {
        const dir = join(c.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, `${CONFIG_NAME}.xml`), text);
      };
      write('main', releaseNetworkConfig(hosts));
      write('debug', DEBUG_NETWORK_CONFIG);
      return c;
    },
  ]);
  config = withInfoPlist(config, (c) => {
    const ats = (c.modResults.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
    const exceptions = atsExceptions(hosts);
    if (Object.keys(exceptions).length > 0) ats.NSExceptionDomains = exceptions;
    else delete ats.NSExceptionDomains;
    ats.NSAllowsArbitraryLoads = false;
    c.modResults.NSAppTransportSecurity = ats as typeof c.modResults.NSAppTransportSecurity;
    return c;
  });
  return config;
};
