// A record reader written as a table of keys: the keys are read in table order, so a failure
// leaves the fields before it with their new values and the ones after it untouched.
import { asObject } from './json';

export interface KeyRead<T> {
  readonly key: string;
  /** The field the value goes to; absent when the key is only validated. */
  readonly field?: keyof T & string;
  apply(source: unknown, target: T): void;
}

type Reader<V> = (source: unknown, key: string) => V;

/** A key whose value is stored in `field`. */
export function stored<T, F extends keyof T & string>(key: string, field: F, read: Reader<T[F]>): KeyRead<T> {
  return {
    key,
    field,
    apply(source, target) {
      target[field] = read(source, key);
    },
  };
}

/** A key that is read and its kind checked, but not kept. */
export function validated<T>(key: string, read: Reader<unknown>): KeyRead<T> {
  return {
    key,
    apply(source) {
      read(source, key);
    },
  };
}

/** Applies the table to `source` in order; the first failing key throws. */
export function readKeys<T>(source: unknown, target: T, table: readonly KeyRead<T>[]): void {
  asObject(source);
  for (const entry of table) entry.apply(source, target);
}

/** The fields that a failure at `key` leaves at their previous values (`key`'s own field included). */
export function fieldsFrom<T>(table: readonly KeyRead<T>[], key: string): string[] {
  const at = table.findIndex((entry) => entry.key === key);
  if (at < 0) return [];
  return table.slice(at).flatMap((entry) => (entry.field === undefined ? [] : [entry.field]));
}
