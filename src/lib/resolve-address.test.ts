/*
 * Only an address starting with a single slash is joined to the base, without doubling the slash;
 * full, protocol-relative, relative and empty addresses come back unchanged, as does any address
 * when the base is empty.
 */
import { resolveAddress } from './web-address';

describe('resolveAddress', () => {
  it.each([
    ['/media/org/logo.png', 'http://localhost:9000', 'http://localhost:9000/media/org/logo.png'],
    ['/pages/social/facebook.html', 'https://plotra.example/', 'https://plotra.example/pages/social/facebook.html'],
    ['https://cdn.example/a.png', 'http://localhost:9000', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', 'http://localhost:9000', '//cdn.example/a.png'],
    ['', 'http://localhost:9000', ''],
    ['media/a.png', 'http://localhost:9000', 'media/a.png'],
    ['/media/a.png', '', '/media/a.png'],
  ])('%s against %s is %s', (address, base, expected) => {
    expect(resolveAddress(address, base)).toBe(expected);
  });
});
