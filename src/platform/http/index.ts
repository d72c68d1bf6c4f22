import { decodeBody } from './charset';
import { getBytes } from './get-bytes';
import type { Http } from './types';

// fetch serves the phones too; only the body decoding is ours.
export const http = {
  async send({ method, url, headers, body }) {
    const response = await fetch(url, { method, headers, body });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
  },
  getBytes,
} satisfies Http;
