import type { LongWordWrap } from './types';

// A browser keeps an unbroken word whole and lets it run past its box; "anywhere" also lets the
// box shrink below the word's width, so a row's text column stays inside the screen.
export const LONG_WORD_WRAP = { overflowWrap: 'anywhere' } satisfies LongWordWrap;
