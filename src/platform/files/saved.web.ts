/*
 * Lists, labels and deletes the brochures kept in the browser. The bytes and the title with its
 * time sit in two IndexedDB stores under the same name, and a path is that name behind a prefix.
 * The list joins the two stores, with the byte store deciding what exists.
 */
import { META_STORE, run } from './index.web';
import { isSafeFileName, lastSegment } from './safe-name';
import type { SavedFile, SavedFiles } from './types';

const PREFIX = 'brochures/';

interface Info {
  title: string;
  savedAt: number;
}

function nameOf(path: string): string {
  const name = lastSegment(path);
  if (!path.startsWith(PREFIX) || !isSafeFileName(name)) throw new Error(`not a brochure path: ${path}`);
  return name;
}

/**
 * IndexedDB hands back untyped values, so a record's shape is checked before it is used.
 */
function isInfo(value: unknown): value is Info {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'title') === 'string' && typeof Reflect.get(value, 'savedAt') === 'number';
}

/** Every stored brochure with its size, read through a cursor so the bytes are only measured. */
function sizes(): Promise<Map<string, number>> {
  const found = new Map<string, number>();
  return run('readonly', (store) => {
    const request = store.openCursor();
    // Each `continue()` fires this same handler again with the next entry, and a null cursor marks
    // the end. `run` resolves when the transaction completes, which is after the last entry, so
    // the map is full by then.
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return;
      const value: unknown = cursor.value;
      if (typeof cursor.key === 'string' && value instanceof Uint8Array) found.set(cursor.key, value.byteLength);
      cursor.continue();
    };
    return request;
  }).then(() => found);
}

// The browser keeps brochures in IndexedDB: the list is what that store holds right now.
export const savedFiles = {
  async list() {
    const [found, infos, keys] = await Promise.all([
      sizes(),
      run('readonly', (store) => store.getAll(), META_STORE),
      run('readonly', (store) => store.getAllKeys(), META_STORE),
    ]);
    const info = new Map<string, Info>();
    // Pairing by index rests on `getAll` and `getAllKeys` both answering in ascending key order.
    keys.forEach((key, index) => {
      const value: unknown = infos[index];
      if (typeof key === 'string' && isInfo(value)) info.set(key, value);
    });
    // Information without bytes is left out; bytes without information get an undefined time and
    // an empty title.
    return [...found].map(([name, size]): SavedFile => ({ name, path: PREFIX + name, size, savedAt: info.get(name)?.savedAt, title: info.get(name)?.title ?? '' }));
  },
  async label(path, title) {
    const name = nameOf(path);
    // The saved time is the moment of labelling, so labelling again renews it along with the
    // title.
    await run('readwrite', (store) => store.put({ title, savedAt: Date.now() } satisfies Info, name), META_STORE);
  },
  async remove(path) {
    const name = nameOf(path);
    // The bytes go first: should the second delete fail, the leftover information is not listed.
    await run('readwrite', (store) => store.delete(name));
    await run('readwrite', (store) => store.delete(name), META_STORE);
  },
} satisfies SavedFiles;
