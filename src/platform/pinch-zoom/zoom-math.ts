// Pure helpers of the pinch-zoom area; worklets, so the gesture can call them on the UI thread.

export const MAX_SCALE = 2.5;
export const MIN_SCALE = 1;
/** How long the image takes to return to its size once the fingers lift. */
export const RESET_MS = 100;

export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * Translation that keeps the point first touched at `origin` under the fingers, now at `focal`,
 * while the image scales by `scale` about its centre `centre` (one axis).
 */
export function focalTranslation(focal: number, origin: number, centre: number, scale: number): number {
  'worklet';
  return focal - origin + (origin - centre) * (1 - scale);
}

/** Whether the image is larger than its normal size, i.e. the rest of the screen is dimmed. */
export function isZoomed(scale: number): boolean {
  'worklet';
  return scale > MIN_SCALE + 0.001;
}

