import { decodeBody } from './charset';
import { getBytes } from './get-bytes';
import type { Http } from './types';

export const http = {
  async send({ method, url, headers, body }) {
    const response = await fetch(url, { method, headers, body });
    // A browser collects a blob's body off the page's thread; read as an array buffer, a long
    // content answer is taken in chunk by chunk on it, which costs a 12 MB list tens of
    // milliseconds. The blob's body is hidden from the developer tools, so the small sign-in
    // answer is still read the plain way.
    const bytes = new Uint8Array(method === 'GET' ? await (await response.blob()).arrayBuffer() : await response.arrayBuffer());
    return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
  },
  getBytes,
} satisfies Http;
