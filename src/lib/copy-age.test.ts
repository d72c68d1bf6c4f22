/*
 * Checks the wording at both sides of each unit's limit, with a fixed current time.
 */
import { copyAge } from './copy-age';

const now = Date.UTC(2026, 0, 10, 12, 0, 0);
const MIN = 60_000;

describe('copyAge', () => {
  // A copy dated in the future counts as age 0; a negative time means unknown age.
  it.each([
    [now - 59_999, 'just now'],
    [now + 5 * MIN, 'just now'],
    [now - MIN, '1 minute ago'],
    [now - 59 * MIN, '59 minutes ago'],
    [now - 60 * MIN, '1 hour ago'],
    [now - 23 * 60 * MIN - 59 * MIN, '23 hours ago'],
    [now - 24 * 60 * MIN, '1 day ago'],
    [now - 3 * 24 * 60 * MIN, '3 days ago'],
    [-1, 'some time ago'],
  ])('a copy saved at %p is %p', (savedAt, text) => {
    expect(copyAge(savedAt, now)).toBe(text);
  });
});
