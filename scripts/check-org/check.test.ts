/*
 * Runs the whole folder check over fixture folders and over real organisation folders, and
 * compares the sections that come back. The first table looks for single findings by section,
 * weight and wording; the second pins the full list of failing sections per fixture, so together
 * they catch both a lost finding and a stray failure. The fixtures are read at a fixed time, while
 * the real organisations are read at the current one.
 */
import { join } from 'node:path';

import { checkOrgFolder } from './check';
import { failed, type Section } from './findings';
import { formatReport } from './report';

/**
 * Validity dates are judged against this moment, not the day of the run: a banner valid until
 * 2024-01-01 is past by then on every run.
 */
const NOW = Date.UTC(2025, 0, 1);
const fixture = (name: string) => checkOrgFolder(join(__dirname, 'fixtures', name), NOW);
/**
 * An absent section gives an empty list, so the expectation fails with a readable comparison
 * instead of a TypeError.
 */
const findings = (sections: Section[], name: string) => sections.find((s) => s.name === name)?.findings ?? [];

describe('check-org', () => {
  // The section names are compared as an exact, ordered list. No content/ section is among them,
  // because the content check returns nothing for a folder without content/.
  it('a sound folder reads every section without a failure or a warning', async () => {
    const sections = await fixture('good');
    expect(sections.flatMap((s) => s.findings).filter((f) => f.weight !== 'note')).toEqual([]);
    expect(sections.map((s) => s.name)).toEqual([
      'Json/orgdet.json', 'top level', 'theming', 'bottomNavigationImages', 'appbarInfo', 'customerCard', 'socialLinks',
      'logo', 'locations', 'emergency', 'packageBanners', 'certificateBanners', 'OtherBanners', 'serviceList',
      'Json/orglabels.json', 'images/', 'build.json',
    ]);
    // Only one matching finding is needed, so other notes in the section do not disturb the test.
    expect(findings(sections, 'logo')).toContainEqual({ weight: 'note', text: expect.stringContaining('would fetch https://example.org/logo.png') });
    expect(findings(sections, 'serviceList')).toContainEqual({ weight: 'note', text: expect.stringContaining('would fetch https://example.org/visit.png') });
    // Without the m flag, $ matches only at the very end, so this sentence has to close the
    // report.
    expect(formatReport('good', sections)).toMatch(/Every section reads as meant\.$/);
  });

  // Rows sharing a fixture each read it again and look for one finding. Patterns that end in a key
  // list pin how far a failure reaches: in bad-colour the reader stops at "appbarBackgroundColor",
  // and that key and the three listed after it keep their previous values. A pattern starting with
  // ^ also fixes that the position, such as "element 1", comes first in the text.
  it.each([
    ['bad-colour', 'theming', 'fail', /colour "#12zz56" at "appbarBackgroundColor" does not parse; these keep their previous values: appbarBackgroundColor, appbarTextColor, subheadColor, shaderMaskColor2$/],
    ['bad-colour', 'appbarInfo', 'fail', /"aboutusColor" is missing .*aboutusColor, aboutusContent, marqueeSpeed$/],
    ['bad-kind', 'top level', 'fail', /"callTimeInterval" is "300", not an integer; the build stops here .*: callTimeInterval, availableVaccines$/],
    ['bad-kind', 'Json/orgdet.json', 'fail', /"responseDate" is "yesterday", not an integer/],
    ['bad-pictures', 'bottomNavigationImages', 'fail', /picture at "3" is not base64.*bottomBinaryIcon3, bottomBinaryIcon4, bottomBinaryIcon5$/],
    ['bad-pictures', 'socialLinks', 'fail', /^"links": element 1 failed: the picture at "icon" is not base64/],
    ['bad-pictures', 'customerCard', 'fail', /^"row1": element 1 failed: "titleSize" is "big", not an integer; the whole list is left unchanged$/],
    ['bad-lists', 'locations', 'fail', /^element 1 failed: "locationId" is "2", not an integer/],
    ['bad-lists', 'OtherBanners', 'fail', /^group 1: its "data" is dropped \("image" is 5/],
    ['bad-lists', 'OtherBanners', 'warn', /banner 0 was valid until 2024-01-01T00:00:00.000Z: it is not shown$/],
    ['bad-lists', 'OtherBanners', 'warn', /banner 1 has no validity/],
    ['bad-lists', 'OtherBanners', 'warn', /type "GRID"/],
    ['bad-lists', 'serviceList', 'fail', /"serviceList" is missing .*give "" or \[\] when there is none/],
    ['bad-labels', 'Json/orglabels.json', 'fail', /^record 0: the label "LABELS.LOGIN" is not text/],
    ['unread-labels', 'Json/orglabels.json', 'warn', /"appBarTitle.IMAGEVIEWER" is not a key the app reads/],
    ['unread-labels', 'Json/orglabels.json', 'warn', /"MESSAGES.ENTER_ALL_FIELDS" is a fixed entry/],
    ['not-json', 'Json/orgdet.json', 'fail', /^not JSON .*: start-up shows the failure screen$/],
    ['not-json', 'Json/orglabels.json', 'fail', /^the text is not JSON/],
    ['missing-images', 'images/', 'fail', /^images\/pdf.png is named by the screens but missing/],
    ['bad-content', 'content/projects.json', 'fail', /^element 1: "ProjectId" is "2", not an integer/],
    ['bad-content', 'content/projects.json', 'fail', /^element 1 names \/media\/projects\/two-exterior.jpg, but there is no file content\/media\/projects\/two-exterior.jpg$/],
    ['bad-content', 'content/projects.json', 'fail', /names \/media\/brochures\/one.pdf, but there is no file .* and no "brochures" entry/],
    ['bad-content', 'content/gallery.json', 'fail', /^element 0 names \/media\/gone.jpg/],
    ['bad-content', 'content/news.json', 'warn', /^no elements: the screen shows its no-data view$/],
    ['bad-content', 'content/videos.json', 'warn', /an address outside this server$/],
    ['bad-content', 'content/aboutus.json', 'fail', /^element 0: "vision" is not text/],
    ['bad-content', 'content/contact.json', 'fail', /must hold a JSON array: the server does not start/],
    ['bad-content', 'content/site.json', 'fail', /site.json: social must be an object: the server does not start/],
  ])('%s: section %s reports %s %p', async (name, section, weight, text) => {
    // Weight and text must match on the same finding; a warning with the right words does not
    // satisfy a row that expects a failure.
    expect(findings(await fixture(name), section)).toContainEqual({ weight, text: expect.stringMatching(text) });
  });

  // A fixture that only gives warnings, such as unread-labels, has an empty list here. In
  // bad-content the news and videos sections are absent for the same reason, and content/site.json
  // stands last because its section is appended after the answer files.
  it.each([
    ['good', []],
    ['bad-colour', ['theming', 'appbarInfo']],
    ['bad-kind', ['Json/orgdet.json', 'top level']],
    ['bad-pictures', ['bottomNavigationImages', 'customerCard', 'socialLinks']],
    ['bad-lists', ['locations', 'OtherBanners', 'serviceList']],
    ['bad-labels', ['Json/orglabels.json']],
    ['unread-labels', []],
    ['not-json', ['Json/orgdet.json', 'Json/orglabels.json', 'images/']],
    ['missing-images', ['images/']],
    ['bad-content', ['content/projects.json', 'content/gallery.json', 'content/aboutus.json', 'content/contact.json', 'content/site.json']],
  ])('%s: the failing sections are %p', async (name, names) => {
    expect((await fixture(name)).filter(failed).map((s) => s.name)).toEqual(names);
  });

  // No time is passed, so checkOrgFolder falls back to Date.now() and validity dates are judged on
  // the day of the run.
  it.each(['demo', 'kinara'])('the organisation %s reads every section, its content too, without a failure or a warning', async (org) => {
    const sections = await checkOrgFolder(join(__dirname, '..', '..', 'orgs', org));
    // Proves that the content was read at all; without a content/ folder there would be no such
    // sections, and the next expectation would pass without having looked at them.
    expect(sections.map((s) => s.name)).toContain('content/site.json');
    expect(sections.flatMap((s) => s.findings.filter((f) => f.weight !== 'note').map((f) => `${s.name}: ${f.text}`))).toEqual([]);
  });

  // The app data sections, from theming on, depend on the top level and disappear with it. Labels,
  // pictures and the build document are read independently, so they still follow.
  it('a top level that fails stops the steps after it', async () => {
    const names = (await fixture('bad-kind')).map((s) => s.name);
    expect(names).toEqual(['Json/orgdet.json', 'top level', 'Json/orglabels.json', 'images/', 'build.json']);
  });
});
