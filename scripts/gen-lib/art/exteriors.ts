/*
 * Draws the outside views of six housing projects as SVG and offers them in a table keyed by
 * project slug. Each scene function seeds its own Random with a fixed word and appends shapes from
 * the sky forward to the foreground, since later shapes cover earlier ones. The same generator is
 * passed on to the hills, towers, trees and walkers, so adding or reordering such a call can shift
 * the random details after it. Gradient definitions are collected separately and joined in the
 * final svg call.
 */
import { Random } from '../random';
import { gateArch, tower, villa } from './buildings';
import { SKIES, car, cloud, hills, lawn, person, sky, tree } from './scenery';
import { linear, r, rect, svg } from './svg';

/**
 * The scenes mix W and H with fixed coordinates laid out for 960 by 600, so changing these numbers
 * alone would not rescale the pictures.
 */
export const EXTERIOR = { w: 960, h: 600 };
const { w: W, h: H } = EXTERIOR;

/**
 * Each pair is upper colour, then lower colour, the order in which walkers unpacks it.
 */
const PEOPLE: [string, string][] = [
  ['#C8553D', '#2E3A59'],
  ['#E8A317', '#3B3B3B'],
  ['#2F7D53', '#5A4632'],
  ['#6C8EBF', '#2B2B2B'],
  ['#D98BA5', '#474A59'],
];

/**
 * Places n people between x0 and x1, with feet up to 4 units above or below ground and height
 * between 85 and 105 percent of h; an h of 46 gives 39.1 to 48.3. Each person takes four draws in
 * order: colours, x, ground, height. They are not sorted by depth, so a later one may cover an
 * earlier one.
 */
function walkers(rand: Random, n: number, ground: number, h: number, x0: number, x1: number): string {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const [top, bottom] = rand.pick(PEOPLE);
    out += person(rand.range(x0, x1), ground + rand.range(-4, 4), h * rand.range(0.85, 1.05), top, bottom);
  }
  return out;
}

export function meadows(): string {
  const rand = new Random('meadows');
  const s = sky('m', W, H, { ...SKIES.day, sun: { x: 820, y: 90, r: 34, color: '#FFE6A0' } });
  const g = lawn('m', W, 470, H, '#86BF6E');
  const style = { body: '#F3EEE4', accent: '#E8A317', glass: '#7FAFC6', balconies: true, crown: 'pergola' as const };
  let b = s.body + cloud(160, 110, 1.1) + cloud(520, 70, 0.8) + cloud(700, 150, 0.6, 0.8);
  b += hills(rand, W, 420, 60, '#A9C9B2', 480, 6) + hills(rand, W, 450, 40, '#8DB89A', 480, 5);
  b += tower(120, 475, 130, 250, { ...style, floors: 12, cols: 5, body: '#E9E3D8' }, rand);
  b += tower(560, 475, 130, 260, { ...style, floors: 12, cols: 5, body: '#E9E3D8' }, rand);
  b += tower(300, 480, 150, 330, { ...style, floors: 14, cols: 5 }, rand);
  b += tower(720, 482, 150, 310, { ...style, floors: 14, cols: 5 }, rand);
  b += g.body;
  // The path starts at x -20 and ends at 980, beyond both edges, so its cut ends stay out of the
  // picture.
  b += `<path d="M-20 600 C200 540 380 520 520 500 S860 470 980 478 L980 492 C860 486 700 500 540 520 S220 566 40 600Z" fill="#E9DDC3"/>`;
  for (const [x, h, k] of [
    [60, 130, 'amaltas'],
    [270, 90, 'round'],
    [470, 120, 'amaltas'],
    [900, 140, 'round'],
    [660, 80, 'shrub'],
  ] as const) {
    b += tree(x, 500, h, k, rand);
  }
  b += walkers(rand, 4, 540, 46, 330, 620);
  // Set at 610, below the picture's 600, and drawn after the walkers, so this tree reads as the
  // nearest object.
  b += tree(140, 610, 200, 'amaltas', rand, '#3B8452');
  return svg(W, H, b, s.defs + g.defs);
}

export function riverside(): string {
  const rand = new Random('riverside');
  const s = sky('rv', W, H, { ...SKIES.dusk, sun: { x: 180, y: 330, r: 30, color: '#FFC07A' } });
  let b = s.body + cloud(640, 90, 1, 0.35) + cloud(300, 140, 0.8, 0.3);
  b += hills(rand, W, 380, 70, '#5D6F8C', 440, 5) + hills(rand, W, 410, 40, '#4E6A6E', 440, 6);
  const style = { body: '#EFE7DA', accent: '#B97F0C', glass: '#5C88A6', balconies: true, lit: 0.3, crown: 'lounge' as const };
  b += tower(330, 440, 150, 380, { ...style, floors: 20, cols: 4 }, rand);
  b += tower(560, 440, 150, 340, { ...style, floors: 18, cols: 4 }, rand);
  b += rect(0, 430, W, 20, '#6E8F62');
  b += tree(250, 440, 90, 'palm', rand) + tree(770, 440, 110, 'palm', rand) + tree(880, 442, 80, 'round', rand, '#4D7B55');
  b += rect(0, 448, W, 14, '#D8C7A8');
  const river = linear('rv-water', [
    [0, '#5E7FA3'],
    [1, '#2F4D6E'],
  ]);
  b += rect(0, 462, W, H - 462, 'url(#rv-water)');
  // Reflections of the towers and sun.
  b += rect(335, 464, 140, 130, 'url(#rv-reflect)') + rect(565, 464, 140, 110, 'url(#rv-reflect)');
  for (let i = 0; i < 24; i += 1) b += rect(rand.range(0, W), rand.range(470, 590), rand.range(30, 110), 2, '#FFD9A0', 'opacity="0.45"');
  // With the 4-unit jitter, feet at 458 land between 454 and 462, which keeps them on the
  // promenade that spans 448 to 462.
  b += walkers(rand, 5, 458, 22, 40, 900);
  const reflect = linear('rv-reflect', [
    [0, 'rgba(239,231,218,0.45)'],
    [1, 'rgba(239,231,218,0)'],
  ]);
  return svg(W, H, b, s.defs + river + reflect);
}

export function greenfieldPlots(): string {
  const rand = new Random('plots');
  const s = sky('gp', W, H, { ...SKIES.morning, sun: { x: 760, y: 120, r: 30, color: '#FFE3A0' } });
  const g = lawn('gp', W, 330, H, '#9CC77A');
  let b = s.body + cloud(200, 90, 0.9) + cloud(520, 130, 0.7, 0.8);
  b += hills(rand, W, 260, 90, '#9DB7A6', 340, 4) + hills(rand, W, 300, 50, '#87AA7D', 340, 6);
  b += g.body;
  // Road running into the distance through the gate.
  b += `<path d="M420 600 L455 340 L505 340 L540 600Z" fill="#8E8E8A"/><path d="M478 600 L479 340 L481 340 L482 600Z" fill="#F4F1E6"/>`;
  // Plot lines on both sides, in perspective.
  let plots = '';
  for (let i = 0; i < 7; i += 1) {
    // The square term widens the gaps towards the viewer: the rows fall at 345, 365, 397, 441, 497
    // and 565, each gap 12 larger than the last. The seventh, at 645, is below the picture and
    // gets clipped.
    const y = 345 + i * i * 6 + i * 14;
    plots += `M${r(40 - i * 30)} ${r(y)} L${r(448 - i * 5)} ${r(y)} M${r(512 + i * 5)} ${r(y)} L${r(920 + i * 30)} ${r(y)} `;
  }
  for (let j = 0; j < 6; j += 1) {
    plots += `M${r(455 - j * 70)} 342 L${r(380 - j * 230)} 600 M${r(505 + j * 70)} 342 L${r(580 + j * 230)} 600 `;
  }
  b += `<path d="${plots}" stroke="#F7F3E6" stroke-width="2.5" opacity="0.85"/>`;
  for (let i = 0; i < 12; i += 1) {
    const x = rand.range(60, 900);
    // Keeps the marker stones away from the road around x 480. The skip comes before y is drawn,
    // so a skipped stone uses one draw instead of two; moving the test would change the stones
    // after it.
    if (Math.abs(x - 480) < 90) continue;
    const y = rand.range(380, 560);
    // Scales the stone with its distance down the picture while its foot stays at y: about 5.7 by
    // 9.5 at y 380, and 8.4 by 14 at y 560.
    b += rect(x, y - 10 * (y / 400), 6 * (y / 400), 10 * (y / 400), '#E8E1CF');
  }
  for (const x of [120, 300, 660, 840]) b += tree(x, 350, 46, 'round', rand, '#4F8F52');
  for (const [x, y] of [
    [400, 420],
    [560, 420],
    [330, 520],
    [630, 520],
  ]) {
    b += `<rect x="${x}" y="${y - 90}" width="4" height="90" fill="#6E6E6E"/><rect x="${x - 10}" y="${y - 94}" width="24" height="6" rx="3" fill="#6E6E6E"/>`;
  }
  b += gateArch(380, 345, 200, 'AMALTAS GREENFIELD', '#E8A317');
  b += tree(60, 610, 180, 'amaltas', rand) + tree(900, 610, 160, 'amaltas', rand);
  // Sign board.
  b += `<rect x="700" y="400" width="6" height="70" fill="#5A4632"/><rect x="760" y="400" width="6" height="70" fill="#5A4632"/>
<rect x="680" y="350" width="106" height="58" rx="4" fill="#1E5B3A"/><rect x="680" y="350" width="106" height="6" fill="#E8A317"/>
<text x="733" y="378" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="13" fill="#fff">PLOTS</text>
<text x="733" y="396" text-anchor="middle" font-family="'DejaVu Sans'" font-size="10" fill="#FCEFC9">NA approved</text>`;
  return svg(W, H, b, s.defs + g.defs);
}

export function villas(): string {
  const rand = new Random('villas');
  const s = sky('vl', W, H, { top: '#8CB7D9', bottom: '#F9DDB0', sun: { x: 860, y: 170, r: 32, color: '#FFD27A' } });
  const g = lawn('vl', W, 420, H, '#8FBF6A');
  let b = s.body + cloud(240, 100, 1) + cloud(600, 70, 0.7, 0.8);
  b += hills(rand, W, 300, 80, '#9BAF8E', 420, 4);
  // Vineyard rows on the slope.
  const vine = hills(new Random('vine'), W, 360, 40, '#7FA35E', 430, 5);
  b += vine;
  for (let i = 0; i < 18; i += 1) b += `<path d="M${i * 60 - 40} 430 Q${i * 60 + 10} 370 ${i * 60 + 80} 340" stroke="#5E8A45" stroke-width="5" fill="none" opacity="0.6"/>`;
  b += g.body;
  const st = { wall: '#F4EFE6', wood: '#9C6B3F', roof: '#5B4B43', glass: '#7FAFC6' };
  b += villa(40, 470, 260, { ...st, pitched: true, roof: '#8B4A36' });
  b += villa(350, 470, 270, st);
  b += villa(670, 470, 260, { ...st, pitched: true, roof: '#8B4A36', wood: '#8A5A33' });
  b += rect(0, 470, W, 14, '#D9CDB5') + rect(0, 484, W, 70, '#6F6E6A') + rect(0, 516, W, 4, '#F2EEDF', 'opacity="0.8"');
  b += car(520, 548, 150, '#B3382C') + car(120, 548, 140, '#E9E9E9');
  for (const x of [20, 330, 640, 940]) b += tree(x, 476, 110, 'cypress', rand, '#3C7A4A');
  b += rect(0, 554, W, 46, '#88B864');
  for (let i = 0; i < 10; i += 1) b += tree(i * 100 + 30, 600, 36, 'shrub', rand, '#4F8F47');
  return svg(W, H, b, s.defs + g.defs);
}

export function skyline(): string {
  const rand = new Random('skyline');
  const s = sky('sk', W, H, { ...SKIES.evening });
  let b = s.body;
  for (let i = 0; i < 40; i += 1) b += `<circle cx="${r(rand.range(0, W))}" cy="${r(rand.range(0, 200))}" r="${r(rand.range(0.6, 1.6))}" fill="#fff" opacity="${r(rand.range(0.3, 0.8))}"/>`;
  // Distant city.
  let city = '';
  // The step is itself random, so the number of buildings depends on the seed. Widths of 24 to 50
  // against steps of 30 to 60 let neighbours overlap or leave gaps.
  for (let x = 0; x < W; x += rand.range(30, 60)) {
    const h = rand.range(40, 150);
    city += rect(x, 470 - h, rand.range(24, 50), h, '#2B3652');
    // The limits keep windows inside the smallest building. At a height of 40 they sit 10 to 34
    // above its foot, and the rightmost ends at 20 + 3 = 23, within the minimum width of 24.
    for (let k = 0; k < 5; k += 1) city += rect(x + rand.range(3, 20), 470 - rand.range(10, h - 6), 3, 3, '#FFD98A', 'opacity="0.7"');
  }
  b += city;
  const style = { body: '#E4DED3', accent: '#E8A317', glass: '#3E5C7A', balconies: true, lit: 0.45, crown: 'lounge' as const };
  b += tower(170, 500, 140, 400, { ...style, floors: 24, cols: 4 }, rand);
  b += tower(610, 500, 140, 370, { ...style, floors: 22, cols: 4 }, rand);
  b += tower(380, 505, 160, 460, { ...style, floors: 27, cols: 5 }, rand);
  b += rect(0, 500, W, 100, '#2A2F36') + rect(0, 498, W, 6, '#8A8F80');
  // Light trails of the traffic.
  for (let i = 0; i < 7; i += 1) {
    const y = 530 + i * 9;
    b += `<path d="M-10 ${y} C300 ${y - 6} 600 ${y + 4} 980 ${y - 3}" stroke="${i % 2 ? '#FF5A3C' : '#FFE3A3'}" stroke-width="${i % 3 === 0 ? 3 : 2}" fill="none" opacity="0.8"/>`;
  }
  b += tree(70, 505, 90, 'palm', rand, '#29503A') + tree(880, 505, 100, 'palm', rand, '#29503A');
  return svg(W, H, b, s.defs);
}

export function courtyard(): string {
  const rand = new Random('courtyard');
  const s = sky('ct', W, H, { ...SKIES.day, sun: { x: 120, y: 80, r: 30, color: '#FFE6A0' } });
  const g = lawn('ct', W, 400, H, '#89C070');
  let b = s.body + cloud(420, 90, 1) + cloud(780, 120, 0.8);
  const style = { body: '#F1E9DC', accent: '#C8553D', glass: '#7FAFC6', balconies: true, crown: 'pergola' as const, podiumFloors: 1 };
  b += tower(40, 410, 250, 190, { ...style, floors: 7, cols: 8, depth: 40 }, rand);
  b += tower(350, 400, 260, 200, { ...style, floors: 7, cols: 8, depth: 40 }, rand);
  b += tower(670, 410, 250, 190, { ...style, floors: 7, cols: 8, depth: 40 }, rand);
  b += g.body;
  // Courtyard paths and the old banyan tree in the middle.
  b += `<ellipse cx="480" cy="520" rx="300" ry="70" fill="#E8DCC2"/><ellipse cx="480" cy="520" rx="240" ry="50" fill="#94C67A"/>`;
  b += `<path d="M470 520 C460 470 470 440 450 400 M490 520 C500 470 500 430 520 398 M480 520 V390" stroke="#6B4A2F" stroke-width="16" fill="none" stroke-linecap="round"/>`;
  // The hanging roots start at y 400, behind the canopy drawn afterwards, so their upper ends are
  // hidden.
  for (let i = 0; i < 8; i += 1) b += `<path d="M${r(380 + i * 28)} 400 V${r(450 + rand.range(0, 50))}" stroke="#7A5A3C" stroke-width="2.5" opacity="0.8"/>`;
  const canopy = [
    [480, 330, 150],
    [370, 360, 100],
    [590, 360, 100],
    [430, 290, 100],
    [540, 290, 100],
  ];
  for (const [cx, cy, cr] of canopy) b += `<ellipse cx="${cx}" cy="${cy}" rx="${cr}" ry="${cr * 0.55}" fill="#3C7D4B"/>`;
  // A second pass over the same list, so that no highlight is covered by the dark ellipse of a
  // neighbour, as would happen if both were drawn in one loop.
  for (const [cx, cy, cr] of canopy) b += `<ellipse cx="${cx - 10}" cy="${cy - 12}" rx="${cr * 0.7}" ry="${cr * 0.35}" fill="#4E9A5C"/>`;
  b += walkers(rand, 6, 560, 40, 180, 780);
  b += tree(60, 600, 120, 'round', rand) + tree(900, 600, 130, 'round', rand);
  return svg(W, H, b, s.defs + g.defs);
}

/**
 * Holds the functions themselves, not their output, so a picture is built only when its entry is
 * called. A key missing here yields undefined at run time, although the type promises a function.
 */
export const EXTERIORS: Record<string, () => string> = {
  'amaltas-meadows': meadows,
  'amaltas-riverside': riverside,
  'amaltas-greenfield-plots': greenfieldPlots,
  'amaltas-villas': villas,
  'amaltas-skyline': skyline,
  'amaltas-courtyard': courtyard,
};

