// Generated inputs for the readers: any JSON value, and copies of a real document with a few
// values replaced, deleted, changed to another kind or edited as text.
import { readFileSync } from 'fs';
import { join } from 'path';

import * as fc from 'fast-check';

import { describeKind, isObject } from '../model/json';

export type JsonPath = readonly (string | number)[];

/** The seed every property test runs with, so a failure repeats. */
export const PROPERTY_SEED = 20261219;

/** A decoded file of the demo organisation, e.g. "Json/orgdet.json". */
export function demoDocument(file: string): unknown {
  return JSON.parse(readFileSync(join(__dirname, '../../orgs/demo', file), 'utf8'));
}

/** The object at `path` of a demo file (e.g. "Json/orgdet.json", "data", "theming"). */
export function demoPart(file: string, ...path: (string | number)[]): Record<string, unknown> {
  const at = valueAt(demoDocument(file), path);
  if (!isObject(at)) throw new Error(`${file} has no object at ${path.join('.')}`);
  return at;
}

// Values that sit on the edges of the kind rules: integers that print oddly, texts that look like
// numbers, colours or base64, the empty list and object.
const edgeValue = fc.constantFrom<unknown>(
  -0, 0.5, 1e21, 2 ** 53 + 2, -1, Number.MAX_VALUE, '', ' ', '0', '300', 'true', 'null', '[]', '{}',
  '#', '#fff', '#12345', '#1234567', 'ff00ff', 'zzzzzz', '====', 'AA=A', 'A', '😀😀😀😀', [], {}, [null], { '': null },
);

/** Any JSON value, mostly ascii, sometimes full Unicode, sometimes an edge value. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 4 },
  { arbitrary: fc.jsonValue({ maxDepth: 2, stringUnit: 'binary' }), weight: 1 },
  { arbitrary: edgeValue, weight: 2 },
);

/** An object holding some of `keys` (and perhaps others), each with a generated value. */
export function objectOver(keys: readonly string[], value: fc.Arbitrary<unknown> = anyJson): fc.Arbitrary<Record<string, unknown>> {
  const known = fc.record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] });
  const extra = fc.dictionary(fc.string({ maxLength: 6 }), value, { maxKeys: 2 });
  return fc.tuple(known, extra).map(([a, b]) => ({ ...b, ...a }));
}

/** Every path in `value`, the root ([]) first. */
export function jsonPaths(value: unknown, prefix: JsonPath = []): JsonPath[] {
  const paths: JsonPath[] = [prefix];
  if (Array.isArray(value)) value.forEach((item, i) => paths.push(...jsonPaths(item, [...prefix, i])));
  else if (isObject(value)) for (const [key, item] of Object.entries(value)) paths.push(...jsonPaths(item, [...prefix, key]));
  return paths;
}

function valueAt(value: unknown, path: JsonPath): unknown {
  let at = value;
  for (const step of path) at = (at as Record<string | number, unknown>)[step];
  return at;
}

/** A copy of `value` with `path` set to `next`, or removed when `next` is `REMOVE`. */
function withValue(value: unknown, path: JsonPath, next: unknown): unknown {
  if (path.length === 0) return next === REMOVE ? null : next;
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && next === REMOVE) copy.splice(Number(step), 1);
    else copy[Number(step)] = withValue(copy[Number(step)], rest, next);
    return copy;
  }
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  const key = String(step);
  if (rest.length === 0 && next === REMOVE) delete copy[key];
  // defineProperty, so a generated "__proto__" key stays a plain key.
  else Object.defineProperty(copy, key, { value: withValue(copy[key], rest, next), enumerable: true, writable: true, configurable: true });
  return copy;
}

const REMOVE = Symbol('remove');

interface KindSeed {
  pick: number;
  flag: boolean;
  int: number;
  fraction: number;
}

/** A value of another kind than `value`, chosen by `seed`. */
function otherKind(value: unknown, seed: KindSeed): unknown {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const candidates: unknown[] = [
    null,
    seed.flag,
    typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : seed.int,
    typeof value === 'number' && Number.isInteger(value) ? value + 0.5 : seed.fraction,
    typeof value === 'number' ? String(value) : text,
    seed.flag ? [value] : [],
    seed.flag ? { value } : {},
  ].filter((candidate) => describeKind(candidate) !== describeKind(value));
  return candidates[seed.pick % candidates.length];
}

interface TextSeed {
  pick: number;
  at: number;
  insert: string;
}

/** The text edited by `seed`: a character put in, the text cut short, or its case turned. */
function editedText(value: string, seed: TextSeed): string {
  const at = value.length === 0 ? 0 : seed.at % (value.length + 1);
  switch (seed.pick % 4) {
    case 0:
      return value.slice(0, at) + seed.insert + value.slice(at);
    case 1:
      return value.slice(0, at);
    case 2:
      return value.slice(0, at) + value.slice(at + 1);
    default:
      return value.toUpperCase() === value ? value.toLowerCase() : value.toUpperCase();
  }
}

export type Mutation =
  | { how: 'replace'; at: number; value: unknown }
  | { how: 'delete'; at: number }
  | { how: 'kind'; at: number; seed: KindSeed }
  | { how: 'text'; at: number; seed: TextSeed };

const at = fc.nat();
export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ how: fc.constant('replace' as const), at, value: anyJson }),
  fc.record({ how: fc.constant('delete' as const), at }),
  fc.record({
    how: fc.constant('kind' as const),
    at,
    seed: fc.record({ pick: fc.nat(), flag: fc.boolean(), int: fc.integer(), fraction: fc.double({ noInteger: true, noNaN: true, noDefaultInfinity: true }) }),
  }),
  fc.record({
    how: fc.constant('text' as const),
    at,
    seed: fc.record({ pick: fc.nat(), at: fc.nat(), insert: fc.string({ minLength: 1, maxLength: 3, unit: 'binary' }) }),
  }),
);

/** Applies one mutation at the path that `at` picks among all paths of `document`. */
export function applyMutation(document: unknown, change: Mutation): unknown {
  const paths = jsonPaths(document);
  const path = paths[change.at % paths.length];
  const old = valueAt(document, path);
  switch (change.how) {
    case 'replace':
      return withValue(document, path, change.value);
    case 'delete':
      return withValue(document, path, REMOVE);
    case 'kind':
      return withValue(document, path, otherKind(old, change.seed));
    case 'text':
      return typeof old === 'string' ? withValue(document, path, editedText(old, change.seed)) : withValue(document, path, otherKind(old, { pick: change.seed.pick, flag: false, int: 0, fraction: 0.5 }));
  }
}

/** Copies of `document` with one to `most` mutations at random paths. */
export function mutatedDocument(document: unknown, most = 3): fc.Arbitrary<unknown> {
  return fc.array(mutation, { minLength: 1, maxLength: most }).map((changes) => changes.reduce(applyMutation, document));
}

/** What a reader of one object is fed: any JSON value, an object over its keys, or a mutated real one. */
export function readerInput(seed: unknown, keys: readonly string[]): fc.Arbitrary<unknown> {
  return fc.oneof(anyJson, objectOver(keys), mutatedDocument(seed));
}

/** A value of the same kind as `example` (flat kinds only). */
function sameKind(example: unknown): fc.Arbitrary<unknown> {
  switch (describeKind(example)) {
    case 'text':
      return fc.oneof(fc.string(), fc.string({ unit: 'binary' }));
    case 'integer':
      return fc.oneof(fc.integer(), fc.maxSafeInteger());
    case 'number':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'true/false':
      return fc.boolean();
    default:
      throw new Error(`no flat kind for ${JSON.stringify(example)}`);
  }
}

/**
 * Objects over the keys of a flat `seed` whose values keep the seed's kinds, or are null or left
 * out: what a reader must always take.
 */
export function wellKinded(seed: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.fromEntries(Object.entries(seed).map(([key, value]) => [key, fc.option(sameKind(value), { nil: null })]));
  return fc.record(fields, { requiredKeys: [] });
}
