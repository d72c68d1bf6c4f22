// node --test bench/lib
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatTable, median, verdict } from './stats.mjs';

describe('median', () => {
  // An even count averages the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5. Values that are
  // not finite numbers are dropped before the middle is taken.
  for (const [values, expected] of [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    [[], undefined],
    [[undefined, NaN, 7], 7],
  ]) {
    it(`${JSON.stringify(values)} → ${expected}`, () => assert.equal(median(values), expected));
  }
});

describe('verdict', () => {
  // The limit itself still passes, an error outranks a good value, and a row without a value must
  // not pass for want of a figure.
  for (const [row, expected] of [
    [{ value: 2.9, limit: 3 }, 'ok'],
    [{ value: 3, limit: 3 }, 'ok'],
    [{ value: 3.01, limit: 3 }, 'MISS'],
    [{ value: 0, limit: 0 }, 'ok'],
    [{ value: 1, limit: 0 }, 'MISS'],
    [{ value: 1, limit: 3, error: 'selector never appeared' }, 'ERROR'],
    [{ limit: 3 }, 'ERROR'],
    [{ info: true }, 'info'],
  ]) {
    it(`${JSON.stringify(row)} → ${expected}`, () => assert.equal(verdict(row), expected));
  }
});

it('formatTable aligns every row under the header', () => {
  const text = formatTable([{ figure: 'JS', app: '10 KB', baseline: '5 KB', ratio: '2.00×', budget: '≤ 3×', value: 2, limit: 3 }]);
  const lines = text.split('\n');
  assert.equal(lines.length, 3);
  assert.ok(lines[0].startsWith('| figure'));
  assert.ok(lines[2].includes('| ok'));
  // One distinct length over header, rule and row means that the columns line up.
  assert.equal(new Set(lines.map((l) => l.length)).size, 1);
});
