/*
 * Pins the two project text helpers with tables of inputs and exact outputs.
 */
import { priceLine, projectIdText } from './project-text';

describe('priceLine', () => {
  it.each([
    ['', undefined],
    ['64 Lakhs onwards', '₹ 64 Lakhs onwards'],
    [' ', '₹  '],
    ['1.2 Cr', '₹ 1.2 Cr'],
  ])('price %p gives %p', (price, line) => {
    expect(priceLine(price)).toBe(line);
  });
});

describe('projectIdText', () => {
  it.each([
    [7, '7'],
    [0, '0'],
    [1234567, '1234567'],
    [1e21, '1000000000000000000000'],
  ])('%p is written as %p', (id, text) => {
    // For 1e21, which is not a safe integer, String would give "1e+21"; the BigInt branch writes
    // out the digits.
    expect(projectIdText(id)).toBe(text);
  });
});
