/*
 * Pins down the number rules of the zoom helpers: scales stay between 1 and MAX_SCALE, NaN counts
 * as 1, the touched point follows the fingers, and tiny deviations above 1 do not count as zoomed.
 */
import { clampScale, focalTranslation, isZoomed, MAX_SCALE } from './zoom-math';

describe('clampScale', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [1.7, 1.7],
    [2.5, 2.5],
    [9, MAX_SCALE],
    [Number.NaN, 1],
  ])('%p → %p', (input, output) => {
    expect(clampScale(input)).toBe(output);
  });
});

describe('focalTranslation', () => {
  // A point p of an axis shows at centre + scale * (p - centre) + translation.
  const shownAt = (p: number, centre: number, scale: number, t: number) => centre + scale * (p - centre) + t;

  it.each([
    [50, 50, 195, 2],
    [300, 340, 195, 2.5],
    [195, 195, 195, 1.5],
  ])('the point touched at %p stays under fingers now at %p', (origin, focal, centre, scale) => {
    // In the second row the translation is -117.5, and 195 + 2.5 * 105 - 117.5 lands on 340, where
    // the fingers are.
    const t = focalTranslation(focal, origin, centre, scale);
    expect(shownAt(origin, centre, scale, t)).toBeCloseTo(focal);
  });

  it('is nothing at the normal size with the fingers still', () => {
    expect(focalTranslation(80, 80, 195, 1)).toBe(0);
  });
});

describe('isZoomed', () => {
  it.each([
    [1, false],
    [1.0005, false],
    [1.2, true],
  ])('%p → %p', (scale, zoomed) => expect(isZoomed(scale)).toBe(zoomed));
});
