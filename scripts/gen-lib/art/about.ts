/*
 * Builds the about-us picture as one SVG string, joining shapes from the shared art helpers from
 * back to front, because later shapes paint over earlier ones.
 */
import { Random } from '../random';
import { office } from './buildings';
import { PHOTO } from './interiors';
import { OUTFITS, figure } from './people';
import { SKIES, car, cloud, lawn, sky, tree } from './scenery';
import { rect, svg } from './svg';

/** Amaltas House, the head office in Baner, for the about-us page. */
export function headOffice(): string {
  const { w: W, h: H } = PHOTO;
  // The four trees share this generator and use it in the order they are listed.
  const rand = new Random('office');
  const s = sky('ao', W, H, { ...SKIES.day, sun: { x: 860, y: 90, r: 30, color: '#FFE6A0' } });
  const g = lawn('ao', W, 500, H, '#86BF6E');
  let b = s.body + cloud(180, 100, 1) + cloud(560, 70, 0.8);
  b += office(200, 500, 560, 330, 'AMALTAS HOUSE');
  // The lawn follows the building so that it covers the building's foot; paving, trees, cars and
  // people then go on top.
  b += g.body + rect(0, 500, W, 40, '#D9CDB5') + rect(360, 540, 240, 100, '#E3D5B8');
  for (const x of [80, 150, 820, 890]) b += tree(x, 505, 170, 'amaltas', rand);
  b += car(620, 540, 150, '#E9E9E9') + car(40, 540, 140, '#3B5B8C');
  b += figure(420, 610, 120, { ...OUTFITS[0], arms: 'down' }) + figure(470, 615, 115, { ...OUTFITS[4], arms: 'down' }) + figure(300, 600, 110, { ...OUTFITS[2], arms: 'down' });
  return svg(W, H, b, s.defs + g.defs);
}
