// A picture cache in memory for the app data steps: the store is a map, and each GET answers
// from a generated list of answers (a status with bytes, or a failed connection).
import * as fc from 'fast-check';

import type { ImageCacheIO } from '../model/cache-io';

/** A GET that could not connect. */
export class NetworkDown extends Error {
  constructor(url: string) {
    super(`cannot connect: ${url}`);
    this.name = 'NetworkDown';
  }
}

export type Answer = { status: number; bytes: Uint8Array } | 'down';

export const answer: fc.Arbitrary<Answer> = fc.oneof(
  fc.record({ status: fc.constant(200), bytes: fc.uint8Array({ maxLength: 48 }) }),
  fc.record({ status: fc.constantFrom(204, 301, 404, 500), bytes: fc.uint8Array({ maxLength: 8 }) }),
  fc.constant('down' as const),
);

export interface MemoryCacheIO extends ImageCacheIO {
  stored: Map<string, string>;
  fetched: string[];
}

/** The cache over `stored`; the GETs take `answers` in turn, then answer 404. */
export function memoryCacheIO(answers: readonly Answer[], stored = new Map<string, string>()): MemoryCacheIO {
  let next = 0;
  const fetched: string[] = [];
  return {
    stored,
    fetched,
    async readText(key) {
      return stored.get(key) ?? '';
    },
    async saveText(key, text) {
      stored.set(key, text);
    },
    async getBytes(url) {
      fetched.push(url);
      const reply = answers[next++] ?? { status: 404, bytes: new Uint8Array() };
      if (reply === 'down') throw new NetworkDown(url);
      return reply;
    },
  };
}
