/*
 * Tables for the two version rules: the ordered comparison behind the dialog and the plain
 * inequality behind the snack bar.
 */
import { differsFromRunning, isNewerVersion } from './version-compare';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0-beta', '1.0.0', true],
    ['1.0.0', '', true],
  ])('store %p over running %p: %p', (store, running, newer) => {
    // For "1.10.0" over "1.9.3" the second parts decide, 10 - 9 > 0; "1.0.0-beta" is not purely
    // numeric, so merely differing is enough.
    expect(isNewerVersion(store, running)).toBe(newer);
  });
});

describe('differsFromRunning', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['0.9.0', '1.0.0', true],
  ])('store %p against running %p: %p', (store, running, differs) => {
    expect(differsFromRunning(store, running)).toBe(differs);
  });
});
