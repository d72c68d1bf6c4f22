/*
 * Checks when a stored response is due again: first the age arithmetic against a fixed NOW, then
 * the lookup that joins a stamp from the store with an interval from the URL table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ageInMinutes, isDue, timeDifferenceInMinutes } from './refresh';
import { saveData, SharedPreferenceIOType as T } from './store';
import { api, resetURLTable, updateURL } from './urls';

const NOW = 1_800_000_000_000;
const MIN = 60_000;

describe('staleness', () => {
  // A stamp of -1 needs no special case: measured from NOW it is about 30,000,000 minutes old, far
  // beyond the interval of 60.
  it.each([
    ['59 minutes old, interval 60', NOW - 59 * MIN, 60, false],
    ['59:59 old, interval 60', NOW - 60 * MIN + 1000, 60, false],
    ['exactly 60 minutes old', NOW - 60 * MIN, 60, true],
    ['never fetched (-1)', -1, 60, true],
    ['just now, interval 0', NOW, 0, true],
    ['a stamp in the future, interval 0', NOW + 30_000, 0, false],
    ['a stamp far in the future', NOW + 600 * MIN, 5, false],
  ])('%s → due %p', (_name, stamp, interval, due) => {
    expect(isDue(stamp, interval, NOW)).toBe(due);
  });

  it('truncates the age toward zero', () => {
    // 119,999 ms is 1.99998 minutes, which truncates to 1; rounding would make a response due too
    // early.
    expect(ageInMinutes(NOW - 119_999, NOW)).toBe(1);
    expect(ageInMinutes(NOW + 1, NOW)).toBeUndefined();
  });

  describe('timeDifferenceInMinutes', () => {
    beforeEach(async () => {
      await AsyncStorage.clear();
      updateURL();
      // timeDifferenceInMinutes takes no clock, so Date.now itself has to be pinned for the 59 and
      // 60 minute cases to be exact.
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [59, false],
      [60, true],
    ])('BANNERS fetched %i minutes ago → due %p', async (minutes, due) => {
      await saveData('BANNERS_TIME', NOW - minutes * MIN, T.INTEGER);
      expect(await timeDifferenceInMinutes('BANNERS')).toBe(due);
    });

    it('answers true for a key without a table entry, such as ORG_LABELS after the load step', async () => {
      // Without a numeric interval the answer is true before the store is even read.
      expect(api().ORG_LABELS_TIME).toBeUndefined();
      expect(await timeDifferenceInMinutes('ORG_LABELS')).toBe(true);
    });

    it('holds the initial table before the load step', () => {
      resetURLTable();
      expect(Object.keys(api())).toEqual(['APP_DATA', 'APP_DATA_TIME', 'ORG_BANNERS', 'ORG_BANNERS_TIME', 'ORG_LABELS', 'ORG_LABELS_TIME']);
      expect(api().ORG_LABELS_TIME).toBe(300);
    });
  });
});
