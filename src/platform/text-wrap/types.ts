/** A text style that lets a word longer than its line break inside the line instead of running past it. */
export interface LongWordWrap {
  overflowWrap?: 'anywhere';
}
