import { isSafeFileName, MAX_FILE_NAME } from '../platform/files/safe-name';

/** Name used when a brochure URL names no usable file. */
export const FALLBACK_BROCHURE_NAME = 'brochure.pdf';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function shortened(name: string): string {
  if (name.length <= MAX_FILE_NAME) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_FILE_NAME - extension.length).replace(/[ .]+$/, '') + extension;
}

/**
 * The file a brochure is saved as: the URL's last path segment, reduced to one plain file name.
 * Query and fragment are dropped, an encoded separator or ".." cannot reach another directory,
 * and characters outside a plain set become "_", so a hostile URL never names a path.
 */
export function brochureFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const name = shortened(
    decoded(segment)
      .replace(/[^A-Za-z0-9._ -]/g, '_')
      .replace(/^[. ]+/, '')
      .trim(),
  );
  return isSafeFileName(name) && /[A-Za-z0-9]/.test(name) ? name : FALLBACK_BROCHURE_NAME;
}
