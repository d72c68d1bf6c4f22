// node --test bench/lib
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attribute, decodeVlq, groupOf, mappedRanges } from './sourcemap.mjs';

describe('decodeVlq', () => {
  // The lowest bit of a decoded value is the sign and bit 6 of a digit says more follow. "gB" is 0
  // plus 1 × 32 = 32, halved to 16; "hB" is 33, whose low bit makes it -16.
  for (const [text, numbers] of [
    ['AAAA', [0, 0, 0, 0]],
    ['GCAA', [3, 1, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2H', [123]],
  ]) {
    it(`"${text}" → ${JSON.stringify(numbers)}`, () => assert.deepEqual(decodeVlq(text), numbers));
  }
  it('rejects a segment cut off mid-number', () => assert.throws(() => decodeVlq('g'), /unterminated/));
});

describe('groupOf', () => {
  // A package nested in another counts for the outer one, so semver under reanimated lands there.
  // A scoped name keeps both parts, and the root given as second argument is cut off first.
  for (const [path, group] of [
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    ['/node_modules/react-native-reanimated/node_modules/semver/classes/range.js', 'react-native-reanimated'],
    ['/src/home/banner-carousel.tsx', 'src/home'],
    ['/src/main.tsx', 'src/main'],
    ['/home/dev/app/src/model/json.ts', 'src/model'],
  ]) {
    it(`${path} → ${group}`, () => assert.equal(groupOf(path, '/home/dev/app'), group));
  }
});

describe('attribute', () => {
  // ";lib();card();": one glue byte, 6 bytes from a package, 7 from the app.
  const code = ';lib();card();';
  // "CAAA" starts source 0 at column 1; "MCAA" moves 6 columns on, to 7, and one source on, to 1.
  const map = { sources: ['/node_modules/lib/index.js', '/src/home/card.tsx'], mappings: 'CAAA,MCAA' };

  it('charges each byte to the source its segment names, and leading bytes to glue', () => {
    const ranges = mappedRanges(map, code);
    assert.deepEqual(
      ranges.map((r) => [r.start, r.end, r.source]),
      [
        [0, 1, -1],
        [1, 7, 0],
        [7, 14, 1],
      ],
    );
    // Groups come largest first, and the order is part of what is checked.
    const groups = attribute(map, code);
    assert.deepEqual(
      groups.map((g) => [g.group, g.bytes]),
      [
        ['src/home', 7],
        ['lib', 6],
        ['(unmapped: runtime and glue)', 1],
      ],
    );
    // No byte may be lost or charged twice: 7 + 6 + 1 = 14.
    assert.equal(
      groups.reduce((s, g) => s + g.bytes, 0),
      code.length,
    );
  });

  it('keeps counting across lines, where source indexes carry over', () => {
    const twoLines = 'aaa\nbbb';
    // The column starts again at 0 on the second line while the source index goes from 0 to 1. The
    // newline itself is charged to nobody, so 3 + 3 covers 6 of the 7 characters.
    const groups = attribute({ sources: ['/node_modules/x/a.js', '/node_modules/y/b.js'], mappings: 'AAAA;ACAA' }, twoLines);
    assert.deepEqual(
      groups.map((g) => [g.group, g.bytes]).sort(),
      [
        ['x', 3],
        ['y', 3],
      ],
    );
  });
});
