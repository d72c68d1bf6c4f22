/** The house colours of the demo organisation; the app data document's theme uses the same. */
export const BRAND = {
  green: '#1E5B3A',
  greenDark: '#143F28',
  greenMid: '#2F7D53',
  greenSoft: '#7FA58E',
  greenPale: '#E3EFE6',
  gold: '#E8A317',
  goldDark: '#B97F0C',
  goldPale: '#FCEFC9',
  cream: '#FBF6E9',
  ink: '#16302B',
  muted: '#5F6B67',
  terracotta: '#C8553D',
  white: '#FFFFFF',
} as const;

export const FONT = `'DejaVu Sans', Arial, sans-serif`;
export const FONT_CONDENSED = `'DejaVu Sans Condensed', 'DejaVu Sans', Arial, sans-serif`;
export const FONT_SERIF = `'DejaVu Serif', Georgia, serif`;

/** The colours of one organisation's own pictures (splash, logo, state pictures, drawer icons). */
export interface OrgPalette {
  primary: string;
  primaryDark: string;
  primaryMid: string;
  primarySoft: string;
  primaryPale: string;
  accent: string;
  accentDark: string;
  accentPale: string;
  cream: string;
  alert: string;
  /** Top of the splash gradient, and the glow behind its emblem. */
  splashTop: string;
  glow: string;
  /** The small shapes scattered over the splash and the sign-in backdrop. */
  mote: string;
  /** The splash's skyline. */
  skyline: string;
  /** The healthy light of the server-error picture. */
  ledOk: string;
  /** The open box of the no-data picture: its sides and its top. */
  boxSide: string;
  boxTop: string;
}

/** What makes one organisation's pictures its own: colours, emblem and words. */
export interface OrgBrand {
  palette: OrgPalette;
  /** The emblem centred at (cx, cy), `size` across, on a disc of `disc`. */
  emblem: (cx: number, cy: number, size: number, disc: string) => string;
  /** Wordmark: the name in the serif, and a spaced-out line below it. */
  name: string;
  sub: string;
  tagline: string;
  places: string;
}
