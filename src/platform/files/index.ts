import { Directory, File, Paths } from 'expo-file-system';

import { isSafeFileName } from './safe-name';
import type { BrochureFiles } from './types';

// Brochures live in the app's documents directory (the app's own storage on Android too: the
// file-system API offers no shared external directory without a user prompt).
function directory(): Directory {
  return new Directory(Paths.document, 'brochures');
}

export const files = {
  async write(name, bytes) {
    if (!isSafeFileName(name)) throw new Error(`not a safe file name: ${name}`);
    const dir = directory();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const file = new File(dir, name);
    if (!file.exists) file.create();
    // write() replaces the whole content, so a second download of the same name overwrites it.
    file.write(bytes);
    return file.uri;
  },
  async read(path) {
    const file = new File(path);
    if (!file.exists) throw new Error(`file not found: ${path}`);
    return await file.bytes();
  },
} satisfies BrochureFiles;

/** The brochure directory, for the listing of saved brochures. */
export { directory as brochureDirectory };
