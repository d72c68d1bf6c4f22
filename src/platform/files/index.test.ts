/*
 * Tests files.download and files.read against a fake disk and a fake downloader. A test registers
 * an answer under its URL; the downloader writes that answer's chunks to mockDisk and reports
 * progress, and the file classes then read, move or delete the same entries. Each test starts with
 * an older plan.pdf on the disk, so it shows whether a download replaces the good copy or leaves
 * it alone.
 */
import { files } from '.';

// An in-memory mockDisk behind expo-file-system, and a native downloader that streams an answer
// into it chunk by chunk, as react-native-blob-util does.
const mockDisk = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => {
  // Trailing slashes are dropped before joining, so a directory and a name give the same key
  // however the directory was written.
  const join = (parts: (string | { uri: string })[]) => parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    /**
     * Deleting a missing file throws, so a careless clean-up shows up as a failed test.
     */
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
    /**
     * Moving onto an existing file fails unless overwrite is set. Afterwards this object's uri
     * points at the new place, so later calls on it reach the moved file.
     */
    async move(to: File, options?: { overwrite?: boolean }) {
      const bytes = mockDisk.get(this.uri);
      if (!bytes) throw new Error(`no file ${this.uri}`);
      if (mockDisk.has(to.uri) && !options?.overwrite) throw new Error(`${to.uri} exists`);
      mockDisk.delete(this.uri);
      mockDisk.set(to.uri, bytes);
      this.uri = to.uri;
    }
    async bytes() {
      const bytes = mockDisk.get(this.uri);
      if (!bytes) throw new Error(`no file ${this.uri}`);
      return bytes;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

interface Answer {
  status: number;
  chunks: number[][];
  /** Content-Length, or -1 when the server sent none. */
  total: number;
  /** The connection drops after the chunks. */
  drops?: boolean;
}
const mockAnswers = new Map<string, Answer>();
/**
 * Records the requested URLs, so a test can prove that nothing was fetched.
 */
const mockFetched: string[] = [];

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: ({ path }: { path: string }) => ({
    fetch: (_method: string, url: string) => {
      mockFetched.push(url);
      let onProgress: (received: number, total: number) => void = () => {};
      // The body runs in a later microtask, which gives the caller time to attach its progress
      // callback before the first chunk arrives.
      const run = Promise.resolve().then(() => {
        const a = mockAnswers.get(url);
        if (!a) throw new Error(`no route to ${url}`);
        // The downloader is given a plain path while mockDisk is keyed by file URIs, so the scheme
        // is put in front.
        const uri = `file://${path}`;
        let body = new Uint8Array(0);
        for (const chunk of a.chunks) {
          body = new Uint8Array([...body, ...chunk]);
          mockDisk.set(uri, body);
          onProgress(body.length, a.total);
        }
        // The failure comes after the chunks are written, so partial bytes are on the disk for the
        // code under test to clear away.
        if (a.drops) throw new Error('connection reset');
        return { info: () => ({ status: a.status }) };
      });
      // The result is a promise that also carries progress, and progress returns that same
      // promise, so the call can be chained and awaited.
      return Object.assign(run, {
        progress(_options: object, callback: typeof onProgress) {
          onProgress = callback;
          return run;
        },
      });
    },
  }) },
}));

const OLD = new Uint8Array([1, 1, 1]);
const BROCHURE = 'file:///documents/brochures/plan.pdf';
const keep200 = (status: number) => status === 200;

beforeEach(() => {
  mockDisk.clear();
  mockAnswers.clear();
  mockFetched.length = 0;
  mockDisk.set(BROCHURE, OLD);
});

describe('downloading a brochure on a phone', () => {
  // A size of -1 must reach the progress callback as undefined, not as a number. The two chunks of
  // three bytes give the running counts 3 and 6.
  it.each([
    ['announced', 6, [6, 6]],
    ['unknown', -1, [undefined, undefined]],
  ])('streams a 200 answer into its file with progress (size %s)', async (_case, total, totals) => {
    mockAnswers.set('https://x.com/plan.pdf', { status: 200, chunks: [[37, 80, 68], [70, 45, 49]], total });
    const progress = jest.fn();
    await expect(files.download('https://x.com/plan.pdf', 'plan.pdf', keep200, progress)).resolves.toEqual({ status: 200, path: BROCHURE });
    expect(progress.mock.calls).toEqual([
      [3, totals[0]],
      [6, totals[1]],
    ]);
    expect(mockDisk.get(BROCHURE)).toEqual(new Uint8Array([37, 80, 68, 70, 45, 49]));
    // The brochure being the only key shows that no temporary file is left beside it.
    expect([...mockDisk.keys()]).toEqual([BROCHURE]);
  });

  it.each([
    ['an error page', { status: 404, chunks: [[60, 104]], total: 2 }],
    ['a partial answer', { status: 206, chunks: [[37, 80]], total: 2 }],
    ['a dropped connection', { status: 200, chunks: [[37, 80]], total: 9, drops: true }],
  ])('%s leaves the good copy of the same name and no partial file', async (_case, answer: Answer) => {
    mockAnswers.set('https://x.com/plan.pdf', answer);
    const outcome = files.download('https://x.com/plan.pdf', 'plan.pdf', keep200);
    if (answer.drops) await expect(outcome).rejects.toThrow('connection reset');
    else await expect(outcome).resolves.toEqual({ status: answer.status, path: undefined });
    // Comparing the whole disk covers both claims at once: the old bytes are unchanged and nothing
    // else remains.
    expect([...mockDisk.entries()]).toEqual([[BROCHURE, OLD]]);
  });

  // The names cover a step up to the parent folder, a leading dot and a subfolder.
  it.each([['../plan.pdf'], ['.hidden.pdf'], ['a/b.pdf']])('refuses the file name %p before fetching', async (name) => {
    await expect(files.download('https://x.com/plan.pdf', name, keep200)).rejects.toThrow('not a safe file name');
    expect(mockFetched).toEqual([]);
  });

  it('a saved download reads back whole', async () => {
    mockAnswers.set('https://x.com/new.pdf', { status: 200, chunks: [[37, 80, 68, 70]], total: 4 });
    const { path } = await files.download('https://x.com/new.pdf', 'new.pdf', keep200);
    await expect(files.read(path ?? '')).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));
  });
});
