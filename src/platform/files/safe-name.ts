/** The longest file name the brochure directory accepts. */
export const MAX_FILE_NAME = 120;

/**
 * True for one plain file name: no separators, no "." or ".." or other leading dot, no control
 * or reserved characters, not too long.
 */
export function isSafeFileName(name: string): boolean {
  return name.length > 0 && name.length <= MAX_FILE_NAME && /^[A-Za-z0-9_-][A-Za-z0-9._ -]*$/.test(name) && !name.endsWith(' ');
}

/** The last segment of a path ("a/b/c.pdf" gives "c.pdf"). */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
