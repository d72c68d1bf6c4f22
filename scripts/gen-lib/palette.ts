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
