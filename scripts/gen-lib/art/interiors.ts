/*
 * Draws four room scenes as SVG strings on a shared canvas of 960 by 640. Each scene appends
 * shapes to one string from back to front, and since SVG paints in document order, what comes
 * later covers what came before; moving a line can hide furniture or expose an edge. The helpers
 * return fragments for a floor, a window, a plant or a lamp, which the scenes place by absolute
 * coordinates. Gradients travel apart from the shapes and reach the final svg call as its last
 * argument.
 */
import { Random } from '../random';
import { linear, r, rect, shade, svg, tint } from './svg';
import { SKIES } from './scenery';

/**
 * The scenes use W and H for full-width bands, but their furniture sits at fixed coordinates, so
 * changing these numbers alone does not rescale a picture.
 */
export const PHOTO = { w: 960, h: 640 };
const { w: W, h: H } = PHOTO;

/**
 * The two parts have different places: defs goes to the scene's svg call, while body has to be
 * appended after the wall and before the furniture. The id prefixes the gradient's name, and the
 * fill refers to that same name, so both must change together.
 */
function floor(id: string, y: number, color: string, planks = true): { defs: string; body: string } {
  const defs = linear(`${id}-floor`, [
    [0, shade(color, 0.1)],
    [1, tint(color, 0.08)],
  ]);
  let body = rect(0, y, W, H - y, `url(#${id}-floor)`);
  if (planks) {
    // Board edges fan out from the middle for perspective: 30 apart at the wall and 120 apart at
    // the bottom of the picture. For i = 4 the line runs from x 600 to x 960. With y at 470 the
    // lines would meet at about y 413, above the floor's edge.
    for (let i = -12; i <= 12; i += 1) body += `<path d="M${r(W / 2 + i * 30)} ${y} L${r(W / 2 + i * 120)} ${H}" stroke="${shade(color, 0.18)}" stroke-width="1.5" opacity="0.5"/>`;
    // Squaring j spreads the cross joints wider towards the viewer. On a floor 170 deep they lie
    // about 4.7, 18.9, 42.5, 75.6 and 118 below the wall; j = 6 would land on the picture's bottom
    // edge.
    for (let j = 1; j < 6; j += 1) body += rect(0, y + (j * j * (H - y)) / 36, W, 1.2, shade(color, 0.15), 'opacity="0.4"');
  }
  return { defs, body };
}

/**
 * The box given is the glass; the frame lies outside it. The clip id comes from the rounded x, so
 * two windows in one picture need different x values or they would share an id.
 */
function cityWindow(x: number, y: number, w: number, h: number, rand: Random, dusk = false): string {
  const s = dusk ? SKIES.dusk : SKIES.day;
  let out = `<clipPath id="cw${Math.round(x)}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath>`;
  out += `<g clip-path="url(#cw${Math.round(x)})">${rect(x, y, w, h, s.bottom)}${rect(x, y, w, h * 0.55, s.top, 'opacity="0.55"')}`;
  // The last building may start just inside the right edge and run beyond it, which is why the
  // group is clipped. Step and width are drawn separately, so neighbours can overlap or leave a
  // gap.
  for (let bx = x; bx < x + w; bx += rand.range(18, 34)) {
    const bh = rand.range(h * 0.15, h * 0.5);
    out += rect(bx, y + h - bh, rand.range(14, 26), bh, dusk ? '#4B5876' : '#B7C7CF');
  }
  // The hill is painted after the buildings to cover their feet. Its top edge lies no lower than
  // 0.8 of the height, so a building shorter than a fifth of the window disappears behind it.
  out += `<path d="M${x} ${y + h * 0.78} Q${x + w / 2} ${y + h * 0.62} ${x + w} ${y + h * 0.8} V${y + h} H${x}Z" fill="${dusk ? '#44614F' : '#8DB89A'}"/></g>`;
  // A stroke is centred on its path, so moving the outline out by 6 puts the inner edge of the 12
  // wide frame exactly on the glass. For x = 640 the left bar covers 628 to 640.
  out += rect(x - 6, y - 6, w + 12, h + 12, 'none', 'stroke="#F7F4EE" stroke-width="12"');
  out += rect(x + w / 2 - 3, y, 6, h, '#F7F4EE');
  return out;
}

/**
 * The height h runs from the ground to the tip of the middle leaf. With ground 600 and h 160, that
 * tip is at y 440.
 */
function plant(x: number, ground: number, h: number, pot = '#C8553D'): string {
  let leaves = '';
  for (let i = 0; i < 9; i += 1) {
    // Nine directions spread evenly around straight up, which is minus a quarter turn because y
    // grows downwards. The outermost leaves lean 1.28 radians, about 73 degrees, to either side.
    const a = -Math.PI / 2 + (i - 4) * 0.32;
    const lx = x + Math.cos(a) * h * 0.55;
    const ly = ground - h * 0.3 + Math.sin(a) * h * 0.7;
    // Each leaf is a curve out to the tip and another one back. The control points are 20 apart in
    // x whatever h is, so a larger plant gets longer leaves but hardly wider ones.
    leaves += `<path d="M${r(x)} ${r(ground - h * 0.28)} Q${r((x + lx) / 2 - 10)} ${r((ground - h * 0.28 + ly) / 2)} ${r(lx)} ${r(ly)} Q${r((x + lx) / 2 + 10)} ${r((ground - h * 0.28 + ly) / 2 + 6)} ${r(x)} ${r(ground - h * 0.28)}Z" fill="${i % 2 ? '#3E8E5A' : '#2F7248'}"/>`;
  }
  // Drawn last, because the leaves start at 0.28 h, slightly below the pot's rim at 0.3 h, and the
  // pot hides where they meet. It narrows from 0.32 h at the rim to 0.24 h at the base.
  return `${leaves}<path d="M${r(x - h * 0.16)} ${r(ground - h * 0.3)} h${r(h * 0.32)} l${r(-h * 0.04)} ${r(h * 0.3)} h${r(-h * 0.24)}Z" fill="${pot}"/>`;
}

function pendant(x: number, y: number, len: number, color: string): string {
  // The cord hangs from the top of the picture whatever y is; y and len only set where it ends. An
  // end at 120 puts the shade's rim at 142 and the glow at 144.
  return `<path d="M${x} 0 V${y + len}" stroke="#333" stroke-width="1.5"/><path d="M${x - 22} ${y + len + 22} Q${x} ${y + len - 6} ${x + 22} ${y + len + 22}Z" fill="${color}"/><ellipse cx="${x}" cy="${y + len + 24}" rx="10" ry="4" fill="#FFE8A8"/>`;
}

export function living(): string {
  const rand = new Random('living');
  // Built early but painted later, once the wall is complete. Its y repeats the wall's height, and
  // the two have to agree or a strip between them stays bare.
  const f = floor('lv', 470, '#B98A5E');
  let b = rect(0, 0, W, 470, '#EDE3D3') + rect(90, 60, 470, 410, '#2F5D4A');
  // The skirting runs to 472, and the floor painted from 470 trims its last two units.
  b += rect(0, 462, W, 10, '#F7F4EE');
  b += cityWindow(640, 90, 250, 300, rand);
  b += `<path d="M610 70 Q640 250 615 470 H650 Q620 260 650 70Z" fill="#E6D5B8"/><path d="M900 70 Q880 260 905 470 H940 Q915 250 940 70Z" fill="#E6D5B8"/>`;
  b += rect(600, 62, 350, 8, '#8B7355');
  // Framed pictures on the green wall.
  b += rect(170, 120, 150, 110, '#E8A317') + rect(180, 130, 130, 90, '#F4E7CC') + `<path d="M190 210 L230 160 L260 195 L280 175 L300 210Z" fill="#7FA58E"/><circle cx="285" cy="150" r="10" fill="#E8A317"/>`;
  b += rect(350, 140, 120, 90, '#E8A317') + rect(358, 148, 104, 74, '#FBF6E9') + `<circle cx="410" cy="185" r="24" fill="#C8553D" opacity="0.8"/>`;
  b += f.body;
  // Rug, sofa, table.
  b += `<ellipse cx="380" cy="560" rx="330" ry="64" fill="#E7DCC8"/><ellipse cx="380" cy="560" rx="280" ry="48" fill="none" stroke="#C9A96E" stroke-width="3"/>`;
  b += rect(110, 330, 520, 110, '#9AA7A0', 'rx="26"') + rect(95, 380, 60, 110, '#8A968F', 'rx="20"') + rect(585, 380, 60, 110, '#8A968F', 'rx="20"');
  // Cushions start at 150, 298 and 446 with gaps of 4, and the last ends at 590. They overlap both
  // arms by 5, so no gap shows at the sides.
  for (let i = 0; i < 3; i += 1) b += rect(150 + i * 148, 420, 144, 60, '#A8B5AE', 'rx="14"');
  // Each rotation names the cushion's own centre, such as 160 + 45 = 205 and 340 + 40 = 380.
  // Moving a cushion means updating these numbers too, or it swings away from its place.
  b += rect(160, 340, 90, 80, '#E8A317', 'rx="14" transform="rotate(-8 205 380)"') + rect(490, 345, 90, 80, '#C8553D', 'rx="14" transform="rotate(7 535 385)"');
  b += rect(140, 486, 12, 20, '#5A4632') + rect(590, 486, 12, 20, '#5A4632');
  b += `<ellipse cx="390" cy="548" rx="120" ry="22" fill="#7A5638"/><rect x="300" y="548" width="8" height="40" fill="#5A4632"/><rect x="472" y="548" width="8" height="40" fill="#5A4632"/>`;
  // The lighter top sits 6 above the darker ellipse of the line before, which leaves a rim that
  // reads as the table's thickness and hides the tops of the legs.
  b += `<ellipse cx="390" cy="542" rx="120" ry="20" fill="#9C6B3F"/><rect x="360" y="500" width="22" height="40" rx="8" fill="#E3EFE6"/><path d="M371 500 q-14 -30 -6 -44 M371 500 q10 -28 18 -36" stroke="#2F7248" stroke-width="4" fill="none"/>`;
  b += rect(410, 528, 46, 8, '#E8A317', 'rx="2"');
  // Arc floor lamp.
  b += `<path d="M60 600 V230 Q60 150 150 150" stroke="#2B2B2B" stroke-width="6" fill="none"/><ellipse cx="60" cy="600" rx="30" ry="8" fill="#2B2B2B"/><path d="M125 150 Q150 125 175 150Z" fill="#2B2B2B"/><ellipse cx="150" cy="152" rx="18" ry="5" fill="#FFE8A8"/>`;
  b += plant(600, 600, 160);
  return svg(W, H, b, f.defs);
}

export function kitchen(): string {
  const rand = new Random('kitchen');
  const f = floor('kt', 500, '#C9C2B6', false);
  let b = rect(0, 0, W, 500, '#F1EDE5');
  // Tiled backsplash.
  let tiles = rect(0, 170, W, 150, '#F7F6F2');
  for (let y = 170; y < 320; y += 18) tiles += rect(0, y, W, 1.2, '#D9D4CA');
  // Odd rows shift by 18, half a tile, for a brick pattern. The last row starts at 314, so its
  // joints run to 332, past the tiles; the counter painted later from 320 hides the excess.
  for (let y = 170, k = 0; y < 320; y += 18, k += 1) for (let x = (k % 2) * 18; x < W; x += 36) tiles += rect(x, y, 1.2, 18, '#D9D4CA');
  b += tiles;
  // The upper cabinets leave x 515 to 760 free, and the window with its frame takes 548 to 742.
  // The sink further down shares its centre, x 645.
  b += cityWindow(560, 180, 170, 130, rand);
  // Upper cabinets and hood.
  for (let i = 0; i < 4; i += 1) b += rect(20 + i * 125, 30, 120, 130, '#7FA58E') + rect(20 + i * 125 + 100, 80, 5, 40, '#E8A317', 'rx="2"');
  b += rect(760, 30, 180, 130, '#7FA58E') + rect(850, 80, 5, 40, '#E8A317');
  b += `<path d="M250 160 L280 80 H400 L430 160Z" fill="#B8BEC2"/><rect x="300" y="30" width="80" height="52" fill="#A5ACB1"/>`;
  // Counter and lower cabinets.
  b += rect(0, 320, W, 18, '#E9E6E0') + rect(0, 338, W, 162, '#1E5B3A');
  // Eight doors on a pitch of 120 fill the width exactly: the last starts at 848 and ends at 960.
  for (let i = 0; i < 8; i += 1) b += rect(8 + i * 120, 350, 112, 140, '#24684A', 'rx="3"') + rect(8 + i * 120 + 46, 360, 22, 4, '#E8A317', 'rx="2"');
  b += `<ellipse cx="310" cy="322" rx="30" ry="5" fill="#333"/><ellipse cx="370" cy="322" rx="30" ry="5" fill="#333"/>`;
  b += rect(590, 318, 110, 6, '#9CA3A8', 'rx="3"') + `<path d="M645 318 V290 Q645 280 655 280 H668" stroke="#9CA3A8" stroke-width="5" fill="none"/>`;
  b += rect(130, 290, 28, 30, '#C8553D', 'rx="4"') + rect(170, 300, 40, 20, '#F4E7CC', 'rx="3"');
  b += f.body;
  // Island with stools and pendant lights.
  b += rect(180, 450, 600, 20, '#EEEBE5') + rect(200, 470, 560, 110, '#2B4A3C');
  for (let i = 0; i < 3; i += 1) {
    const x = 280 + i * 200;
    b += `<ellipse cx="${x}" cy="560" rx="42" ry="10" fill="#9C6B3F"/><path d="M${x - 30} 560 L${x - 36} 630 M${x + 30} 560 L${x + 36} 630" stroke="#2B2B2B" stroke-width="5"/>`;
  }
  b += pendant(330, 0, 120, '#E8A317') + pendant(480, 0, 140, '#E8A317') + pendant(630, 0, 120, '#E8A317');
  b += rect(420, 420, 70, 30, '#F4F1EA', 'rx="12"') + `<circle cx="440" cy="420" r="12" fill="#E8A317"/><circle cx="465" cy="418" r="12" fill="#C8553D"/><circle cx="452" cy="410" r="11" fill="#7FB24A"/>`;
  return svg(W, H, b, f.defs);
}

export function bedroom(): string {
  const rand = new Random('bedroom');
  const f = floor('bd', 480, '#A9825E');
  let b = rect(0, 0, W, 480, '#E9E4DA');
  b += rect(250, 80, 460, 320, '#9C6B3F');
  for (let i = 0; i < 10; i += 1) b += rect(250 + i * 46, 80, 2, 320, '#86582F');
  b += cityWindow(60, 100, 130, 220, rand);
  b += `<path d="M40 80 Q70 260 45 470 H80 Q60 260 80 80Z M190 80 Q170 260 195 470 H230 Q205 260 230 80Z" fill="#F2ECE0" opacity="0.95"/>`;
  b += rect(30, 72, 210, 8, '#8B7355');
  b += rect(760, 90, 170, 390, '#DCD3C4') + rect(845, 90, 2, 390, '#BDB3A2') + rect(830, 260, 4, 40, '#9C8B70') + rect(858, 260, 4, 40, '#9C8B70');
  b += f.body;
  // Bed.
  b += rect(230, 330, 500, 170, '#F7F4EE', 'rx="18"');
  b += rect(230, 420, 500, 90, '#2F7D53', 'rx="10"') + rect(230, 420, 500, 12, '#E8A317');
  // Pillows follow the mattress and headboard so that they lie on top, and the two smaller
  // cushions then cover part of them.
  b += rect(270, 300, 190, 70, '#FFFFFF', 'rx="22"') + rect(500, 300, 190, 70, '#FFFFFF', 'rx="22"');
  b += rect(330, 340, 120, 50, '#E8A317', 'rx="14"') + rect(510, 340, 120, 50, '#CFE1D5', 'rx="14"');
  b += rect(220, 500, 520, 20, '#7A5638', 'rx="4"');
  // Side tables and lamps.
  for (const x of [140, 740]) {
    b += rect(x, 410, 90, 90, '#7A5638', 'rx="6"') + rect(x + 8, 440, 74, 3, '#5A4632');
    b += `<rect x="${x + 40}" y="350" width="10" height="60" fill="#2B2B2B"/><path d="M${x + 15} 360 L${x + 25} 310 H${x + 65} L${x + 75} 360Z" fill="#F4E7CC"/>`;
  }
  b += `<ellipse cx="480" cy="600" rx="360" ry="40" fill="#D9CBB0" opacity="0.8"/>`;
  return svg(W, H, b, f.defs);
}

export function balcony(): string {
  const rand = new Random('balcony');
  const defs = linear('bc-sky', [
    [0, '#3D5A80'],
    [0.7, '#F4A259'],
    [1, '#F9D29B'],
  ]);
  let b = rect(0, 0, W, H, 'url(#bc-sky)') + `<circle cx="700" cy="300" r="40" fill="#FFD9A0" opacity="0.9"/>`;
  b += `<path d="M0 330 Q240 260 480 320 T960 300 V420 H0Z" fill="#6C6F8E" opacity="0.8"/>`;
  for (let x = 0; x < W; x += rand.range(24, 50)) {
    const h = rand.range(50, 170);
    b += rect(x, 420 - h, rand.range(18, 40), h, '#4B5876');
    // The limits keep the lights inside the wall: the narrowest building is 18 wide and a light
    // ends at 17 at most. Using h in the upper limit keeps them below the roof, even at the lowest
    // height of 50.
    for (let k = 0; k < 4; k += 1) b += rect(x + rand.range(3, 14), 420 - rand.range(8, h - 6), 3, 3, '#FFD98A');
  }
  b += rect(0, 420, W, 40, '#40506E');
  // Deck, railing, seating.
  b += rect(0, 470, W, H - 470, '#B98A5E');
  for (let i = 0; i < 12; i += 1) b += rect(0, 470 + i * 16, W, 1.5, '#9C6B3F', 'opacity="0.6"');
  // The glass is a pale sheet at a quarter opacity, so it has to come after the city for the
  // skyline to show through it.
  b += rect(0, 300, W, 175, '#CFE7F0', 'opacity="0.25"') + rect(0, 296, W, 8, '#C9CED2') + rect(0, 470, W, 6, '#9AA1A6');
  for (let x = 0; x < W; x += 160) b += rect(x, 300, 4, 170, '#C9CED2');
  b += `<path d="M0 90 Q160 130 320 95 T640 100 T960 90" stroke="#555" stroke-width="1.5" fill="none"/>`;
  // The bulbs follow their own sine wave, 12 up and down around y 104, and are not tied to the
  // wire's path. Changing the wire's curve means adjusting these numbers as well.
  for (let i = 0; i < 16; i += 1) b += `<circle cx="${r(i * 62 + 20)}" cy="${r(104 + Math.sin(i * 1.1) * 12)}" r="6" fill="#FFE08A"/>`;
  for (const x of [280, 620]) {
    b += `<path d="M${x - 70} 560 Q${x - 80} 470 ${x - 40} 450 H${x + 40} Q${x + 80} 470 ${x + 70} 560Z" fill="#C9A46E"/><rect x="${x - 60}" y="500" width="120" height="30" rx="10" fill="#F4F1EA"/><path d="M${x - 60} 560 L${x - 66} 610 M${x + 60} 560 L${x + 66} 610" stroke="#7A5638" stroke-width="6"/>`;
  }
  b += `<ellipse cx="450" cy="540" rx="70" ry="16" fill="#F4F1EA"/><path d="M450 540 V610" stroke="#2B2B2B" stroke-width="6"/><rect x="425" y="520" width="18" height="18" rx="3" fill="#fff"/><rect x="458" y="520" width="18" height="18" rx="3" fill="#fff"/>`;
  b += plant(90, 620, 200, '#E8A317') + plant(870, 620, 180);
  return svg(W, H, b, defs);
}

export function gym(): string {
  const f = floor('gy', 470, '#3A3D40', false);
  let b = rect(0, 0, W, 470, '#E6E8E6') + rect(0, 0, W, 110, '#1E5B3A');
  for (let i = 0; i < 6; i += 1) b += rect(20 + i * 158, 18, 140, 74, '#A9D3E8');
  b += rect(40, 140, 880, 300, '#C9D8DE') + rect(40, 140, 880, 300, 'none', 'stroke="#9AA5A8" stroke-width="6"');
  for (let i = 1; i < 4; i += 1) b += rect(40 + i * 220, 140, 3, 300, '#9AA5A8');
  b += `<text x="900" y="128" text-anchor="end" font-family="'DejaVu Sans'" font-weight="bold" font-size="20" fill="#E8A317" letter-spacing="6">FITNESS STUDIO</text>`;
  b += f.body;
  for (let i = 0; i < 2; i += 1) {
    const x = 100 + i * 240;
    b += `<path d="M${x} 560 L${x + 170} 540 L${x + 180} 560 L${x + 10} 580Z" fill="#222"/><path d="M${x + 150} 545 L${x + 140} 400 H${x + 170}" stroke="#555" stroke-width="8" fill="none"/><rect x="${x + 120}" y="380" width="70" height="30" rx="6" fill="#333"/><rect x="${x + 130}" y="386" width="40" height="14" fill="#4FC3F7"/>`;
  }
  b += rect(640, 420, 260, 12, '#555') + rect(650, 432, 8, 120, '#555') + rect(882, 432, 8, 120, '#555') + rect(640, 500, 260, 10, '#555');
  // Weights are 18 high and placed so that they rest on the shelves: 402 + 18 = 420 and 482 + 18 =
  // 500. The two rows alternate colours in opposite order.
  for (let i = 0; i < 6; i += 1) b += `<rect x="${660 + i * 38}" y="402" width="26" height="18" rx="5" fill="${i % 2 ? '#E8A317' : '#2B2B2B'}"/><rect x="${660 + i * 38}" y="482" width="26" height="18" rx="5" fill="${i % 2 ? '#2B2B2B' : '#E8A317'}"/>`;
  b += `<circle cx="560" cy="560" r="46" fill="#2F7D53"/><ellipse cx="545" cy="540" rx="14" ry="8" fill="#5FAF7E"/>`;
  b += rect(0, 600, W, 6, '#E8A317', 'opacity="0.8"');
  return svg(W, H, b, f.defs);
}
