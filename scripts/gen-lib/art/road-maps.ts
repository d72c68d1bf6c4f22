/*
 * Builds a complete SVG location map for one project from a hand-written table entry and a list of
 * highlight sentences. Terrain and roads go into a clipped group first, then labels, landmark
 * cards, the site pin and the legend are painted over it without clipping. Each highlight is split
 * into a label, a distance and an icon before its card is drawn. Parks, water and the street grid
 * vary through a generator created from the slug, while the named roads, landmark spots and pin
 * have fixed coordinates.
 */
import { Random } from '../random';
import { BRAND } from '../palette';
import { PLAN } from './floor-plans';
import { r, rect, svg, text } from './svg';

interface MapSpec {
  highway: string;
  roads: [string, string];
  water?: { kind: 'river' | 'lake'; name: string };
  railway?: boolean;
}

/**
 * The order inside `roads` matters: the first name is written along the road running left to
 * right, the second along the one running top to bottom. Leaving out `railway` has the same effect
 * as false.
 */
export const MAP_PLANS: Record<string, MapSpec> = {
  'amaltas-meadows': { highway: 'Mumbai-Bengaluru Highway', roads: ['Hinjewadi-Maan Road', 'Phase 2 Road'] },
  'amaltas-riverside': { highway: 'Mumbai-Pune Expressway', roads: ['Baner Road', 'Balewadi High Street'], water: { kind: 'river', name: 'Mula River' } },
  'amaltas-greenfield-plots': { highway: 'Mumbai-Pune Expressway', roads: ['Talegaon-Chakan Road', 'Station Road'], water: { kind: 'lake', name: 'Talegaon Lake' }, railway: true },
  'amaltas-villas': { highway: 'Nashik-Trimbak Road', roads: ['Gangapur Road', 'Anandvalli Road'], water: { kind: 'lake', name: 'Gangapur Dam' } },
  'amaltas-skyline': { highway: 'Pune-Ahmednagar Highway', roads: ['Kharadi Bypass', 'EON IT Park Road'], water: { kind: 'river', name: 'Mula-Mutha River' } },
  'amaltas-courtyard': { highway: 'Mumbai-Bengaluru Highway', roads: ['Wakad Road', 'Dange Chowk Road'], railway: false },
};

interface Landmark {
  label: string;
  distance: string;
  icon: { letter: string; color: string };
}

function landmarkOf(highlight: string): Landmark {
  // Handles sentences that open with the distance: "2.5 km to Airport" gives distance "2.5 km" and
  // label "Airport". This form takes precedence over the pattern below.
  const lead = /^(\d[\d.,]*\s?(?:km|min|m)) to (.*)$/.exec(highlight);
  // Handles a distance later in the sentence: "City Mall 3 km" gives label "City Mall" and
  // distance "3 km", and words after the distance are joined back onto the label. The word
  // boundary stops "3 months" from being read as 3 m. With neither form, the whole sentence is the
  // label and the distance is empty.
  const m = /^(.*?)(\s+\d[\d.,]*\s?(?:km|min|m)\b)(.*)$/.exec(highlight);
  const label = lead ? lead[2] : m ? `${m[1]}${m[3]}`.trim() : highlight;
  const distance = lead ? lead[1] : m ? m[2].trim() : '';
  const is = (re: RegExp) => re.test(highlight);
  // The first matching test wins, so a sentence naming both an airport and a metro gets the
  // airport icon. Only the last test is case-sensitive; ignoring case there would let "IT" match
  // inside words such as "city".
  const icon = is(/school|college|university/i)
    ? { letter: 'S', color: '#3B7BC8' }
    : is(/hospital|clinic/i)
      ? { letter: 'H', color: '#D93B30' }
      : is(/airport/i)
        ? { letter: 'A', color: '#5A6B7B' }
        : is(/station|metro|railway/i)
          ? { letter: 'T', color: '#6A4C93' }
          : is(/mall|street|market/i)
            ? { letter: 'M', color: '#C2417A' }
            : is(/highway|expressway/i)
              ? { letter: '=', color: '#D9A441' }
              : is(/IT|tech|trade|MIDC/)
                ? { letter: 'IT', color: '#2F7D8C' }
                : { letter: '*', color: BRAND.greenMid };
  return { label, distance, icon };
}

/** A location map around the project's site with its named roads and landmarks. */
export function roadMap(slug: string, projectName: string, highlights: readonly string[]): string {
  // The slug must be a key of MAP_PLANS; for any other value `plan` is undefined and reading
  // `plan.water` below throws.
  const plan = MAP_PLANS[slug];
  // All the random values come from this one instance in drawing order, so adding, removing or
  // moving a draw changes the shapes that follow it.
  const rand = new Random(`map-${slug}`);
  const { w: W, h: H } = PLAN;
  // The map area spans x 30 to 970 and y 70 to 670. The curves, label positions and landmark spots
  // below are literal numbers chosen for this area, so changing PLAN alone does not move them.
  const map = { x: 30, y: 70, w: 940, h: 600 };
  const pin = { x: 500, y: 370 };
  let b = rect(0, 0, W, H, '#FFFFFF');
  b += rect(0, 0, W, 50, BRAND.green) + rect(0, 50, W, 4, BRAND.gold);
  // Upper-casing happens before text() escapes the name; the other way round, an entity such as
  // &amp; would be upper-cased too.
  b += text(40, 33, projectName.toUpperCase(), { size: 20, fill: '#FFFFFF', weight: 'bold', extra: 'letter-spacing="2"' });
  b += text(W - 40, 33, 'Location map', { size: 16, fill: BRAND.goldPale, anchor: 'end' });
  let m = `<clipPath id="mapclip"><rect x="${map.x}" y="${map.y}" width="${map.w}" height="${map.h}" rx="8"/></clipPath><g clip-path="url(#mapclip)">`;
  m += rect(map.x, map.y, map.w, map.h, '#F1EDE2');
  // Parks.
  for (let i = 0; i < 4; i += 1) {
    m += `<ellipse cx="${r(rand.range(100, 900))}" cy="${r(rand.range(120, 620))}" rx="${r(rand.range(40, 90))}" ry="${r(rand.range(30, 60))}" fill="#D3E6C5"/>`;
  }
  if (plan.water?.kind === 'river') {
    m += `<path d="M0 ${r(rand.range(560, 600))} C250 ${r(rand.range(480, 540))} 420 660 640 580 S880 520 1000 540" stroke="#A9D3E8" stroke-width="46" fill="none"/>`;
  } else if (plan.water?.kind === 'lake') {
    m += `<ellipse cx="${r(rand.range(150, 250))}" cy="${r(rand.range(180, 240))}" rx="120" ry="70" fill="#A9D3E8"/>`;
  }
  // Minor street grid, slightly rotated.
  const angle = rand.range(-12, 12);
  let grid = '';
  // The step is drawn anew on each pass, which makes the street spacing uneven. Lines start and
  // end far outside the map so that the corners stay covered after rotating by up to 12 degrees;
  // the clip path cuts off the excess.
  for (let g = -600; g < 1600; g += rand.int(50, 75)) grid += `M${g} -200 V900 `;
  for (let g = -300; g < 1000; g += rand.int(50, 75)) grid += `M-600 ${g} H1600 `;
  m += `<path d="${grid}" stroke="#FFFFFF" stroke-width="5" transform="rotate(${r(angle)} 500 370)"/>`;
  if (plan.railway === true) {
    m += `<path d="M0 160 C300 200 700 120 1000 170" stroke="#6D6D6D" stroke-width="6" fill="none"/><path d="M0 160 C300 200 700 120 1000 170" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="14 12" fill="none"/>`;
  }
  // Main roads through the site.
  const roadA = `M${map.x} ${pin.y + 40} C300 ${pin.y + 30} 650 ${pin.y + 50} ${map.x + map.w} ${pin.y + 20}`;
  const roadB = `M${pin.x - 60} ${map.y} C${pin.x - 40} 250 ${pin.x - 70} 500 ${pin.x - 30} ${map.y + map.h}`;
  // Each road is stroked twice, and the narrower white stroke leaves (18 - 13) / 2 = 2.5 units of
  // the darker one showing as an edge on both sides.
  for (const d of [roadA, roadB]) m += `<path d="${d}" stroke="#D8D2C4" stroke-width="18" fill="none"/><path d="${d}" stroke="#FFFFFF" stroke-width="13" fill="none"/>`;
  // Highway across a corner.
  const hw = `M${map.x} ${map.y + 120} C300 220 600 160 ${map.x + map.w} ${map.y + 60}`;
  m += `<path d="${hw}" stroke="#D9A441" stroke-width="24" fill="none"/><path d="${hw}" stroke="#F6C66B" stroke-width="18" fill="none"/>`;
  m += '</g>';
  b += m;
  b += text(90, pin.y + 28, plan.roads[0], { size: 13, fill: '#5F5A4E', weight: 'bold' });
  b += text(pin.x - 48, 140, plan.roads[1], { size: 13, fill: '#5F5A4E', weight: 'bold', extra: `transform="rotate(86 ${pin.x - 48} 140)"` });
  b += rect(640, 118, plan.highway.length * 8 + 20, 24, '#FFFFFF', 'rx="12" stroke="#D9A441" stroke-width="2"');
  b += text(650, 135, plan.highway, { size: 13, fill: '#8A5A00', weight: 'bold' });
  if (plan.water) {
    const wx = plan.water.kind === 'river' ? 760 : 120;
    const wy = plan.water.kind === 'river' ? 600 : 215;
    b += text(wx, wy, plan.water.name, { size: 13, fill: '#3F7FA3', extra: 'font-style="italic"' });
  }
  // Landmarks placed around the site.
  const spots: [number, number][] = [
    [210, 300],
    [760, 250],
    [800, 460],
    [250, 520],
    [560, 600],
    [640, 360],
  ];
  // Highlights beyond the six spots are dropped, so the order of the list decides which ones
  // appear.
  highlights.slice(0, spots.length).forEach((h, i) => {
    const lm = landmarkOf(h);
    const [x, y] = spots[i];
    // Width is estimated from the character count, since text cannot be measured here. The 52
    // covers the 44 units before the text, which hold the icon, plus 8 after it.
    const labelW = Math.max(lm.label.length, lm.distance.length) * 7.4 + 52;
    // Cards normally open to the right of their spot and flip left when they would pass x 962. At
    // x 800 a 20-character label is 200 wide; 804 + 200 is too far, so the card starts at 800 -
    // 200 - 4 = 596. The lower limit of 36 keeps it inside the left edge.
    const lx = x + 4 + labelW > 962 ? Math.max(36, x - labelW - 4) : x + 4;
    b += `<path d="M${pin.x} ${pin.y} L${x} ${y}" stroke="${BRAND.green}" stroke-width="1.5" stroke-dasharray="5 5" opacity="0.6"/>`;
    b += rect(lx, y - 22, labelW, 44, '#FFFFFF', 'rx="8" stroke="#D8D2C4" stroke-width="1.5"');
    b += `<circle cx="${r(lx + 22)}" cy="${y}" r="14" fill="${lm.icon.color}"/>` + text(lx + 22, y + 5, lm.icon.letter, { size: lm.icon.letter.length > 1 ? 11 : 14, fill: '#FFFFFF', weight: 'bold', anchor: 'middle' });
    b += text(lx + 44, y - 3, lm.label, { size: 12.5, fill: BRAND.ink, weight: 'bold' });
    if (lm.distance !== '') b += text(lx + 44, y + 14, lm.distance, { size: 11.5, fill: BRAND.muted });
  });
  // The site itself.
  b += `<g transform="translate(${pin.x} ${pin.y})"><ellipse cx="0" cy="6" rx="18" ry="6" fill="rgba(0,0,0,.25)"/><path d="M0 4 C-9 -12 -30 -26 -30 -48 A30 30 0 0 1 30 -48 C30 -26 9 -12 0 4Z" fill="${BRAND.green}" stroke="#0F3A23" stroke-width="2"/><circle cx="0" cy="-48" r="11" fill="${BRAND.gold}"/></g>`;
  const nameW = projectName.length * 9 + 28;
  b += rect(pin.x + 28, pin.y - 88, nameW, 32, BRAND.green, 'rx="6"') + text(pin.x + 42, pin.y - 66, projectName, { size: 15, fill: '#FFFFFF', weight: 'bold' });
  // Scale and north.
  b += rect(50, 630, 100, 6, '#3A3F3C') + rect(50, 630, 50, 6, '#FFFFFF', 'stroke="#3A3F3C"') + text(50, 652, '0', { size: 11, fill: '#3A3F3C', anchor: 'middle' }) + text(100, 652, '500 m', { size: 11, fill: '#3A3F3C', anchor: 'middle' }) + text(150, 652, '1 km', { size: 11, fill: '#3A3F3C', anchor: 'middle' });
  b += `<g transform="translate(920 620)"><circle r="26" fill="#fff" stroke="${BRAND.green}" stroke-width="2"/><path d="M0 -20 L8 6 L0 1 L-8 6Z" fill="${BRAND.green}"/><text y="20" text-anchor="middle" font-family="'DejaVu Sans'" font-weight="bold" font-size="11" fill="${BRAND.green}">N</text></g>`;
  b += text(500, 690, 'Map not to scale. Distances are approximate, by road.', { size: 11, fill: BRAND.muted, anchor: 'middle' });
  return svg(W, H, b);
}
