/*
 * Draws technical sheets as SVG: dimensioned floor plans from room data, and one plotted site
 * layout computed from a road grid. A plan is plain data in feet; floorPlan looks it up by slug
 * and drawPlan finds one scale that fits it to the sheet, then converts every coordinate through
 * that scale. Walls, openings and labels are painted in successive passes, because each pass must
 * cover parts of the one before. The site layout takes no plan data and works directly in sheet
 * units, but uses the same sheet size, header and style of side panel.
 */
import { BRAND } from '../palette';
import { r, rect, svg, text } from './svg';

export const PLAN = { w: 1000, h: 700 };

/**
 * Adding a kind forces a new entry in FILL, since that record must cover the whole union. The
 * furniture switch gives no such warning, because its default returns nothing.
 */
type Kind = 'living' | 'bed' | 'kitchen' | 'toilet' | 'balcony' | 'utility' | 'passage' | 'stair' | 'porch' | 'garden';

/**
 * Position and size are in feet, with (x, y) the top left corner and y growing downwards.
 * Coordinates may be negative, as for a porch left of the house at x -12.
 */
interface Room {
  name: string;
  kind: Kind;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A door in a wall: at (x, y) in feet, `len` long along the wall, swinging into the room on `side`. */
interface Door {
  /**
   * The hinge end of the opening: its left end for a door along 'h', its top end for one along
   * 'v'.
   */
  x: number;
  y: number;
  len: number;
  along: 'h' | 'v';
  /**
   * Unset, the leaf swings down from a horizontal wall or right from a vertical one; true turns it
   * to the opposite side.
   */
  flip?: boolean;
}

interface Plan {
  /**
   * Used twice, in the header bar and as the heading of the side panel.
   */
  title: string;
  /**
   * Each newline starts a new line in the side panel, as the text is split there by hand.
   */
  subtitle: string;
  rooms: Room[];
  doors: Door[];
  windows: { x: number; y: number; len: number; along: 'h' | 'v' }[];
}

const FILL: Record<Kind, string> = {
  living: '#FBF6E9',
  bed: '#EEF4EF',
  kitchen: '#FCEFC9',
  toilet: '#E3EEF5',
  balcony: '#F1F1EE',
  utility: '#F3ECE0',
  passage: '#FAFAF7',
  stair: '#F1F1EE',
  porch: '#F3ECE0',
  garden: '#DCEBD3',
};

/**
 * Turns decimal feet into feet and inches, rounding to whole inches: 4.5 leaves a remainder of
 * 0.5, times 12 is 6, giving 4'6".
 */
function feet(v: number): string {
  const ft = Math.floor(v);
  const inch = Math.round((v - ft) * 12);
  return inch === 0 ? `${ft}'0"` : `${ft}'${inch}"`;
}

/**
 * Here x and y are already sheet units, while the room's own size is still in feet and s converts
 * it. Most pieces are sized in feet times s, so they keep a realistic scale against the walls;
 * limits tied to w and h shrink some of them in small rooms.
 */
function furniture(room: Room, x: number, y: number, s: number): string {
  const w = room.w * s;
  const h = room.h * s;
  const st = 'fill="none" stroke="#9AA19C" stroke-width="1.6"';
  switch (room.kind) {
    case 'bed': {
      // The bed is at most 6.5 by 7 feet, and less in a small room: 11 by 11 feet gives 6.05 by
      // 6.6. It stands 0.6 feet off the bottom wall with the pillows at that end.
      const bw = Math.min(w * 0.55, 6.5 * s);
      const bh = Math.min(h * 0.6, 7 * s);
      const bx = x + (w - bw) / 2;
      const by = y + h - bh - 0.6 * s;
      return `<rect x="${r(bx)}" y="${r(by)}" width="${r(bw)}" height="${r(bh)}" rx="4" ${st}/><rect x="${r(bx + bw * 0.08)}" y="${r(by + bh - 1.4 * s)}" width="${r(bw * 0.38)}" height="${r(s)}" rx="3" ${st}/><rect x="${r(bx + bw * 0.54)}" y="${r(by + bh - 1.4 * s)}" width="${r(bw * 0.38)}" height="${r(s)}" rx="3" ${st}/><rect x="${r(x + 0.4 * s)}" y="${r(y + 0.4 * s)}" width="${r(Math.min(w * 0.5, 6 * s))}" height="${r(1.8 * s)}" ${st}/>`;
    }
    case 'living': {
      const sx = x + 1 * s;
      const sy = y + h * 0.15;
      // The three chairs on each side sit 0.7 feet from the table: -0.7 above its top edge, and
      // 3.7 below that edge for a table 3 feet deep.
      return `<path d="M${r(sx)} ${r(sy)} h${r(2.6 * s)} v${r(Math.min(h * 0.45, 9 * s))} h${r(-2.6 * s)}Z" ${st}/><rect x="${r(sx + 4.5 * s)}" y="${r(sy + 2 * s)}" width="${r(2.5 * s)}" height="${r(4 * s)}" rx="3" ${st}/><rect x="${r(x + w - 1.4 * s)}" y="${r(sy)}" width="${r(s)}" height="${r(6 * s)}" ${st}/><rect x="${r(x + w * 0.45)}" y="${r(y + h * 0.68)}" width="${r(4.5 * s)}" height="${r(3 * s)}" rx="2" ${st}/>${[0, 1, 2].map((i) => `<circle cx="${r(x + w * 0.45 + (0.8 + i * 1.5) * s)}" cy="${r(y + h * 0.68 - 0.7 * s)}" r="${r(0.55 * s)}" ${st}/><circle cx="${r(x + w * 0.45 + (0.8 + i * 1.5) * s)}" cy="${r(y + h * 0.68 + 3.7 * s)}" r="${r(0.55 * s)}" ${st}/>`).join('')}`;
    }
    case 'kitchen':
      // The counter is an L, 2 feet deep and 0.3 feet off the walls. Its top run goes right, comes
      // back to 2.3 feet from the left wall, then drops to 0.3 feet above the bottom. Width and
      // height must exceed 2.6 feet, or the path folds back on itself.
      return `<path d="M${r(x + 0.3 * s)} ${r(y + 0.3 * s)} h${r(w - 0.6 * s)} v${r(2 * s)} h${r(-(w - 2.6 * s))} v${r(h - 2.6 * s)} h${r(-2 * s)}Z" ${st}/><circle cx="${r(x + w * 0.55)}" cy="${r(y + 1.3 * s)}" r="${r(0.45 * s)}" ${st}/><circle cx="${r(x + w * 0.55 + 1.2 * s)}" cy="${r(y + 1.3 * s)}" r="${r(0.45 * s)}" ${st}/><rect x="${r(x + 0.6 * s)}" y="${r(y + h * 0.55)}" width="${r(1.4 * s)}" height="${r(1.8 * s)}" rx="3" ${st}/>`;
    case 'toilet':
      return `<ellipse cx="${r(x + w * 0.3)}" cy="${r(y + h - 1.3 * s)}" rx="${r(0.7 * s)}" ry="${r(0.95 * s)}" ${st}/><rect x="${r(x + w * 0.3 - 0.8 * s)}" y="${r(y + h - 0.6 * s)}" width="${r(1.6 * s)}" height="${r(0.45 * s)}" ${st}/><rect x="${r(x + w - 2 * s)}" y="${r(y + 0.4 * s)}" width="${r(1.6 * s)}" height="${r(1.2 * s)}" rx="6" ${st}/>`;
    case 'stair': {
      let d = '';
      // Nine lines divide the height into ten treads; the room outline supplies the first and last
      // edge.
      for (let i = 1; i < 10; i += 1) d += `M${r(x)} ${r(y + (i * h) / 10)} h${r(w)} `;
      return `<path d="${d}" stroke="#9AA19C" stroke-width="1.4"/><path d="M${r(x + w / 2)} ${r(y + h - 4)} V${r(y + 6)} m-6 10 l6 -10 l6 10" ${st}/>`;
    }
    case 'garden': {
      let t = '';
      for (let i = 0; i < 4; i += 1) t += `<circle cx="${r(x + (w * (i + 0.5)) / 4)}" cy="${r(y + h * (i % 2 ? 0.35 : 0.65))}" r="${r(Math.min(w, h) * 0.12)}" fill="#B9D6A9" stroke="#8FB47E"/>`;
      return t;
    }
    case 'porch':
      return `<rect x="${r(x + w * 0.2)}" y="${r(y + h * 0.25)}" width="${r(w * 0.6)}" height="${r(h * 0.5)}" rx="6" ${st}/>`;
    // Balconies, utility rooms and passages stay empty.
    default:
      return '';
  }
}

/**
 * Needs at least one room, and at least one that is not garden, porch or balcony: Math.min over an
 * empty list returns Infinity, which would spoil every coordinate derived from it.
 */
function drawPlan(p: Plan, projectName: string): string {
  const { w: W, h: H } = PLAN;
  const minX = Math.min(...p.rooms.map((rm) => rm.x));
  const minY = Math.min(...p.rooms.map((rm) => rm.y));
  const maxX = Math.max(...p.rooms.map((rm) => rm.x + rm.w));
  const maxY = Math.max(...p.rooms.map((rm) => rm.y + rm.h));
  const areaW = 680;
  const areaH = 560;
  // The smaller of the two ratios fits both directions without distortion. A plan 31 by 33 feet
  // gives 680 / 31 = 21.9 and 560 / 33 = 17.0, so height decides.
  const s = Math.min(areaW / (maxX - minX), areaH / (maxY - minY));
  // Centres the plan in the drawing area and cancels its minimum, so that negative feet still land
  // on the sheet. For a plan from x -12 to 43 the scale is 680 / 55 = 12.36 and ox is 40 + 148.4,
  // which puts -12 exactly at 40.
  const ox = 40 + (areaW - (maxX - minX) * s) / 2 - minX * s;
  const oy = 70 + (areaH - (maxY - minY) * s) / 2 - minY * s;
  const px = (v: number) => ox + v * s;
  const py = (v: number) => oy + v * s;
  let b = rect(0, 0, W, H, '#FFFFFF');
  // Faint drawing grid.
  let grid = '';
  for (let gx = 0; gx < W; gx += 20) grid += `M${gx} 0 V${H} `;
  for (let gy = 0; gy < H; gy += 20) grid += `M0 ${gy} H${W} `;
  b += `<path d="${grid}" stroke="#EEF1F3" stroke-width="1"/>`;
  b += rect(0, 0, W, 50, BRAND.green) + rect(0, 50, W, 4, BRAND.gold);
  b += text(40, 33, projectName.toUpperCase(), { size: 20, fill: '#FFFFFF', weight: 'bold', extra: 'letter-spacing="2"' });
  b += text(W - 40, 33, p.title, { size: 16, fill: BRAND.goldPale, anchor: 'end' });
  // Fills, furniture and outlines take separate loops. In a single loop, the fill of a later room
  // would paint over half the wall it shares with an earlier one.
  for (const rm of p.rooms) b += rect(px(rm.x), py(rm.y), rm.w * s, rm.h * s, FILL[rm.kind]);
  for (const rm of p.rooms) b += furniture(rm, px(rm.x), py(rm.y), s);
  for (const rm of p.rooms) {
    const outer = rm.kind === 'garden' || rm.kind === 'porch' || rm.kind === 'balcony';
    b += rect(px(rm.x), py(rm.y), rm.w * s, rm.h * s, 'none', `stroke="#3A3F3C" stroke-width="${outer ? 2.5 : 5}"`);
  }
  // The heavy outer wall is one rectangle around the indoor rooms, so it follows their overall
  // extent and not each recess.
  const inner = p.rooms.filter((rm) => rm.kind !== 'garden' && rm.kind !== 'porch' && rm.kind !== 'balcony');
  const bx0 = Math.min(...inner.map((rm) => rm.x));
  const by0 = Math.min(...inner.map((rm) => rm.y));
  const bx1 = Math.max(...inner.map((rm) => rm.x + rm.w));
  const by1 = Math.max(...inner.map((rm) => rm.y + rm.h));
  b += rect(px(bx0), py(by0), (bx1 - bx0) * s, (by1 - by0) * s, 'none', 'stroke="#2B2F2D" stroke-width="9"');
  // The white patch is 10 wide to blank out the 9-wide outer wall, so windows have to come after
  // the walls.
  for (const win of p.windows) {
    const x = px(win.x);
    const y = py(win.y);
    const l = win.len * s;
    b += win.along === 'h'
      ? `${rect(x, y - 5, l, 10, '#FFFFFF')}<path d="M${r(x)} ${r(y - 3)} h${r(l)} M${r(x)} ${r(y + 3)} h${r(l)}" stroke="#4A90B8" stroke-width="2"/>`
      : `${rect(x - 5, y, 10, l, '#FFFFFF')}<path d="M${r(x - 3)} ${r(y)} v${r(l)} M${r(x + 3)} ${r(y)} v${r(l)}" stroke="#4A90B8" stroke-width="2"/>`;
  }
  for (const d of p.doors) {
    const x = px(d.x);
    const y = py(d.y);
    const l = d.len * s;
    // Sets which way the leaf points, and with it the arc's sweep flag. Both must change together,
    // or the arc would curve around the wrong corner instead of the hinge.
    const dir = d.flip === true ? -1 : 1;
    // A white strip opens the wall, the leaf runs from the hinge for the full door length, and a
    // quarter circle of the same radius joins its tip to the far jamb.
    b += d.along === 'h'
      ? `${rect(x, y - 6, l, 12, '#FFFFFF')}<path d="M${r(x)} ${r(y)} v${r(dir * l)} A${r(l)} ${r(l)} 0 0 ${dir > 0 ? 0 : 1} ${r(x + l)} ${r(y)}" fill="none" stroke="#6E7672" stroke-width="1.6"/>`
      : `${rect(x - 6, y, 12, l, '#FFFFFF')}<path d="M${r(x)} ${r(y)} h${r(dir * l)} A${r(l)} ${r(l)} 0 0 ${dir > 0 ? 1 : 0} ${r(x)} ${r(y + l)}" fill="none" stroke="#6E7672" stroke-width="1.6"/>`;
  }
  for (const rm of p.rooms) {
    const cx = px(rm.x + rm.w / 2);
    const cy = py(rm.y + rm.h / 2);
    // Judged in sheet units, not feet, so the same room may get small type in a plan with a
    // smaller scale. A toilet 4 feet wide at 16.97 units per foot is 67.9 wide and counts as
    // small.
    const small = rm.w * s < 110 || rm.h * s < 70;
    b += text(cx, cy - (small ? 2 : 6), rm.name, { size: small ? 11 : 14, fill: BRAND.ink, weight: 'bold', anchor: 'middle' });
    b += text(cx, cy + (small ? 12 : 14), `${feet(rm.w)} x ${feet(rm.h)}`, { size: small ? 9.5 : 12, fill: BRAND.muted, anchor: 'middle' });
  }
  // Side panel: title block, north arrow, key.
  b += rect(760, 80, 210, 580, BRAND.cream) + rect(760, 80, 5, 580, BRAND.gold);
  b += text(780, 120, p.title, { size: 18, fill: BRAND.green, weight: 'bold' });
  p.subtitle.split('\n').forEach((line, i) => {
    b += text(780, 150 + i * 22, line, { size: 13, fill: BRAND.ink });
  });
  // The arrow points straight up whatever the plan, so room data is read with north at the top.
  b += `<g transform="translate(865 330)"><circle r="40" fill="#fff" stroke="${BRAND.green}" stroke-width="2"/><path d="M0 -32 L12 10 L0 2 L-12 10Z" fill="${BRAND.green}"/><text y="28" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="14" fill="${BRAND.green}">N</text></g>`;
  const key: [Kind, string][] = [
    ['living', 'Living & dining'],
    ['bed', 'Bedrooms'],
    ['kitchen', 'Kitchen'],
    ['toilet', 'Toilets'],
    ['balcony', 'Balcony / deck'],
  ];
  // Colours come from FILL, so the key follows any change to the room colours. Only five of the
  // ten kinds are listed.
  key.forEach(([k, label], i) => {
    b += rect(780, 410 + i * 28, 20, 16, FILL[k], 'stroke="#3A3F3C" stroke-width="1.5"') + text(810, 423 + i * 28, label, { size: 12, fill: BRAND.ink });
  });
  b += text(780, 580, 'Indicative plan, not to scale.', { size: 11, fill: BRAND.muted });
  b += text(780, 598, 'Dimensions wall to wall.', { size: 11, fill: BRAND.muted });
  b += text(780, 636, 'AMALTAS HOMES', { size: 13, fill: BRAND.green, weight: 'bold', extra: 'letter-spacing="3"' });
  return svg(W, H, b);
}

/**
 * Neighbouring rooms share edges by having equal coordinates: the living room ends at x 15, where
 * the passage begins. Doors and windows are tied to walls only by position, so moving a room means
 * moving its openings too. The door at x 15, y 12 lies on that shared edge.
 */
const TWO_BHK: Plan = {
  title: 'Typical 2 BHK',
  subtitle: 'Carpet area 742 sq ft\nTowers A to D, floors 1-14\nEast and west facing',
  rooms: [
    { name: 'LIVING / DINING', kind: 'living', x: 0, y: 9, w: 15, h: 19 },
    { name: 'KITCHEN', kind: 'kitchen', x: 0, y: 0, w: 9, h: 9 },
    { name: 'DRY BALCONY', kind: 'utility', x: 9, y: 0, w: 6, h: 5 },
    { name: 'PASSAGE', kind: 'passage', x: 15, y: 11, w: 4, h: 7 },
    { name: 'BEDROOM 2', kind: 'bed', x: 19, y: 0, w: 11, h: 11 },
    { name: 'TOILET', kind: 'toilet', x: 15, y: 5, w: 4, h: 6 },
    { name: 'M. BEDROOM', kind: 'bed', x: 19, y: 11, w: 12, h: 13 },
    { name: 'TOILET', kind: 'toilet', x: 15, y: 18, w: 4, h: 6 },
    { name: 'BALCONY', kind: 'balcony', x: 0, y: 28, w: 15, h: 5 },
    { name: 'BALCONY', kind: 'balcony', x: 19, y: 24, w: 12, h: 4.5 },
  ],
  doors: [
    { x: 15, y: 12, len: 3, along: 'v' },
    { x: 19, y: 13, len: 3, along: 'v' },
    { x: 19, y: 7, len: 3, along: 'v', flip: true },
    { x: 16, y: 18, len: 2.5, along: 'h' },
    { x: 2, y: 9, len: 3.5, along: 'h', flip: true },
    { x: 5, y: 28, len: 5, along: 'h' },
    { x: 23, y: 24, len: 4, along: 'h' },
  ],
  windows: [
    { x: 2, y: 0, len: 4, along: 'h' },
    { x: 22, y: 0, len: 5, along: 'h' },
    { x: 31, y: 14, len: 5, along: 'v' },
    { x: 0, y: 14, len: 6, along: 'v' },
  ],
};

/**
 * At 47 by 34 feet this plan is limited by width: 680 / 47 = 14.5 units per foot against 560 / 34
 * = 16.5.
 */
const THREE_BHK: Plan = {
  title: 'Typical 3 BHK',
  subtitle: 'Carpet area 1,420 sq ft\nFour homes per floor\nThree sides open',
  rooms: [
    { name: 'LIVING', kind: 'living', x: 0, y: 10, w: 16, h: 18 },
    { name: 'DINING', kind: 'living', x: 16, y: 16, w: 11, h: 12 },
    { name: 'KITCHEN', kind: 'kitchen', x: 16, y: 5, w: 11, h: 11 },
    { name: 'UTILITY', kind: 'utility', x: 16, y: 0, w: 11, h: 5 },
    { name: 'BEDROOM 2', kind: 'bed', x: 0, y: 0, w: 16, h: 10 },
    { name: 'M. BEDROOM', kind: 'bed', x: 27, y: 14, w: 14, h: 14 },
    { name: 'BEDROOM 3', kind: 'bed', x: 27, y: 0, w: 12, h: 11 },
    { name: 'TOILET', kind: 'toilet', x: 39, y: 0, w: 6, h: 8 },
    { name: 'TOILET', kind: 'toilet', x: 41, y: 14, w: 6, h: 9 },
    { name: 'PASSAGE', kind: 'passage', x: 27, y: 11, w: 14, h: 3 },
    { name: 'DECK', kind: 'balcony', x: 0, y: 28, w: 27, h: 6 },
    { name: 'BALCONY', kind: 'balcony', x: 27, y: 28, w: 14, h: 5 },
  ],
  doors: [
    { x: 4, y: 10, len: 3, along: 'h', flip: true },
    { x: 29, y: 14, len: 3, along: 'h' },
    { x: 30, y: 11, len: 3, along: 'h', flip: true },
    { x: 41, y: 15, len: 2.5, along: 'v' },
    { x: 39, y: 2, len: 2.5, along: 'v' },
    { x: 18, y: 16, len: 4, along: 'h', flip: true },
    { x: 8, y: 28, len: 8, along: 'h' },
    { x: 32, y: 28, len: 5, along: 'h' },
  ],
  windows: [
    { x: 4, y: 0, len: 7, along: 'h' },
    { x: 30, y: 0, len: 6, along: 'h' },
    { x: 0, y: 14, len: 8, along: 'v' },
    { x: 47, y: 16, len: 4, along: 'v' },
  ],
};

/**
 * Spans 35 by 27 feet including the balcony, so width decides again, at about 19.4 units per foot.
 */
const SKY_2BHK: Plan = {
  title: 'Typical 2 BHK',
  subtitle: 'Carpet area 812 sq ft\nTowers 1 to 3, floors 2-26\nCity-view living room',
  rooms: [
    { name: 'LIVING / DINING', kind: 'living', x: 9, y: 0, w: 14, h: 22 },
    { name: 'KITCHEN', kind: 'kitchen', x: 0, y: 12, w: 9, h: 10 },
    { name: 'UTILITY', kind: 'utility', x: 0, y: 22, w: 9, h: 4 },
    { name: 'M. BEDROOM', kind: 'bed', x: 23, y: 0, w: 12, h: 14 },
    { name: 'TOILET', kind: 'toilet', x: 29, y: 14, w: 6, h: 7 },
    { name: 'BEDROOM 2', kind: 'bed', x: 0, y: 0, w: 9, h: 12 },
    { name: 'TOILET', kind: 'toilet', x: 23, y: 14, w: 6, h: 7 },
    { name: 'BALCONY', kind: 'balcony', x: 9, y: 22, w: 14, h: 5 },
  ],
  doors: [
    { x: 9, y: 3, len: 3, along: 'v' },
    { x: 23, y: 9, len: 3, along: 'v', flip: true },
    { x: 9, y: 15, len: 3.5, along: 'v' },
    { x: 24, y: 14, len: 2.5, along: 'h' },
    { x: 30, y: 14, len: 2.5, along: 'h' },
    { x: 12, y: 22, len: 7, along: 'h' },
  ],
  windows: [
    { x: 12, y: 0, len: 8, along: 'h' },
    { x: 26, y: 0, len: 6, along: 'h' },
    { x: 0, y: 3, len: 5, along: 'v' },
    { x: 35, y: 3, len: 6, along: 'v' },
  ],
};

/**
 * The balcony reaches x -5, making the plan 34 by 28 feet. Both ratios come to exactly 20, so it
 * fills the drawing area in both directions, and the balcony's left edge lands at -5 * 20 + 140 =
 * 40.
 */
const COURT_2BHK: Plan = {
  title: 'Typical 2 BHK',
  subtitle: 'Carpet area 705 sq ft\nBuildings A to F\nCross-ventilated',
  rooms: [
    { name: 'LIVING', kind: 'living', x: 0, y: 0, w: 13, h: 16 },
    { name: 'DINING', kind: 'living', x: 13, y: 6, w: 9, h: 10 },
    { name: 'KITCHEN', kind: 'kitchen', x: 13, y: 0, w: 9, h: 6 },
    { name: 'BEDROOM 2', kind: 'bed', x: 0, y: 16, w: 11, h: 11 },
    { name: 'M. BEDROOM', kind: 'bed', x: 17, y: 16, w: 12, h: 12 },
    { name: 'TOILET', kind: 'toilet', x: 11, y: 21, w: 6, h: 6 },
    { name: 'PASSAGE', kind: 'passage', x: 11, y: 16, w: 6, h: 5 },
    { name: 'TOILET', kind: 'toilet', x: 22, y: 8, w: 7, h: 8 },
    { name: 'BALCONY', kind: 'balcony', x: -5, y: 2, w: 5, h: 12 },
  ],
  doors: [
    { x: 12, y: 16, len: 3, along: 'h', flip: true },
    { x: 11, y: 17, len: 3, along: 'v', flip: true },
    { x: 17, y: 17, len: 3, along: 'v' },
    { x: 12, y: 21, len: 3, along: 'h' },
    { x: 22, y: 16, len: 3, along: 'h', flip: true },
    { x: 0, y: 4, len: 6, along: 'v', flip: true },
  ],
  windows: [
    { x: 3, y: 27, len: 5, along: 'h' },
    { x: 20, y: 28, len: 6, along: 'h' },
    { x: 29, y: 18, len: 6, along: 'v' },
    { x: 15, y: 0, len: 4, along: 'h' },
  ],
};

/**
 * Porch and garden widen the extent to 55 by 33 feet and so reduce the scale, but they are left
 * out of the heavy outer wall, which spans x 0 to 43 and y 2 to 26.
 */
const VILLA: Plan = {
  title: 'Villa ground floor',
  subtitle: '4 BHK villa, 2,280 sq ft\nGround + first floor\nPrivate garden and parking',
  rooms: [
    { name: 'LIVING', kind: 'living', x: 0, y: 10, w: 18, h: 16 },
    { name: 'DINING', kind: 'living', x: 18, y: 14, w: 12, h: 12 },
    { name: 'KITCHEN', kind: 'kitchen', x: 18, y: 2, w: 12, h: 12 },
    { name: 'GUEST BEDROOM', kind: 'bed', x: 30, y: 12, w: 13, h: 14 },
    { name: 'TOILET', kind: 'toilet', x: 37, y: 5, w: 6, h: 7 },
    { name: 'STAIRCASE', kind: 'stair', x: 30, y: 2, w: 7, h: 10 },
    { name: 'FOYER', kind: 'passage', x: 0, y: 2, w: 18, h: 8 },
    { name: 'PORCH / PARKING', kind: 'porch', x: -12, y: 2, w: 12, h: 24 },
    { name: 'GARDEN', kind: 'garden', x: 0, y: 26, w: 43, h: 9 },
  ],
  doors: [
    { x: 0, y: 4, len: 4, along: 'v', flip: true },
    { x: 6, y: 10, len: 4, along: 'h' },
    { x: 30, y: 16, len: 3, along: 'v' },
    { x: 38, y: 12, len: 2.5, along: 'h', flip: true },
    { x: 21, y: 14, len: 4, along: 'h', flip: true },
    { x: 6, y: 26, len: 6, along: 'h', flip: true },
  ],
  windows: [
    { x: 22, y: 2, len: 5, along: 'h' },
    { x: 43, y: 16, len: 6, along: 'v' },
    { x: 20, y: 26, len: 6, along: 'h' },
  ],
};

/**
 * The plotted township has no entry, as its sheet comes from plotLayout.
 */
export const FLOOR_PLANS: Record<string, Plan> = {
  'amaltas-meadows': TWO_BHK,
  'amaltas-riverside': THREE_BHK,
  'amaltas-skyline': SKY_2BHK,
  'amaltas-courtyard': COURT_2BHK,
  'amaltas-villas': VILLA,
};

/**
 * The slug must be a key of FLOOR_PLANS; for any other, drawPlan receives undefined and throws
 * when it reads the rooms.
 */
export function floorPlan(slug: string, projectName: string): string {
  return drawPlan(FLOOR_PLANS[slug], projectName);
}

/** The plotted layout of the Talegaon township: numbered plots around a central park. */
export function plotLayout(projectName: string): string {
  const { w: W, h: H } = PLAN;
  let b = rect(0, 0, W, H, '#FFFFFF');
  b += rect(0, 0, W, 50, BRAND.green) + rect(0, 50, W, 4, BRAND.gold);
  b += text(40, 33, projectName.toUpperCase(), { size: 20, fill: '#FFFFFF', weight: 'bold', extra: 'letter-spacing="2"' });
  b += text(W - 40, 33, 'Layout plan', { size: 16, fill: BRAND.goldPale, anchor: 'end' });
  b += rect(40, 80, 690, 590, '#E9E6DC');
  // Road grid.
  const roadsX = [40, 270, 500, 730];
  const roadsY = [80, 275, 475, 670];
  for (const x of roadsX) b += rect(x - 10, 80, 20, 590, '#B8B6AE');
  for (const y of roadsY) b += rect(40, y - 10, 690, 20, '#B8B6AE');
  // Runs on across blocks, row by row. The eight built blocks hold 8 plots each, so the numbers
  // end at 64, which the side panel repeats as fixed text.
  let n = 1;
  for (let by = 0; by < 3; by += 1) {
    for (let bx = 0; bx < 3; bx += 1) {
      const x0 = roadsX[bx] + 10;
      const y0 = roadsY[by] + 10;
      const w = roadsX[bx + 1] - roadsX[bx] - 20;
      const h = roadsY[by + 1] - roadsY[by] - 20;
      // The middle block becomes the park. Its continue skips the counter as well, so the numbers
      // go from 32 in the block left of the park to 33 in the one to its right.
      if (bx === 1 && by === 1) {
        b += rect(x0, y0, w, h, '#CFE5C3', 'stroke="#8FB47E" stroke-width="2"');
        // The remainders spread the trees without a random generator and keep their centres 25
        // inside the park, more than the radius of 12. With a width of 210, tree 6 falls at 25 +
        // 186 % 160 = 51 from the left edge.
        for (let i = 0; i < 7; i += 1) b += `<circle cx="${r(x0 + 25 + ((i * 31) % (w - 50)))}" cy="${r(y0 + 25 + ((i * 47) % (h - 50)))}" r="12" fill="#9CC58A" stroke="#6E9F5D"/>`;
        b += text(x0 + w / 2, y0 + h / 2 - 4, 'CENTRAL PARK', { size: 14, fill: BRAND.green, weight: 'bold', anchor: 'middle' });
        b += text(x0 + w / 2, y0 + h / 2 + 14, '2 acres', { size: 11, fill: BRAND.muted, anchor: 'middle' });
        continue;
      }
      const cols = 4;
      const rows = 2;
      for (let ry = 0; ry < rows; ry += 1) {
        for (let cx = 0; cx < cols; cx += 1) {
          const pw = w / cols;
          const ph = h / rows;
          const x = x0 + cx * pw;
          const y = y0 + ry * ph;
          // Marks a fixed pattern, not real bookings: 7 and 5 share no factor, so this holds
          // exactly when n is a multiple of 5, which makes 12 of the 64 plots.
          const sold = (n * 7) % 5 === 0;
          b += rect(x, y, pw, ph, sold ? '#F3E2B8' : '#FBF6E9', 'stroke="#8C8676" stroke-width="1.5"');
          b += text(x + pw / 2, y + ph / 2 + 5, String(n).padStart(2, '0'), { size: 13, fill: BRAND.ink, weight: 'bold', anchor: 'middle' });
          n += 1;
        }
      }
    }
  }
  // The x of 385 is the middle of the site, (40 + 730) / 2, and the baselines lie 4 below the
  // centre lines of the two inner roads.
  b += text(385, 279, '12 M WIDE ROAD', { size: 10, fill: '#FFFFFF', anchor: 'middle', weight: 'bold' });
  b += text(385, 479, '9 M WIDE ROAD', { size: 10, fill: '#FFFFFF', anchor: 'middle', weight: 'bold' });
  b += rect(360, 662, 50, 16, BRAND.gold) + text(385, 697, 'MAIN GATE', { size: 11, fill: BRAND.ink, anchor: 'middle', weight: 'bold' });
  b += rect(760, 80, 210, 590, BRAND.cream) + rect(760, 80, 5, 590, BRAND.gold);
  b += text(780, 120, 'Plot layout', { size: 18, fill: BRAND.green, weight: 'bold' });
  ['64 plots on 22 acres', 'Plots 1,200 - 3,000 sq ft', 'NA approved, clear titles'].forEach((t, i) => {
    b += text(780, 150 + i * 22, t, { size: 13, fill: BRAND.ink });
  });
  b += `<g transform="translate(865 320)"><circle r="40" fill="#fff" stroke="${BRAND.green}" stroke-width="2"/><path d="M0 -32 L12 10 L0 2 L-12 10Z" fill="${BRAND.green}"/><text y="28" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="14" fill="${BRAND.green}">N</text></g>`;
  // These colours repeat the literals used in the drawing above, so a change there has to be made
  // here too.
  const key: [string, string][] = [
    ['#FBF6E9', 'Available'],
    ['#F3E2B8', 'Booked'],
    ['#CFE5C3', 'Open space'],
    ['#B8B6AE', 'Roads'],
  ];
  key.forEach(([c, label], i) => {
    b += rect(780, 410 + i * 28, 20, 16, c, 'stroke="#8C8676" stroke-width="1.5"') + text(810, 423 + i * 28, label, { size: 12, fill: BRAND.ink });
  });
  b += text(780, 600, 'Indicative layout, not to scale.', { size: 11, fill: BRAND.muted });
  b += text(780, 640, 'AMALTAS HOMES', { size: 13, fill: BRAND.green, weight: 'bold', extra: 'letter-spacing="3"' });
  return svg(W, H, b);
}
