/** The brochure directory: whole-file writes and reads under one safe file name. */
export interface BrochureFiles {
  /**
   * Writes `bytes` as the file `name` in the brochure directory, replacing a file of that name,
   * and returns the file's path. Refuses a name that is not one safe file name.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The whole file at a path that `write` returned; fails when it is gone. */
  read(path: string): Promise<Uint8Array>;
}
