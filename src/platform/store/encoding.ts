/*
 * Turns a typed value into JSON text and back. The kind travels beside the value, and reading
 * checks the two against each other, so text in another shape reads as absent.
 */
import type { StoredKind, StoredValue } from './types';

const KINDS: readonly StoredKind[] = ['INTEGER', 'STRING', 'DOUBLE', 'BOOL'];

function fits(kind: StoredKind, value: unknown): boolean {
  switch (kind) {
    case 'INTEGER':
      return typeof value === 'number' && Number.isInteger(value);
    // JSON writes 5.0 as 5, so a whole number is a valid DOUBLE, while 1.5 marked INTEGER is
    // refused.
    case 'DOUBLE':
      return typeof value === 'number' && Number.isFinite(value);
    case 'STRING':
      return typeof value === 'string';
    case 'BOOL':
      return typeof value === 'boolean';
  }
}

export function encodeStored(value: StoredValue): string {
  return JSON.stringify({ k: value.kind, v: value.value });
}

/** Reads back what encodeStored wrote; anything else counts as absent. */
export function decodeStored(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const kind: unknown = Reflect.get(parsed, 'k');
    const value: unknown = Reflect.get(parsed, 'v');
    // The kind must be a listed one before fits can judge the value by it.
    if (!KINDS.includes(kind as StoredKind)) return undefined;
    if (!fits(kind as StoredKind, value)) return undefined;
    return { kind: kind as StoredKind, value: value as StoredValue['value'] };
  } catch {
    return undefined;
  }
}
