/*
 * Lists, titles and deletes the brochures on a phone. The directory decides which brochures exist,
 * while one JSON object, keyed by file name, holds their titles. Labelling and removing first
 * check the path, then read that whole object and write it back; both steps are synchronous, so
 * two calls cannot interleave between them.
 */
import { File, Paths } from 'expo-file-system';

import { brochureDirectory } from './index';
import { isSafeFileName, lastSegment } from './safe-name';
import type { SavedFile, SavedFiles } from './types';
import { errorMessage, log } from '../../lib/log';

// The titles live beside the directory, not in it, so the directory holds only brochures.
function titlesFile(): File {
  return new File(Paths.document, 'brochure-titles.json');
}

function readTitles(): Record<string, string> {
  const file = titlesFile();
  if (!file.exists) return {};
  try {
    const parsed: unknown = JSON.parse(file.textSync());
    // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    // Drops values that are not strings: {"a.pdf":"A","b.pdf":3} gives {"a.pdf":"A"}.
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch (error) {
    log('FILES', `brochure titles unreadable: ${errorMessage(error)}`);
    return {};
  }
}

function writeTitles(titles: Record<string, string>): void {
  const file = titlesFile();
  if (!file.exists) file.create();
  file.write(JSON.stringify(titles));
}

/** The brochure file at a path that `write` returned, refusing anything outside the directory. */
function brochureAt(path: string): File {
  const name = lastSegment(path);
  const file = new File(brochureDirectory(), name);
  // The address is rebuilt from the last segment and must equal the given one:
  // ".../other/meadows.pdf" rebuilds to ".../brochures/meadows.pdf", which differs and is refused.
  if (!isSafeFileName(name) || file.uri !== new File(path).uri) throw new Error(`not a brochure path: ${path}`);
  return file;
}

export const savedFiles = {
  async list() {
    const dir = brochureDirectory();
    if (!dir.exists) return [];
    const titles = readTitles();
    return dir
      .list()
      .filter((entry): entry is File => entry instanceof File && isSafeFileName(entry.name))
      .map((file): SavedFile => ({ name: file.name, path: file.uri, size: file.size, savedAt: file.modificationTime ?? undefined, title: titles[file.name] ?? '' }));
  },
  async label(path, title) {
    const file = brochureAt(path);
    writeTitles({ ...readTitles(), [file.name]: title });
  },
  async remove(path) {
    const file = brochureAt(path);
    if (file.exists) file.delete();
    // Runs even when the file was already gone; a title left behind would reappear on a later
    // brochure of the same name.
    const { [file.name]: _gone, ...rest } = readTitles();
    writeTitles(rest);
  },
} satisfies SavedFiles;
