import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { ALBUM, ALBUM_PHOTO, BANNER, NEWS, PROJECT, VIDEO } from '../test-utils/content-seeds';
import { anyJson, mutatedDocument, PROPERTY_SEED } from '../test-utils/json-arbitraries';
import { isRuleFailure } from '../test-utils/rule-failures';
import * as apiModule from './api';
import { readBanners } from './banners';
import { loadContent } from './content-load';
import { readAlbum } from './m_gallery';
import { readGalleryDetails } from './m_gallery-details';
import { readNews } from './m_news-events';
import { readProject } from './m_projects';
import { readVideo } from './m_videos';
import { saveData, SharedPreferenceIOType as T } from './store';
import { updateURL } from './urls';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 150 });

// Each list the content screens load, with its real reader and one element as the API sends it.
const LISTS = [
  { key: 'MY_PROJECTS', reader: readProject, seed: PROJECT },
  { key: 'GALLERY', reader: readAlbum, seed: ALBUM },
  { key: 'GALLERY_DETAILS', reader: readGalleryDetails, seed: ALBUM_PHOTO },
  { key: 'NEWS', reader: readNews, seed: NEWS },
  { key: 'VIDEOS', reader: readVideo, seed: VIDEO },
  { key: 'BANNERS', reader: readBanners, seed: BANNER },
] as const;

/** Body text as the GET call could leave it: a list of (mutated) records, other JSON, or garbage. */
const bodyFor = (seed: object) =>
  fc.oneof(
    { arbitrary: mutatedDocument([seed, seed], 2).map((list) => JSON.stringify(list)), weight: 4 },
    { arbitrary: anyJson.map((value) => JSON.stringify(value)), weight: 2 },
    { arbitrary: fc.string({ unit: 'binary' }), weight: 1 },
    { arbitrary: fc.constantFrom('', 'FAILED', 'AUTHENTICATION_FAILED', '[]', '{}', '[', JSON.stringify([seed]).slice(0, -1)), weight: 1 },
  );

// What the store held before the load: a stamp of none, now or the future (a future one is never
// due), and no body, the generated body, or a body stored as a number.
const before = fc.record({ stamp: fc.constantFrom(undefined, 0, 3_600_000), data: fc.constantFrom('none', 'body', 'number') });

beforeEach(() => {
  updateURL();
});
afterEach(() => jest.restoreAllMocks());

describe('the content-list load, fed generated body text', () => {
  it.each(LISTS)('$key always ends loaded or failed, with the records only when loaded', async ({ key, reader, seed }) => {
    await fc.assert(
      fc.asyncProperty(bodyFor(seed), before, fc.boolean(), async (body, stored, forceReload) => {
        await AsyncStorage.clear();
        if (stored.stamp !== undefined) await saveData(`${key}_TIME`, Date.now() + stored.stamp, T.INTEGER);
        if (stored.data === 'body') await saveData(`${key}_DATA`, body, T.STRING);
        if (stored.data === 'number') await saveData(`${key}_DATA`, 7, T.INTEGER);
        const get = jest.spyOn(apiModule, 'getIntoStore').mockImplementation(async (_url, ref) => {
          await saveData(`${ref}_DATA`, body, T.STRING);
          return { kind: 'ok', body };
        });
        const onAuthRequired = jest.fn();
        const targets: unknown[][] = [];
        // The load turns any reader error into a failed load, so the reader's own errors are checked here.
        const faults: unknown[] = [];
        const checked = (element: unknown) => {
          try {
            return reader(element);
          } catch (error) {
            if (!isRuleFailure(error)) faults.push(error);
            throw error;
          }
        };

        const result = await loadContent<unknown>({ key, reader: checked, forceReload, onAuthRequired, replaceTarget: (list) => targets.push(list) });

        expect(faults).toEqual([]);
        expect(['loaded', 'failed']).toContain(result.state.kind);
        expect(targets[0]).toEqual([]);
        if (result.state.kind === 'loaded') {
          const decoded: unknown = JSON.parse(body);
          expect(Array.isArray(decoded) && decoded.length === result.items.length).toBe(true);
          expect(targets).toEqual([[], result.items]);
        } else {
          expect(result.items).toEqual([]);
          expect(targets).toEqual([[]]);
        }
        if (body === '' || body === 'FAILED' || body === 'AUTHENTICATION_FAILED') expect(result.state.kind).toBe('failed');
        expect(onAuthRequired).toHaveBeenCalledTimes(result.fetched && body === 'AUTHENTICATION_FAILED' ? 1 : 0);
        expect(result.fetched).toBe(get.mock.calls.length === 1);
        get.mockRestore();
      }),
    );
  });
});
