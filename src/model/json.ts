import { errorMessage, log } from '../lib/log';

// Typed readers for decoded JSON. A missing or null key gives the default; a present value of
// another kind throws with the key in the message. Nothing is converted between kinds.

export type JsonObject = Record<string, unknown>;

export class JsonKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${key}: expected ${expected}, got ${describeKind(actual)}`);
    this.name = 'JsonKindError';
  }
}

export function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'true/false';
  return typeof value;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or a kind error naming `key`. */
export function asObject(value: unknown, key = '(document)'): JsonObject {
  if (!isObject(value)) throw new JsonKindError(key, 'object', value);
  return value;
}

function checked<T>(value: unknown, key: string, fallback: T, expected: string, ok: (v: unknown) => v is T): T {
  if (value === undefined || value === null) return fallback;
  if (!ok(value)) throw new JsonKindError(key, expected, value);
  return value;
}

function read<T>(obj: unknown, key: string, fallback: T, expected: string, ok: (v: unknown) => v is T): T {
  return checked(asObject(obj, key)[key], key, fallback, expected, ok);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export const readText = (obj: unknown, key: string, fallback = ''): string =>
  read(obj, key, fallback, 'text', isText);
export const readInt = (obj: unknown, key: string, fallback = 0): number =>
  read(obj, key, fallback, 'integer', isInt);
/** The same rules for a value already taken out of its object (`key` only names a failure). */
export const textValue = (value: unknown, key: string, fallback = ''): string => checked(value, key, fallback, 'text', isText);
export const intValue = (value: unknown, key: string, fallback = 0): number => checked(value, key, fallback, 'integer', isInt);
export const readNumber = (obj: unknown, key: string, fallback = 0): number =>
  read(obj, key, fallback, 'number', isNum);
export const readBool = (obj: unknown, key: string, fallback = false): boolean =>
  read(obj, key, fallback, 'true/false', isBool);
export const readList = (obj: unknown, key: string, fallback: unknown[] = []): unknown[] =>
  read(obj, key, fallback, 'list', isList);
/** A list that must be there: missing or null fails like a wrong kind. */
export const readRequiredList = (obj: unknown, key: string): unknown[] => {
  const value = asObject(obj, key)[key];
  if (!isList(value)) throw new JsonKindError(key, 'list', value);
  return value;
};
/** A member object; a missing one fails like a wrong kind, since its first key cannot be read. */
export const readObject = (obj: unknown, key: string): JsonObject => {
  const value = asObject(obj, key)[key];
  if (!isObject(value)) throw new JsonKindError(key, 'object', value);
  return value;
};
/** Any value at all: read, never refused. */
export const readAny = (obj: unknown, key: string): unknown => asObject(obj, key)[key];

/** Failure of one list element, carrying its position; `cause` is the element's own error. */
export class ElementError extends Error {
  constructor(
    readonly index: number,
    readonly cause: unknown,
  ) {
    super(`element ${index}: ${errorMessage(cause)}`);
    this.name = 'ElementError';
  }
}

/** Every element converted, or an `ElementError` naming the first one that fails. */
export function readElements<T>(list: unknown[], convert: (element: unknown, index: number) => T): T[] {
  return list.map((element, index) => {
    try {
      return convert(element, index);
    } catch (error) {
      throw new ElementError(index, error);
    }
  });
}

/**
 * Runs one guarded step: a failure is written to the debug log as a plain line (unless silent) and
 * swallowed; `onFailure` lets a report see what was swallowed.
 */
export function guarded(step: string, run: () => void, silent = false, onFailure?: (error: unknown) => void): boolean {
  try {
    run();
    return true;
  } catch (error) {
    if (!silent) log(step, errorMessage(error));
    onFailure?.(error);
    return false;
  }
}

/** The asynchronous form of `guarded`. */
export async function guardedAsync(
  step: string,
  run: () => Promise<void>,
  silent = false,
  onFailure?: (error: unknown) => void,
): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    if (!silent) log(step, errorMessage(error));
    onFailure?.(error);
    return false;
  }
}
