/*
 * Draws four building-site pictures, from the foundation pit to the glazing of a finished frame.
 * Each scene asks base for the sky and hills, lays a ground strip over their lower part, then adds
 * the structure, crane, hoarding and workers in painting order. The backdrop's defs travel beside
 * its body and must reach svg() with it. Positions are literal and several depend on one another,
 * so moving a building also means moving what hangs from it or stands on it.
 */
import { Random } from '../random';
import { crane } from './buildings';
import { PHOTO } from './interiors';
import { figure } from './people';
import { SKIES, cloud, hills, sky } from './scenery';
import { r, rect, svg } from './svg';

const { w: W, h: H } = PHOTO;
const CONCRETE = '#B9B4AB';

/** A concrete frame: slabs and columns without walls, `done` floors of `floors` clad in glass. */
function frame(x: number, ground: number, w: number, floors: number, fh: number, done = 0): string {
  // Floors are stacked from the ground up, and the lowest `done` ones get glass. The last slab
  // lies at ground - floors * fh, which callers recompute to attach things to the roof.
  let out = '';
  const cols = 6;
  for (let f = 0; f < floors; f += 1) {
    const y = ground - (f + 1) * fh;
    if (f < done) {
      out += rect(x, y, w, fh, '#7FAFC6') + rect(x, y, w * 0.3, fh, '#A9CCDB', 'opacity="0.6"');
      // Glass floors get five inner bars, while the open floors below this branch get seven
      // columns, including both edges.
      for (let c = 1; c < cols; c += 1) out += rect(x + (c * w) / cols - 1, y, 2, fh, '#5C7F92');
    } else {
      out += rect(x, y, w, fh, '#4A4F55', 'opacity="0.55"');
      for (let c = 0; c <= cols; c += 1) out += rect(x + (c * w) / cols - 4, y, 8, fh, CONCRETE);
    }
    out += rect(x - 6, y - 4, w + 12, 8, '#D2CDC4');
  }
  return out;
}

function scaffold(x: number, ground: number, w: number, h: number): string {
  // Poles and lifts stand 24 apart from the left edge and the ground. A width that is a multiple
  // of 24, such as 360, ends with a pole on the right edge; a height of 150 has its last lift at
  // 144.
  let d = '';
  for (let gx = x; gx <= x + w; gx += 24) d += `M${gx} ${ground} V${ground - h} `;
  for (let gy = ground; gy >= ground - h; gy -= 24) d += `M${x} ${gy} H${x + w} `;
  return `<path d="${d}" stroke="#8A6E4B" stroke-width="2"/>`;
}

function hoarding(x: number, ground: number, w: number, label: string): string {
  // The label enters the markup as it stands, so it must not contain an ampersand or an angle
  // bracket.
  return `${rect(x, ground - 60, w, 60, '#1E5B3A')}${rect(x, ground - 60, w, 6, '#E8A317')}<text x="${x + 16}" y="${ground - 24}" font-family="'DejaVu Sans'" font-weight="bold" font-size="20" fill="#FFFFFF">AMALTAS HOMES</text><text x="${x + 16}" y="${ground - 8}" font-family="'DejaVu Sans'" font-size="12" fill="#FCEFC9">${label}</text>`;
}

function base(id: string, seed: string): { rand: Random; defs: string; body: string } {
  const rand = new Random(seed);
  // The sun comes after the spread, so it replaces any sun the day preset has. The id is handed to
  // sky, and each scene passes a different one.
  const s = sky(id, W, H, { ...SKIES.day, sun: { x: 860, y: 90, r: 28, color: '#FFE6A0' } });
  let body = s.body + cloud(160, 90, 0.9) + cloud(520, 60, 0.7);
  body += hills(rand, W, 470, 40, '#A9C0AE', 520, 5);
  return { rand, defs: s.defs, body };
}

function workers(ground: number, xs: number[], h: number): string {
  // Vest and arms alternate by position and white helmets come every third worker, so the mix
  // repeats after six. The first worker has a yellow vest and a white helmet.
  return xs.map((x, i) => figure(x, ground, h, { top: i % 2 ? '#F28C28' : '#E8D24A', bottom: '#3B4A6B', helmet: i % 3 === 0 ? '#FFFFFF' : '#F2B705', arms: i % 2 ? 'forward' : 'down' })).join('');
}

export function foundation(): string {
  const { defs, body } = base('cf', 'foundation');
  let b = body + rect(0, 500, W, H - 500, '#A88B68');
  b += `<path d="M160 520 L220 600 H760 L820 520Z" fill="#7A6248"/>`;
  let bars = '';
  for (let x = 230; x <= 750; x += 26) bars += `M${x} 596 L${x - 20} 524 `;
  // Each bar is shortened as it goes deeper to follow the sloping pit: at y = 530 it runs from 206
  // to 774, inside the pit's edges.
  for (let y = 530; y <= 596; y += 14) bars += `M${200 + (y - 520) * 0.6} ${y} H${780 - (y - 520) * 0.6} `;
  b += `<path d="${bars}" stroke="#5B3B2A" stroke-width="2.5"/>`;
  // Five columns, 115 apart from x = 260, stand over the mesh, each with two bare steel bars
  // rising 30 above the concrete.
  for (let x = 260; x <= 720; x += 115) b += rect(x, 480, 16, 110, CONCRETE) + `<path d="M${x + 3} 480 v-30 M${x + 13} 480 v-30" stroke="#5B3B2A" stroke-width="2"/>`;
  // Excavator.
  b += `<rect x="40" y="470" width="140" height="40" rx="8" fill="#2B2B2B"/><rect x="60" y="410" width="90" height="64" rx="6" fill="#F2B705"/><rect x="110" y="420" width="32" height="30" fill="#CFE3EE"/><path d="M150 430 L240 380 L300 450" stroke="#F2B705" stroke-width="16" fill="none" stroke-linejoin="round"/><path d="M290 440 l30 10 l-14 28 l-28 -12Z" fill="#555"/>`;
  b += hoarding(560, 520, 300, 'Amaltas Courtyard Phase 2 - foundation work');
  b += workers(600, [420, 520, 640], 70);
  b += crane(860, 500, 360, 280);
  return svg(W, H, b, defs);
}

export function structure(): string {
  const { defs, body } = base('cs', 'structure');
  let b = body + rect(0, 520, W, H - 520, '#B29A7A');
  // With no `done` argument all twelve floors stay open. The count matches the slab named on the
  // hoarding, so the two change together.
  b += frame(300, 560, 320, 12, 34);
  b += scaffold(280, 560, 360, 150);
  b += crane(700, 560, 520, 320);
  b += hoarding(40, 610, 300, 'Amaltas Skyline Tower C - 12th slab');
  b += workers(620, [460, 520, 700, 780], 64);
  return svg(W, H, b, defs);
}

export function topping(): string {
  const { defs, body } = base('ct', 'topping');
  let b = body + rect(0, 540, W, H - 540, '#B29A7A');
  // Floor height. The 18 at the end of the frame call is the number of glazed floors and is equal
  // only by coincidence.
  const fh = 18;
  b += frame(330, 580, 260, 28, fh, 18);
  // Gives 580 - 504 = 76, the level of the top slab, to which the garland and flag are fixed. The
  // flagpole already ends at y = 6, so one more floor would push it out of the picture.
  const top = 580 - 28 * fh;
  // Marigold garland and flag on the top slab.
  b += `<path d="M330 ${top - 2} Q460 ${top + 30} 590 ${top - 2}" stroke="#F28C28" stroke-width="7" fill="none" stroke-dasharray="2 6" stroke-linecap="round"/>`;
  b += `<path d="M580 ${top - 4} V${top - 70}" stroke="#555" stroke-width="3"/><path d="M580 ${top - 70} l44 12 l-44 12Z" fill="#E8A317"/>`;
  b += crane(200, 580, 600, 300);
  b += `<rect x="620" y="300" width="300" height="90" rx="6" fill="#1E5B3A"/><rect x="620" y="300" width="300" height="6" fill="#E8A317"/><text x="770" y="342" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="24" fill="#fff">28th FLOOR</text><text x="770" y="372" text-anchor="middle" font-family="'DejaVu Sans'" font-size="16" fill="#FCEFC9">Topped out - December 2026</text>`;
  b += workers(630, [120, 680, 760], 70);
  return svg(W, H, b, defs);
}

export function facade(): string {
  const { defs, body } = base('cd', 'facade');
  let b = body + rect(0, 540, W, H - 540, '#B29A7A');
  b += frame(340, 590, 280, 26, 20, 19);
  // Places the platform 10 above the 19 glazed floors: 590 - 380 - 10 = 200. Its ropes start at
  // the roof, and the two workers use this level as their ground, so the glazed count here must
  // match the frame call.
  const gy = 590 - 19 * 20 - 10;
  b += `<path d="M420 ${590 - 26 * 20 - 8} V${gy} M540 ${590 - 26 * 20 - 8} V${gy}" stroke="#444" stroke-width="1.5"/><rect x="400" y="${gy}" width="160" height="16" fill="#E8A317"/><rect x="400" y="${gy - 12}" width="160" height="3" fill="#555"/>`;
  b += figure(440, gy, 34, { top: '#F28C28', bottom: '#3B4A6B', helmet: '#fff', arms: 'up' }) + figure(520, gy, 34, { top: '#E8D24A', bottom: '#3B4A6B', helmet: '#F2B705', arms: 'forward' });
  b += crane(720, 590, 580, 260);
  b += hoarding(40, 620, 320, 'Amaltas Skyline - facade glazing in progress');
  b += `<rect x="0" y="590" width="${W}" height="8" fill="#8A8F94"/>`;
  // Eight barrier blocks in alternating colours start at x = 380, just past the hoarding, which
  // ends at 360.
  for (let i = 0; i < 8; i += 1) b += `<rect x="${r(380 + i * 60)}" y="600" width="30" height="22" fill="${i % 2 ? '#E25B3A' : '#F4F1EA'}"/>`;
  return svg(W, H, b, defs);
}
