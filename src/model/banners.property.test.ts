/*
 * Feeds generated input to the banner readers and to the services build, and checks that what goes
 * wrong stays within a known set of errors. Seeds from the demo organisation document are changed
 * by the generators, so inputs range from nearly right to arbitrary. The reader properties are
 * synchronous; the services property runs against an in-memory cache with generated network
 * answers and also looks at what was stored, even after a failed build.
 */
import * as fc from 'fast-check';

import { BANNER } from '../test-utils/content-seeds';
import { answer, memoryCacheIO, NetworkDown } from '../test-utils/image-cache-io';
import { anyJson, demoPart, mutatedDocument, PROPERTY_SEED, readerInput, wellKinded } from '../test-utils/json-arbitraries';
import { readOrRuleFailure, READER_FAILURES, settleOrRuleFailure } from '../test-utils/rule-failures';
import { decodeBase64 } from './base64';
import {
  parseBannerList,
  readBanners,
  readCertificateBanners,
  readEmeregencyService,
  readModelOtherBanners,
  readPackageBanners,
  readTypedOtherBanners,
  Services,
} from './banners';
import { readLocations } from './core-readers';
import { JsonKindError } from './json';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 300 });

/**
 * Follows a path of keys and positions below "data", so part('emergency', 0) is the first
 * emergency entry.
 */
const part = (...path: (string | number)[]) => demoPart('Json/orgdet.json', 'data', ...path);
/**
 * The cast is not checked at run time; a key that is absent from the demo document would give
 * undefined here.
 */
const demoList = (key: string) => (demoPart('Json/orgdet.json', 'data') as Record<string, unknown[]>)[key];

describe('banner and service readers, fed generated values', () => {
  it.each([
    ['readBanners', BANNER, readBanners],
    ['readTypedOtherBanners', part('OtherBanners', 0, 'data', 0), readTypedOtherBanners],
    ['readPackageBanners', part('packageBanners', 0), readPackageBanners],
    ['readCertificateBanners', part('certificateBanners', 0), readCertificateBanners],
    ['readEmeregencyService', part('emergency', 0), readEmeregencyService],
  ])('%s fails only with a kind error naming its key', (_name, seed, read) => {
    // The property passes unless something is thrown, so the value read does not matter;
    // readOrRuleFailure decides which errors may pass.
    fc.assert(fc.property(readerInput(seed, Object.keys(seed)), (input) => void readOrRuleFailure(() => read(input))));
  });

  // The reader is called directly here, so any error at all fails the property.
  // readEmeregencyService is left out because it refuses input without locations, and these inputs
  // may lack keys.
  it.each([
    ['readBanners', BANNER, readBanners],
    ['readTypedOtherBanners', part('OtherBanners', 0, 'data', 0), readTypedOtherBanners],
    ['readPackageBanners', part('packageBanners', 0), readPackageBanners],
    ['readCertificateBanners', part('certificateBanners', 0), readCertificateBanners],
  ])('%s reads every object whose values have the kinds of their keys, or are missing', (_name, seed, read) => {
    fc.assert(fc.property(wellKinded(seed), (input) => void read(input)));
  });

  it('a typed group fails only on its label or type; a bad "data" leaves it with no banners', () => {
    const seed = part('OtherBanners', 0);
    fc.assert(
      fc.property(readerInput(seed, Object.keys(seed)), (input) => {
        const outcome = readOrRuleFailure(() => readModelOtherBanners(input));
        if (!outcome.read) {
          expect(outcome.error).toBeInstanceOf(JsonKindError);
          // A failure naming "data" would break the rule that bad banners cost a group its banners
          // but not its label and type.
          expect(['label', 'type']).toContain((outcome.error as JsonKindError).key);
        }
      }),
    );
  });

  it('the banners document fails only as not JSON, not a list, or a bad banner', () => {
    // Mixes edited lists, other JSON, random characters and fixed edge cases such as "[{", which
    // breaks off in the middle.
    const text = fc.oneof(
      mutatedDocument([BANNER, BANNER]).map((list) => JSON.stringify(list)),
      anyJson.map((value) => JSON.stringify(value)),
      fc.string({ unit: 'binary' }),
      fc.constantFrom('', 'FAILED', '[]', '[{', 'AUTHENTICATION_FAILED'),
    );
    fc.assert(
      fc.property(text, (body) => {
        let json = true;
        try {
          JSON.parse(body);
        } catch {
          json = false;
        }
        // A SyntaxError is accepted only for text that JSON.parse itself rejects. If the body is
        // valid JSON, the same error would fail the property.
        const allowed = json ? READER_FAILURES : [...READER_FAILURES, SyntaxError];
        const outcome = readOrRuleFailure(() => parseBannerList(body), allowed);
        // Neither text is JSON, yet both must give an empty list rather than the SyntaxError
        // allowed above.
        if (body === '' || body === 'FAILED') expect(outcome).toEqual({ read: true, value: [] });
      }),
    );
  });
});

describe('the services build, fed mutated service lists and generated answers', () => {
  // Read while the tests are being collected, so a demo location that cannot be read stops the
  // whole group and not one property.
  const locations = demoList('locations').map(readLocations);
  const ORGANISATION_DATA = ['ORG_APP_DATA', 'ORG_LAST_APP_DATA_DATE_STAMP', 'ORG_APP_DATA_API_INTERVAL', 'ORG_logo'];

  it('fails only with an element error of a kind error or a failed connection, and caches only pictures', async () => {
    // Runs 200 cases, not the 300 set for the rest, through the options at the end of this call.
    await fc.assert(
      fc.asyncProperty(
        mutatedDocument(demoList('serviceList')),
        fc.boolean(),
        fc.array(answer, { maxLength: 6 }),
        async (items, withLocations, answers) => {
          // A new cache for each case, so pictures stored by one input cannot spare the next one a
          // fetch.
          const io = memoryCacheIO(answers);
          // A mutation may turn the list into something else; wrapping it keeps the argument an
          // array, as buildUISource expects. The call sits in a function so that
          // settleOrRuleFailure starts it and can catch what it throws.
          const run = () => new Services().buildUISource(Array.isArray(items) ? items : [items], withLocations ? locations : [], io);
          const outcome = await settleOrRuleFailure(run, [...READER_FAILURES, NetworkDown]);
          // Checked whether the build succeeded or not, because icons may already be stored when a
          // later element fails.
          expect(ORGANISATION_DATA.filter((key) => io.stored.has(key))).toEqual([]);
          for (const text of io.stored.values()) expect(() => decodeBase64(text)).not.toThrow();
          if (outcome.read) expect(outcome.value.every((service) => service.binaryIcon instanceof Uint8Array)).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });
});
