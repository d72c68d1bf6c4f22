/*
 * Decodes two built-in pictures and checks signature and pixel size from the PNG header alone,
 * with no image decoder.
 */
import { decodeBase64 } from './base64';
import { DEFAULT_SERVICE_ICON_BASE64 } from './default-service-icon';
import { PLACEHOLDER_IMAGE_BASE64 } from './placeholder-image';

// A PNG begins with its signature and the IHDR chunk holding width and height.
function pngSize(base64: string): [number, number] {
  const bytes = decodeBase64(base64);
  expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Eight signature bytes, four of chunk length and four of chunk type put the width at 16 and the
  // height at 20, big-endian as DataView reads by default.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('built-in pictures', () => {
  it.each([
    ['the placeholder', PLACEHOLDER_IMAGE_BASE64, [512, 512]],
    ['the default service icon', DEFAULT_SERVICE_ICON_BASE64, [100, 100]],
  ])('%s is a PNG of %p pixels', (_, base64, size) => {
    expect(pngSize(base64)).toEqual(size);
  });
});
