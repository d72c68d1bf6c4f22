/*
 * Feeds generated variations of the demo organisation document to the nested readers and checks
 * how they may fail. Seeds are cut from that document by path, and each reader works on a fresh
 * record, so no run sees values left by another.
 */
import * as fc from 'fast-check';

import { demoPart, PROPERTY_SEED, readerInput, wellKinded } from '../test-utils/json-arbitraries';
import { readOrRuleFailure } from '../test-utils/rule-failures';
import { CoreInfoFields } from './core-fields';
import { readAppbarInfo, readBottomBar, readCustomerGrid, readLocations, readSocialIcons, readTheme } from './core-readers';
import { AppTheme, AppbarInfo } from './core-records';

fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 300 });

const part = (...path: (string | number)[]) => demoPart('Json/orgdet.json', 'data', ...path);

/**
 * Colours must be unsigned: 0xff2196f3 is 4280391411, and the same bits as a signed number would
 * be negative and fail here.
 */
const isColour = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;

describe('nested readers of the app data document, fed generated values', () => {
  it.each([
    ['readTheme', part('theming'), (input: unknown) => readTheme(input, new AppTheme())],
    ['readAppbarInfo', part('appbarInfo'), (input: unknown) => readAppbarInfo(input, new AppbarInfo())],
    ['readBottomBar', part('bottomNavigationImages'), (input: unknown) => readBottomBar(input, new CoreInfoFields())],
    ['readCustomerGrid', part('customerCard', 'row', 0), readCustomerGrid],
    ['readSocialIcons', part('socialLinks', 'links', 0), readSocialIcons],
    ['readLocations', part('locations', 0), readLocations],
  ])('%s fails only with a kind, colour or picture error naming its key', (_name, seed, read) => {
    // `void` hides the reader's result, which fast-check would otherwise take as the verdict of
    // the run.
    fc.assert(fc.property(readerInput(seed, Object.keys(seed)), (input) => void readOrRuleFailure(() => read(input))));
  });

  it('reads every location whose values have the kinds of their keys, or are missing', () => {
    // Nothing catches errors here, so a single throw on well-kinded input fails the property.
    fc.assert(fc.property(wellKinded(part('locations', 0)), (input) => void readLocations(input)));
  });

  it('the theme keeps every colour a 32-bit ARGB value, whatever it reads', () => {
    fc.assert(
      fc.property(readerInput(part('theming'), Object.keys(part('theming'))), (input) => {
        const theme = new AppTheme();
        // A refused value ends the read midway; the check below then covers a mix of new and
        // initial colours.
        readOrRuleFailure(() => readTheme(input, theme));
        expect(Object.values(theme).every(isColour)).toBe(true);
      }),
    );
  });
});
