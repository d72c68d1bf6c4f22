/*
 * Feeds generated albums to `readAlbum`: arbitrary ones may be refused, well-kinded ones must
 * read. The photo list is checked by joining it back into its source text.
 */
import * as fc from 'fast-check';

import { ALBUM } from '../test-utils/content-seeds';
import { PROPERTY_SEED, readerInput, wellKinded } from '../test-utils/json-arbitraries';
import { readOrRuleFailure } from '../test-utils/rule-failures';
import { readAlbum } from './m_gallery';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 400 });

describe('readAlbum, fed generated values', () => {
  it('fails only with a kind error naming its key; the photos of a read album join back into "Photos"', () => {
    fc.assert(
      fc.property(readerInput(ALBUM, Object.keys(ALBUM)), (input) => {
        const outcome = readOrRuleFailure(() => readAlbum(input));
        if (!outcome.read) return;
        const album = outcome.value;
        // Cutting at ", " and joining with ", " restores any text. These two values are the
        // exception: the reader skips the cut and leaves the list empty, whereas cutting "" would
        // give one empty address.
        if (album.Photos === '' || album.Photos === '[]') expect(album.ImagesData).toEqual([]);
        else expect(album.ImagesData.join(', ')).toBe(album.Photos);
      }),
    );
  });

  it('reads every album whose values have the kinds of their keys, or are missing', () => {
    fc.assert(fc.property(wellKinded(ALBUM), (input) => void readAlbum(input)));
  });
});
