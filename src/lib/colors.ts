/**
 * Turns hexadecimal colour text into a 32-bit ARGB value: 6 or 7 characters get full opacity,
 * the first "#" is dropped. Text that is not hexadecimal throws.
 */
export function ColorfromHex(hex: string): number {
  let text = '';
  if (hex.length === 6 || hex.length === 7) text = 'ff';
  text += hex.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(text)) throw new Error(`not a hexadecimal colour: ${hex}`);
  // Low 32 bits of an arbitrarily long number: the last eight digits.
  return parseInt(text.slice(-8), 16) >>> 0;
}

/** A CSS colour string for an ARGB value. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}

/** Fixed colours of the app (ARGB). */
export const COLORS = {
  SCAFFOLD_BACKGROUND_COLOR: 0xfff5f5f5,
  MAIN_TITLE_COLOR: 0xff2d3d6f,
  GREY_600: 0xff757575,
  GREY_500: 0xff9e9e9e,
  TEXT_CONTROLS: 0xff282c2d,
  BLUE_ACCENT: 0xff448aff,
  toastFailed: 0xfff44336,
  toastSuccess: 0xff4caf50,
  noticeBackground: 0xfffff8e1,
  noticeText: 0xff5d4037,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/** The same ARGB colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(value: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (value & 0xffffff)) >>> 0;
}
