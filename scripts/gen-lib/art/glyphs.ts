/** Flat glyphs on a 96 x 96 grid, drawn in one colour so the app can tint them. */
export type Glyph = (color: string) => string;

/**
 * Returns attributes rather than an element, so it is spliced inside an opening tag. Fill is set
 * to none because SVG would otherwise fill even an open path, such as the roof line in home, with
 * black. The round caps reach half the width past each end: the base line of projects, M8 to H88
 * at width 6, covers 5 to 91 and still fits the grid.
 */
const stroke = (c: string, w = 7) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each entry returns bare elements with no svg root, so a caller can nest it in its own group and
 * scale it from the 96 grid. The satisfies clause checks the entries against Glyph but keeps the
 * literal keys; a Record annotation would widen the key type to plain string and lose the check on
 * names.
 */
export const GLYPHS = {
  home: (c: string) => `<path d="M14 46 L48 16 L82 46" ${stroke(c, 8)}/><path d="M24 40 V80 H72 V40" ${stroke(c, 8)}/><rect x="40" y="56" width="16" height="24" rx="2" fill="${c}"/>`,
  // The loop adds one window to each tower per pass. The left ones start at y 40, 53 and 66, the
  // right ones at 26, 40 and 54, so the last of them ends at 72, above the towers' bottom edge at
  // 82.
  projects: (c: string) =>
    `<rect x="14" y="30" width="30" height="52" rx="3" ${stroke(c, 6)}/><rect x="50" y="14" width="32" height="68" rx="3" ${stroke(c, 6)}/>${[0, 1, 2]
      .map((i) => `<rect x="22" y="${40 + i * 13}" width="14" height="6" rx="1" fill="${c}"/><rect x="58" y="${26 + i * 14}" width="16" height="6" rx="1" fill="${c}"/>`)
      .join('')}<path d="M8 84 H88" ${stroke(c, 6)}/>`,
  gallery: (c: string) => `<rect x="12" y="18" width="72" height="60" rx="8" ${stroke(c, 7)}/><path d="M18 70 L38 46 L52 60 L62 50 L80 70" ${stroke(c, 6)}/><circle cx="62" cy="34" r="7" fill="${c}"/>`,
  news: (c: string) =>
    `<path d="M16 20 H70 V76 Q70 82 76 82 H22 Q16 82 16 76Z" ${stroke(c, 6)}/><path d="M70 36 H82 V74 Q82 82 76 82" ${stroke(c, 6)}/><rect x="26" y="30" width="34" height="16" rx="2" fill="${c}"/><path d="M26 56 H60 M26 68 H52" ${stroke(c, 5)}/>`,
  videos: (c: string) => `<rect x="10" y="20" width="76" height="56" rx="12" ${stroke(c, 7)}/><path d="M40 34 L62 48 L40 62Z" fill="${c}" ${stroke(c, 4)}/>`,
  phone: (c: string) =>
    `<path d="M30 14 C24 14 16 20 16 28 C16 56 40 80 68 80 C76 80 82 72 82 66 L82 60 L66 52 L58 60 C48 56 40 48 36 38 L44 30 L36 14Z" fill="${c}"/>`,
  about: (c: string) => `<circle cx="48" cy="48" r="34" ${stroke(c, 7)}/><circle cx="48" cy="30" r="5" fill="${c}"/><path d="M48 44 V68" ${stroke(c, 8)}/>`,
  calendar: (c: string) => `<rect x="14" y="22" width="68" height="60" rx="8" ${stroke(c, 6)}/><path d="M14 38 H82 M32 12 V28 M64 12 V28" ${stroke(c, 6)}/><path d="M48 50 C40 50 36 56 36 61 C36 69 48 78 48 78 C48 78 60 69 60 61 C60 56 56 50 48 50Z" fill="${c}"/>`,
  // The rupee sign is real text, so its look depends on the renderer finding the font. The middle
  // anchor centres it on x 48 whatever its width, and y 74 is the baseline, not the top.
  loan: (c: string) => `<path d="M12 46 L48 16 L84 46" ${stroke(c, 7)}/><path d="M22 40 V82 H74 V40" ${stroke(c, 7)}/><text x="48" y="74" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="32" fill="${c}">\u20B9</text>`,
  // Keys are 9 wide on a pitch of 13, leaving gaps of 4. Columns start at 30, 43 and 56 and rows
  // at 42, 55 and 68, so the grid ends at 65 by 77, inside the case.
  calculator: (c: string) =>
    `<rect x="20" y="10" width="56" height="76" rx="8" ${stroke(c, 6)}/><rect x="30" y="20" width="36" height="14" rx="2" fill="${c}"/>${[0, 1, 2]
      .map((row) => [0, 1, 2].map((col) => `<rect x="${30 + col * 13}" y="${42 + row * 13}" width="9" height="9" rx="2" fill="${c}"/>`).join(''))
      .join('')}`,
  headset: (c: string) => `<path d="M20 56 V46 C20 30 32 18 48 18 C64 18 76 30 76 46 V56" ${stroke(c, 7)}/><rect x="14" y="50" width="16" height="24" rx="6" fill="${c}"/><rect x="66" y="50" width="16" height="24" rx="6" fill="${c}"/><path d="M74 74 C74 82 64 84 54 84" ${stroke(c, 5)}/>`,
  wrench: (c: string) =>
    `<path d="M64 12 C52 12 44 22 46 34 L16 64 C12 68 12 76 16 80 C20 84 28 84 32 80 L62 50 C74 52 84 44 84 32 L72 40 L60 36 L56 24Z" fill="${c}"/>`,
  family: (c: string) => `<circle cx="34" cy="28" r="10" fill="${c}"/><circle cx="62" cy="28" r="10" fill="${c}"/><path d="M18 76 V56 C18 46 26 42 34 42 C42 42 50 46 50 56 V76 M46 76 V56 C46 46 54 42 62 42 C70 42 78 46 78 56 V76" ${stroke(c, 7)}/>`,
  shield: (c: string) => `<path d="M48 10 L80 22 V46 C80 66 66 80 48 86 C30 80 16 66 16 46 V22Z" ${stroke(c, 7)}/><path d="M34 48 L44 58 L64 38" ${stroke(c, 7)}/>`,
  pin: (c: string) => `<path d="M48 86 C48 86 20 58 20 38 C20 22 32 10 48 10 C64 10 76 22 76 38 C76 58 48 86 48 86Z" ${stroke(c, 7)}/><circle cx="48" cy="38" r="10" fill="${c}"/>`,
  crane: (c: string) => `<path d="M28 86 V20 M14 20 H84 M28 20 L44 10 L84 20 M74 20 V48" ${stroke(c, 6)}/><rect x="68" y="48" width="12" height="10" rx="2" fill="${c}"/><path d="M16 86 H40" ${stroke(c, 6)}/>`,
  tree: (c: string) => `<circle cx="48" cy="36" r="24" fill="${c}"/><path d="M48 50 V86 M48 66 L36 56 M48 60 L60 50" ${stroke(c, 7)}/>`,
  noImage: (c: string) => `<rect x="12" y="18" width="72" height="60" rx="8" ${stroke(c, 6)}/><path d="M18 70 L38 46 L52 60 L62 50 L80 70" ${stroke(c, 5)}/><circle cx="62" cy="34" r="6" fill="${c}"/>`,
} satisfies Record<string, Glyph>;

/**
 * Derived from the table, so adding a glyph there is enough to make its name valid, and renaming
 * one breaks its callers at compile time.
 */
export type GlyphName = keyof typeof GLYPHS;

/** The glyph as a standalone SVG of `size` pixels, with optional padding inside the 96 grid. */
export function glyphSvg(name: GlyphName, color: string, size: number, pad = 4): string {
  // Padding widens the view box on both sides and leaves the glyph's own coordinates alone, so
  // more padding means a smaller drawing. With pad 4 the box is "-4 -4 104 104", and at size 52
  // one grid unit becomes half a pixel.
  const vb = `${-pad} ${-pad} ${96 + 2 * pad} ${96 + 2 * pad}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${vb}">${GLYPHS[name](color)}</svg>`;
}
