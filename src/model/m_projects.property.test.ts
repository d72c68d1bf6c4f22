import * as fc from 'fast-check';

import { PROJECT } from '../test-utils/content-seeds';
import { PROPERTY_SEED, readerInput, wellKinded } from '../test-utils/json-arbitraries';
import { readOrRuleFailure } from '../test-utils/rule-failures';
import { readProject, VIDEO_THUMBNAIL_HOST } from './m_projects';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 400 });

describe('readProject, fed generated values', () => {
  it('fails only with a kind error naming its key; a read project cuts its lists back into its texts', () => {
    fc.assert(
      fc.property(readerInput(PROJECT, Object.keys(PROJECT)), (input) => {
        const outcome = readOrRuleFailure(() => readProject(input));
        if (!outcome.read) return;
        const project = outcome.value;
        expect(project.FeaturesData.join('|')).toBe(project.Features);
        expect(project.HighlightsData.join('|')).toBe(project.Highlights);
        const id = project.YoutubeURL.length >= 11 ? project.YoutubeURL.slice(-11) : undefined;
        expect(project.videoThumbNail).toBe(id === undefined ? '' : `${VIDEO_THUMBNAIL_HOST}/vi/${id}/0.jpg`);
      }),
    );
  });

  it('reads every project whose values have the kinds of their keys, or are missing', () => {
    fc.assert(fc.property(wellKinded(PROJECT), (input) => void readProject(input)));
  });
});
