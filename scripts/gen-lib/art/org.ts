/*
 * Turns an organisation's palette, names and emblem into SVG strings: logo, splash and sign-in
 * backgrounds, pictures for empty and failed states, and icons. The larger pictures are layered
 * from back to front, with gradients handed to the svg call separately. Most icons place a
 * fragment from the glyph table in a group that moves or scales its 96 grid to the icon's canvas,
 * and choose the colour themselves. A few icons take no brand and use fixed colours, so a new
 * palette does not reach them.
 */
import { BRAND, FONT, FONT_SERIF, type OrgBrand } from '../palette';
import { Random } from '../random';
import { GLYPHS, type GlyphName } from './glyphs';
import { linear, r, radial, rect, svg, text } from './svg';

/**
 * The second line is sized and placed from the first: at size 150 and y 1090 it gets size 54 and y
 * 1183. Its colour falls back to the accent, which the splash uses on its dark ground, while the
 * logo passes the darker accent for its white card.
 */
function wordmark(b: OrgBrand, cx: number, y: number, size: number, color: string, sub: string = b.palette.accent): string {
  return (
    text(cx, y, b.name, { size, fill: color, weight: 'bold', anchor: 'middle', family: FONT_SERIF }) +
    text(cx, y + size * 0.62, b.sub, { size: size * 0.36, fill: sub, weight: 'bold', anchor: 'middle', family: FONT })
  );
}

export function logo(b: OrgBrand): string {
  const S = 512;
  const p = b.palette;
  return svg(S, S, `${rect(16, 16, S - 32, S - 32, '#FFFFFF', 'rx="96"')}${b.emblem(S / 2, 200, 230, p.primary)}${wordmark(b, S / 2, 390, 76, p.primary, p.accentDark)}`);
}

export function splash(brand: OrgBrand): string {
  const p = brand.palette;
  const W = 1080;
  const H = 1920;
  const rand = new Random('splash');
  const defs =
    linear('sp-bg', [
      [0, p.splashTop],
      [1, p.primaryDark],
    ]) + radial('sp-glow', [[0, p.glow, 0.35], [1, p.glow, 0]]);
  // The glow's opacity falls to 0 at its rim, so the circle shows no edge against the background.
  // It shares its centre, 540 by 760, with the emblem drawn later.
  let b = rect(0, 0, W, H, 'url(#sp-bg)') + `<circle cx="540" cy="760" r="520" fill="url(#sp-glow)"/>`;
  for (let i = 0; i < 26; i += 1) {
    const x = rand.range(40, 1040);
    const y = rand.range(60, 1300);
    // Keeps the middle clear for the emblem and the name. A point at x 500, y 700 is dropped,
    // while x 200 at the same height stays, being 340 from the centre. Dropped points are not
    // replaced, so fewer than 26 may appear.
    if (Math.abs(x - 540) < 300 && y > 450 && y < 1250) continue;
    b += `<ellipse cx="${r(x)}" cy="${r(y)}" rx="${r(rand.range(6, 12))}" ry="${r(rand.range(10, 18))}" fill="${p.mote}" opacity="${r(rand.range(0.25, 0.6))}" transform="rotate(${r(rand.range(-40, 40))} ${r(x)} ${r(y)})"/>`;
  }
  b += brand.emblem(540, 760, 420, p.primary);
  b += wordmark(brand, 540, 1090, 150, '#FFFFFF');
  b += text(540, 1260, brand.tagline, { size: 44, fill: p.accentPale, anchor: 'middle', family: FONT_SERIF, extra: 'font-style="italic"' });
  // Skyline along the bottom.
  let sky = '';
  let x = 0;
  // A step is at least 60, so the loop ends, and the last building may pass the right edge. Taking
  // 10 off the drawn width leaves a gap between neighbours.
  while (x < W) {
    const w = rand.range(60, 130);
    const h = rand.range(120, 360);
    // The extra 160 in the height brings each building down to the bottom edge. With h = 200 the
    // top is at 1560 and the height is 360, which ends at 1920.
    sky += rect(x, H - 160 - h, w - 10, h + 160, p.skyline, 'opacity="0.55"');
    x += w;
  }
  // The ground is painted over the skyline to hide the buildings' feet and gives the line of
  // places a plain backing.
  b += sky + `<path d="M0 ${H - 170} Q270 ${H - 230} 540 ${H - 180} T1080 ${H - 190} V${H} H0Z" fill="${p.primaryDark}"/>`;
  b += text(540, H - 90, brand.places, { size: 30, fill: p.accent, anchor: 'middle', weight: 'bold', extra: 'letter-spacing="6"' });
  return svg(W, H, b, defs);
}

/** Background of the sign-in screen: quiet in the middle where the form sits. */
export function loginBackground({ palette: p }: OrgBrand): string {
  const W = 720;
  const H = 1280;
  const rand = new Random('loginbg');
  const defs = linear('lb-bg', [
    [0, '#FFFFFF'],
    [1, p.cream],
  ]);
  let body = rect(0, 0, W, H, 'url(#lb-bg)');
  // Both circles are centred on an edge of the canvas, so a quarter of the first and half of the
  // second lie inside it.
  body += `<circle cx="${W}" cy="0" r="260" fill="${p.primaryPale}"/><circle cx="0" cy="${H * 0.18}" r="120" fill="${p.accentPale}"/>`;
  for (let i = 0; i < 12; i += 1) {
    // These ranges hold the specks in the upper right, over the large circle and away from the
    // form.
    const x = rand.range(430, 700);
    const y = rand.range(20, 220);
    body += `<ellipse cx="${r(x)}" cy="${r(y)}" rx="7" ry="12" fill="${p.mote}" opacity="0.6" transform="rotate(${r(rand.range(-30, 30))} ${r(x)} ${r(y)})"/>`;
  }
  let x = 0;
  let line = `M0 ${H}`;
  while (x < W) {
    const w = rand.range(50, 110);
    const h = rand.range(90, 260);
    // The outline goes up or down to the next roof and then across, without returning to the
    // ground in between. From x 0, a width of 80 and a height of 100 add " V1120 H80".
    line += ` V${r(H - 60 - h)} H${r(x + w)}`;
    x += w;
  }
  // The same outline is used twice. The fill needs the extra corner and the closing command to
  // become an area; the stroke leaves them out, so no line runs down the right side or along the
  // bottom.
  body += `<path d="${line} V${H}Z" fill="${p.primaryPale}"/><path d="${line}" fill="none" stroke="${p.primarySoft}" stroke-width="3"/>`;
  // Covers the lower part of the skyline. The lowest possible roof is at y 1130 and the hill stays
  // below about 1180, so each roof remains visible.
  body += `<path d="M0 ${H - 70} Q${W / 2} ${H - 120} ${W} ${H - 80} V${H} H0Z" fill="${p.primary}" opacity="0.9"/>`;
  return svg(W, H, body, defs);
}

export function noInternet({ palette: p }: OrgBrand): string {
  const W = 480;
  const H = 360;
  let b = `<ellipse cx="240" cy="320" rx="180" ry="18" fill="${p.primaryPale}"/>`;
  b += `<path d="M120 250 C70 250 60 180 110 172 C110 120 170 100 200 130 C220 80 300 80 320 140 C370 130 400 180 370 215 C400 250 370 250 350 250Z" fill="${p.primaryPale}" stroke="${p.primarySoft}" stroke-width="4"/>`;
  // The arcs are placed relative to the group, but the dot lies outside it in canvas coordinates,
  // because it needs a fill and the group sets none. Moving the signal means changing both.
  b += `<g transform="translate(240 225)" fill="none" stroke="${p.primary}" stroke-width="12" stroke-linecap="round"><path d="M-70 -50 A100 100 0 0 1 70 -50"/><path d="M-44 -22 A62 62 0 0 1 44 -22"/><path d="M-18 6 A26 26 0 0 1 18 6"/></g><circle cx="240" cy="252" r="9" fill="${p.primary}"/>`;
  // The bar is drawn twice on the same path: a wide one in the alert colour, then a thin
  // half-transparent white one as a highlight.
  b += `<path d="M150 120 L330 300" stroke="${p.alert}" stroke-width="14" stroke-linecap="round"/><path d="M150 120 L330 300" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`;
  return svg(W, H, b);
}

export function noData({ palette: p }: OrgBrand): string {
  const S = 280;
  let b = `<ellipse cx="140" cy="250" rx="110" ry="14" fill="${p.primaryPale}"/>`;
  b += `<path d="M50 120 L140 150 L230 120 V210 L140 240 L50 210Z" fill="${p.boxSide}" stroke="${p.accentDark}" stroke-width="4" stroke-linejoin="round"/><path d="M140 150 V240" stroke="${p.accentDark}" stroke-width="4"/>`;
  b += `<path d="M50 120 L140 90 L230 120 L140 150Z" fill="${p.boxTop}" stroke="${p.accentDark}" stroke-width="4" stroke-linejoin="round"/>`;
  // The open flaps come after the sides and the top, since they fold outwards over the side faces.
  b += `<path d="M50 120 L20 150 L110 182 L140 150Z M230 120 L260 150 L170 182 L140 150Z" fill="${p.accentPale}" stroke="${p.accentDark}" stroke-width="4" stroke-linejoin="round"/>`;
  // The handle starts 24 right and 24 down from the centre, about 34 away, which is on the ring
  // itself. The white fill hides whatever lies behind the lens.
  b += `<circle cx="190" cy="70" r="34" fill="#FFFFFF" stroke="${p.primary}" stroke-width="10"/><path d="M214 94 L246 126" stroke="${p.primary}" stroke-width="14" stroke-linecap="round"/>`;
  // Text is placed by its baseline, so y is 12 below the lens centre at 70 to make the mark look
  // centred.
  b += text(190, 82, '?', { size: 34, fill: p.primary, weight: 'bold', anchor: 'middle' });
  return svg(S, S, b);
}

export function serverError({ palette: p }: OrgBrand): string {
  const W = 360;
  const H = 300;
  let b = `<ellipse cx="180" cy="272" rx="140" ry="14" fill="${p.primaryPale}"/>`;
  for (let i = 0; i < 3; i += 1) {
    // Units are 60 high on a pitch of 70, at y 50, 120 and 190. The middle one alone gets the
    // other body colour and the alert light.
    const y = 50 + i * 70;
    b += rect(90, y, 180, 60, i === 1 ? p.primaryMid : p.primary, 'rx="10"');
    b += `<circle cx="116" cy="${y + 30}" r="7" fill="${i === 1 ? p.alert : p.ledOk}"/><circle cx="138" cy="${y + 30}" r="7" fill="#FFFFFF" opacity="0.5"/>`;
    b += rect(170, y + 24, 80, 12, '#FFFFFF', 'rx="6" opacity="0.35"');
  }
  b += `<g transform="translate(262 190)"><path d="M0 -52 L52 40 H-52Z" fill="${p.accent}" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/><path d="M0 -18 V10" stroke="${p.primaryDark}" stroke-width="9" stroke-linecap="round"/><circle cx="0" cy="26" r="6" fill="${p.primaryDark}"/></g>`;
  return svg(W, H, b);
}

export function pdfIcon({ palette: p }: OrgBrand): string {
  const S = 128;
  // The sheet's outline cuts the upper right corner, and the second path fills that cut as a fold.
  // The label spans x 14 to 92, so its text is centred on 53; it comes last because it covers the
  // sheet's lower part and sticks out on the left.
  const b = `<path d="M28 8 H78 L104 34 V116 Q104 120 100 120 H28 Q24 120 24 116 V12 Q24 8 28 8Z" fill="#FFFFFF" stroke="${p.primary}" stroke-width="5" stroke-linejoin="round"/><path d="M78 8 V34 H104" fill="${p.primaryPale}" stroke="${p.primary}" stroke-width="5" stroke-linejoin="round"/>
<path d="M38 52 H90 M38 64 H90 M38 76 H74" stroke="${p.primarySoft}" stroke-width="4" stroke-linecap="round"/>
${rect(14, 84, 78, 30, p.alert, 'rx="6"')}${text(53, 106, 'PDF', { size: 20, fill: '#FFFFFF', weight: 'bold', anchor: 'middle' })}`;
  return svg(S, S, b);
}

/** A section glyph on a transparent ground: the drawer tints it through its own shape. */
export function sectionIcon({ palette: p }: OrgBrand, glyph: GlyphName): string {
  // The canvas is the 96 grid plus 8 on each side, so the glyph needs only a shift and keeps its
  // size.
  const S = 112;
  return svg(S, S, `<g transform="translate(8 8)">${GLYPHS[glyph](p.primary)}</g>`);
}

/** The video tile: also the thumbnail of every entry in the videos list; an outline, so a tint keeps its shape. */
export function videoTile({ palette: p }: OrgBrand): string {
  const S = 112;
  let perf = '';
  // Holes start at x 20 and the last ends at 92, which centres the row on 56. The lower row
  // mirrors the upper one, each 18 from its edge.
  for (let i = 0; i < 5; i += 1) perf += rect(20 + i * 16, 18, 8, 6, p.primary, 'rx="2"') + rect(20 + i * 16, 88, 8, 6, p.primary, 'rx="2"');
  return svg(
    S,
    S,
    `<rect x="8" y="8" width="96" height="96" rx="22" fill="none" stroke="${p.primary}" stroke-width="7"/>${perf}<circle cx="56" cy="56" r="22" fill="${p.accent}"/><path d="M49 44 L68 56 L49 68Z" fill="${p.primary}"/>`,
  );
}

/** The contact glyph of the app bar and the drawer, on a transparent ground. */
export function contactIcon({ palette: p }: OrgBrand): string {
  const S = 96;
  // Scaling by 0.8333 turns 96 into 80, and the shift of 8 leaves an equal margin all round.
  return svg(S, S, `<g transform="translate(8 8) scale(0.8333)">${GLYPHS.phone(p.primary)}</g>`);
}

/** A service tile icon (white glyph on a green disc), fetched by the app and cached. */
export function serviceIcon(glyph: GlyphName): string {
  const S = 100;
  // At 0.54 the grid measures about 52, and the shift of 24 centres it on the disc. Its corners
  // are then about 37 from the centre, inside the radius of 46.
  return svg(S, S, `<circle cx="50" cy="50" r="46" fill="${BRAND.green}"/><g transform="translate(24 24) scale(0.54)">${GLYPHS[glyph]('#FFFFFF')}</g>`);
}

/** Transparent glyph for the bottom bar: white, so the app's colour mask decides its colour. */
export function barIcon(glyph: GlyphName): string {
  return svg(96, 96, GLYPHS[glyph]('#FFFFFF'));
}

/** Glyph for the customer card tiles, in the brand's dark accent. */
export function cardIcon({ palette: p }: OrgBrand, glyph: GlyphName): string {
  // Two thirds of 96 is 64, so the glyph's grid fills the canvas with no added margin.
  return svg(64, 64, `<g transform="scale(0.6667)">${GLYPHS[glyph](p.accentDark)}</g>`);
}

export type Network = 'facebook' | 'instagram' | 'youtube' | 'linkedin';

/** A social network's mark in its own colour, drawn for a white circle. */
export function socialIcon(network: Network): string {
  const S = 96;
  const defs = linear('ig', [
    [0, '#F9A03F'],
    [0.5, '#D62976'],
    [1, '#4F5BD5'],
  ], 1, 1);
  // Typing the table by Network makes the compiler demand a drawing for each name in the union.
  // All four strings are built on every call and one is picked.
  const body: Record<Network, string> = {
    facebook: `${rect(8, 8, 80, 80, '#1877F2', 'rx="20"')}<path d="M54 84 V56 H64 L66 44 H54 V37 C54 33 56 31 60 31 H66 V20 C63 19.5 59 19 55 19 C46 19 41 25 41 34 V44 H31 V56 H41 V84Z" fill="#FFFFFF"/>`,
    instagram: `${rect(8, 8, 80, 80, 'url(#ig)', 'rx="22"')}<rect x="24" y="24" width="48" height="48" rx="14" fill="none" stroke="#FFFFFF" stroke-width="6"/><circle cx="48" cy="48" r="11" fill="none" stroke="#FFFFFF" stroke-width="6"/><circle cx="62" cy="34" r="4" fill="#FFFFFF"/>`,
    youtube: `${rect(6, 20, 84, 56, '#E62117', 'rx="16"')}<path d="M40 34 L62 48 L40 62Z" fill="#FFFFFF"/>`,
    linkedin: `${rect(8, 8, 80, 80, '#0A66C2', 'rx="14"')}<rect x="24" y="40" width="10" height="32" fill="#FFFFFF"/><circle cx="29" cy="28" r="6" fill="#FFFFFF"/><path d="M44 72 V40 H54 V45 C56 41 60 39 65 39 C72 39 76 44 76 52 V72 H66 V54 C66 50 64 48 61 48 C57 48 54 50 54 55 V72Z" fill="#FFFFFF"/>`,
  };
  // The gradient is included just for the mark that refers to it; the others use plain colours.
  return svg(S, S, body[network], network === 'instagram' ? defs : '');
}
