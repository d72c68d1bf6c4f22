/*
 * Builds SVG pictures of five company events, each through its own exported function that takes no
 * arguments and returns finished markup. A function appends shapes to one string from back to
 * front, because SVG paints in document order and a later shape covers an earlier one. Gradient
 * definitions are kept apart from the shapes and handed to svg at the end, while fills refer to
 * them by id. Scattered details come from a Random seeded with a fixed word, so the order of the
 * draws is part of the picture.
 */
import { Random } from '../random';
import { crane, tower } from './buildings';
import { PHOTO } from './interiors';
import { OUTFITS, figure } from './people';
import { SKIES, cloud, lawn, sky } from './scenery';
import { esc, linear, r, radial, rect, svg } from './svg';

const { w: W, h: H } = PHOTO;

/**
 * Splits the full width into count equal swags. A quadratic curve passes halfway to its control
 * point, so the string dips by half of sag: with y 20 and sag 40 the control point is at 60 but
 * the low point at 40, where the hanging strand starts. Round line caps turn the 1-unit dashes
 * into beads.
 */
function garland(y: number, sag: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x0 = (i * W) / count;
    const x1 = ((i + 1) * W) / count;
    out += `<path d="M${r(x0)} ${y} Q${r((x0 + x1) / 2)} ${y + sag} ${r(x1)} ${y}" stroke="#F28C28" stroke-width="10" fill="none" stroke-dasharray="1 9" stroke-linecap="round"/>`;
    out += `<path d="M${r((x0 + x1) / 2)} ${y + sag / 2} v30" stroke="#F2C230" stroke-width="9" stroke-dasharray="1 8" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * Scatters five balloons around (x, y) and ties all their strings at (x, y + 140). Each balloon
 * takes two draws, x before y, so changing the loop count also moves whatever is drawn later from
 * the same generator.
 */
function balloons(x: number, y: number, rand: Random): string {
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const bx = x + rand.range(-40, 40);
    const by = y + rand.range(-50, 30);
    out += `<path d="M${r(bx)} ${r(by + 30)} Q${r(bx + 8)} ${r(by + 80)} ${r(x)} ${r(y + 140)}" stroke="#999" stroke-width="1" fill="none"/><ellipse cx="${r(bx)}" cy="${r(by)}" rx="22" ry="28" fill="${i % 2 ? '#E8A317' : '#2F7D53'}"/><ellipse cx="${r(bx - 7)}" cy="${r(by - 9)}" rx="5" ry="8" fill="#fff" opacity="0.4"/>`;
  }
  return out;
}

/**
 * The board runs from x 120 to 840, which gives the 480 the text is centred on. SVG text does not
 * wrap, so a long title runs past the edges instead of breaking.
 */
function backdrop(title: string, sub: string): string {
  return `${rect(120, 70, 720, 330, '#1E5B3A')}${rect(120, 70, 720, 10, '#E8A317')}${rect(120, 390, 720, 10, '#E8A317')}
<text x="480" y="190" text-anchor="middle" font-family="'DejaVu Serif'" font-weight="bold" font-size="54" fill="#E8A317">${esc(title)}</text>
<text x="480" y="240" text-anchor="middle" font-family="'DejaVu Sans'" font-size="22" fill="#FFFFFF">${esc(sub)}</text>
<text x="480" y="350" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="18" fill="#FCEFC9" letter-spacing="6">AMALTAS HOMES</text>`;
}

export function handover(): string {
  const rand = new Random('handover');
  let b = rect(0, 0, W, H, '#F4EBDD') + rect(0, 470, W, H - 470, '#C9B48F');
  b += backdrop('Welcome Home', 'Amaltas Meadows - possession ceremony');
  b += garland(20, 40, 6) + balloons(70, 220, rand) + balloons(890, 230, rand);
  // Family receiving the key from the site head.
  b += figure(300, 600, 250, { ...OUTFITS[0], arms: 'forward' });
  b += figure(390, 600, 230, { ...OUTFITS[4], arms: 'forward' });
  b += figure(460, 600, 140, { top: '#6C8EBF', bottom: '#2E3A59', arms: 'up' });
  b += figure(640, 600, 255, { top: '#1E5B3A', bottom: '#2B2B2B', arms: 'forward' });
  // The key is drawn around its own origin, then moved and tilted as one group. Minus 12 degrees
  // turns counter-clockwise on screen, so the ring's centre at local (52, 0) ends near (611, 409),
  // towards the figure at 640.
  b += `<g transform="translate(560 420) rotate(-12)"><rect x="-70" y="-14" width="110" height="28" rx="6" fill="#E8A317"/><circle cx="52" cy="0" r="30" fill="none" stroke="#E8A317" stroke-width="14"/><rect x="-60" y="14" width="14" height="22" fill="#E8A317"/><rect x="-34" y="14" width="12" height="16" fill="#E8A317"/><text x="-12" y="6" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="14" fill="#1E5B3A">B-1204</text></g>`;
  return svg(W, H, b);
}

export function bhoomiPujan(): string {
  const rand = new Random('bhoomi');
  const s = sky('bp', W, H, { ...SKIES.morning });
  const g = lawn('bp', W, 430, H, '#B7A37E');
  let b = s.body + cloud(800, 80, 0.8);
  // Shamiana tent.
  let stripes = '';
  for (let i = 0; i < 16; i += 1) stripes += rect(i * 60, 40, 60, 90, i % 2 ? '#C8553D' : '#F2C230');
  // Each T mirrors the previous control point, so the hem bulges down and up in turn, one bulge
  // per 60-wide stripe. The first control point at 150 gives a low point of 140; its mirror at 110
  // gives a high point of 120, which just meets the closing edge at V120.
  b += stripes + `<path d="M0 130 Q30 150 60 130 T120 130 T180 130 T240 130 T300 130 T360 130 T420 130 T480 130 T540 130 T600 130 T660 130 T720 130 T780 130 T840 130 T900 130 T960 130 V120 H0Z" fill="#C8553D"/>`;
  b += rect(20, 130, 10, 320, '#8A6E4B') + rect(930, 130, 10, 320, '#8A6E4B');
  b += rect(200, 160, 560, 150, '#1E5B3A') + rect(200, 160, 560, 8, '#E8A317');
  b += `<text x="480" y="225" text-anchor="middle" font-family="'DejaVu Serif'" font-weight="bold" font-size="36" fill="#E8A317">Bhoomi Pujan</text><text x="480" y="265" text-anchor="middle" font-family="'DejaVu Sans'" font-size="18" fill="#fff">Amaltas Courtyard Phase 2, Wakad</text>`;
  // The ground goes in after the poles, whose feet reach 450, past the 430 given to lawn. That
  // order lets it cover them.
  b += g.body;
  // Havan, kalash and offerings.
  const fire = radial('bp-fire', [
    [0, '#FFF2A8', 1],
    [0.5, '#F28C28', 0.9],
    [1, '#C8553D', 0],
  ]);
  // The last gradient stop has opacity 0, so the flame fades out towards the ellipse's rim and the
  // bowl painted before it shows through.
  b += `<path d="M420 540 h120 l-20 40 h-80Z" fill="#B2552E"/><ellipse cx="480" cy="520" rx="50" ry="40" fill="url(#bp-fire)"/>`;
  b += `<path d="M620 560 q-10 -40 20 -50 q30 10 20 50Z" fill="#D9A441"/><ellipse cx="640" cy="508" rx="18" ry="12" fill="#6B4A2F"/><path d="M630 500 q-10 -20 -20 -22 M650 500 q10 -20 22 -20" stroke="#2F7248" stroke-width="6" fill="none"/>`;
  for (let i = 0; i < 30; i += 1) b += `<circle cx="${r(rand.range(330, 700))}" cy="${r(rand.range(570, 610))}" r="6" fill="${rand.pick(['#F28C28', '#F2C230', '#C8553D'])}"/>`;
  b += figure(330, 560, 190, { top: '#F2E3C6', bottom: '#F28C28', arms: 'forward', hair: '#444' });
  b += figure(160, 620, 230, { ...OUTFITS[5], arms: 'folded' }) + figure(240, 620, 210, { ...OUTFITS[6], arms: 'folded' });
  b += figure(760, 620, 235, { ...OUTFITS[0], arms: 'folded' }) + figure(850, 620, 215, { ...OUTFITS[1], arms: 'folded' });
  return svg(W, H, b, s.defs + g.defs + fire);
}

export function siteVisit(): string {
  const rand = new Random('sitevisit');
  const s = sky('sv', W, H, { ...SKIES.day, sun: { x: 120, y: 80, r: 28, color: '#FFE6A0' } });
  const g = lawn('sv', W, 420, H, '#B59E7A');
  let b = s.body + cloud(420, 80, 0.9);
  // Without as const, 'flat' would widen to string in this object and no longer fit a parameter
  // that accepts only certain crown names.
  const st = { body: '#EEE7DA', accent: '#E8A317', glass: '#7FAFC6', balconies: true, crown: 'flat' as const };
  b += tower(560, 430, 170, 340, { ...st, floors: 15, cols: 5 }, rand);
  b += crane(780, 430, 400, 220);
  b += g.body;
  // Canopy with a scale model on a table.
  b += `<path d="M60 200 L480 200 L440 250 H100Z" fill="#1E5B3A"/><rect x="60" y="196" width="420" height="8" fill="#E8A317"/><rect x="100" y="250" width="8" height="300" fill="#6B4A2F"/><rect x="432" y="250" width="8" height="300" fill="#6B4A2F"/>`;
  b += rect(150, 440, 260, 16, '#F4F1EA') + rect(160, 456, 10, 100, '#888') + rect(390, 456, 10, 100, '#888');
  b += rect(170, 410, 220, 30, '#8DB89A');
  // Top and height change by the same 16, so all the blocks end on the table top at y 440: an even
  // one is 340 + 100, an odd one 356 + 84.
  for (let i = 0; i < 4; i += 1) b += rect(185 + i * 52, 340 + (i % 2) * 16, 36, 100 - (i % 2) * 16, '#F3EEE4') + rect(190 + i * 52, 350 + (i % 2) * 16, 26, 70, '#7FAFC6', 'opacity="0.7"');
  b += figure(120, 600, 230, { top: '#1E5B3A', bottom: '#2B2B2B', arms: 'forward' });
  b += figure(470, 610, 240, { ...OUTFITS[3], arms: 'down' }) + figure(540, 610, 220, { ...OUTFITS[4], arms: 'forward' }) + figure(600, 610, 130, { top: '#E8A317', bottom: '#2E3A59', arms: 'down' });
  return svg(W, H, b, s.defs + g.defs);
}

export function diwali(): string {
  const s = sky('dw', W, H, { ...SKIES.night });
  let b = s.body;
  for (let i = 0; i < 3; i += 1) {
    const cx = 200 + i * 280;
    const cy = 90 + (i % 2) * 40;
    // Sixteen rays at steps of 22.5 degrees. Since y grows downwards, k = 4 points straight down.
    for (let k = 0; k < 16; k += 1) {
      const a = (k * Math.PI) / 8;
      b += `<path d="M${cx} ${cy} L${r(cx + Math.cos(a) * 60)} ${r(cy + Math.sin(a) * 60)}" stroke="${['#F2C230', '#F28C28', '#D98BA5'][i]}" stroke-width="2.5" opacity="0.85"/>`;
    }
  }
  // Clubhouse front with fairy lights.
  b += rect(80, 250, 800, 250, '#E9DFC9') + rect(120, 290, 720, 170, '#F9D98F');
  for (let i = 0; i <= 6; i += 1) b += rect(120 + i * 120, 290, 6, 170, '#5A4632');
  b += `<path d="M80 250 Q280 280 480 250 T880 250" stroke="#444" stroke-width="1.5" fill="none"/>`;
  // Thirty bulbs leave 29 gaps of 27.6, about 800 in total, which matches the width of the front.
  for (let i = 0; i < 30; i += 1) b += `<circle cx="${r(80 + i * 27.6)}" cy="${r(254 + Math.sin(i * 0.45) * 10)}" r="4" fill="${i % 2 ? '#FFE08A' : '#FFB347'}"/>`;
  // Lanterns.
  for (const x of [180, 480, 780]) b += `<path d="M${x} 250 V300" stroke="#444" stroke-width="2"/><path d="M${x - 26} 320 L${x} 300 L${x + 26} 320 L${x} 370Z" fill="#F28C28"/><path d="M${x - 26} 320 H${x + 26}" stroke="#F2C230" stroke-width="4"/><path d="M${x - 10} 370 v26 M${x} 370 v32 M${x + 10} 370 v26" stroke="#F2C230" stroke-width="2"/>`;
  b += rect(0, 500, W, H - 500, '#5A4B3C');
  // Rangoli.
  b += `<ellipse cx="480" cy="570" rx="150" ry="44" fill="#C8553D"/><ellipse cx="480" cy="570" rx="112" ry="32" fill="#F2C230"/><ellipse cx="480" cy="570" rx="74" ry="21" fill="#2F7D53"/><ellipse cx="480" cy="570" rx="36" ry="10" fill="#F4F1EA"/>`;
  for (let k = 0; k < 12; k += 1) {
    const a = (k * Math.PI) / 6;
    b += `<ellipse cx="${r(480 + Math.cos(a) * 130)}" cy="${r(570 + Math.sin(a) * 38)}" rx="12" ry="5" fill="#D98BA5"/>`;
  }
  // Diyas along the front.
  for (let i = 0; i < 14; i += 1) {
    const x = 40 + i * 68;
    // Lamps 4 to 9, at x 312 to 652, move up to 520 because the rangoli fills x 330 to 630 and y
    // 526 to 614; at 610 they would sit on it.
    const y = i > 3 && i < 10 ? 520 : 610;
    b += `<path d="M${x - 14} ${y} q14 14 28 0Z" fill="#B2552E"/><ellipse cx="${x}" cy="${y - 8}" rx="4" ry="9" fill="#FFD34D"/><circle cx="${x}" cy="${y - 8}" r="16" fill="#FFD34D" opacity="0.25"/>`;
  }
  b += figure(160, 600, 150, { ...OUTFITS[4], arms: 'folded' }) + figure(800, 600, 160, { ...OUTFITS[1], arms: 'forward' }) + figure(860, 600, 100, { top: '#6C8EBF', bottom: '#2E3A59', arms: 'up' });
  return svg(W, H, b, s.defs);
}

export function award(): string {
  // The ids must match the url references below exactly. A stop may carry a third value for
  // opacity, which lets the spotlight fade from 0.5 to 0.
  const defs =
    linear('aw-bg', [
      [0, '#0F1E2E'],
      [1, '#203A52'],
    ]) +
    radial('aw-spot', [
      [0, '#FFF6D8', 0.5],
      [1, '#FFF6D8', 0],
    ]);
  let b = rect(0, 0, W, H, 'url(#aw-bg)');
  b += rect(80, 40, 800, 300, '#14283C') + rect(80, 40, 800, 4, '#E8A317') + rect(80, 336, 800, 4, '#E8A317');
  b += `<text x="480" y="120" text-anchor="middle" font-family="'DejaVu Sans'" font-size="22" fill="#C9D6E3" letter-spacing="6">PUNE REAL ESTATE EXCELLENCE AWARDS</text>`;
  b += `<text x="480" y="190" text-anchor="middle" font-family="'DejaVu Serif'" font-weight="bold" font-size="64" fill="#E8A317">2026</text>`;
  b += `<text x="480" y="250" text-anchor="middle" font-family="'DejaVu Sans'" font-size="24" fill="#FFFFFF">Best Mid-Segment Developer</text>`;
  // Reaches down to y 690, so the stage has to follow it to cut off the lower part.
  b += `<ellipse cx="480" cy="470" rx="380" ry="220" fill="url(#aw-spot)"/>`;
  b += rect(0, 560, W, 80, '#3A2D28') + rect(0, 556, W, 6, '#E8A317');
  b += figure(380, 580, 260, { top: '#1E5B3A', bottom: '#2B2B2B', arms: 'forward' }) + figure(590, 580, 250, { ...OUTFITS[6], arms: 'forward' });
  // Trophy held between them.
  b += `<path d="M450 380 h80 q0 70 -40 80 q-40 -10 -40 -80Z" fill="#E8A317"/><path d="M450 390 q-24 0 -20 22 q4 18 24 20 M530 390 q24 0 20 22 q-4 18 -24 20" stroke="#E8A317" stroke-width="6" fill="none"/><rect x="482" y="458" width="16" height="26" fill="#B97F0C"/><rect x="462" y="482" width="56" height="16" rx="3" fill="#5A4632"/>`;
  return svg(W, H, b, defs);
}
