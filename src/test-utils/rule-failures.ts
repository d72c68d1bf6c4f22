// The failures the readers are allowed: a kind error naming its key, a refused colour or picture
// naming its key, or an element error whose cause is one of those. Anything else (a TypeError,
// a RangeError) is a fault of our own code.
import { ColourError, PictureError } from '../model/field-readers';
import { ElementError, JsonKindError } from '../model/json';

type ErrorClass = abstract new (...args: never[]) => Error;

/** What a reader may throw. */
export const READER_FAILURES: readonly ErrorClass[] = [JsonKindError, ColourError, PictureError];

const named = (error: Error) => !('key' in error) || (typeof error.key === 'string' && error.key !== '');

/** True when `error` is one of `allowed` (through any element errors) and names its key. */
export function isRuleFailure(error: unknown, allowed: readonly ErrorClass[] = READER_FAILURES): boolean {
  if (error instanceof ElementError) return Number.isInteger(error.index) && error.index >= 0 && isRuleFailure(error.cause, allowed);
  return allowed.some((kind) => error instanceof kind) && named(error as Error);
}

export type Outcome<T> = { read: true; value: T } | { read: false; error: unknown };

/** Runs `read`; a rule failure is an outcome, any other error is thrown on. */
export function readOrRuleFailure<T>(read: () => T, allowed: readonly ErrorClass[] = READER_FAILURES): Outcome<T> {
  try {
    return { read: true, value: read() };
  } catch (error) {
    if (isRuleFailure(error, allowed)) return { read: false, error };
    throw error;
  }
}

/** The asynchronous form of `readOrRuleFailure`. */
export async function settleOrRuleFailure<T>(
  read: () => Promise<T>,
  allowed: readonly ErrorClass[] = READER_FAILURES,
): Promise<Outcome<T>> {
  try {
    return { read: true, value: await read() };
  } catch (error) {
    if (isRuleFailure(error, allowed)) return { read: false, error };
    throw error;
  }
}
