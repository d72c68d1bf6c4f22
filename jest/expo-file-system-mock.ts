// An in-memory file system in place of expo-file-system's native module: paths are plain
// "file:///" addresses, directories exist once created, files keep their bytes and the time written.
type Parent = string | { uri: string };

/**
 * Keyed by full address and shared by all File objects, so two objects with the same address see
 * the same content.
 */
const files = new Map<string, { bytes: Uint8Array; modificationTime: number }>();
const directories = new Set<string>(['file:///document/']);

function join(parts: Parent[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((uri, part) => (uri === '' ? part : `${uri.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');
}

export class File {
  readonly uri: string;
  constructor(...parts: Parent[]) {
    this.uri = join(parts).replace(/\/+$/, '');
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  get size(): number {
    return files.get(this.uri)?.bytes.byteLength ?? 0;
  }
  get modificationTime(): number | null {
    return files.get(this.uri)?.modificationTime ?? null;
  }
  create(): void {
    files.set(this.uri, { bytes: new Uint8Array(), modificationTime: Date.now() });
  }
  write(content: string | Uint8Array): void {
    // The bytes are copied here and again on reading, so changing an array outside cannot alter
    // the stored file.
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    files.set(this.uri, { bytes, modificationTime: Date.now() });
  }
  async bytes(): Promise<Uint8Array> {
    return this.bytesSync();
  }
  bytesSync(): Uint8Array {
    const file = files.get(this.uri);
    if (!file) throw new Error(`no file ${this.uri}`);
    return file.bytes.slice();
  }
  textSync(): string {
    return new TextDecoder().decode(this.bytesSync());
  }
  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Parent[]) {
    // Exactly one trailing slash is kept, which makes addresses match the entries of the directory
    // set and serve as prefixes in list.
    this.uri = `${join(parts).replace(/\/+$/, '')}/`;
  }
  get exists(): boolean {
    return directories.has(this.uri);
  }
  create(): void {
    directories.add(this.uri);
  }
  list(): (File | Directory)[] {
    const children = [...files.keys()].filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'));
    return children.map((uri) => new File(uri));
  }
}

/**
 * The cache directory has an address but does not exist until create is called, unlike the
 * document directory.
 */
export const Paths = { document: new Directory('file:///document/'), cache: new Directory('file:///cache/') };

/** Empties the file system between tests. */
export function __reset(): void {
  files.clear();
  directories.clear();
  directories.add('file:///document/');
}
