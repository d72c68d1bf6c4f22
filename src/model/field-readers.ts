// Readers for the two kinds of value the configuration carries as text: colours and pictures.
// Their errors name the key, so a log line or a report says which value was refused.
import { errorMessage } from '../lib/log';
import { ColorfromHex } from '../lib/colors';
import { decodeBase64 } from './base64';
import { asObject, JsonKindError } from './json';

/** A colour text that `ColorfromHex` does not accept. */
export class ColourError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
  ) {
    super(`${key}: not a colour: ${JSON.stringify(text)}`);
    this.name = 'ColourError';
  }
}

/** A picture text that is not standard base64. */
export class PictureError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`${key}: ${reason}`);
    this.name = 'PictureError';
  }
}

/** A colour that must be there: hex text turned into ARGB; missing, not text or not hex throws. */
export function readColour(obj: unknown, key: string): number {
  const value = asObject(obj, key)[key];
  if (typeof value !== 'string') throw new JsonKindError(key, 'colour text', value);
  try {
    return ColorfromHex(value);
  } catch {
    throw new ColourError(key, value);
  }
}

/** The bytes of a base64 picture text; `key` names the value in the error. */
export function decodePicture(text: string, key: string): Uint8Array {
  try {
    return decodeBase64(text);
  } catch (error) {
    throw new PictureError(key, errorMessage(error));
  }
}
