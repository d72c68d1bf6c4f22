/** Escapes text for SVG/HTML. */
export function esc(text: string): string {
  // The ampersand has to be replaced first; otherwise the & in a freshly written &lt; would be
  // escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** An SVG document of `w` x `h` user units drawn at that many pixels. */
export function svg(w: number, h: number, body: string, defs = '', viewBox = `0 0 ${w} ${h}`): string {
  // `slice` fills the whole frame and crops the overflow when a custom `viewBox` has different
  // proportions from `w` by `h`. `body` and `defs` are inserted as markup, without escaping.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${
    defs === '' ? '' : `<defs>${defs}</defs>`
  }${body}</svg>`;
}

export function linear(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
}

export function radial(id: string, stops: [number, string, number?][]): string {
  // `??` keeps an explicit opacity of 0, which sky() relies on to fade its sun glow out
  // completely.
  return `<radialGradient id="${id}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('')}</radialGradient>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" fill="${fill}" ${extra}/>`;
}

export function text(
  x: number,
  y: number,
  content: string,
  opts: { size: number; fill: string; weight?: string | number; anchor?: 'start' | 'middle' | 'end'; family?: string; extra?: string },
): string {
  // Only `content` is escaped; `extra` is inserted as raw attributes. `y` is the text baseline,
  // not its top.
  return `<text x="${r(x)}" y="${r(y)}" font-size="${opts.size}" fill="${opts.fill}" font-weight="${opts.weight ?? 'normal'}" text-anchor="${
    opts.anchor ?? 'start'
  }" font-family="${opts.family ?? "'DejaVu Sans', Arial, sans-serif"}" ${opts.extra ?? ''}>${esc(content)}</text>`;
}

/** Rounds coordinates so the markup stays short. */
export function r(n: number): number {
  return Math.round(n * 10) / 10;
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Needs all six digits: "#fff" would be read as 0x000fff, which is nearly pure blue.
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  // Blends one 8-bit channel. Shading #B0306A by 0.18 turns red 176 into 144, green 48 into 39 and
  // blue 106 into 87, giving #902757. Keep `t` between 0 and 1 so that no channel spills into its
  // neighbour.
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  // Padding restores leading zeros that toString drops when red is small or zero.
  return `#${((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, '0')}`;
}

export const shade = (c: string, t: number): string => mix(c, '#000000', t);
export const tint = (c: string, t: number): string => mix(c, '#ffffff', t);
