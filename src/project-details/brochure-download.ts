import { isWebAddress } from '../lib/web-address';
import { files } from '../platform/files';
import type { DownloadProgress } from '../platform/files/types';
import { brochureFileName } from './brochure-name';

/** Only a complete answer is a brochure: an error page must not overwrite a good file of the same name. */
export function isSavedStatus(status: number): boolean {
  return status === 200;
}

/**
 * Downloads the brochure at `url` with a plain GET (no app headers) straight into the brochure
 * directory under its safe file name; returns the file's path. Throws on any failure.
 */
export async function pdfContentBytes(url: string, onProgress?: DownloadProgress): Promise<string> {
  if (!isWebAddress(url)) throw new Error(`not a web address: ${url}`);
  const name = brochureFileName(url);
  const { status, path } = await files.download(url, name, isSavedStatus, onProgress);
  if (path === undefined) throw new Error(`brochure answered ${status}`);
  return path;
}
