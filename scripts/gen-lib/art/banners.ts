/*
 * Draws promotional artwork as SVG strings: large banners, offer strips, picture tiles and a loan
 * card. A drawing function reads its size from a constant, appends markup in painting order, so
 * later pieces cover earlier ones, and passes the result to svg() together with its gradient
 * definitions. Finished scenes from other modules are nested through embed, while offer and tile
 * hold the layouts their families share. The records at the end map names to drawing functions, so
 * a picture is built only when a caller runs its entry.
 */
import { clubhouse, garden, pool } from './amenities';
import { figure } from './people';
import { greenfieldPlots, skyline } from './exteriors';
import { gym } from './interiors';
import { BRAND, FONT, FONT_SERIF } from '../palette';
import { car } from './scenery';
import { linear, r, rect, svg, text } from './svg';

/**
 * Sizes are in SVG user units. Much of the artwork is placed with literal coordinates chosen for
 * these sizes, such as the 720-high panel in mainSkyline, so changing a size here does not rescale
 * what is drawn inside it.
 */
export const MAIN_BANNER = { w: 1280, h: 720 };
export const OFFER = { w: 1120, h: 400 };
export const TILE = { w: 720, h: 300 };
export const CARD = { w: 1100, h: 200 };

/** Places a whole drawn scene into a box of another picture, cropped to fill it. */
export function embed(scene: string, x: number, y: number, w: number, h: number): string {
  // Swaps only the opening of the root element, so the scene becomes a nested svg with its other
  // attributes intact. The pattern needs xmlns, width and height in exactly this order with
  // whole-number sizes; a scene that starts differently comes back unchanged and keeps its own
  // size and position.
  return scene.replace(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"/, `<svg x="${x}" y="${y}" width="${w}" height="${h}"`);
}

function tag(x: number, y: number, label: string): string {
  // The width is estimated from the character count, since no font is measured here: 12.5 units
  // per letter plus 36 for the ends. 'NEW LAUNCH' has 10 characters, giving 161, and its text is
  // centred 80.5 from the left. A larger font size or letter spacing needs a larger factor.
  const w = label.length * 12.5 + 36;
  return rect(x, y, w, 32, BRAND.gold, 'rx="16"') + text(x + w / 2, y + 22, label, { size: 15, fill: BRAND.greenDark, weight: 'bold', anchor: 'middle', extra: 'letter-spacing="2"' });
}

/**
 * The colour applies to the walls and the name, while the roof stroke stays gold. The mark is
 * drawn around its own origin and moved by the translate, but the name lies outside that group and
 * so adds x and y itself.
 */
function brandMark(x: number, y: number, color: string = BRAND.white): string {
  return `<g transform="translate(${x} ${y})"><path d="M0 22 L22 4 L44 22" stroke="${BRAND.gold}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/><rect x="9" y="20" width="26" height="20" fill="none" stroke="${color}" stroke-width="4"/></g>${text(
    x + 56,
    y + 34,
    'AMALTAS HOMES',
    { size: 20, fill: color, weight: 'bold', extra: 'letter-spacing="3"' },
  )}`;
}

export function mainSkyline(): string {
  const { w: W, h: H } = MAIN_BANNER;
  const defs = linear('ms-panel', [
    [0, BRAND.greenDark],
    [1, BRAND.green],
  ], 1, 0);
  // The scene starts at 420, yet the slanted panel drawn next reaches 560 at the top and 440 at
  // the bottom. The panel therefore hides the scene's left edge with at least 20 units to spare,
  // and it must be painted after the scene.
  let b = embed(skyline(), 420, 0, 860, H);
  // The second path repeats the panel's slanted edge 12 units further right, which makes a gold
  // stripe of constant horizontal width. Both paths share the points 560 and 440, so they have to
  // be moved together.
  b += `<path d="M0 0 H560 L440 720 H0Z" fill="url(#ms-panel)"/><path d="M560 0 L440 720 H452 L572 0Z" fill="${BRAND.gold}"/>`;
  b += brandMark(60, 50);
  b += tag(60, 170, 'NEW LAUNCH');
  b += text(60, 280, 'Amaltas', { size: 76, fill: BRAND.white, weight: 'bold', family: FONT_SERIF });
  b += text(60, 360, 'Skyline', { size: 76, fill: BRAND.gold, weight: 'bold', family: FONT_SERIF });
  b += text(60, 420, 'Kharadi, Pune', { size: 28, fill: BRAND.goldPale });
  b += text(60, 470, '2 & 3 BHK sky homes', { size: 24, fill: BRAND.white });
  b += text(60, 560, 'from \u20B9 92 Lakhs*', { size: 40, fill: BRAND.white, weight: 'bold' });
  b += text(60, 680, 'MahaRERA P52100048660  |  *All inclusive, T&C apply', { size: 15, fill: '#B9CFC2' });
  return svg(W, H, b, defs);
}

export function mainFestiveOffer(): string {
  const { w: W, h: H } = MAIN_BANNER;
  const defs = linear('mf-bg', [
    [0, '#12402A'],
    [1, '#1E5B3A'],
  ]);
  let b = rect(0, 0, W, H, 'url(#mf-bg)');
  // Mandala of gold rings on the right.
  for (let i = 0; i < 9; i += 1) b += `<circle cx="1040" cy="360" r="${40 + i * 42}" fill="none" stroke="${BRAND.gold}" stroke-width="${i % 2 ? 2 : 5}" opacity="${0.5 - i * 0.04}" ${i % 3 === 2 ? 'stroke-dasharray="6 10"' : ''}/>`;
  // Sets 24 petals 15 degrees apart on a circle of radius 150 around the ring centre. Each ellipse
  // is also rotated about its own centre by the same angle, so its long axis points outwards: k =
  // 6 gives 90 degrees and a petal at (1040, 510) standing upright.
  for (let k = 0; k < 24; k += 1) {
    const a = (k * Math.PI) / 12;
    b += `<ellipse cx="${r(1040 + Math.cos(a) * 150)}" cy="${r(360 + Math.sin(a) * 150)}" rx="26" ry="10" fill="${BRAND.gold}" opacity="0.55" transform="rotate(${r((a * 180) / Math.PI)} ${r(1040 + Math.cos(a) * 150)} ${r(360 + Math.sin(a) * 150)})"/>`;
  }
  // Diya at the centre.
  b += `<circle cx="1040" cy="330" r="90" fill="#FFD34D" opacity="0.18"/><path d="M960 380 q80 70 160 0Z" fill="#B2552E"/><path d="M960 380 h160" stroke="${BRAND.gold}" stroke-width="6"/><path d="M1040 365 q-26 -40 0 -90 q26 50 0 90Z" fill="#FFD34D"/><path d="M1040 360 q-12 -24 0 -50 q12 26 0 50Z" fill="#FFF2A8"/>`;
  // Marigold strings from the top.
  for (let i = 0; i < 14; i += 1) b += `<path d="M${40 + i * 90} 0 v${60 + (i % 3) * 40}" stroke="#F28C28" stroke-width="14" stroke-dasharray="1 13" stroke-linecap="round"/>`;
  b += tag(70, 190, 'FESTIVE SEASON OFFER');
  b += text(70, 310, 'Free modular', { size: 72, fill: BRAND.white, weight: 'bold', family: FONT_SERIF });
  b += text(70, 390, 'kitchen', { size: 72, fill: BRAND.gold, weight: 'bold', family: FONT_SERIF });
  b += text(70, 460, 'on every booking till 31 January 2027', { size: 28, fill: BRAND.goldPale });
  b += text(70, 510, 'at Amaltas Meadows and Amaltas Courtyard', { size: 24, fill: BRAND.white });
  b += brandMark(70, 600);
  return svg(W, H, b, defs);
}

export function mainPlots(): string {
  const { w: W, h: H } = MAIN_BANNER;
  const defs = linear('mp-shade', [
    [0, 'rgba(20,63,40,0.92)'],
    [0.55, 'rgba(20,63,40,0.55)'],
    [1, 'rgba(20,63,40,0)'],
  ], 1, 0);
  // The shade lies between the scene and the text. It is nearly opaque at the start of the
  // gradient and fully clear at the end, which keeps the lettering readable without hiding the
  // plots on the far side.
  let b = embed(greenfieldPlots(), 0, 0, W, H) + rect(0, 0, W, H, 'url(#mp-shade)');
  b += brandMark(60, 50);
  b += tag(60, 180, 'PLOTS IN TALEGAON');
  b += text(60, 290, 'Build your own', { size: 68, fill: BRAND.white, weight: 'bold', family: FONT_SERIF });
  b += text(60, 370, 'home in the hills', { size: 68, fill: BRAND.gold, weight: 'bold', family: FONT_SERIF });
  b += text(60, 440, 'NA-approved plots from \u20B9 28 Lakhs', { size: 30, fill: BRAND.white, weight: 'bold' });
  b += text(60, 490, 'Clear titles  \u00B7  2-acre central park  \u00B7  35 min from Hinjewadi', { size: 22, fill: BRAND.goldPale });
  return svg(W, H, b, defs);
}

/**
 * Shared layout of the offer strips. The art is markup in the strip's own coordinates, painted
 * over the pale circle centred at x = 950 and under the text, so it should stay right of the
 * headline. The id prefixes the gradient's name, and callers pass different ones so that strips
 * placed in one document do not share an id.
 */
function offer(id: string, headline: [string, string], sub: string, art: string): string {
  const { w: W, h: H } = OFFER;
  const defs = linear(`${id}-bg`, [
    [0, BRAND.cream],
    [1, BRAND.goldPale],
  ], 1, 0);
  let b = rect(0, 0, W, H, `url(#${id}-bg)`) + rect(0, 0, 14, H, BRAND.gold);
  b += `<circle cx="${W - 170}" cy="200" r="240" fill="${BRAND.greenPale}"/>` + art;
  b += text(60, 150, headline[0], { size: 52, fill: BRAND.green, weight: 'bold', family: FONT_SERIF });
  b += text(60, 215, headline[1], { size: 52, fill: BRAND.goldDark, weight: 'bold', family: FONT_SERIF });
  b += text(60, 275, sub, { size: 24, fill: BRAND.ink });
  b += rect(60, 310, 190, 46, BRAND.green, 'rx="23"') + text(155, 340, 'Know more', { size: 19, fill: BRAND.white, weight: 'bold', anchor: 'middle' });
  return svg(W, H, b, defs);
}

export function offerPayLater(): string {
  // The group is moved to (850, 80), so the shapes inside use coordinates local to the calendar
  // sheet. The header has rounded corners all round; the plain strip from y = 38 to 54 squares off
  // its lower two, so it meets the white sheet in a straight line.
  const art = `<g transform="translate(850 80)"><rect width="190" height="220" rx="16" fill="#fff" stroke="${BRAND.green}" stroke-width="5"/><rect width="190" height="54" rx="16" fill="${BRAND.green}"/><rect y="38" width="190" height="16" fill="${BRAND.green}"/>
<text x="95" y="140" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="64" fill="${BRAND.goldDark}">10%</text><text x="95" y="185" text-anchor="middle" font-family="${FONT}" font-size="20" fill="${BRAND.ink}">now</text>
<rect x="40" y="-16" width="14" height="36" rx="7" fill="${BRAND.gold}"/><rect x="136" y="-16" width="14" height="36" rx="7" fill="${BRAND.gold}"/></g>`;
  return offer('op', ['Pay 10% now,', 'the rest on possession'], 'Easy payment plan at Amaltas Skyline, Kharadi', art);
}

export function offerReferral(): string {
  // The coin sits at x = 935, midway between the figures at 880 and 990, and comes last so that it
  // covers their reaching arms.
  const art = figure(880, 360, 230, { top: BRAND.green, bottom: '#2B2B2B', arms: 'forward' }) + figure(990, 360, 215, { top: BRAND.gold, bottom: '#8E5BA8', drape: true, arms: 'forward' }) + `<circle cx="935" cy="190" r="34" fill="${BRAND.gold}"/><text x="935" y="203" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="36" fill="#fff">\u20B9</text>`;
  return offer('or', ['Refer a friend,', 'earn \u20B9 1 Lakh'], 'For every booking your friends make with us', art);
}

export function offerSiteVisit(): string {
  // Seven window rows, 30 apart, run from y = 105 to 303 and so stay inside the block, which spans
  // 90 to 320. The car follows the block in the markup and therefore stands in front of it.
  const art = `<g><rect x="900" y="90" width="110" height="230" fill="#F3EEE4" stroke="${BRAND.green}" stroke-width="3"/>${[0, 1, 2, 3, 4, 5, 6]
    .map((i) => `<rect x="915" y="${105 + i * 30}" width="34" height="18" fill="#7FAFC6"/><rect x="961" y="${105 + i * 30}" width="34" height="18" fill="#7FAFC6"/>`)
    .join('')}</g>${car(820, 350, 210, BRAND.terracotta)}`;
  return offer('ov', ['Free site visits', 'every Sunday'], 'We pick you up from your door, anywhere in Pune', art);
}

function tile(label: string, scene: string): string {
  const { w: W, h: H } = TILE;
  const defs = linear('tl-shade', [
    [0, 'rgba(0,0,0,0)'],
    [1, 'rgba(16,40,28,0.85)'],
  ]);
  // The shade covers the lower 55 percent, from y = 135 to 300, and darkens towards the bottom
  // where the label sits. All tiles use the same gradient id, which does no harm when several are
  // inlined together because the definition is identical.
  return svg(W, H, `${embed(scene, 0, 0, W, H)}${rect(0, H * 0.45, W, H * 0.55, 'url(#tl-shade)')}${rect(36, H - 70, 6, 40, BRAND.gold)}${text(56, H - 38, label, { size: 40, fill: BRAND.white, weight: 'bold' })}`, defs);
}

/**
 * The scene is drawn inside the arrow function, so importing this module does no drawing work for
 * the tiles.
 */
export const tileClubhouse = (): string => tile('Clubhouse', clubhouse());
export const tilePool = (): string => tile('Swimming pool', pool());
export const tileGym = (): string => tile('Fitness studio', gym());
export const tileGarden = (): string => tile('Gardens & play area', garden());

export function cardHomeLoan(): string {
  const { w: W, h: H } = CARD;
  const defs = linear('ch-bg', [
    [0, BRAND.green],
    [1, BRAND.greenMid],
  ], 1, 0);
  let b = rect(0, 0, W, H, 'url(#ch-bg)');
  // The round badge spans x = 40 to 180, which is why the text lines begin at 220. The rupee sign
  // comes last so that it shows on top of the house outline.
  b += `<circle cx="110" cy="100" r="70" fill="${BRAND.gold}"/><path d="M70 108 L110 72 L150 108" stroke="#fff" stroke-width="8" fill="none" stroke-linejoin="round" stroke-linecap="round"/><rect x="84" y="104" width="52" height="38" fill="none" stroke="#fff" stroke-width="7"/><text x="110" y="136" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="26" fill="#fff">\u20B9</text>`;
  b += text(220, 88, 'Home loans from 8.35% p.a.*', { size: 40, fill: BRAND.white, weight: 'bold', family: FONT_SERIF });
  b += text(220, 134, 'All our projects are pre-approved by six partner banks. Doorstep paperwork.', { size: 21, fill: BRAND.goldPale });
  b += text(220, 172, '*Rates set by the lending bank; subject to eligibility.', { size: 14, fill: '#B9CFC2' });
  return svg(W, H, b, defs);
}

/**
 * Holds the functions themselves rather than their results, so each lookup must be followed by a
 * call. Because the key type is string, a misspelt name passes the type check and yields undefined
 * at run time.
 */
export const MAIN_BANNERS: Record<string, () => string> = {
  'main-skyline': mainSkyline,
  'main-festive-offer': mainFestiveOffer,
  'main-plots': mainPlots,
};

export const OFFERS: Record<string, () => string> = {
  'offer-pay-later': offerPayLater,
  'offer-referral': offerReferral,
  'offer-site-visit': offerSiteVisit,
};

export const TILES: Record<string, () => string> = {
  'tile-clubhouse': tileClubhouse,
  'tile-pool': tilePool,
  'tile-gym': tileGym,
  'tile-garden': tileGarden,
};

