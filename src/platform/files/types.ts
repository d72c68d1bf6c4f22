/** Download progress: bytes so far and the announced size, when the server sent one. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

/** What a download answered, and the saved file's path when the answer was kept. */
export interface DownloadOutcome {
  status: number;
  path: string | undefined;
}

/** The brochure directory: whole-file writes and reads under one safe file name. */
export interface BrochureFiles {
  /**
   * Writes `bytes` as the file `name` in the brochure directory, replacing a file of that name,
   * and returns the file's path. Refuses a name that is not one safe file name.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Downloads `url` (a plain GET) into the file `name`, reporting progress as the bytes arrive.
   * The file is written or replaced only when the whole answer arrived and `keep` accepts its
   * status; otherwise nothing in the directory changes. Refuses a name that is not safe.
   */
  download(url: string, name: string, keep: (status: number) => boolean, onProgress?: DownloadProgress): Promise<DownloadOutcome>;
  /** The whole file at a path that `write` or `download` returned; fails when it is gone. */
  read(path: string): Promise<Uint8Array>;
}

/** A brochure kept in the brochure directory, as the device reports it. */
export interface SavedFile {
  name: string;
  /** The path `read` and `remove` take. */
  path: string;
  size: number;
  /** When it was saved, in milliseconds since 1970; undefined where the device does not say. */
  savedAt: number | undefined;
  /** The title it was saved under (the project's name); "" when none was recorded. */
  title: string;
}

/** Finding the kept brochures again. */
export interface SavedFiles {
  /** Every file in the brochure directory, read from the device each time. */
  list(): Promise<SavedFile[]>;
  /** Records the title of the file at `path`, which `write` returned. */
  label(path: string, title: string): Promise<void>;
  /** Deletes the file at `path` and what was recorded about it; a file already gone is no error. */
  remove(path: string): Promise<void>;
}
