/*
 * Tests `readProject` in two ways. Its derived fields are recomputed from the texts they come
 * from, and its key handling is compared with a second reader built from a key table. Both readers
 * get the same generated input, so a change to a key, its kind or the reading order in
 * `readProject` has to be made in the table too.
 */
import * as fc from 'fast-check';

import { PROJECT } from '../test-utils/content-seeds';
import { PROPERTY_SEED, readerInput, wellKinded } from '../test-utils/json-arbitraries';
import { readOrRuleFailure } from '../test-utils/rule-failures';
import { readInt, readText } from './json';
import { readKeys, stored, validated, type KeyRead } from './key-table';
import { ModelProjects, readProject, VIDEO_THUMBNAIL_HOST } from './m_projects';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 400 });

describe('readProject, fed generated values', () => {
  it('fails only with a kind error naming its key; a read project cuts its lists back into its texts', () => {
    fc.assert(
      fc.property(readerInput(PROJECT, Object.keys(PROJECT)), (input) => {
        const outcome = readOrRuleFailure(() => readProject(input));
        if (!outcome.read) return;
        const project = outcome.value;
        // Empty text needs no special case, because both an empty list and a list holding one
        // empty string join to "".
        expect(project.FeaturesData.join('|')).toBe(project.Features);
        expect(project.HighlightsData.join('|')).toBe(project.Highlights);
        // The id is the last 11 characters, whatever precedes them: "v=abcdefghijk" gives
        // "abcdefghijk". A shorter address has no id, and the thumbnail must then be "".
        const id = project.YoutubeURL.length >= 11 ? project.YoutubeURL.slice(-11) : undefined;
        expect(project.videoThumbNail).toBe(id === undefined ? '' : `${VIDEO_THUMBNAIL_HOST}/vi/${id}/0.jpg`);
      }),
    );
  });

  // The key rules as a plain table of the shared readers: the written-out reader must agree with
  // it on every value it keeps and on the first key it refuses.
  const TABLE: readonly KeyRead<ModelProjects>[] = [
    stored('ProjectId', 'ProjectId', readInt),
    ...(['Project', 'Location', 'Price', 'ShortText', 'Imagepath', 'Brochurepath', 'RoadmapPath', 'LayoutPath', 'YoutubeURL'] as const).map((key) =>
      stored<ModelProjects, typeof key>(key, key, readText),
    ),
    validated('Description', readText),
    stored('Highlights', 'Highlights', readText),
    stored('Features', 'Features', readText),
  ];
  // `readKeys` stops at the first bad key, so the table's order decides which error comes out. If
  // both "ProjectId" and "Price" are wrong, the error names "ProjectId".
  const byTable = (input: unknown): ModelProjects => {
    const project = new ModelProjects();
    readKeys(input, project, TABLE);
    return project;
  };
  // Turns a throw into a plain value, so that a refusal can be compared just like a result.
  const outcomeOf = (read: () => ModelProjects) => {
    try {
      // Names the stored fields only. `FeaturesData`, `HighlightsData` and `videoThumbNail` are
      // left out because the table reader never fills them, and comparing whole records would
      // fail.
      const { ProjectId, Project, Location, Price, ShortText, Imagepath, Brochurepath, RoadmapPath, LayoutPath, YoutubeURL, Highlights, Features } = read();
      return { kept: { ProjectId, Project, Location, Price, ShortText, Imagepath, Brochurepath, RoadmapPath, LayoutPath, YoutubeURL, Highlights, Features } };
    } catch (error) {
      // A kind error's message holds the key, the expected kind and the actual one, so equal texts
      // mean the same refusal.
      return { refused: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
    }
  };

  it('keeps and refuses exactly what the table of key rules keeps and refuses', () => {
    fc.assert(
      fc.property(readerInput(PROJECT, Object.keys(PROJECT)), (input) => {
        expect(outcomeOf(() => readProject(input))).toEqual(outcomeOf(() => byTable(input)));
      }),
    );
  });

  it('reads every project whose values have the kinds of their keys, or are missing', () => {
    // The result is dropped; the property holds as long as nothing throws.
    fc.assert(fc.property(wellKinded(PROJECT), (input) => void readProject(input)));
  });
});
