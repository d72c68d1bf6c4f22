/*
 * Fixes by example how "Photos" is cut into addresses and which wrong kinds make `readAlbum`
 * throw.
 */
import { readAlbum } from './m_gallery';

describe('readAlbum', () => {
  it.each([
    ['"[]"', '[]', []],
    ['""', '', []],
    ['two URLs joined by ", "', 'https://x/a.jpg, https://x/b.jpg', ['https://x/a.jpg', 'https://x/b.jpg']],
    ['two URLs joined by a bare comma', 'https://x/a.jpg,https://x/b.jpg', ['https://x/a.jpg,https://x/b.jpg']],
  ])('"Photos" %s gives %p', (_, Photos, photos) => {
    // Only a comma followed by a space separates, so addresses joined by a bare comma stay one
    // entry.
    expect(readAlbum({ GalleryId: 1, Gallery: 'Site', Imagepath: 'c.jpg', Photos }).ImagesData).toEqual(photos);
  });

  it.each([
    ['"GalleryId" as text', { GalleryId: '1' }],
    ['"Photos" as a list', { Photos: ['a'] }],
    ['"Gallery" as a number', { Gallery: 2 }],
  ])('%s fails', (_, json) => {
    // The other keys are missing and take their defaults, so only the wrong kind can cause the
    // throw.
    expect(() => readAlbum(json)).toThrow();
  });
});
