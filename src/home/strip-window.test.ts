import { STRIP_OVERSCAN, stripWindow } from './strip-window';

describe('stripWindow', () => {
  it.each([
    // first in view, count, cards on screen → drawn range
    [0, 0, 2, { start: 0, end: 0 }],
    [0, 6, 2, { start: 0, end: 3 + STRIP_OVERSCAN }],
    [0, 2, 2, { start: 0, end: 2 }],
    [100, 10_000, 2, { start: 100 - STRIP_OVERSCAN, end: 103 + STRIP_OVERSCAN }],
    [9_999, 10_000, 2, { start: 9_999 - STRIP_OVERSCAN, end: 10_000 }],
    // An offset past the end (the list shrank under the row) still draws the last cards.
    [50, 6, 2, { start: 6 - STRIP_OVERSCAN, end: 6 }],
  ])('first %i of %i with %i on screen', (first, count, inView, expected) => {
    expect(stripWindow(first, count, inView)).toEqual(expected);
  });
});
