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
