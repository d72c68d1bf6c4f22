/*
 * Pins how networkConditions converts the default profile: bit rates are divided by 8, the latency
 * passes through unchanged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { networkConditions } from './phone-profile.mjs';

test('the phone profile in DevTools units: bytes per second and ms', () => {
  assert.deepEqual(networkConditions(), { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 });
});
