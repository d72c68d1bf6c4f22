/*
 * Covers reading hexadecimal colour text into ARGB numbers and writing them back as CSS.
 */
import { argb, ColorfromHex } from './colors';

describe('ColorfromHex', () => {
  // "#FFF" has four characters, so no opacity is added and its alpha is 0.
  it.each([
    ['#1A5786', 0xff1a5786],
    ['1A5786', 0xff1a5786],
    ['#801A5786', 0x801a5786],
    ['801A5786', 0x801a5786],
    ['#FFF', 0x00000fff],
    ['#ffffff', 0xffffffff],
    ['00ff00', 0xff00ff00],
    ['#80ff0000', 0x80ff0000],
  ])('%s gives %s', (input, expected) => {
    expect(ColorfromHex(input)).toBe(expected);
  });

  it.each(['#GG0000', '', 'blue', '#12 456', '##12345'])('refuses %p', (input) => {
    expect(() => ColorfromHex(input)).toThrow();
  });

  it('renders ARGB as CSS', () => {
    // Alpha 0x80 is 128 / 255, rounded to 0.502.
    expect(argb(0x801a5786)).toBe('rgba(26, 87, 134, 0.502)');
  });
});
