/*
 * Draws three amenity pictures, each returned as a complete SVG string. A scene starts with the
 * sky, adds distant buildings, then the ground, then things and people close by; SVG paints in
 * document order, so moving a line changes what hides what. Gradients travel apart from the
 * shapes, as `defs`, and must be handed to `svg` with them. Each scene makes its own Random, so a
 * change in one leaves the random draws of the others alone.
 */
import { Random } from '../random';
import { tower } from './buildings';
import { PHOTO } from './interiors';
import { figure, OUTFITS } from './people';
import { SKIES, cloud, lawn, sky, tree } from './scenery';
import { linear, r, rect, svg } from './svg';

const { w: W, h: H } = PHOTO;

/**
 * `x` and `ground` give the foot of the pole, and the other sizes follow from `h`. At x 120,
 * ground 470 and h 110 the pole tops out at y 360 and the canopy spans x 59.5 to 180.5 with its
 * rim at y 384.2. The last path lays a pale sheen along the rim.
 */
function umbrella(x: number, ground: number, h: number, color: string): string {
  return `<path d="M${x} ${ground} V${ground - h}" stroke="#6B4A2F" stroke-width="4"/><path d="M${x - h * 0.55} ${ground - h * 0.78} Q${x} ${ground - h * 1.15} ${x + h * 0.55} ${ground - h * 0.78}Z" fill="${color}"/><path d="M${x - h * 0.55} ${ground - h * 0.78} Q${x - h * 0.27} ${ground - h * 0.86} ${x} ${ground - h * 0.78} Q${x + h * 0.27} ${ground - h * 0.86} ${x + h * 0.55} ${ground - h * 0.78}" fill="#ffffff" opacity="0.3"/>`;
}

/**
 * `s` scales the steps of the outline. Its horizontal steps, 110 + 30 + 8 - 30 - 118, add up to
 * zero, so the closing edge is vertical; change one and another must make up for it.
 */
function lounger(x: number, y: number, s: number): string {
  return `<path d="M${x} ${y} h${r(110 * s)} l${r(30 * s)} ${r(-40 * s)} l${r(8 * s)} ${r(6 * s)} l${r(-30 * s)} ${r(44 * s)} h${r(-118 * s)}Z" fill="#F4F1EA"/><path d="M${r(x + 8 * s)} ${r(y + 10 * s)} v${r(14 * s)} M${r(x + 110 * s)} ${r(y + 10 * s)} v${r(14 * s)}" stroke="#7A5638" stroke-width="${r(4 * s)}"/>`;
}

export function pool(): string {
  const rand = new Random('pool');
  const s = sky('pl', W, H, { ...SKIES.day, sun: { x: 150, y: 80, r: 30, color: '#FFE6A0' } });
  // The id given here is the one the water path names in its `fill`; the two must change together.
  const water = linear('pl-water', [
    [0, '#5EC4E0'],
    [1, '#1F8FB8'],
  ]);
  let b = s.body + cloud(500, 80, 0.9) + cloud(800, 120, 0.6);
  // `as const` keeps the crown as a literal type instead of widening it to string when the object
  // is spread into the `tower` options.
  const st = { body: '#F3EEE4', accent: '#E8A317', glass: '#7FAFC6', balconies: true, crown: 'pergola' as const };
  b += tower(80, 330, 150, 280, { ...st, floors: 13, cols: 5 }, rand) + tower(640, 330, 150, 260, { ...st, floors: 12, cols: 5 }, rand);
  b += tree(400, 335, 140, 'palm', rand) + tree(520, 335, 120, 'palm', rand) + tree(880, 335, 100, 'round', rand);
  b += rect(0, 330, W, H - 330, '#E9DCC4');
  // Both shapes widen towards the viewer for depth: the deck from 540 to 840 units, the water
  // inside it from 510 to 780.
  b += `<path d="M60 640 L210 380 H750 L900 640Z" fill="#F4F1EA"/><path d="M90 640 L225 395 H735 L870 640Z" fill="url(#pl-water)"/>`;
  for (let i = 0; i < 18; i += 1) {
    const y = rand.range(410, 620);
    const x = rand.range(260, 700);
    // The `t` mirrors the first curve, so a ripple rises and then dips over 80 units.
    b += `<path d="M${r(x)} ${r(y)} q${r(20)} -6 40 0 t40 0" stroke="#BDEBF6" stroke-width="3" fill="none" opacity="0.7"/>`;
  }
  // Lines stand 85 apart at the far edge and 145 at the near one, so they fan out with the pool:
  // the first runs from x 225 to 130, the last from 650 to 855.
  for (let i = 0; i < 6; i += 1) b += `<path d="M${225 + i * 85} 395 L${130 + i * 145} 640" stroke="#8ED6EA" stroke-width="1.5" opacity="0.5"/>`;
  b += lounger(20, 470, 1) + lounger(40, 560, 1.1) + lounger(800, 470, 0.9);
  b += umbrella(120, 470, 110, '#E8A317') + umbrella(880, 460, 100, '#1E5B3A');
  b += figure(470, 470, 60, { top: '#C8553D', bottom: '#1F8FB8', arms: 'up' });
  return svg(W, H, b, s.defs + water);
}

export function clubhouse(): string {
  const rand = new Random('clubhouse');
  const s = sky('cl', W, H, { top: '#2C4A6E', bottom: '#F2B880' });
  const g = lawn('cl', W, 470, H, '#6FA85E');
  let b = s.body + cloud(200, 100, 1, 0.35) + cloud(700, 80, 0.8, 0.3);
  // Two-storey pavilion with glass walls and a pergola roof.
  b += rect(140, 230, 680, 240, '#EFE7DA') + rect(160, 250, 640, 200, '#F9D98F');
  // Nine posts for eight panes: 8 × 80 covers the 640 units of glass, with the last post at x 800.
  for (let i = 0; i <= 8; i += 1) b += rect(160 + i * 80, 250, 5, 200, '#5A4632');
  b += rect(160, 345, 640, 6, '#5A4632');
  b += rect(110, 210, 740, 24, '#2B2B2B') + rect(110, 206, 740, 6, '#E8A317');
  // Fourteen beams from x 120 to 796 stand on the roof slab at y 210; the rail on the next line
  // caps them.
  for (let i = 0; i < 14; i += 1) b += rect(120 + i * 52, 190, 8, 20, '#6B4A2F');
  b += rect(110, 186, 740, 6, '#6B4A2F');
  b += `<text x="480" y="228" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="15" fill="#E8A317" letter-spacing="8">THE AMALTAS CLUB</text>`;
  // Figures inside.
  for (let i = 0; i < 5; i += 1) b += figure(220 + i * 130, 440, 70, { ...rand.pick(OUTFITS), arms: 'down' });
  b += g.body + rect(380, 470, 200, 170, '#E3D5B8');
  for (const x of [70, 890]) b += tree(x, 480, 150, 'amaltas', rand);
  // Each post ends at y 454, inside the lamp's circle, which reaches down to 457, so no gap shows.
  for (let i = 0; i < 6; i += 1) b += `<path d="M${160 + i * 130} 470 v-16" stroke="#444" stroke-width="3"/><circle cx="${160 + i * 130}" cy="450" r="7" fill="#FFE08A"/>`;
  b += figure(300, 580, 110, { ...OUTFITS[1], arms: 'down' }) + figure(350, 590, 120, { ...OUTFITS[0], arms: 'down' }) + figure(650, 590, 115, { ...OUTFITS[4], arms: 'down' });
  return svg(W, H, b, s.defs + g.defs);
}

export function garden(): string {
  const rand = new Random('garden');
  const s = sky('gd', W, H, { ...SKIES.day, sun: { x: 820, y: 80, r: 28, color: '#FFE6A0' } });
  const g = lawn('gd', W, 300, H, '#8CC56F');
  let b = s.body + cloud(300, 90, 0.9) + cloud(620, 60, 0.7);
  const st = { body: '#F3EEE4', accent: '#E8A317', glass: '#7FAFC6', balconies: true, crown: 'flat' as const };
  b += tower(40, 305, 120, 230, { ...st, floors: 11, cols: 4 }, rand) + tower(780, 305, 120, 240, { ...st, floors: 11, cols: 4 }, rand);
  b += g.body;
  // The path narrows from 80 units at the bottom edge to 30 at the top, which makes it seem to run
  // into the distance.
  b += `<path d="M480 640 C420 560 620 480 520 400 S380 330 470 300 L500 300 C420 340 560 380 560 410 S470 560 560 640Z" fill="#E9DCC4"/>`;
  // Flower beds.
  for (const [cx, cy, rx] of [
    [200, 470, 110],
    [780, 480, 120],
    [300, 360, 70],
  ]) {
    // The height is 0.32 of the half-width, so a bed of 110 is 35.2 high from its centre and looks
    // flat on the ground.
    b += `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.32}" fill="#5E9E4E"/>`;
    // Each flower takes three draws, x, y and colour; changing the count shifts the draws left for
    // the later beds and the trees.
    for (let i = 0; i < 22; i += 1) b += `<circle cx="${r(cx + rand.range(-rx * 0.85, rx * 0.85))}" cy="${r(cy + rand.range(-rx * 0.2, rx * 0.2))}" r="5" fill="${rand.pick(['#E8A317', '#C8553D', '#F2C230', '#F4F1EA', '#D98BA5'])}"/>`;
  }
  // Play area: slide and swing.
  b += `<path d="M640 330 V250 M700 330 V250 M630 250 H710" stroke="#1E5B3A" stroke-width="8" fill="none"/><path d="M655 250 V300 M685 250 V300" stroke="#555" stroke-width="2"/><rect x="648" y="298" width="44" height="8" rx="3" fill="#E8A317"/>`;
  b += `<path d="M560 350 V270 H600 L660 350" stroke="#C8553D" stroke-width="8" fill="none" stroke-linejoin="round"/><path d="M560 270 L540 350" stroke="#C8553D" stroke-width="6"/>`;
  // Benches and trees.
  b += `<rect x="90" y="560" width="140" height="14" rx="4" fill="#9C6B3F"/><rect x="90" y="536" width="140" height="10" rx="4" fill="#9C6B3F"/><path d="M100 574 v26 M220 574 v26" stroke="#444" stroke-width="6"/>`;
  // The foot of a tree drops with its height: 170 stands at y 398 and 220 at y 418, so taller
  // trees look nearer.
  for (const [x, h] of [
    [400, 170],
    [880, 200],
    [50, 220],
  ] as const) b += tree(x, 330 + h * 0.4, h, 'amaltas', rand);
  b += figure(700, 560, 120, { ...OUTFITS[2], arms: 'down' }) + figure(740, 570, 80, { top: '#E8A317', bottom: '#2E3A59', arms: 'up' });
  b += figure(160, 540, 90, { ...OUTFITS[6], arms: 'folded' });
  return svg(W, H, b, s.defs + g.defs);
}
