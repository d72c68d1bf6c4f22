// The content folder (content/*.json and content/media/) read with the app's own record readers,
// and every "/media/..." address it names looked up among the folder's files.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ADDRESS_KEYS } from '../../server/content/addresses';
import { CONTENT_FILES, type ContentFile, readRecords } from '../../server/content/org-content';
import { readSite, type Site } from '../../server/content/site';
import { readBanners } from '../../src/model/banners';
import { readGalleryDetails } from '../../src/model/m_gallery-details';
import { readAlbum } from '../../src/model/m_gallery';
import { readNews } from '../../src/model/m_news-events';
import { readProject } from '../../src/model/m_projects';
import { readVideo } from '../../src/model/m_videos';
import { newSection, reason, type Section } from './findings';

/**
 * A reader refuses an element by throwing; what it returns is not used here.
 */
type Reader = (element: unknown) => unknown;

/** The reader each answer goes through in the app; about us and contact are read by key, as text. */
const READERS: Record<ContentFile, Reader> = {
  projects: readProject,
  gallery: readAlbum,
  news: readNews,
  videos: readVideo,
  banners: readBanners,
  aboutus: textKeys(['imagepath', 'vision', 'mission', 'content']),
  contact: textKeys(['googleurl', 'Address', 'Phone', 'Email']),
};

/**
 * Makes a reader that throws at the first listed key holding something other than text. Absent and
 * null values pass, so { vision: null } is accepted and { vision: 5 } is refused. It has to stay a
 * function declaration: READERS calls it above this point, which works only through hoisting.
 */
function textKeys(keys: readonly string[]): Reader {
  return (element) => {
    const o = element as Record<string, unknown>;
    for (const key of keys) {
      if (o[key] !== undefined && o[key] !== null && typeof o[key] !== 'string') throw new Error(`"${key}" is not text: the page shows it empty`);
    }
    return o;
  };
}

/** Where a relative address lands among the folder's files, or why it lands nowhere. */
function missingTarget(orgDir: string, site: Site | undefined, address: string): string | undefined {
  // Query and fragment are cut off before the lookup, so "/media/a.jpg?v=2" is looked up as
  // "/media/a.jpg".
  const path = address.split(/[?#]/)[0];
  // Undefined means nothing is missing. The caller tells these addresses apart by their first
  // character and warns about them.
  if (!path.startsWith('/')) return undefined;
  if (path.startsWith('/pages/')) return undefined;
  // This prefix and "/media/org/" must be tested before the general "/media/" below, which would
  // look in the wrong place. A brochure also counts as found without a file when site.json has an
  // entry for it; if site.json could not be read, only the file counts.
  if (path.startsWith('/media/brochures/')) {
    const file = path.slice('/media/brochures/'.length);
    if (existsSync(join(orgDir, 'content/media/brochures', file))) return undefined;
    return site?.brochures[file] === undefined ? `no file content/media/brochures/${file} and no "brochures" entry for it in site.json` : undefined;
  }
  // These addresses map to the organisation's images/ folder, not to content/media:
  // "/media/org/logo.png" is looked up as images/logo.png.
  if (path.startsWith('/media/org/')) return existsSync(join(orgDir, 'images', path.slice('/media/org/'.length))) ? undefined : `no file images/${path.slice('/media/org/'.length)}`;
  if (path.startsWith('/media/')) return existsSync(join(orgDir, 'content/media', path.slice('/media/'.length))) ? undefined : `no file content${path}`;
  // The caller's replace depends on this text starting with "the server", so that the sentence
  // reads "there is nothing: the server ...".
  return 'the server answers nothing there';
}

function addressesOf(file: ContentFile, record: Record<string, unknown>): string[] {
  return ADDRESS_KEYS[file].flatMap((key) => {
    const v = record[key];
    if (typeof v !== 'string' || v === '') return [];
    // "Photos" holds a whole list in one text: "/media/a.jpg, /media/b.jpg" gives two addresses,
    // and "[]" gives none.
    return key === 'Photos' ? (v === '[]' ? [] : v.split(', ')) : [v];
  });
}

/** One section per answer file, then site.json; none for a folder without content/. */
export function checkContent(orgDir: string): Section[] {
  // An organisation served by a content API of its own has no demo content to check.
  if (!existsSync(join(orgDir, 'content'))) return [];
  const sections: Section[] = [];
  // site.json is read before the loop because the address lookup needs its brochures, but its
  // section is returned last.
  const siteSection = newSection('content/site.json');
  let site: Site | undefined;
  const siteFile = join(orgDir, 'content/site.json');
  try {
    site = readSite(readRecordsOrObject(siteFile), siteFile);
    siteSection.add('note', `read fine: ${Object.keys(site.brochures).length} brochure(s), ${Object.keys(site.videoPages).length} video page(s)`);
  } catch (error) {
    siteSection.add('fail', `${reason(error)}: the server does not start with this folder`);
  }
  for (const file of CONTENT_FILES) {
    const section = newSection(`content/${file}.json`);
    sections.push(section);
    let records: Record<string, unknown>[];
    try {
      records = readRecords(join(orgDir, 'content', `${file}.json`));
    } catch (error) {
      // An unreadable file ends only its own section; the loop goes on with the next one.
      section.add('fail', `${reason(error)}: the server does not start with this folder`);
      continue;
    }
    const read = READERS[file];
    // Counts reader failures only. An address that leads nowhere is a finding of its own and does
    // not withhold the "read fine" note.
    let bad = 0;
    records.forEach((record, i) => {
      try {
        read(record);
        // Album photos also go through the details reader, one by one. The first one refused
        // throws, so an album adds at most one reader failure.
        if (file === 'gallery') for (const photo of addressesOf(file, record)) readGalleryDetails({ ImagePath: photo });
      } catch (error) {
        bad += 1;
        section.add('fail', `element ${i}: ${reason(error)}`);
      }
      // Runs even after the reader refused the element, so one run reports both kinds of problem.
      for (const address of addressesOf(file, record)) {
        const missing = missingTarget(orgDir, site, address);
        if (missing !== undefined) section.add('fail', `element ${i} names ${address}, but there is ${missing.replace(/^the server/, 'nothing: the server')}`);
        else if (!address.startsWith('/')) section.add('warn', `element ${i} names ${address}, an address outside this server`);
      }
    });
    if (records.length === 0) section.add('warn', 'no elements: the screen shows its no-data view');
    else if (bad === 0) section.add('note', `read fine: ${records.length} element${records.length === 1 ? '' : 's'}`);
  }
  return [...sections, siteSection];
}

/**
 * Names the missing file in the error and leaves the shape of the decoded value to readSite.
 */
function readRecordsOrObject(file: string): unknown {
  if (!existsSync(file)) throw new Error(`${file} is missing`);
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}
