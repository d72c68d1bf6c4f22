export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface TextResponse {
  status: number;
  /** Body decoded by the charset of "content-type", UTF-8 when none is named. */
  text: string;
}

export interface BytesResponse {
  status: number;
  bytes: Uint8Array;
  /** The "content-length" header, when the server sent one. */
  length?: number;
}

export interface Http {
  send(request: HttpRequest): Promise<TextResponse>;
  /** A plain GET without the app's headers (pictures, brochures). */
  getBytes(url: string, onProgress?: (received: number, total: number | undefined) => void): Promise<BytesResponse>;
}
