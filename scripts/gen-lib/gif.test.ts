/** @jest-environment node */
import { encodeGif } from './gif';

/** A plain GIF reader for the one-frame files the encoder writes, to check what it wrote. */
function decode(gif: Buffer): { width: number; height: number; palette: number[][]; indices: number[] } {
  expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = gif.readUInt16LE(6);
  const height = gif.readUInt16LE(8);
  // The low three bits hold the table size as an exponent less one: 64 colours are stored as 5,
  // and 1 << 6 gives 64 back.
  const tableSize = 1 << ((gif[10] & 7) + 1);
  const palette: number[][] = [];
  for (let i = 0; i < tableSize; i += 1) palette.push([...gif.subarray(13 + i * 3, 16 + i * 3)]);
  let p = 13 + tableSize * 3;
  expect(gif[p]).toBe(0x2c);
  // Steps over the image descriptor, 10 bytes with its separator, to the minimum code size.
  p += 10;
  const minCodeSize = gif[p];
  p += 1;
  const data: number[] = [];
  // Joins the length-prefixed blocks into one code stream; a zero length ends it.
  while (gif[p] !== 0) {
    data.push(...gif.subarray(p + 1, p + 1 + gif[p]));
    p += gif[p] + 1;
  }
  expect(gif[p + 1]).toBe(0x3b);
  const clear = 1 << minCodeSize;
  let codeSize = minCodeSize + 1;
  let dict: number[][] = [];
  const reset = () => {
    dict = [];
    // The two extra entries hold the places of the clear and end codes, so the first learned
    // sequence lands at clear + 2 as in the encoder.
    for (let i = 0; i < clear + 2; i += 1) dict.push([i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let prev: number[] | undefined;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first and may straddle bytes, hence one bit at a time.
    for (let i = 0; i < codeSize; i += 1, bit += 1) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      prev = undefined;
      continue;
    }
    if (code === clear + 1) break;
    // A code not yet in the dictionary is the one the encoder defined just before sending it; it
    // stands for the previous sequence plus that sequence's own first index.
    const entry = code < dict.length ? dict[code] : [...(prev as number[]), (prev as number[])[0]];
    out.push(...entry);
    if (prev !== undefined && dict.length < 4096) dict.push([...prev, entry[0]]);
    if (dict.length === 1 << codeSize && codeSize < 12) codeSize += 1;
    prev = entry;
  }
  return { width, height, palette, indices: out };
}

describe('GIF encoder', () => {
  it.each([
    ['a flat picture', 40, 30, () => 3],
    ['stripes', 64, 64, (i: number) => (i >> 3) % 4],
    ['noise that overflows the 4096-entry code table', 300, 200, (i: number) => (Math.imul(i, 2654435761) >>> 27) & 63],
  ])('gives back every pixel of %s', (_name, w, h, pixel) => {
    const palette: [number, number, number][] = Array.from({ length: 64 }, (_, i) => [i * 4, 255 - i * 4, 128]);
    const indices = Uint8Array.from({ length: w * h }, (_, i) => pixel(i));
    const decoded = decode(encodeGif(w, h, indices, palette));
    expect([decoded.width, decoded.height]).toEqual([w, h]);
    expect(decoded.indices).toEqual([...indices]);
    // Entry 5 is [20, 235, 128], three different values, so swapped channels would show.
    expect(decoded.palette[5]).toEqual(palette[5]);
  });

  it('refuses a palette it cannot write', () => {
    expect(() => encodeGif(1, 1, Uint8Array.of(0), [])).toThrow();
  });
});
