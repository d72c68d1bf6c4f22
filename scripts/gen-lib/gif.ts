/*
 * Encodes a picture as a one-frame GIF held in memory. `pngToGreyGif` maps the pixels of a PNG to
 * grey palette indices, `encodeGif` writes the headers and colour table, and `lzw` compresses the
 * indices into the code stream that follows. The palette length sets the starting code size, so
 * indices must stay within the palette.
 */
import { PNG } from 'pngjs';

/** Writes a single-frame GIF89a from palette indices (LZW-compressed, as the format requires). */
export function encodeGif(width: number, height: number, indices: Uint8Array, palette: [number, number, number][]): Buffer {
  if (palette.length === 0 || palette.length > 256) throw new Error('a GIF palette holds 1 to 256 colours');
  // The colour table can only hold a power of two: 5 colours need 3 bits, so 8 entries are
  // written, the last three black.
  const sizeBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const out: number[] = [];
  const u16 = (v: number) => out.push(v & 255, (v >> 8) & 255);
  out.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  out.push(0x80 | ((sizeBits - 1) << 4) | (sizeBits - 1), 0, 0);
  for (let i = 0; i < 1 << sizeBits; i += 1) out.push(...(palette[i] ?? [0, 0, 0]));
  out.push(0x2c);
  u16(0);
  u16(0);
  u16(width);
  u16(height);
  out.push(0);
  const minCodeSize = Math.max(2, sizeBits);
  out.push(minCodeSize);
  const data = lzw(indices, minCodeSize);
  // A block's length is a single byte, so 600 bytes go out as 255, 255 and 90.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0, 0x3b);
  return Buffer.from(out);
}

function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes: number[] = [];
  let bitBuf = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuf |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuf & 255);
      bitBuf >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Indices fit in a byte, so each prefix and index pair has its own key: 3 and 7 give 775.
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes are at most 12 bits wide, so the table is full at 4096. The clear code must go out
    // before `codeSize` is reset, because the reader still expects the old width.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widens before the entry is added, because the next code sent may already be this one: code
      // 128 does not fit in 7 bits.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bitCount > 0) bytes.push(bitBuf & 255);
  return Uint8Array.from(bytes);
}

/** Turns a PNG into a GIF by snapping every pixel to the nearest of `levels` greys. */
export function pngToGreyGif(png: Buffer, levels = 64): Buffer {
  const image = PNG.sync.read(png);
  const palette: [number, number, number][] = [];
  for (let i = 0; i < levels; i += 1) {
    const v = Math.round((i * 255) / (levels - 1));
    palette.push([v, v, v]);
  }
  const indices = new Uint8Array(image.width * image.height);
  for (let p = 0; p < indices.length; p += 1) {
    const o = p * 4;
    const luma = 0.299 * image.data[o] + 0.587 * image.data[o + 1] + 0.114 * image.data[o + 2];
    // With 64 levels a luma of 128 gives index 32, which the palette shows as grey 130. Alpha is
    // ignored.
    indices[p] = Math.round((luma / 255) * (levels - 1));
  }
  return encodeGif(image.width, image.height, indices, palette);
}
