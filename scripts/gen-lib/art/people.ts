/*
 * Draws a standing person as one SVG group and supplies ready-made clothing colours for it. Body
 * measurements are fractions of the height passed in, so a figure scales from a single number.
 * Shapes are collected in an array in painting order, legs or drape first and head covering last,
 * because SVG paints later elements over earlier ones. Nothing is random or remembered between
 * calls, so the same arguments give the same markup.
 */
import { r, shade } from './svg';

export interface FigureStyle {
  top: string;
  bottom: string;
  skin?: string;
  hair?: string;
  /** A saree-like long drape instead of trousers. */
  drape?: boolean;
  helmet?: string;
  arms?: 'down' | 'forward' | 'folded' | 'up';
}

/** A front-facing figure with arms, `h` tall, feet on `ground`. */
export function figure(x: number, ground: number, h: number, s: FigureStyle): string {
  const skin = s.skin ?? '#B07850';
  const hair = s.hair ?? '#2A1E18';
  // `head` is a radius, so the head takes up the top 0.24 of the height. With `h` 100 and `ground`
  // 200, `neckY` is 200 - 100 + 24.6 = 124.6 and `hipY` is 153; y grows downwards, so smaller
  // values are higher up.
  const head = h * 0.12;
  const neckY = ground - h + head * 2.05;
  const bodyW = h * 0.24;
  const hipY = ground - h * 0.47;
  const parts: string[] = [];
  if (s.drape === true) {
    parts.push(`<path d="M${r(x - bodyW / 2)} ${r(neckY + h * 0.05)} L${r(x - bodyW * 0.62)} ${r(ground)} L${r(x + bodyW * 0.62)} ${r(ground)} L${r(x + bodyW / 2)} ${r(neckY + h * 0.05)}Z" fill="${s.bottom}"/>`);
    parts.push(`<path d="M${r(x + bodyW / 2)} ${r(neckY + h * 0.02)} L${r(x - bodyW * 0.5)} ${r(hipY + h * 0.12)} L${r(x - bodyW * 0.5)} ${r(hipY + h * 0.2)} L${r(x + bodyW * 0.55)} ${r(neckY + h * 0.12)}Z" fill="${shade(s.bottom, 0.18)}"/>`);
  } else {
    parts.push(`<rect x="${r(x - bodyW * 0.42)}" y="${r(hipY)}" width="${r(bodyW * 0.38)}" height="${r(ground - hipY)}" rx="${r(h * 0.015)}" fill="${s.bottom}"/>`);
    parts.push(`<rect x="${r(x + bodyW * 0.04)}" y="${r(hipY)}" width="${r(bodyW * 0.38)}" height="${r(ground - hipY)}" rx="${r(h * 0.015)}" fill="${shade(s.bottom, 0.12)}"/>`);
  }
  // Runs 0.04 of the height past `hipY` so that the torso covers the top edges of the legs painted
  // before it.
  parts.push(`<rect x="${r(x - bodyW / 2)}" y="${r(neckY)}" width="${r(bodyW)}" height="${r(hipY - neckY + h * 0.04)}" rx="${r(h * 0.06)}" fill="${s.top}"/>`);
  const armW = h * 0.06;
  const arm = (side: number): string => {
    // `side` is -1 or 1 and mirrors the horizontal offsets, so both arms share one set of numbers.
    // Pulling the shoulder in by 0.3 of the arm width makes the sleeve overlap the torso instead
    // of only touching it.
    const sx = x + side * (bodyW / 2 - armW * 0.3);
    const sy = neckY + h * 0.03;
    switch (s.arms ?? 'down') {
      case 'forward':
        return `<path d="M${r(sx)} ${r(sy)} L${r(sx + side * h * 0.05)} ${r(sy + h * 0.2)} L${r(x + side * h * 0.03)} ${r(sy + h * 0.24)}" stroke="${s.top}" stroke-width="${r(armW)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${r(x + side * h * 0.03)}" cy="${r(sy + h * 0.24)}" r="${r(armW * 0.55)}" fill="${skin}"/>`;
      case 'folded':
        return `<path d="M${r(sx)} ${r(sy)} L${r(sx + side * h * 0.03)} ${r(sy + h * 0.16)} L${r(x + side * h * 0.012)} ${r(sy + h * 0.08)}" stroke="${s.top}" stroke-width="${r(armW)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/><ellipse cx="${r(x + side * h * 0.01)}" cy="${r(sy + h * 0.06)}" rx="${r(armW * 0.35)}" ry="${r(armW * 0.8)}" fill="${skin}"/>`;
      case 'up':
        return `<path d="M${r(sx)} ${r(sy)} L${r(sx + side * h * 0.1)} ${r(sy - h * 0.1)} L${r(sx + side * h * 0.12)} ${r(sy - h * 0.24)}" stroke="${s.top}" stroke-width="${r(armW)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${r(sx + side * h * 0.12)}" cy="${r(sy - h * 0.26)}" r="${r(armW * 0.55)}" fill="${skin}"/>`;
      default:
        return `<path d="M${r(sx)} ${r(sy)} L${r(sx + side * h * 0.04)} ${r(sy + h * 0.3)}" stroke="${s.top}" stroke-width="${r(armW)}" fill="none" stroke-linecap="round"/><circle cx="${r(sx + side * h * 0.04)}" cy="${r(sy + h * 0.32)}" r="${r(armW * 0.55)}" fill="${skin}"/>`;
    }
  };
  parts.push(arm(-1), arm(1));
  parts.push(`<rect x="${r(x - h * 0.025)}" y="${r(neckY - h * 0.03)}" width="${r(h * 0.05)}" height="${r(h * 0.05)}" fill="${skin}"/>`);
  parts.push(`<circle cx="${r(x)}" cy="${r(ground - h + head)}" r="${r(head)}" fill="${skin}"/>`);
  // A helmet replaces the hair entirely, including the bun a draped figure gets. Dome and bun both
  // rise slightly above `ground - h`, so a scene needs some headroom over the nominal height.
  if (s.helmet !== undefined) {
    parts.push(`<path d="M${r(x - head * 1.15)} ${r(ground - h + head * 0.9)} a${r(head * 1.15)} ${r(head * 1.1)} 0 0 1 ${r(head * 2.3)} 0Z" fill="${s.helmet}"/><rect x="${r(x - head * 1.35)}" y="${r(ground - h + head * 0.85)}" width="${r(head * 2.7)}" height="${r(head * 0.22)}" rx="2" fill="${shade(s.helmet, 0.15)}"/>`);
  } else {
    // The relative steps cancel out: the arc goes right by 2.04 head radii and the two curves come
    // back by 1.2 and 0.84, ending where the path began.
    parts.push(`<path d="M${r(x - head * 1.02)} ${r(ground - h + head * 1.1)} a${r(head * 1.02)} ${r(head * 1.05)} 0 0 1 ${r(head * 2.04)} 0 q${r(-head * 0.3)} ${r(-head * 0.75)} ${r(-head * 1.2)} ${r(-head * 0.6)} q${r(-head * 0.5)} ${r(head * 0.1)} ${r(-head * 0.84)} ${r(head * 0.6)}Z" fill="${hair}"/>`);
    if (s.drape === true) parts.push(`<circle cx="${r(x)}" cy="${r(ground - h + head * 0.05)}" r="${r(head * 0.38)}" fill="${hair}"/>`);
  }
  return `<g>${parts.join('')}</g>`;
}

export const OUTFITS: readonly FigureStyle[] = [
  { top: '#F4F1EA', bottom: '#2E3A59' },
  { top: '#C8553D', bottom: '#C8553D', drape: true },
  { top: '#2F7D53', bottom: '#3B3B3B' },
  { top: '#6C8EBF', bottom: '#474A59' },
  { top: '#E8A317', bottom: '#B0306A', drape: true },
  { top: '#F2E3C6', bottom: '#5A4632' },
  { top: '#8E5BA8', bottom: '#8E5BA8', drape: true },
];
