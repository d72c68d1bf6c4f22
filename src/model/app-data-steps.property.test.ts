/*
 * Feeds applyAppData with damaged, random and well-formed documents and checks that bad input can
 * stop it only in the permitted ways. The generators supply the document, the answers to image
 * fetches and the text already stored for the logo; memoryCacheIO turns the last two into the
 * store and network of a run. The first property collects failures through the observer, compares
 * them with the allowed errors and then checks the kinds of the record's fields, even after a
 * build that threw. The second expects builds to finish when the flat top-level values keep their
 * kinds.
 */
import * as fc from 'fast-check';

import { answer, memoryCacheIO, NetworkDown } from '../test-utils/image-cache-io';
import { anyJson, demoPart, mutatedDocument, objectOver, PROPERTY_SEED, wellKinded } from '../test-utils/json-arbitraries';
import { isRuleFailure, READER_FAILURES, settleOrRuleFailure } from '../test-utils/rule-failures';
import { applyAppData, type AppDataObserver, type StepReport } from './app-data-steps';
import { encodeBase64 } from './base64';
import { CoreInfoFields } from './core-fields';
import { TOP_LEVEL_KEYS } from './top-level-keys';

// The fixed seed repeats the same inputs on every run; a property may still set its own number of
// runs.
fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 250 });

const demo = demoPart('Json/orgdet.json', 'data');

const document = fc.oneof(
  { arbitrary: mutatedDocument(demo, 4), weight: 6 },
  { arbitrary: objectOver(TOP_LEVEL_KEYS.map((entry) => entry.key)), weight: 1 },
  { arbitrary: anyJson, weight: 1 },
);

// What "ORG_logo" already holds: nothing, a picture, or text that is not base64.
const storedLogo = fc.oneof(
  fc.constant(undefined),
  fc.uint8Array({ maxLength: 12 }).map(encodeBase64),
  fc.string({ unit: 'binary', maxLength: 8 }),
);

/**
 * An unsigned 32-bit integer: 0 and 0xffffffff pass, while -1, 0x100000000, 0.5 and NaN do not.
 */
const isColour = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;
const isTextList = (value: unknown) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The kinds the record's fields must keep, whatever the document held. */
function expectRecordKinds(record: CoreInfoFields): void {
  for (const field of ['logo', 'organizationName', 'isVersionCheck', 'drawerMenuCaptionTitle'] as const) {
    expect(typeof record[field]).toBe('string');
  }
  expect(Number.isInteger(record.callTimeInterval)).toBe(true);
  expect(isTextList(record.availableVaccines)).toBe(true);
  expect(Object.values(record.theme).every(isColour)).toBe(true);
  expect([record.appbarInfo.titleColor, record.appbarInfo.aboutusColor].every(isColour)).toBe(true);
  const captions = [record.bottomCaption1, record.bottomCaption2, record.bottomCaption3, record.bottomCaption4, record.bottomCaption5];
  expect(isTextList(captions)).toBe(true);
  for (const list of [record.locations, record.emergency, record.packageBanners, record.certificateBanners, record.otherBannerList, record.serviceList, record.socialLinksRef.links]) {
    expect(Array.isArray(list)).toBe(true);
  }
  expect(record.otherBannerList.every((group) => typeof group.label === 'string' && typeof group.type === 'string' && Array.isArray(group.data))).toBe(true);
}

afterEach(() => jest.restoreAllMocks());

describe('buildUISource steps, fed mutated demo documents and generated values', () => {
  it('fail only by the rules, in the build and in every guarded step, and keep the kinds of the record', async () => {
    await fc.assert(
      fc.asyncProperty(document, fc.array(answer, { maxLength: 8 }), storedLogo, fc.boolean(), async (input, answers, logo, fromDemo) => {
        const record = new CoreInfoFields();
        // Some runs start from a filled record, so steps that keep the previous value are tried
        // with more than the defaults.
        if (fromDemo) await applyAppData(record, demo, memoryCacheIO([]));
        const io = memoryCacheIO(answers, new Map(logo === undefined ? [] : [['ORG_logo', logo]]));
        const failed: StepReport[] = [];
        const dropped: unknown[] = [];
        const observer: AppDataObserver = {
          step: (report) => void (report.outcome === 'failed' && failed.push(report)),
          groupDataDropped: (_index, error) => void dropped.push(error),
        };

        const outcome = await settleOrRuleFailure(() => applyAppData(record, input, io, observer));

        for (const report of failed) {
          // The service list hands io on to its reader, so a network error may surface there. The
          // logo step catches a failed fetch and stores the placeholder instead.
          const allowed = report.step === 'serviceList' ? [...READER_FAILURES, NetworkDown] : READER_FAILURES;
          if (!isRuleFailure(report.error, allowed)) throw report.error;
        }
        for (const error of dropped) if (!isRuleFailure(error)) throw error;
        // The two unguarded steps report their failure just before rethrowing it, so the last
        // failed report names the step that ended the build.
        if (outcome.read) expect(record.logoImage).toBeInstanceOf(Uint8Array);
        // Only the top level and the logo's read-back end the build; the guarded steps never do.
        else expect(['top level', 'logo']).toContain(failed.at(-1)?.step);
        expectRecordKinds(record);
      }),
    );
  });

  it('build any document whose top-level values have the kinds of their keys, or are missing', async () => {
    // typeof null is "object", so null needs its own test to count as flat.
    const isFlat = ([, value]: [string, unknown]) => value === null || typeof value !== 'object';
    const nested = Object.fromEntries(Object.entries(demo).filter((field) => !isFlat(field)));
    // Lists and objects stay as the demo has them; only the flat fields are generated anew and
    // laid over them.
    const top = wellKinded(Object.fromEntries(Object.entries(demo).filter(isFlat))).map((values) => ({ ...nested, ...values }));
    await fc.assert(
      fc.asyncProperty(top, async (input) => {
        // Proves only that the build does not reject; a guarded step could still fail unnoticed,
        // as no observer is passed.
        await expect(applyAppData(new CoreInfoFields(), input, memoryCacheIO([]))).resolves.toBeUndefined();
      }),
      { numRuns: 100 },
    );
  });
});
