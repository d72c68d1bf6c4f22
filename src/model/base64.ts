// Standard base64 (RFC 4648 alphabet, with padding) in plain code: Hermes, the browser and jest
// all run it the same way, and nothing depends on Buffer or atob.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

export class Base64Error extends Error {
  constructor(reason: string) {
    super(`not base64: ${reason}`);
    this.name = 'Base64Error';
  }
}

function valueAt(text: string, at: number): number {
  const code = text.charCodeAt(at);
  const value = code < 128 ? VALUES[code] : -1;
  if (value < 0) throw new Base64Error(`character ${JSON.stringify(text[at])} at ${at}`);
  return value;
}

/** Decodes standard base64; anything else (other characters, wrong length, misplaced "=") throws. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Base64Error(`length ${text.length} is not a multiple of 4`);
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  const body = text.length - padding;
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const a = valueAt(text, i);
    const b = valueAt(text, i + 1);
    const c = i + 2 < body ? valueAt(text, i + 2) : 0;
    const d = i + 3 < body ? valueAt(text, i + 3) : 0;
    const bits = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = bits >> 16;
    if (i + 2 < body) out[o++] = (bits >> 8) & 0xff;
    if (i + 3 < body) out[o++] = bits & 0xff;
  }
  return out;
}

/** Encodes bytes as standard base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let line = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const bits = (a << 16) | (b << 8) | c;
    line += ALPHABET[bits >> 18] + ALPHABET[(bits >> 12) & 63];
    line += i + 1 < bytes.length ? ALPHABET[(bits >> 6) & 63] : '=';
    line += i + 2 < bytes.length ? ALPHABET[bits & 63] : '=';
    // Joining in chunks keeps long pictures from building one huge string step by step.
    if (line.length >= 8192) {
      parts.push(line);
      line = '';
    }
  }
  parts.push(line);
  return parts.join('');
}
