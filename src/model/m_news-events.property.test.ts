/*
 * Checks that `readNews` takes any generated input without throwing and still returns text in its
 * three fields.
 */
import * as fc from 'fast-check';

import { NEWS } from '../test-utils/content-seeds';
import { PROPERTY_SEED, readerInput } from '../test-utils/json-arbitraries';
import { readNews } from './m_news-events';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 300 });

describe('readNews, fed generated values', () => {
  it('never fails, and every field is text', () => {
    fc.assert(
      fc.property(readerInput(NEWS, Object.keys(NEWS)), (input) => {
        // Called without a wrapper, so any throw fails the property.
        const news = readNews(input);
        expect([news.NewsTitle, news.NewsDate, news.Imagepath].every((field) => typeof field === 'string')).toBe(true);
      }),
    );
  });
});
