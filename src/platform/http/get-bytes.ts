/*
 * Fetches a document as bytes and hands them back with the status and the announced length. The
 * body is read chunk by chunk only when progress is asked for and the response exposes a stream;
 * otherwise it is taken in one piece and no progress is reported. An error status is returned like
 * any other, for the caller to judge.
 */
import { contentAddress } from '../build-settings/content-address';
import type { Http } from './types';

async function readAll(
  response: Response,
  onProgress?: (received: number, total: number | undefined) => void,
): Promise<Uint8Array> {
  const header = response.headers.get('content-length');
  const total = header !== null && /^\d+$/.test(header) ? Number(header) : undefined;
  const reader = onProgress && response.body ? response.body.getReader() : undefined;
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  // Sized by what arrived, not by the header, which may be missing or count compressed bytes.
  // Chunks of 3 and 2 bytes land at offsets 0 and 3.
  const out = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** A plain GET of a picture or document, with its progress when asked for. */
export const getBytes: Http['getBytes'] = async (url, onProgress) => {
  // Pictures the organisation documents name are relative to the content host.
  const response = await fetch(contentAddress(url));
  const header = response.headers.get('content-length');
  const length = header !== null && /^\d+$/.test(header) ? Number(header) : undefined;
  return { status: response.status, bytes: await readAll(response, onProgress), length };
};
