/*
 * Feeds generated addresses to `brochureFileName` and checks rules that must hold whatever the
 * input. The first property says that no address leads out of the brochure directory. The second
 * says that an ordinary file name survives unchanged, which a function that always answered with
 * the fallback would fail. Both draw on the seed set below, so a failing address can be produced
 * again.
 */
import { posix, win32 } from 'path';

import * as fc from 'fast-check';

import { isSafeFileName, MAX_FILE_NAME } from '../platform/files/safe-name';
import { PROPERTY_SEED } from '../test-utils/json-arbitraries';
import { brochureFileName } from './brochure-name';

// Applies to each `fc.assert` in this file that does not override it; the second property lowers
// its own count to 1000.
fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 10_000 });

// Pieces a hostile brochure address is made of: dot segments, separators plain and encoded (once
// and twice), NUL and other control characters, broken and overlong escapes, query and fragment
// marks, Unicode that looks like something else, and very long runs.
const hostilePiece = fc.oneof(
  fc.constantFrom(
    '/', '\\', '..', '.', '%2e%2e', '%2E%2E', '%2e', '%2f', '%2F', '%5c', '%5C', '%252e%252e%252f', '%c0%ae', '%C0%AF',
    '%00', '\u0000', '%0a', '\n', '\t', '?', '#', '&', '=', '%', '%zz', '%E2%80%AE', '\u202e', '\ufeff', '\u2215', '\uff0f',
    ' ', '~', ':', ';', 'CON', '.pdf', 'e\u0301', '😀', '%F0%9F%98%80', '%ED%A0%80',
  ),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.stringMatching(/^[A-Za-z0-9._-]{1,12}$/),
  fc.nat({ max: 400 }).map((n) => 'a'.repeat(n)),
  fc.nat({ max: 100 }).map((n) => '%2e'.repeat(n)),
);

const prefix = fc.constantFrom(
  '', 'https://cdn.example.com/brochures/', 'http://x/', 'file:///data/user/0/app/files/', '//', 'javascript:',
  'content://', 'C:\\', '\\\\server\\share\\', 'https://x.com/a?b=/c/',
);

/**
 * The weights add up to 10, so about eight in ten addresses are a prefix with up to 12 hostile
 * pieces, and the rest are split between well-formed URLs and arbitrary strings.
 */
const hostileUrl = fc.oneof(
  { arbitrary: fc.tuple(prefix, fc.array(hostilePiece, { maxLength: 12 })).map(([start, pieces]) => start + pieces.join('')), weight: 8 },
  { arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }), weight: 1 },
  { arbitrary: fc.string({ unit: 'binary' }), weight: 1 },
);

/**
 * Used for path arithmetic alone; the directory need not exist on the machine running the test.
 */
const DIRECTORY = '/data/user/0/com.plotra.app/files/brochures';

describe('brochureFileName, fed hostile addresses', () => {
  it('always gives one safe name that stays inside the brochure directory', () => {
    fc.assert(
      // A plain predicate: ten thousand runs of a chain of expectations would take seconds.
      fc.property(hostileUrl, (url) => {
        // `join` resolves dot segments, so a name of `..` would change the parent that `dirname`
        // reports. Both path flavours are checked on any host, because a backslash separates
        // directories only under the Windows rules.
        const name = brochureFileName(url);
        return (
          isSafeFileName(name) &&
          name.length > 0 &&
          name.length <= MAX_FILE_NAME &&
          !/[/\\\u0000-\u001f\u007f]/.test(name) &&
          name !== '.' &&
          name !== '..' &&
          posix.dirname(posix.join(DIRECTORY, name)) === DIRECTORY &&
          win32.dirname(win32.join('C:\\brochures', name)) === 'C:\\brochures'
        );
      }),
    );
  });

  it('keeps a last segment that is already a plain file name', () => {
    // The first character is a letter or digit because leading dots and blanks are stripped, so a
    // name such as `.profile` would not come back unchanged.
    const plain = fc.stringMatching(/^[A-Za-z0-9][A-Za-z0-9._-]{0,40}$/);
    fc.assert(
      fc.property(fc.webUrl(), plain, fc.constantFrom('', '?v=2', '#page=3', '?a=/../b#/c'), (base, name, tail) => {
        // A query or fragment left on the base would swallow the appended name, so it is removed
        // first.
        expect(brochureFileName(`${base.replace(/[?#].*$/, '')}/${name}${tail}`)).toBe(name);
      }),
      { numRuns: 1000 },
    );
  });
});
