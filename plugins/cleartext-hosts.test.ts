/*
 * Pins down which hosts a build may reach over plain http and how that list becomes platform
 * settings. The first group checks how hosts are collected from the settings; the second checks
 * the Android XML and the iOS exceptions made from such a list.
 */
import { atsExceptions, cleartextHosts, releaseNetworkConfig } from './cleartext-hosts';

const DEFAULT = 'http://localhost:8080';
/**
 * The store lookup stays empty, which adds no host of its own.
 */
const all = (url: string) => ({ contentApiHost: url, authApiHost: url, host: url, storeLookupUrl: '' });

describe('the hosts a build may reach over http', () => {
  it.each([
    ['every host on https', all('https://content.example.com'), [], []],
    ['an http content host', { ...all('https://a.example.com'), contentApiHost: 'http://192.168.1.20:8080' }, ['192.168.1.20'], ['http://192.168.1.20:8080']],
    ['one http host for all, named once', all('http://dev.example.com:8080'), ['dev.example.com'], ['http://dev.example.com:8080', 'http://dev.example.com:8080', 'http://dev.example.com:8080']],
    ['empty settings, which fall back to the default', all(''), ['localhost'], []],
    ['an http store lookup beside https hosts', { ...all('https://a.example.com'), storeLookupUrl: 'http://store.example.com/lookup' }, ['store.example.com'], ['http://store.example.com/lookup']],
  ])('%s', (_case, settings, hosts, named) => {
    // The two results differ on purpose: hosts are unique names without ports, while named repeats
    // each http setting as written. One http address in three settings gives one host and three
    // named entries; empty settings give the default host and no named entry.
    expect(cleartextHosts(settings, DEFAULT)).toEqual({ hosts, named });
  });
});

describe('the release network security config', () => {
  it('refuses cleartext everywhere when no host needs it', () => {
    const xml = releaseNetworkConfig([]);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).not.toContain('domain-config');
  });

  it('permits it for exactly the named hosts, subdomains excluded', () => {
    const xml = releaseNetworkConfig(['192.168.1.20', 'dev.example.com']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // Comparing the full list of matches also catches an extra or reordered domain.
    expect([...xml.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((m) => m[1])).toEqual(['192.168.1.20', 'dev.example.com']);
  });

  it('gives iOS one exception per host', () => {
    expect(atsExceptions(['dev.example.com'])).toEqual({ 'dev.example.com': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false } });
    expect(atsExceptions([])).toEqual({});
  });
});
