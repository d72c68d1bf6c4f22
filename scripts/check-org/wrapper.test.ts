/*
 * Feeds single document texts to the wrapper check under a fixed clock and looks for one finding
 * of the expected weight and wording in each.
 */
import { checkWrapper } from './wrapper';

/**
 * The members are spread last and replace whole defaults, so a case can swap "data" for a list.
 * The default time stamp is exactly 2025-01-01 UTC, the clock used below, so only the 2031 case
 * lies in the future.
 */
const wrapper = (members: object) => JSON.stringify({ data: {}, responseDate: 1735689600000, ...members });

describe('checkWrapper', () => {
  it.each([
    ['a missing document', undefined, 'fail', /^missing/],
    ['a top level that is a list', '[]', 'fail', /top level is not an object/],
    ['"data" that is a list', wrapper({ data: [], updateFrequencyInMinutes: 60 }), 'fail', /"data" is not an object/],
    ['no interval anywhere', wrapper({}), 'warn', /no "updateFrequencyInMinutes"/],
    ['an interval with a fraction', wrapper({ updateFrequencyInMinutes: 1.5 }), 'fail', /not an integer/],
    ['two intervals that disagree', wrapper({ updateFrequencyInMinutes: 60, data: { updateFrequencyInMinutes: 30 } }), 'warn', /would disagree/],
    ['the interval inside "data"', wrapper({ data: { updateFrequencyInMinutes: 30 } }), 'note', /refreshed every 30 minutes/],
    ['a time stamp in the future', wrapper({ responseDate: Date.UTC(2031, 0, 1), updateFrequencyInMinutes: 60 }), 'warn', /lies in the future/],
  ])('%s', (_, text, weight, message) => {
    expect(checkWrapper(text, Date.UTC(2025, 0, 1)).section.findings).toContainEqual({ weight, text: expect.stringMatching(message) });
  });
});
