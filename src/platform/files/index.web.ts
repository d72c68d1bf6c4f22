import { http } from '../http';
import { isSafeFileName, lastSegment } from './safe-name';
import type { BrochureFiles } from './types';

// The browser has no file system: brochures are kept in IndexedDB, keyed by their safe name, and
// a path is "brochures/<name>".
const DB_NAME = 'plotra-files';
const STORE = 'brochures';
const PREFIX = `${STORE}/`;
/** What is known about each brochure beyond its bytes (title, time saved), by the same name. */
export const META_STORE = 'brochure-info';

let opening: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 2);
    request.onupgradeneeded = () => {
      const names = request.result.objectStoreNames;
      if (!names.contains(STORE)) request.result.createObjectStore(STORE);
      if (!names.contains(META_STORE)) request.result.createObjectStore(META_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('cannot open the file store'));
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

export async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>, storeName: string = STORE): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const request = step(tx.objectStore(storeName));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error ?? new Error('file store transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('file store transaction aborted'));
  });
}

async function write(name: string, bytes: Uint8Array): Promise<string> {
  if (!isSafeFileName(name)) throw new Error(`not a safe file name: ${name}`);
  // A copy, so the stored value never shares a buffer with the caller.
  await run('readwrite', (store) => store.put(bytes.slice(), name));
  return PREFIX + name;
}

export const files = {
  write,
  async download(url, name, keep, onProgress?) {
    if (!isSafeFileName(name)) throw new Error(`not a safe file name: ${name}`);
    // The browser's stream reports the progress; the store takes the file in one piece.
    const response = await http.getBytes(url, onProgress);
    if (!keep(response.status)) return { status: response.status, path: undefined };
    return { status: response.status, path: await write(name, response.bytes) };
  },
  async read(path) {
    const name = lastSegment(path);
    if (!path.startsWith(PREFIX) || !isSafeFileName(name)) throw new Error(`not a brochure path: ${path}`);
    const value: unknown = await run('readonly', (store) => store.get(name));
    if (!(value instanceof Uint8Array)) throw new Error(`file not found: ${path}`);
    return value;
  },
} satisfies BrochureFiles;
