import type { Page } from '@playwright/test';

/** A stored value as the app writes it: JSON {"k": kind, "v": value} under the raw key. */
export interface Stored {
  k: 'INTEGER' | 'STRING' | 'DOUBLE' | 'BOOL';
  v: unknown;
}

export type StoreSnapshot = Record<string, Stored | null>;

/** Longer texts come back cut, with their length, so a 5 MB value does not cross the wire. */
const LONG = 2_000;
const HEAD = 40;

/** A text as `readStored` hands it back. */
export function asRead(text: string): string {
  return text.length > LONG ? `${text.slice(0, HEAD)}… (${text.length} characters)` : text;
}

/** The stored values under `keys` (session storage too, where the web keeps the secrets); null when absent. */
export function readStored(page: Page, keys: readonly string[]): Promise<StoreSnapshot> {
  return page.evaluate(
    ({ keys, long, head }) => {
      const out: Record<string, { k: 'INTEGER' | 'STRING' | 'DOUBLE' | 'BOOL'; v: unknown } | null> = {};
      for (const key of keys) {
        const text = localStorage.getItem(key) ?? sessionStorage.getItem(key);
        if (text === null) {
          out[key] = null;
          continue;
        }
        const parsed = JSON.parse(text) as { k: 'INTEGER' | 'STRING' | 'DOUBLE' | 'BOOL'; v: unknown };
        if (typeof parsed.v === 'string' && parsed.v.length > long) parsed.v = `${parsed.v.slice(0, head)}… (${parsed.v.length} characters)`;
        out[key] = parsed;
      }
      return out;
    },
    { keys: [...keys], long: LONG, head: HEAD },
  );
}

/** Removes a key, as if its stored copy had grown old. */
export function dropStored(page: Page, key: string): Promise<void> {
  return page.evaluate((key) => localStorage.removeItem(key), key);
}

/** The three outcome keys of a call with reference name `ref`. */
export const outcomeKeys = (ref: string) => [`${ref}_TIME`, `${ref}_STATE`, `${ref}_DATA`] as const;
