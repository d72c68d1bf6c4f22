import type { LongWordWrap } from './types';

// Phones already break a word that does not fit its line: nothing to add.
export const LONG_WORD_WRAP = {} satisfies LongWordWrap;
