/*
 * Pins how a drawn width becomes an offered width, and which addresses receive that width as a
 * query parameter. Addresses that must not be resized are expected back character for character.
 */
import { PICTURE_WIDTHS, pictureWidthFor, sizedPictureUri } from './picture-size';

const HOST = 'http://192.0.2.5:8080';

describe('pictureWidthFor', () => {
  // Points times ratio, rounded up, picks the first width that is large enough: 390 at 2.625 is
  // 1023.75, so 1024 just fits. A ratio below 1 counts as 1, and 6000 pixels falls back to 1280.
  it.each([
    [390, 2.625, 1024],
    [390, 2, 800],
    [180, 2.625, 480],
    [100, 1, 160],
    [100, 0.5, 160],
    [2000, 3, 1280],
  ])('%i points at %f pixels per point ask for %i', (width, ratio, expected) => {
    expect(pictureWidthFor(width, ratio)).toBe(expected);
  });

  it('always answers an offered width', () => {
    for (let w = 1; w < 1500; w += 37) expect(PICTURE_WIDTHS).toContain(pictureWidthFor(w, 2.625));
  });
});

describe('sizedPictureUri', () => {
  it.each([
    ['a picture on the content host', `${HOST}/media/banners/a.jpg`, `${HOST}/media/banners/a.jpg?w=640`],
    ['one with a query and a fragment', `${HOST}/media/a.jpg?v=2#top`, `${HOST}/media/a.jpg?v=2&w=640#top`],
    ['the host spelt in capitals', 'HTTP://192.0.2.5:8080/media/a.jpg', 'HTTP://192.0.2.5:8080/media/a.jpg?w=640'],
    ['another host', 'https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['the same host on another port', 'http://192.0.2.5:9090/a.jpg', 'http://192.0.2.5:9090/a.jpg'],
    ['a host that only starts the same', 'http://192.0.2.5:80801/a.jpg', 'http://192.0.2.5:80801/a.jpg'],
    ['a width already asked', `${HOST}/a.jpg?w=160`, `${HOST}/a.jpg?w=160`],
    ['an empty address', '', ''],
  ])('%s', (_case, uri, expected) => {
    // 300 points at ratio 2 need 600 pixels, hence w=640 in the rewritten rows.
    expect(sizedPictureUri(uri, HOST, 300, 2)).toBe(expected);
  });

  it.each([0, -1, NaN, Infinity])('leaves the address alone for a width of %s', (width) => {
    expect(sizedPictureUri(`${HOST}/a.jpg`, HOST, width, 2)).toBe(`${HOST}/a.jpg`);
  });
});
