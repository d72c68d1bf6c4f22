import { Directory, File, Paths } from 'expo-file-system';

import { isSafeFileName } from './safe-name';
import type { BrochureFiles } from './types';

// Brochures live in the app's documents directory (the app's own storage on Android too: the
// file-system API offers no shared external directory without a user prompt).
function directory(): Directory {
  const dir = new Directory(Paths.document, 'brochures');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

type BlobUtil = typeof import('react-native-blob-util').default;
// Loaded on the first download: its native module is not needed at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load; jest cannot run import() here
const downloader = (): BlobUtil => (require('react-native-blob-util') as { default: BlobUtil }).default;

/** The plain file-system path the native downloader writes to. */
const plainPath = (file: File) => decodeURI(file.uri.replace(/^file:\/\//, ''));

function remove(file: File) {
  if (file.exists) file.delete();
}

export const files = {
  async write(name, bytes) {
    if (!isSafeFileName(name)) throw new Error(`not a safe file name: ${name}`);
    const file = new File(directory(), name);
    if (!file.exists) file.create();
    // write() replaces the whole content, so a second download of the same name overwrites it.
    file.write(bytes);
    return file.uri;
  },
  async download(url, name, keep, onProgress?) {
    if (!isSafeFileName(name)) throw new Error(`not a safe file name: ${name}`);
    const dir = directory();
    // The body streams into a file of its own, never into JavaScript memory; the brochure's
    // own file changes only once a kept answer is complete.
    const part = new File(dir, `${name}.part`);
    try {
      const task = downloader().config({ path: plainPath(part), overwrite: true }).fetch('GET', url);
      if (onProgress) task.progress({ interval: 100 }, (received, total) => onProgress(Number(received), Number(total) > 0 ? Number(total) : undefined));
      const response = await task;
      const status = response.info().status;
      if (!keep(status)) {
        remove(part);
        return { status, path: undefined };
      }
      const target = new File(dir, name);
      // One rename over the old copy: there is always a whole brochure under its name.
      await part.move(target, { overwrite: true });
      return { status, path: target.uri };
    } catch (error) {
      remove(part);
      throw error;
    }
  },
  async read(path) {
    const file = new File(path);
    if (!file.exists) throw new Error(`file not found: ${path}`);
    return await file.bytes();
  },
} satisfies BrochureFiles;

/** The brochure directory, for the listing of saved brochures. */
export { directory as brochureDirectory };
