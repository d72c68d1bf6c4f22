/*
 * Draws buildings and site structures as SVG fragments: towers, villas, an entrance arch, a crane
 * and an office. Callers give a left edge and a ground line, and since y grows downwards, heights
 * are subtracted from the ground. Parts are emitted from back to front, so the order of the pushes
 * decides what covers what. Proportions follow from the given width or height, which lets one
 * drawing serve at many scales. Only the tower uses the caller's random source; the other shapes
 * depend on their arguments alone. The fragments have no svg root and must be placed inside a
 * picture.
 */
import type { Random } from '../random';
import { esc, r, rect, shade, tint } from './svg';

/**
 * Colours and proportions of a tower. The number of columns must be at least 1, because the column
 * width is the tower's width divided by it.
 */
export interface TowerStyle {
  body: string;
  accent: string;
  glass: string;
  floors: number;
  cols: number;
  depth?: number;
  balconies?: boolean;
  crown?: 'flat' | 'pergola' | 'fin' | 'lounge';
  /** Share of windows with warm light, for dusk and night. */
  lit?: number;
  /**
   * Height of the entrance base, counted in units of 0.6 of a normal floor; 1 is used when it is
   * left out.
   */
  podiumFloors?: number;
}

/** A residential tower standing on `ground`, with its right side face shown for depth. */
export function tower(x: number, ground: number, w: number, h: number, s: TowerStyle, rand: Random): string {
  // The fallback applies only when depth is missing, so an explicit 0 is kept and flattens the
  // side face. The side adds depth to the right of w, which callers must allow for when placing
  // neighbours.
  const depth = s.depth ?? w * 0.28;
  // This is the roof line, not the highest point. A crown rises above it, up to 2.4 floor heights
  // for the fin, so tall towers need headroom.
  const top = ground - h;
  const podium = s.podiumFloors ?? 1;
  // Divides the height so that the floors and the base fill it exactly. With h = 530, 10 floors
  // and one podium floor, a floor is 530 / 10.6 = 50 and the podium is 30.
  const fh = h / (s.floors + podium * 0.6);
  const side = shade(s.body, 0.22);
  const out: string[] = [];
  // Side face.
  out.push(`<path d="M${r(x + w)} ${r(top)} L${r(x + w + depth)} ${r(top + depth * 0.22)} L${r(x + w + depth)} ${r(ground)} L${r(x + w)} ${r(ground)}Z" fill="${side}"/>`);
  // Front face.
  out.push(rect(x, top, w, h, s.body));
  const colW = w / s.cols;
  const litColor = '#FFD98A';
  // Floors are counted from the roof down, so f = 0 is the top row.
  for (let f = 0; f < s.floors; f += 1) {
    const fy = top + fh * 0.4 + f * fh;
    for (let c = 0; c < s.cols; c += 1) {
      const wx = x + c * colW + colW * 0.14;
      const ww = colW * 0.72;
      // When lit is missing no random number is drawn here, and a lit window skips the second draw
      // below. Adding, removing or reordering draws therefore changes the later windows and
      // whatever else uses the same source.
      const lit = s.lit !== undefined && rand.chance(s.lit);
      const glass = lit ? litColor : rand.chance(0.25) ? tint(s.glass, 0.18) : s.glass;
      out.push(rect(wx, fy + fh * 0.12, ww, fh * 0.62, glass));
      // A paler strip over the left 35 percent reads as a reflection. Lit windows go without it
      // because their light comes from inside.
      if (!lit) out.push(rect(wx, fy + fh * 0.12, ww * 0.35, fh * 0.62, tint(glass, 0.25), 'opacity="0.55"'));
      out.push(rect(wx + ww / 2 - 0.6, fy + fh * 0.12, 1.2, fh * 0.62, shade(s.body, 0.35), 'opacity="0.6"'));
      // Balconies fall on a checkerboard: column 0 has them on even floors, column 1 on odd ones.
      if (s.balconies === true && (c + f) % 2 === 0) {
        out.push(rect(wx - colW * 0.06, fy + fh * 0.72, ww + colW * 0.12, fh * 0.1, tint(s.body, 0.5)));
        out.push(rect(wx - colW * 0.06, fy + fh * 0.5, ww + colW * 0.12, fh * 0.22, '#D6ECF3', 'opacity="0.45"'));
      }
    }
    // Side windows: narrow strips.
    const sx = x + w + depth * 0.25;
    // The side face drops by 0.22 of its depth from front to back. The strips begin a quarter of
    // the way in, so they are lowered by a quarter of that drop; a depth of 40 gives 2.2.
    const skew = depth * 0.22 * 0.25;
    out.push(`<path d="M${r(sx)} ${r(fy + fh * 0.12 + skew)} h${r(depth * 0.5)} v${r(fh * 0.55)} h${r(-depth * 0.5)}Z" fill="${shade(s.glass, s.lit !== undefined && rand.chance(s.lit) ? -0.2 : 0.3)}"/>`);
  }
  // Accent fins between column pairs.
  for (let c = 0; c <= s.cols; c += 2) out.push(rect(x + c * colW - colW * 0.05, top, colW * 0.1, h - fh * podium * 0.6, s.accent, 'opacity="0.85"'));
  // Podium and entrance.
  const py = ground - fh * podium * 0.6;
  // Must follow the windows. The lowest row ends 0.14 of a floor below the podium's upper edge,
  // and this block covers the overlap.
  out.push(rect(x - 2, py, w + 4, ground - py, shade(s.body, 0.08)));
  out.push(rect(x + w * 0.36, py + (ground - py) * 0.2, w * 0.28, (ground - py) * 0.8, shade(s.glass, 0.15)));
  out.push(rect(x - 4, py - 3, w + 8, 5, s.accent));
  // Roof.
  out.push(rect(x - 2, top - 4, w + 4, 6, shade(s.body, 0.12)));
  out.push(`<path d="M${r(x + w + 2)} ${r(top - 4)} L${r(x + w + depth + 2)} ${r(top - 4 + depth * 0.22)} v6 L${r(x + w + 2)} ${r(top + 2)}Z" fill="${shade(s.body, 0.3)}"/>`);
  // The flat crown matches neither branch below, so the plain roof stays as it is.
  const crown = s.crown ?? 'flat';
  if (crown === 'pergola' || crown === 'lounge') {
    const ch = crown === 'lounge' ? fh * 1.6 : fh * 0.9;
    out.push(rect(x + w * 0.2, top - ch, w * 0.6, ch - 4, crown === 'lounge' ? s.glass : shade(s.body, 0.05)));
    if (crown === 'lounge') out.push(rect(x + w * 0.2, top - ch, w * 0.6, ch * 0.2, s.accent));
    // Seven posts divide the span from 0.12 to 0.88 of the width into six equal gaps, under a beam
    // that overhangs them slightly.
    for (let i = 0; i <= 6; i += 1) out.push(rect(x + w * 0.12 + (i * w * 0.76) / 6, top - ch - 6, 2.5, 8, s.accent));
    out.push(rect(x + w * 0.1, top - ch - 8, w * 0.8, 3.5, s.accent));
  } else if (crown === 'fin') {
    out.push(`<path d="M${r(x + w * 0.62)} ${r(top - 4)} L${r(x + w * 0.78)} ${r(top - fh * 2.4)} L${r(x + w * 0.84)} ${r(top - 4)}Z" fill="${s.accent}"/>`);
  }
  return out.join('');
}

export interface VillaStyle {
  wall: string;
  wood: string;
  roof: string;
  glass: string;
  pitched?: boolean;
  lit?: boolean;
}

/** A two-storey villa with a garden wall, `w` wide, standing on `ground`. */
export function villa(x: number, ground: number, w: number, s: VillaStyle): string {
  // All heights come from the width: a villa 100 wide has storeys of 32 and 28, and a pitched roof
  // adds 20 more.
  const h1 = w * 0.32;
  const h2 = w * 0.28;
  // Here lit is a plain switch that warms all the windows at once, unlike the tower's share of lit
  // windows.
  const glass = s.lit === true ? '#FFD98A' : s.glass;
  const out: string[] = [];
  // Ground floor.
  out.push(rect(x, ground - h1, w, h1, s.wall));
  out.push(rect(x + w * 0.06, ground - h1 * 0.78, w * 0.34, h1 * 0.62, glass));
  out.push(rect(x + w * 0.06, ground - h1 * 0.78, w * 0.34, h1 * 0.62, 'none', `stroke="${shade(s.wall, 0.5)}" stroke-width="2"`));
  out.push(rect(x + w * 0.23 - 1, ground - h1 * 0.78, 2, h1 * 0.62, shade(s.wall, 0.5)));
  out.push(rect(x + w * 0.52, ground - h1 * 0.8, w * 0.16, h1 * 0.8, s.wood));
  out.push(`<circle cx="${r(x + w * 0.65)}" cy="${r(ground - h1 * 0.4)}" r="${r(w * 0.008)}" fill="#E8C36A"/>`);
  out.push(rect(x + w * 0.74, ground - h1 * 0.7, w * 0.2, h1 * 0.5, glass));
  // First floor, set back on the left, with a wooden panel.
  const fx = x + w * 0.12;
  // The offset of 0.12 and this width add up to w, so the upper storey is set back on the left and
  // flush with the ground floor on the right.
  const fw = w * 0.88;
  out.push(rect(fx, ground - h1 - h2, fw, h2, tint(s.wall, 0.15)));
  out.push(rect(fx + fw * 0.62, ground - h1 - h2, fw * 0.38, h2, s.wood));
  for (let i = 0; i < 6; i += 1) out.push(rect(fx + fw * 0.62 + (i * fw * 0.38) / 6, ground - h1 - h2, 1.5, h2, shade(s.wood, 0.2)));
  out.push(rect(fx + fw * 0.08, ground - h1 - h2 * 0.8, fw * 0.46, h2 * 0.62, glass));
  out.push(rect(fx + fw * 0.31 - 1, ground - h1 - h2 * 0.8, 2, h2 * 0.62, shade(s.wall, 0.5)));
  // Balcony over the porch.
  out.push(rect(x - w * 0.02, ground - h1 - 4, w * 0.56, 6, shade(s.wall, 0.12)));
  out.push(rect(x, ground - h1 - h2 * 0.32, w * 0.52, h2 * 0.3, '#D6ECF3', 'opacity="0.5"'));
  out.push(rect(x, ground - h1 - h2 * 0.32, w * 0.52, 2, shade(s.wall, 0.4)));
  // Roof.
  if (s.pitched === true) {
    // The ridge stands 0.2 w above the eaves, which overhang by 0.06 w on both sides. The next
    // path lays a darker band along the left slope, so its first two points must match this one.
    out.push(`<path d="M${r(fx - w * 0.06)} ${r(ground - h1 - h2)} L${r(fx + fw * 0.5)} ${r(ground - h1 - h2 - w * 0.2)} L${r(fx + fw + w * 0.06)} ${r(ground - h1 - h2)}Z" fill="${s.roof}"/>`);
    out.push(`<path d="M${r(fx - w * 0.06)} ${r(ground - h1 - h2)} L${r(fx + fw * 0.5)} ${r(ground - h1 - h2 - w * 0.2)} L${r(fx + fw * 0.5)} ${r(ground - h1 - h2 - w * 0.17)} L${r(fx - w * 0.02)} ${r(ground - h1 - h2)}Z" fill="${shade(s.roof, 0.2)}"/>`);
  } else {
    out.push(rect(fx - w * 0.05, ground - h1 - h2 - 8, fw + w * 0.1, 9, s.roof));
    out.push(rect(fx + fw * 0.05, ground - h1 - h2 - 8 - h2 * 0.3, fw * 0.35, h2 * 0.3, tint(s.wall, 0.1)));
    out.push(rect(fx, ground - h1 - h2 - 10 - h2 * 0.3, fw * 0.45, 5, s.roof));
  }
  // Garden wall and hedge.
  out.push(rect(x - w * 0.08, ground - w * 0.06, w * 0.5, w * 0.06, shade(s.wall, 0.06)));
  // The two wall pieces leave a gap from 0.42 to 0.7 of the width, clear of the door at 0.52 to
  // 0.68. They also reach 0.08 w beyond the house on each side, so the drawing is wider than w.
  out.push(rect(x + w * 0.7, ground - w * 0.06, w * 0.38, w * 0.06, shade(s.wall, 0.06)));
  out.push(rect(x - w * 0.08, ground - w * 0.065, w * 0.5, 3, s.wood));
  out.push(rect(x + w * 0.7, ground - w * 0.065, w * 0.38, 3, s.wood));
  return out.join('');
}

/** A two-pillar entrance arch with the community's name on it. */
export function gateArch(x: number, ground: number, w: number, name: string, gold: string, stone = '#CDBB9E'): string {
  // Pillar height and thickness scale with the width, and the sign runs between the pillar
  // centres. For w = 200 the pillars are 84 high and the whole arch 116. The lettering scales with
  // w alone, so a long name needs a wider arch.
  const ph = w * 0.42;
  const pw = w * 0.1;
  return `<g>
${rect(x, ground - ph, pw, ph, stone)}${rect(x + w - pw, ground - ph, pw, ph, stone)}
${rect(x - 4, ground - ph - 8, pw + 8, 10, shade(stone, 0.2))}${rect(x + w - pw - 4, ground - ph - 8, pw + 8, 10, shade(stone, 0.2))}
${rect(x + pw * 0.5, ground - ph - 8 - w * 0.12, w - pw, w * 0.12, '#1E5B3A')}
${rect(x + pw * 0.5, ground - ph - 8 - w * 0.12, w - pw, 3, gold)}
<text x="${r(x + w / 2)}" y="${r(ground - ph - 8 - w * 0.04)}" text-anchor="middle" font-family="'DejaVu Sans', Arial" font-weight="bold" font-size="${r(w * 0.055)}" fill="${gold}" letter-spacing="2">${esc(name)}</text>
</g>`;
}

/** A tower crane whose mast stands at x; the jib reaches `reach` to the right. */
export function crane(x: number, ground: number, h: number, reach: number, color = '#F2B705'): string {
  // The mast width sets the scale of the lattice, line weights, cab and weights. The height must
  // be above zero: the jib loop steps by a multiple of this value, and a zero step would never
  // reach its end.
  const mw = h * 0.035;
  const top = ground - h;
  let lattice = '';
  const step = mw * 1.2;
  // Adds one crossed pair of braces per step, from the ground up. The last pair may pass the jib
  // level by less than one step, which is still within the two mast widths that the rails extend
  // above it.
  for (let y = ground; y > top; y -= step) {
    lattice += `M${r(x)} ${r(y)} L${r(x + mw)} ${r(y - step)} M${r(x + mw)} ${r(y)} L${r(x)} ${r(y - step)} `;
  }
  let jib = '';
  const jstep = mw * 1.4;
  // The jib runs from 0.3 of the reach behind the mast to the full reach in front, with each step
  // adding one triangle of bracing.
  for (let jx = x - reach * 0.3; jx < x + reach; jx += jstep) {
    jib += `M${r(jx)} ${r(top)} L${r(jx + jstep / 2)} ${r(top - mw)} L${r(jx + jstep)} ${r(top)} `;
  }
  // Line work inherits its colour and lack of fill from this group. The solid parts come after it
  // closes, so they get no outline.
  return `<g stroke="${color}" fill="none" stroke-linecap="round">
<path d="M${r(x)} ${ground} V${r(top - mw * 2)} M${r(x + mw)} ${ground} V${r(top - mw * 2)}" stroke-width="${r(mw * 0.18)}"/>
<path d="${lattice}" stroke-width="${r(mw * 0.1)}"/>
<path d="M${r(x - reach * 0.3)} ${r(top)} H${r(x + reach)} M${r(x - reach * 0.3)} ${r(top - mw)} H${r(x + reach)}" stroke-width="${r(mw * 0.16)}"/>
<path d="${jib}" stroke-width="${r(mw * 0.08)}"/>
<path d="M${r(x + mw / 2)} ${r(top - mw * 3)} L${r(x + reach * 0.8)} ${r(top - mw)} M${r(x + mw / 2)} ${r(top - mw * 3)} L${r(x - reach * 0.28)} ${r(top - mw)}" stroke-width="${r(mw * 0.06)}" stroke="#555"/>
<path d="M${r(x + reach * 0.62)} ${r(top)} V${r(top + h * 0.35)}" stroke="#444" stroke-width="${r(mw * 0.06)}"/>
</g>
${rect(x - reach * 0.3, top - mw * 0.2, reach * 0.12, mw * 1.4, '#8A8F94')}
${rect(x - mw * 0.6, top + mw * 0.2, mw * 1.4, mw * 1.2, color)}${rect(x - mw * 0.4, top + mw * 0.4, mw * 0.8, mw * 0.6, '#CFE3EE')}
${rect(x + reach * 0.6, top - mw * 0.1, mw, mw * 0.6, '#555')}
<path d="M${r(x + reach * 0.62 - mw * 0.4)} ${r(top + h * 0.35)} h${r(mw * 0.8)} l${r(-mw * 0.4)} ${r(mw * 0.8)}Z" fill="#444"/>`;
}

/** The developer's glass-fronted head office with its name on the canopy. */
export function office(x: number, ground: number, w: number, h: number, name: string): string {
  const out: string[] = [];
  out.push(rect(x, ground - h, w, h, '#D9E4E8'));
  const cols = 10;
  const rows = 5;
  for (let i = 0; i < rows; i += 1) {
    for (let j = 0; j < cols; j += 1) {
      // The pane colours follow from row and column, which looks irregular but is the same on
      // every run. Row 1, column 1 fails the first test (2 % 3) and passes the second (1 % 4).
      const c = (i + j) % 3 === 0 ? '#9DC3D4' : (i * j) % 4 === 1 ? '#B9D6E2' : '#86B2C6';
      // Panes fill the upper 78 percent of the height and leave the rest to the dark base. The
      // fixed gaps need a width above 40 for a pane to have any width at all.
      out.push(rect(x + (j * w) / cols + 2, ground - h + (i * (h * 0.78)) / rows + 4, w / cols - 4, (h * 0.78) / rows - 6, c));
    }
  }
  out.push(rect(x - 8, ground - h - 10, w + 16, 14, '#1E5B3A'));
  // The upright fin rises 12 percent above the walls. It is drawn before the base, which then
  // hides its foot.
  out.push(rect(x + w * 0.72, ground - h * 1.12, w * 0.06, h * 1.12, '#1E5B3A'));
  out.push(rect(x, ground - h * 0.22, w, h * 0.22, '#2D3A37'));
  out.push(rect(x + w * 0.4, ground - h * 0.2, w * 0.2, h * 0.2, '#9DC3D4'));
  out.push(rect(x + w * 0.05, ground - h * 0.22 - 4, w * 0.9, 6, '#E8A317'));
  // The name goes straight into markup, so it is escaped first.
  out.push(`<text x="${r(x + w * 0.05)}" y="${r(ground - h * 0.07)}" font-family="'DejaVu Sans', Arial" font-weight="bold" font-size="${r(h * 0.07)}" fill="#E8A317" letter-spacing="3">${esc(name)}</text>`);
  return out.join('');
}
