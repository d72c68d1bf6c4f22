/*
 * Produces SVG fragments for outdoor scenes: sky, clouds, hills, trees, people, cars and lawns.
 * Most functions return markup that can be joined directly, but sky and lawn return `defs` and
 * `body` separately, because the body refers to gradients by id and both parts must reach the same
 * document. Callers control layering through the order in which they join the fragments. Hills and
 * some trees take their variation from the generator passed in, so the order of those calls
 * affects the picture.
 */
import type { Random } from '../random';
import { linear, r, radial, rect, shade, tint } from './svg';

export interface SkyStyle {
  top: string;
  bottom: string;
  sun?: { x: number; y: number; r: number; color: string };
}

/**
 * `satisfies` checks each entry against SkyStyle while `as const` keeps the exact keys and colours
 * in the type. No preset has a sun, so a caller that wants one has to add it.
 */
export const SKIES = {
  day: { top: '#7EC3E6', bottom: '#DDF0F7' },
  morning: { top: '#9CCFE8', bottom: '#FBE9C6' },
  dusk: { top: '#3D5A80', bottom: '#F4A259' },
  evening: { top: '#1D2B4A', bottom: '#C86B4A' },
  night: { top: '#0B1633', bottom: '#2C3E66' },
} as const satisfies Record<string, SkyStyle>;

export function sky(id: string, w: number, h: number, style: SkyStyle): { defs: string; body: string } {
  // Gradient ids are built from `id`, so two skies in one document need different ids or their
  // references will clash.
  const defs = linear(`${id}-sky`, [
    [0, style.top],
    [1, style.bottom],
  ]) + (style.sun ? radial(`${id}-sun`, [[0, style.sun.color, 0.95], [0.35, style.sun.color, 0.6], [1, style.sun.color, 0]]) : '');
  let body = rect(0, 0, w, h, `url(#${id}-sky)`);
  if (style.sun) {
    // The glow goes under the solid disc. For a sun of radius 40 it reaches 128, and its middle
    // stop falls at 0.35 * 128 = 44.8, just outside the disc, so the visible part fades from about
    // 0.6 opacity to nothing.
    body += `<circle cx="${style.sun.x}" cy="${style.sun.y}" r="${style.sun.r * 3.2}" fill="url(#${id}-sun)"/>`;
    body += `<circle cx="${style.sun.x}" cy="${style.sun.y}" r="${style.sun.r}" fill="${tint(style.sun.color, 0.35)}"/>`;
  }
  return { defs, body };
}

export function cloud(x: number, y: number, s: number, opacity = 0.9): string {
  const parts: [number, number, number][] = [
    [0, 0, 26],
    [30, -12, 30],
    [62, -2, 24],
    [88, 6, 16],
    [-26, 8, 16],
  ];
  // Opacity is set on the group, not the circles, so overlapping puffs blend as one shape without
  // denser patches. Multiplying by 100 around r() keeps three decimals of the scale, where r()
  // alone would keep one: 0.456 would become 0.5.
  return `<g fill="#ffffff" opacity="${opacity}" transform="translate(${r(x)} ${r(y)}) scale(${r(s * 100) / 100})">${parts
    .map(([cx, cy, cr]) => `<circle cx="${cx}" cy="${cy}" r="${cr}"/>`)
    .join('')}<rect x="-26" y="6" width="114" height="20" rx="10"/></g>`;
}

/** A smooth ridge line across the width, filled down to `bottom`. */
export function hills(rand: Random, w: number, baseY: number, amp: number, color: string, bottom: number, bumps = 5): string {
  const pts: [number, number][] = [];
  // Gives `bumps` + 1 points, each 20 to 100 percent of `amp` above `baseY`. `bumps` must be at
  // least 1, because 0 would divide by zero.
  for (let i = 0; i <= bumps; i += 1) pts.push([(w * i) / bumps, baseY - rand.range(0.2, 1) * amp]);
  let d = `M0 ${bottom} L0 ${r(pts[0][1])}`;
  for (let i = 1; i < pts.length; i += 1) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    // Both control points sit at the horizontal midpoint, each level with its own end of the
    // segment. The curve is therefore flat at every point, and neighbouring segments join without
    // a corner.
    const mx = (x0 + x1) / 2;
    d += ` C${r(mx)} ${r(y0)} ${r(mx)} ${r(y1)} ${r(x1)} ${r(y1)}`;
  }
  d += ` L${w} ${bottom}Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

export type TreeKind = 'round' | 'amaltas' | 'palm' | 'cypress' | 'shrub';

/** A tree standing at (x, ground), `h` tall. */
export function tree(x: number, ground: number, h: number, kind: TreeKind, rand: Random, green = '#3E8E5A'): string {
  // `green` goes through the colour mixer whatever the kind, so it must be in #rrggbb form. Only
  // palm and amaltas draw from `rand`; the other kinds leave its sequence untouched.
  const dark = shade(green, 0.25);
  const light = tint(green, 0.2);
  const trunk = '#6B4A2F';
  switch (kind) {
    case 'palm': {
      const top = ground - h;
      let leaves = '';
      for (let i = 0; i < 7; i += 1) {
        // Fans seven fronds over the upper half circle, from -180 to 0 degrees in 30-degree steps
        // with a little jitter. Negative sines point up because y grows downwards. The 0.08 added
        // to the tip height makes the outer fronds end below the crown while the middle one still
        // ends above it.
        const a = -Math.PI + (i * Math.PI) / 6 + rand.range(-0.1, 0.1);
        const lx = x + Math.cos(a) * h * 0.42;
        const ly = top + Math.sin(a) * h * 0.18 + h * 0.08;
        leaves += `<path d="M${r(x)} ${r(top)} Q${r((x + lx) / 2)} ${r(top - h * 0.12)} ${r(lx)} ${r(ly)}" stroke="${i % 2 ? green : dark}" stroke-width="${r(h * 0.06)}" fill="none" stroke-linecap="round"/>`;
      }
      return `<path d="M${r(x - h * 0.03)} ${ground} Q${r(x + h * 0.05)} ${r(ground - h * 0.5)} ${r(x)} ${r(top)} L${r(x + h * 0.02)} ${r(top)} Q${r(x + h * 0.09)} ${r(ground - h * 0.5)} ${r(x + h * 0.03)} ${ground}Z" fill="#8A6A48"/>${leaves}`;
    }
    case 'cypress':
      return `${rect(x - h * 0.03, ground - h * 0.2, h * 0.06, h * 0.2, trunk)}<ellipse cx="${r(x)}" cy="${r(ground - h * 0.58)}" rx="${r(h * 0.14)}" ry="${r(h * 0.45)}" fill="${dark}"/><ellipse cx="${r(x - h * 0.03)}" cy="${r(ground - h * 0.62)}" rx="${r(h * 0.07)}" ry="${r(h * 0.36)}" fill="${green}"/>`;
    case 'shrub':
      return `<ellipse cx="${r(x)}" cy="${r(ground - h * 0.4)}" rx="${r(h * 0.75)}" ry="${r(h * 0.45)}" fill="${dark}"/><ellipse cx="${r(x - h * 0.2)}" cy="${r(ground - h * 0.5)}" rx="${r(h * 0.4)}" ry="${r(h * 0.32)}" fill="${green}"/>`;
    default: {
      const cr = h * 0.3;
      const cy = ground - h * 0.62;
      let g = `<path d="M${r(x - h * 0.035)} ${ground} L${r(x - h * 0.02)} ${r(cy)} L${r(x + h * 0.02)} ${r(cy)} L${r(x + h * 0.035)} ${ground}Z" fill="${trunk}"/>`;
      g += `<circle cx="${r(x - cr * 0.55)}" cy="${r(cy + cr * 0.2)}" r="${r(cr * 0.75)}" fill="${dark}"/>`;
      g += `<circle cx="${r(x + cr * 0.55)}" cy="${r(cy + cr * 0.15)}" r="${r(cr * 0.8)}" fill="${dark}"/>`;
      g += `<circle cx="${r(x)}" cy="${r(cy - cr * 0.35)}" r="${r(cr)}" fill="${green}"/>`;
      g += `<circle cx="${r(x - cr * 0.35)}" cy="${r(cy - cr * 0.5)}" r="${r(cr * 0.45)}" fill="${light}"/>`;
      // Amaltas is the round tree with nine blossom clusters painted over its crown. Each cluster
      // takes two draws, so switching a tree between the two kinds shifts the generator by 18
      // values for whatever is drawn next.
      if (kind === 'amaltas') {
        for (let i = 0; i < 9; i += 1) {
          const bx = x + rand.range(-cr * 1.1, cr * 1.1);
          const by = cy + rand.range(-cr * 0.6, cr * 0.7);
          g += `<path d="M${r(bx)} ${r(by)} l${r(-cr * 0.05)} ${r(cr * 0.35)} l${r(cr * 0.1)} 0Z" fill="#F2C230"/><ellipse cx="${r(bx)}" cy="${r(by + cr * 0.28)}" rx="${r(cr * 0.07)}" ry="${r(cr * 0.16)}" fill="#F6CF3E"/>`;
        }
      }
      return g;
    }
  }
}

/** A simple standing figure; `h` is the height, colours for top and bottom clothes. */
export function person(x: number, ground: number, h: number, top: string, bottom: string, skin = '#B07850', hair = '#2A1E18'): string {
  const head = h * 0.13;
  // Puts the top of the torso at about 0.727 of the height above the ground. The torso is 0.42
  // tall and so ends near 0.307, covering the tops of the legs, which start at 0.48 and are
  // painted first.
  const shoulders = ground - h + head * 2.1;
  return `<g>
<rect x="${r(x - h * 0.07)}" y="${r(ground - h * 0.48)}" width="${r(h * 0.06)}" height="${r(h * 0.48)}" rx="${r(h * 0.02)}" fill="${bottom}"/>
<rect x="${r(x + h * 0.01)}" y="${r(ground - h * 0.48)}" width="${r(h * 0.06)}" height="${r(h * 0.48)}" rx="${r(h * 0.02)}" fill="${shade(bottom, 0.15)}"/>
<rect x="${r(x - h * 0.11)}" y="${r(shoulders)}" width="${r(h * 0.22)}" height="${r(h * 0.42)}" rx="${r(h * 0.07)}" fill="${top}"/>
<circle cx="${r(x)}" cy="${r(ground - h + head)}" r="${r(head)}" fill="${skin}"/>
<path d="M${r(x - head)} ${r(ground - h + head)} a${r(head)} ${r(head)} 0 0 1 ${r(head * 2)} 0 q${r(-head)} ${r(-head * 0.5)} ${r(-head * 2)} 0Z" fill="${hair}"/>
</g>`;
}

export function car(x: number, ground: number, w: number, color: string): string {
  // `x` is the left end of the car and its height follows from its length. The outline's
  // horizontal steps add up to exactly `w` (0.12 + 0.12 + 0.1 + 0.3 + 0.1 + 0.14 + 0.12 = 1),
  // which is why a single step of -w closes the underside; changing one step means adjusting
  // another.
  const h = w * 0.32;
  return `<g>
<path d="M${r(x)} ${r(ground - h * 0.35)} q0 ${r(-h * 0.3)} ${r(w * 0.12)} ${r(-h * 0.35)} l${r(w * 0.12)} ${r(-h * 0.3)} q${r(w * 0.04)} ${r(-h * 0.05)} ${r(w * 0.1)} ${r(-h * 0.05)} h${r(w * 0.3)} q${r(w * 0.06)} 0 ${r(w * 0.1)} ${r(h * 0.05)} l${r(w * 0.14)} ${r(h * 0.3)} q${r(w * 0.12)} ${r(h * 0.05)} ${r(w * 0.12)} ${r(h * 0.35)} v${r(h * 0.25)} h${r(-w)}Z" fill="${color}"/>
<path d="M${r(x + w * 0.27)} ${r(ground - h * 0.7)} l${r(w * 0.09)} ${r(-h * 0.22)} h${r(w * 0.16)} v${r(h * 0.22)}Z M${r(x + w * 0.56)} ${r(ground - h * 0.7)} v${r(-h * 0.22)} h${r(w * 0.12)} l${r(w * 0.1)} ${r(h * 0.22)}Z" fill="#CFE3EE"/>
<circle cx="${r(x + w * 0.22)}" cy="${r(ground - h * 0.1)}" r="${r(h * 0.2)}" fill="#222"/><circle cx="${r(x + w * 0.22)}" cy="${r(ground - h * 0.1)}" r="${r(h * 0.08)}" fill="#999"/>
<circle cx="${r(x + w * 0.78)}" cy="${r(ground - h * 0.1)}" r="${r(h * 0.2)}" fill="#222"/><circle cx="${r(x + w * 0.78)}" cy="${r(ground - h * 0.1)}" r="${r(h * 0.08)}" fill="#999"/>
</g>`;
}

/** Lawn from `y` to the bottom with a soft gradient. */
export function lawn(id: string, w: number, y: number, h: number, color = '#7DB46C'): { defs: string; body: string } {
  // `h` is the y of the scene's bottom edge, not the height of the grass: with `y` 420 and `h` 700
  // the lawn is 280 tall. `y` must not exceed `h`, or the rectangle gets a negative height.
  return {
    defs: linear(`${id}-lawn`, [
      [0, tint(color, 0.1)],
      [1, shade(color, 0.15)],
    ]),
    body: rect(0, y, w, h - y, `url(#${id}-lawn)`),
  };
}
