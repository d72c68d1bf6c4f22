// What the checker reports: sections, each with findings of three weights.
import { ElementError, JsonKindError } from '../../src/model/json';
import { ColourError, PictureError } from '../../src/model/field-readers';

/** "fail": the app drops or defaults something; "warn": it works but not as meant; "note": for information. */
export type Weight = 'fail' | 'warn' | 'note';

export interface Finding {
  weight: Weight;
  text: string;
}

export interface Section {
  name: string;
  findings: Finding[];
}

export const failed = (section: Section) => section.findings.some((f) => f.weight === 'fail');

export function newSection(name: string): Section & { add(weight: Weight, text: string): void } {
  const findings: Finding[] = [];
  return { name, findings, add: (weight, text) => void findings.push({ weight, text }) };
}

/** The key at which a reader stopped, as its error names it (inside any list elements). */
export function failedKey(error: unknown): string | undefined {
  const leaf = innermost(error);
  if (leaf instanceof JsonKindError || leaf instanceof ColourError || leaf instanceof PictureError) return leaf.key;
  return undefined;
}

/** The error that an element failure wraps, however deep. */
export function innermost(error: unknown): unknown {
  let at = error;
  while (at instanceof ElementError) at = at.cause;
  return at;
}

/** The list positions an error passed through, outermost first. */
export function elementPath(error: unknown): number[] {
  const path: number[] = [];
  for (let at = error; at instanceof ElementError; at = at.cause) path.push(at.index);
  return path;
}

const quote = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : String(JSON.stringify(value) ?? 'nothing'));

/** Why a reader refused a value, in words. */
export function reason(error: unknown): string {
  const leaf = innermost(error);
  if (leaf instanceof ColourError) return `the colour ${quote(leaf.text)} at "${leaf.key}" does not parse`;
  if (leaf instanceof PictureError) return `the picture at "${leaf.key}" is not base64 (${leaf.message.replace(`${leaf.key}: `, '')})`;
  if (leaf instanceof JsonKindError) {
    if (leaf.actual === undefined || leaf.actual === null) return `"${leaf.key}" is missing (${leaf.expected} expected)`;
    return `"${leaf.key}" is ${quote(leaf.actual)}, not ${article(leaf.expected)}`;
  }
  return leaf instanceof Error ? leaf.message : String(leaf);
}

function article(kind: string): string {
  if (kind.startsWith('a ') || kind.startsWith('an ')) return kind;
  return /^[aeiou]/.test(kind) ? `an ${kind}` : `a ${kind}`;
}
