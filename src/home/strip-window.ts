/** Cards drawn beyond the screen on each side, so a quick swipe does not show gaps. */
export const STRIP_OVERSCAN = 2;

/**
 * The cards a sideways row draws: from a few before the first card in view to a few after the
 * last, clamped to the list. `inView` is how many cards fit on the screen.
 */
export function stripWindow(firstInView: number, count: number, inView: number): { start: number; end: number } {
  const start = Math.max(0, Math.min(firstInView, count) - STRIP_OVERSCAN);
  const end = Math.min(count, firstInView + inView + 1 + STRIP_OVERSCAN);
  return { start, end: Math.max(start, end) };
}
