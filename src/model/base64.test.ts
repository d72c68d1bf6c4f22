/*
 * Checks the codec both ways: fixed pairs pin the exact text, malformed texts must raise
 * Base64Error, and generated arrays must survive a round trip. The last test compares long output
 * with Buffer's.
 */
import { assert, property, uint8Array } from 'fast-check';

import { Base64Error, decodeBase64, encodeBase64 } from './base64';

/**
 * Works only for characters up to U+00FF, since Uint8Array keeps just the low eight bits of each
 * code.
 */
const bytes = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['\u00ff\u00fe\u00fd', '//79'],
    ['\u00fb\u00ef', '++8='],
  ])('%p encodes as %p and back', (plain, text) => {
    expect(encodeBase64(bytes(plain))).toBe(text);
    expect(decodeBase64(text)).toEqual(bytes(plain));
  });

  it.each([
    ['a length that is not a multiple of 4', 'Zm9'],
    ['missing padding', 'Zg'],
    ['padding in the middle', 'Zg==Zm9v'],
    ['three padding characters', 'Z==='],
    ['only padding', '===='],
    ['the URL-safe alphabet', '-_8='],
    ['white space', 'Zm9v\nYg=='],
    ['a character beyond ASCII', 'Zm9\u00e9'],
    ['plain words', 'not base64!'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });

  it('decodes whatever it encodes', () => {
    assert(property(uint8Array({ maxLength: 300 }), (data) => {
      expect(decodeBase64(encodeBase64(data))).toEqual(data);
    }));
  });

  it('agrees with Node\'s codec on long input', () => {
    // 50,000 bytes become 66,668 characters, so the encoder reaches its 8192-character chunk limit
    // eight times.
    const data = new Uint8Array(50_000).map((_, i) => (i * 7919) & 0xff);
    expect(encodeBase64(data)).toBe(Buffer.from(data).toString('base64'));
  });
});
