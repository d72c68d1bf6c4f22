/*
 * Feeds generated texts to the colour and picture readers, and arbitrary JSON values to the colour
 * reader as well. Reads whose refusal is acceptable run inside `readOrRuleFailure`, which hands
 * back an outcome to inspect; six-digit colours must always read, so they call `readColour`
 * directly.
 */
import * as fc from 'fast-check';

import { anyJson, PROPERTY_SEED } from '../test-utils/json-arbitraries';
import { readOrRuleFailure } from '../test-utils/rule-failures';
import { decodePicture, readColour } from './field-readers';

// The fixed seed makes each run draw the same values, so a failure can be repeated.
fc.configureGlobal({ seed: PROPERTY_SEED, numRuns: 1000 });

// Colour text: hex digits with "#" anywhere, now and then a stray character, at any length.
const colourText = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'0123456789abcdefABCDEF#'), maxLength: 12 }),
  fc.string({ unit: fc.constantFrom(...'0123456789abcdefABCDEF#xg -+.'), maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 10 }),
);

describe('colour and picture readers, fed generated values', () => {
  it('a colour reads as a 32-bit ARGB value or fails with a kind or colour error naming its key', () => {
    fc.assert(
      fc.property(fc.oneof(colourText, anyJson), (value) => {
        const outcome = readOrRuleFailure(() => readColour({ primaryButtonColor: value }, 'primaryButtonColor'));
        if (outcome.read) expect(Number.isInteger(outcome.value) && outcome.value >= 0 && outcome.value <= 0xffffffff).toBe(true);
      }),
    );
  });

  it('six hex digits, with or without "#", read as that colour fully opaque', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9a-fA-F]{6}$/), fc.boolean(), (digits, hash) => {
        // The OR yields a signed 32-bit number, negative once the top byte is ff, and `>>> 0`
        // makes it unsigned: "ff0000" goes from -65536 to 4294901760, which is 0xffff0000.
        expect(readColour({ c: hash ? `#${digits}` : digits }, 'c')).toBe((0xff000000 | parseInt(digits, 16)) >>> 0);
      }),
    );
  });

  it('a picture text decodes or fails with a picture error naming its key', () => {
    // Nothing is asserted about the bytes; the property fails only when `readOrRuleFailure` itself
    // throws.
    fc.assert(fc.property(fc.string({ unit: 'binary', maxLength: 16 }), (text) => void readOrRuleFailure(() => decodePicture(text, 'icon'))));
  });
});
