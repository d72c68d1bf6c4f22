/*
 * Tests isWebAddress with generated input: http and https addresses must pass, and other schemes
 * must not, even when disguised by letter case or by characters a URL parser ignores. The
 * generators below build the parts of such addresses, and the properties join them. A last table
 * covers values that are not strings or are blank.
 */
import * as fc from 'fast-check';

import { PROPERTY_SEED } from '../test-utils/json-arbitraries';
import { isWebAddress } from './web-address';

// The fixed seed makes each run try the same 2000 cases per property, so a failure can be
// repeated.
fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 2000 });

/** The text with random letters upper-cased. */
const anyCase = (text: string) =>
  fc.array(fc.boolean(), { minLength: text.length, maxLength: text.length }).map((upper) => [...text].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join(''));

// What the URL parser skips around and inside an address: leading and trailing controls and
// spaces, and tabs and line breaks anywhere.
const junk = fc.string({ unit: fc.constantFrom('\u0000', '\u0001', '\u001f', ' ', '\t', '\n', '\r'), maxLength: 3 });

/**
 * Mixes known schemes and near misses of http with random ones; the filter removes the two allowed
 * names, which the pattern could also produce.
 */
const otherScheme = fc.oneof(
  fc.constantFrom(
    'javascript', 'data', 'file', 'content', 'intent', 'about', 'blob', 'ftp', 'ws', 'wss', 'mailto', 'tel', 'sms',
    'market', 'itms-services', 'chrome', 'vbscript', 'httpx', 'http2', 'https+x', 'hxxp', 'htps',
  ),
  fc.stringMatching(/^[a-z][a-z0-9+.-]{0,10}$/).filter((scheme) => scheme !== 'http' && scheme !== 'https'),
);

const rest = fc.oneof(
  fc.webUrl().map((url) => url.replace(/^https?:/, '')),
  fc.constantFrom('alert(1)', '//x.com/%0aalert(1)', 'text/html;base64,PHNjcmlwdD4=', '///etc/passwd', '//evil.example/@https://good.example'),
  fc.string({ unit: 'binary', maxLength: 20 }),
);

/** The scheme as the URL parser reads it: controls and spaces around trimmed, tabs and line breaks dropped. */
const parsedStart = (text: string) => text.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');

describe('the web view address rule', () => {
  it('lets any http or https address through, in any case', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), fc.boolean(), (url, upper) => {
        // Only the scheme is upper-cased, since the rest of an address may depend on case.
        const scheme = url.slice(0, url.indexOf(':'));
        return isWebAddress((upper ? scheme.toUpperCase() : scheme) + url.slice(scheme.length));
      }),
    );
  });

  it('never lets another scheme through, whatever its case or the junk around and inside it', () => {
    const address = fc
      .tuple(junk, otherScheme.chain(anyCase), fc.nat(), junk, rest)
      .map(([before, scheme, at, inside, tail]) => {
        // The remainder gives a cut from 0 to the scheme's full length: for "data" and 7, 7 % 5 =
        // 2 splits it into "da" and "ta".
        const cut = at % (scheme.length + 1);
        // Inside the scheme only tabs and line breaks are kept, because the parser drops those
        // there, while a space would break the scheme.
        return `${before}${scheme.slice(0, cut)}${inside.replace(/[^\t\n\r]/g, '')}${scheme.slice(cut)}:${tail}`;
      });
    fc.assert(fc.property(address, (url) => !isWebAddress(url)));
  });

  it('passes nothing that the URL parser does not read as http or https', () => {
    const text = fc.oneof(fc.string({ unit: 'binary' }), fc.tuple(junk, fc.constantFrom('http:', 'https:', 'HTTP://', 'http:/'), fc.string()).map((parts) => parts.join('')));
    // Reads as an implication: either the address is refused, or its parsed form starts with http:
    // or https:.
    fc.assert(fc.property(text, (url) => !isWebAddress(url) || /^https?:/i.test(parsedStart(url))));
  });

  it.each([[undefined], [null], [42], [{ href: 'https://x.com' }], [''], ['   ']])('refuses %p', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});
