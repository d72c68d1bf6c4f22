import { BRAND, type OrgBrand } from '../palette';
import { r } from './svg';

/** The demo's mark: a roof over a hanging amaltas blossom, in a green disc. */
function amaltasEmblem(cx: number, cy: number, size: number, disc: string): string {
  const s = size / 200;
  const drops = [
    [-26, 18, 12],
    [0, 30, 14],
    [26, 18, 12],
    [-13, 48, 10],
    [13, 48, 10],
    [0, 66, 9],
  ];
  return `<g transform="translate(${r(cx)} ${r(cy)}) scale(${r(s * 1000) / 1000})">
<circle r="100" fill="${disc}"/>
<circle r="92" fill="none" stroke="${BRAND.gold}" stroke-width="3" opacity="0.7"/>
<path d="M-62 -8 L0 -62 L62 -8" fill="none" stroke="${BRAND.gold}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M-44 -16 V58 H44 V-16" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linejoin="round"/>
<path d="M0 -30 V4" stroke="#8FBF8A" stroke-width="4"/>
${drops.map(([x, y, rr]) => `<ellipse cx="${x}" cy="${y - 12}" rx="${rr * 0.72}" ry="${rr}" fill="#F6C443"/>`).join('')}
<path d="M-30 -2 Q0 -22 30 -2" fill="none" stroke="#8FBF8A" stroke-width="4"/>
</g>`;
}

/** The demo organisation: Amaltas Homes, green and gold. */
export const AMALTAS: OrgBrand = {
  palette: {
    primary: BRAND.green,
    primaryDark: BRAND.greenDark,
    primaryMid: BRAND.greenMid,
    primarySoft: BRAND.greenSoft,
    primaryPale: BRAND.greenPale,
    accent: BRAND.gold,
    accentDark: BRAND.goldDark,
    accentPale: BRAND.goldPale,
    cream: BRAND.cream,
    alert: BRAND.terracotta,
    splashTop: '#246B45',
    glow: '#FFE9A8',
    mote: '#F6C443',
    skyline: '#2C7650',
    ledOk: '#8FE3A8',
    boxSide: '#F3E2B8',
    boxTop: '#FBF0D4',
  },
  emblem: amaltasEmblem,
  name: 'Amaltas',
  sub: 'H O M E S',
  tagline: 'Homes that bloom with you',
  places: 'PUNE  \u00B7  NASHIK',
};

/** The coast's colours: deep sea blue, coral and sand. */
const SEA = {
  blue: '#0B4F6C',
  blueDark: '#06324A',
  coral: '#F2704E',
  coralDark: '#C44D2D',
  sun: '#FFC857',
} as const;

/** The second organisation's mark: a roof and a setting sun over two waves, in a sea-blue disc. */
function kinaraEmblem(cx: number, cy: number, size: number, disc: string): string {
  const s = size / 200;
  const wave = (y: number) => `<path d="M-64 ${y} Q-48 ${y - 12} -32 ${y} T0 ${y} T32 ${y} T64 ${y}" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>`;
  return `<g transform="translate(${r(cx)} ${r(cy)}) scale(${r(s * 1000) / 1000})">
<circle r="100" fill="${disc}"/>
<circle r="92" fill="none" stroke="${SEA.coral}" stroke-width="3" opacity="0.8"/>
<circle cx="0" cy="6" r="24" fill="${SEA.sun}"/>
<path d="M-66 -6 L0 -64 L66 -6" fill="none" stroke="${SEA.coral}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
${wave(30)}${wave(56)}
</g>`;
}

/** A second organisation for builds and tests: Kinara Realty on the coast, sea blue and coral. */
export const KINARA: OrgBrand = {
  palette: {
    primary: SEA.blue,
    primaryDark: SEA.blueDark,
    primaryMid: '#1C7293',
    primarySoft: '#7FB3C8',
    primaryPale: '#E1EFF5',
    accent: SEA.coral,
    accentDark: SEA.coralDark,
    accentPale: '#FDE3D9',
    cream: '#F7F3EC',
    alert: '#D7263D',
    splashTop: '#14668A',
    glow: '#FFD9C9',
    mote: '#FFFFFF',
    skyline: '#2A7FA0',
    ledOk: '#8FE3C8',
    boxSide: '#F8D5C6',
    boxTop: '#FCE9E1',
  },
  emblem: kinaraEmblem,
  name: 'Kinara',
  sub: 'R E A L T Y',
  tagline: 'Live where the land meets the sea',
  places: 'GOA  \u00B7  MANGALURU',
};
