/*
 * Checks that objects, null and plain text are all accepted, since the reader ignores its element.
 */
import { readGalleryDetails } from './m_gallery-details';

describe('readGalleryDetails', () => {
  it.each([[{ ImagePath: 'a.jpg' }], [{ ImagePath: 3 }], [{}], [null], ['text']])('never fails on %p', (json) => {
    expect(() => readGalleryDetails(json)).not.toThrow();
  });
});
