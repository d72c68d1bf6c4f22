/*
 * Pins `brochureFileName` to exact results for known kinds of address, then to general rules for
 * addresses where the precise name does not matter. Together the rows fix the order of its steps:
 * cut the query and fragment, take the last segment, decode it, replace unusual characters, strip
 * leading dots.
 */
import { isSafeFileName, MAX_FILE_NAME } from '../platform/files/safe-name';
import { brochureFileName, FALLBACK_BROCHURE_NAME } from './brochure-name';

describe('brochureFileName', () => {
  // The segment is chosen before decoding, so an encoded slash cannot split it:
  // `..%2F..%2Fdatabases%2Fprefs.db` decodes to `../../databases/prefs.db`, becomes
  // `.._.._databases_prefs.db`, and loses its leading dots. A broken escape such as `%zz` makes
  // decoding throw, so the raw text is kept and its `%` becomes `_`. A lone `~` turns into `_`,
  // which holds no letter or digit, hence the fallback.
  it.each([
    ['a plain brochure', 'https://cdn.example.com/media/brochures/amaltas-meadows.pdf', 'amaltas-meadows.pdf'],
    ['a query', 'https://x.com/b/plan.pdf?token=abc/../../evil', 'plan.pdf'],
    ['a fragment', 'https://x.com/b/plan.pdf#page=2/../x', 'plan.pdf'],
    ['dot segments', 'https://x.com/b/../../../etc/passwd', 'passwd'],
    ['an encoded slash', 'https://x.com/b/..%2F..%2Fdatabases%2Fprefs.db', '_.._databases_prefs.db'],
    ['an encoded dot-dot', 'https://x.com/b/%2e%2e', FALLBACK_BROCHURE_NAME],
    ['a plain dot-dot', 'https://x.com/b/..', FALLBACK_BROCHURE_NAME],
    ['a single dot', 'https://x.com/b/.', FALLBACK_BROCHURE_NAME],
    ['a hidden file', 'https://x.com/b/.profile', 'profile'],
    ['a backslash path', 'https://x.com/b/..\\..\\windows\\system.ini', 'system.ini'],
    ['an encoded backslash', 'https://x.com/b/..%5C..%5Csystem.ini', '_.._system.ini'],
    ['no name at all', 'https://x.com/brochures/', FALLBACK_BROCHURE_NAME],
    ['a NUL byte', 'https://x.com/b/plan%00.pdf', 'plan_.pdf'],
    ['control characters', 'https://x.com/b/pl%0Aan.pdf', 'pl_an.pdf'],
    ['spaces', 'https://x.com/b/Amaltas%20Meadows.pdf', 'Amaltas Meadows.pdf'],
    ['broken escapes', 'https://x.com/b/plan%zz.pdf', 'plan_zz.pdf'],
    ['a drive letter', 'https://x.com/b/C:evil.pdf', 'C_evil.pdf'],
    ['a tilde', 'https://x.com/b/~', FALLBACK_BROCHURE_NAME],
  ])('%s', (_case, url, name) => {
    expect(brochureFileName(url)).toBe(name);
  });

  it('a long name is cut to the limit and keeps its extension', () => {
    // The input name has 504 characters. The four of `.pdf` are set aside and the run of `a` is
    // cut to fill the rest, so the result has exactly the maximum length.
    const name = brochureFileName(`https://x.com/b/${'a'.repeat(500)}.pdf`);
    expect(name).toHaveLength(MAX_FILE_NAME);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it.each([
    'https://x.com/b/../../etc/passwd',
    'https://x.com/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    'https://x.com/b/%2F%2F%2F',
    'https://x.com/b/..%00/',
    'file:///data/user/0/app/files/x',
    'https://x.com/b/' + '%2e'.repeat(200),
    '',
  ])('%p always gives one safe file name', (url) => {
    // Two hundred encoded dots decode to nothing but dots, which are stripped entirely, leaving
    // the fallback name.
    const name = brochureFileName(url);
    expect(isSafeFileName(name)).toBe(true);
    expect(name).not.toMatch(/[/\\]/);
    expect(name.startsWith('.')).toBe(false);
  });
});
