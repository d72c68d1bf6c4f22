/*
 * Checks when the organisation document is read again and when the stored copy is used. The clock
 * is passed in as NOW, so ages are exact; intervals are in minutes and stamps in milliseconds.
 */
import { documentSource } from './freshness';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const MINUTE = 60_000;

describe('documentSource', () => {
  it.each([
    { name: 'first run (no stored interval)', interval: -1, stamp: -1, expected: 'read' },
    { name: 'first run with a stamp left over', interval: -1, stamp: NOW - MINUTE, expected: 'read' },
    { name: 'restore did not run (interval and stamp 0)', interval: 0, stamp: 0, expected: 'read' },
    { name: 'interval 0, stamp in the past', interval: 0, stamp: NOW - 1, expected: 'read' },
    { name: 'interval 0, stamp this very moment', interval: 0, stamp: NOW, expected: 'read' },
    { name: 'interval 60, 59:59 old', interval: 60, stamp: NOW - 60 * MINUTE + 1000, expected: 'stored' },
    { name: 'interval 60, exactly 60:00 old', interval: 60, stamp: NOW - 60 * MINUTE, expected: 'read' },
    { name: 'interval present, no stored stamp', interval: 60, stamp: -1, expected: 'stored' },
    { name: 'interval 0, no stored stamp', interval: 0, stamp: -1, expected: 'stored' },
    { name: 'stamp in the future, interval 0', interval: 0, stamp: NOW + MINUTE, expected: 'stored' },
    { name: 'stamp in the future, interval 60', interval: 60, stamp: NOW + 1, expected: 'stored' },
  ] as const)('$name: $expected', ({ interval, stamp, expected }) => {
    // A missing interval (-1) decides before the stamp is looked at, and a missing stamp then
    // gives 'stored' even for interval 0. With interval 60, an age of 3,599,000 ms is still fresh
    // and 3,600,000 ms is due.
    expect(documentSource(interval, stamp, NOW)).toBe(expected);
  });
});
