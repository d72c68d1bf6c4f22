/*
 * Feeds readVideo generated input and checks that it returns normally with text in both fields;
 * the configured seed lets a failing run be repeated with the same values.
 */
import * as fc from 'fast-check';

import { VIDEO } from '../test-utils/content-seeds';
import { PROPERTY_SEED, readerInput } from '../test-utils/json-arbitraries';
import { readVideo } from './m_videos';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 300 });

describe('readVideo, fed generated values', () => {
  it('never fails, and every field is text', () => {
    fc.assert(
      fc.property(readerInput(VIDEO, Object.keys(VIDEO)), (input) => {
        const video = readVideo(input);
        expect([video.VideoTitle, video.VideoLink].every((field) => typeof field === 'string')).toBe(true);
      }),
    );
  });
});
