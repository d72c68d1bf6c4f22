/*
 * Checks the snapshot size sums against a small hand-made heap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { snapshotSizes } from './heap.mjs';

test('a snapshot is sized with its compiled code told apart', () => {
  const snapshot = {
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size'], node_types: [['hidden', 'object', 'code', 'native'], 'string', 'number', 'number'] } },
    // type, name, id, self_size
    nodes: [1, 0, 1, 100, 2, 0, 2, 40, 3, 0, 3, 10, 2, 0, 4, 5],
  };
  // Type 2 indexes "code", so 40 + 5 = 45 of 100 + 40 + 10 + 5 = 155.
  assert.deepEqual(snapshotSizes(snapshot), { total: 155, code: 45, withoutCode: 110 });
});
