import { isWebAddress } from '../lib/web-address';
import { files } from '../platform/files';
import { http } from '../platform/http';
import { brochureFileName } from './brochure-name';

/** Download progress: bytes so far and the announced size, when the server sent one. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

/** Only a complete answer is a brochure: an error page must not overwrite a good file of the same name. */
export function isSavedStatus(status: number): boolean {
  return status === 200;
}

/**
 * Downloads the brochure at `url` with a plain GET (no app headers) and writes it into the
 * brochure directory under its safe file name; returns the file's path. Throws on any failure.
 */
export async function pdfContentBytes(url: string, onProgress?: DownloadProgress): Promise<string> {
  if (!isWebAddress(url)) throw new Error(`not a web address: ${url}`);
  const name = brochureFileName(url);
  const response = await http.getBytes(url, onProgress);
  if (!isSavedStatus(response.status)) throw new Error(`brochure answered ${response.status}`);
  return await files.write(name, response.bytes);
}
