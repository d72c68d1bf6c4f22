/*
 * Feeds generated JSON to the label readers and checks that a read either gives records made of
 * texts or fails in a way readOrRuleFailure accepts. The seeds come from the demo catalogue, so
 * many inputs differ from a good one in a few places and reach deep into the readers. The first
 * property covers one element, the second the whole catalogue text, including text that is not
 * JSON.
 */
import * as fc from 'fast-check';

import { anyJson, demoDocument, demoPart, mutatedDocument, PROPERTY_SEED, readerInput } from '../test-utils/json-arbitraries';
import { readOrRuleFailure } from '../test-utils/rule-failures';
import { ModelLabels, parseLabelCatalogue, readModelLabels } from './app_data_labels';

// A fixed seed repeats the same 300 inputs on each run, so a failure can be reproduced.
fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 300 });

const catalogue = demoDocument('Json/orglabels.json');
const element = demoPart('Json/orglabels.json', 'data', 'labelsEngData', 0);
const allText = (record: ModelLabels) => Object.values(record).every((value) => typeof value === 'string');

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('the label catalogue, fed generated values', () => {
  it('one element fails only with a kind error naming member and key, and a read record holds only texts', () => {
    fc.assert(
      fc.property(readerInput(element, Object.keys(element)), (input) => {
        const outcome = readOrRuleFailure(() => readModelLabels(input, 'Amaltas Homes'));
        if (outcome.read) expect(allText(outcome.value)).toBe(true);
      }),
    );
  });

  it('the catalogue text is ignored, read, or fails with a kind error; never with another error', () => {
    const text = fc.oneof(
      { arbitrary: mutatedDocument(catalogue).map((document) => JSON.stringify(document)), weight: 4 },
      { arbitrary: anyJson.map((value) => JSON.stringify(value)), weight: 1 },
      { arbitrary: fc.string({ unit: 'binary' }), weight: 1 },
      { arbitrary: fc.constantFrom('', 'FAILED', JSON.stringify(catalogue).slice(0, 200)), weight: 1 },
    );
    fc.assert(
      fc.property(text, (body) => {
        const outcome = readOrRuleFailure(() => parseLabelCatalogue(body));
        // Text that is not JSON must be ignored, not thrown; JSON of the wrong shape may only fail
        // with an accepted error.
        if (body === '' || body === 'FAILED' || !isJson(body)) expect(outcome).toEqual({ read: true, value: undefined });
        else if (outcome.read) expect(outcome.value?.every(allText)).toBe(true);
      }),
    );
  });
});
