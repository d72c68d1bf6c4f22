import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BRAND } from './palette';

/** One project of an organisation's content, with the scene the generator draws it from. */
export interface ContentProject {
  slug: string;
  name: string;
  highlights: string[];
  /** The demo project whose drawings (exterior, plan, road map) this one uses. */
  art: string;
}

/** An organisation whose content pictures the generator draws, and how its words and colours differ from the demo's. */
export interface MediaOrg {
  /** The content media folder, relative to the project root. */
  media: string;
  projects: ContentProject[];
  /** The about-us picture, under the media folder. */
  aboutPicture: string;
  /** Applied to every drawn scene: the demo's colours and names become the organisation's. */
  rebrand: (markup: string) => string;
}

const root = resolve(__dirname, '../..');

function readProjects(org: string, artOf: (slug: string) => string): ContentProject[] {
  const records = JSON.parse(readFileSync(join(root, org, 'content/projects.json'), 'utf8')) as Record<string, string>[];
  return records.map((r) => {
    const m = /\/projects\/(.+)-exterior\.jpg$/.exec(r.Imagepath);
    if (m === null) throw new Error(`${org}: project ${r.Project} has no /media/projects/<slug>-exterior.jpg picture`);
    return { slug: m[1], name: r.Project, highlights: r.Highlights.split('|'), art: artOf(m[1]) };
  });
}

function replacer(pairs: readonly (readonly [string, string])[]): (markup: string) => string {
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const table = new Map(pairs.map(([from, to]) => [from.toLowerCase(), to]));
  const names = new Map(pairs.map(([from, to]) => [from, to]));
  const re = new RegExp(pairs.map(([from]) => escape(from)).sort((a, b) => b.length - a.length).join('|'), 'gi');
  return (markup) => markup.replace(re, (hit) => names.get(hit) ?? (hit.startsWith('#') ? (table.get(hit.toLowerCase()) ?? hit) : hit));
}

const KINARA_ART: Record<string, string> = {
  'kinara-baga-bay': 'amaltas-meadows',
  'kinara-mandovi-heights': 'amaltas-riverside',
  'kinara-coconut-grove-plots': 'amaltas-greenfield-plots',
  'kinara-palm-villas': 'amaltas-villas',
  'kinara-bunder-towers': 'amaltas-skyline',
};

/** The demo's colours as the second brand draws them: sea blue for green, coral for gold. */
const KINARA_COLOURS: [string, string][] = [
  [BRAND.green, '#0B4F6C'],
  [BRAND.greenDark, '#06324A'],
  [BRAND.greenMid, '#1C7293'],
  [BRAND.greenSoft, '#7FB3C8'],
  [BRAND.greenPale, '#E1EFF5'],
  [BRAND.gold, '#F2704E'],
  [BRAND.goldDark, '#C44D2D'],
  [BRAND.goldPale, '#FDE3D9'],
  [BRAND.cream, '#F7F3EC'],
  [BRAND.ink, '#0B2A38'],
];

const KINARA_WORDS: [string, string][] = [
  ['Amaltas Meadows', 'Kinara Baga Bay'],
  ['Amaltas Riverside', 'Kinara Mandovi Heights'],
  ['Amaltas Greenfield Plots', 'Kinara Coconut Grove Plots'],
  ['AMALTAS GREENFIELD', 'KINARA COCONUT GROVE'],
  ['Amaltas Villas', 'Kinara Palm Villas'],
  ['Amaltas Skyline', 'Kinara Bunder Towers'],
  ['Amaltas Courtyard', 'Kinara Palm Villas'],
  ['THE AMALTAS CLUB', 'THE KINARA CLUB'],
  ['AMALTAS HOMES', 'KINARA REALTY'],
  ['AMALTAS HOUSE', 'KINARA HOUSE'],
  ['Amaltas Homes', 'Kinara Realty'],
  ['Amaltas', 'Kinara'],
  ['AMALTAS', 'KINARA'],
  ['Kharadi, Pune', 'Bunder, Mangaluru'],
  ['anywhere in Pune', 'anywhere in Goa'],
  ['Kharadi', 'Bunder'],
  ['Wakad', 'Assagao'],
  ['Tower C', 'Tower B'],
  ['Mumbai-Bengaluru Highway', 'NH 66'],
  ['Mumbai-Pune Expressway', 'NH 66'],
  ['Pune-Ahmednagar Highway', 'NH 66'],
  ['Nashik-Trimbak Road', 'Mapusa-Anjuna Road'],
  ['Hinjewadi-Maan Road', 'Baga Road'],
  ['Phase 2 Road', 'Calangute Road'],
  ['Baner Road', 'D. B. Marg'],
  ['Balewadi High Street', '18th June Road'],
  ['Mula-Mutha River', 'Netravati River'],
  ['Mula River', 'Mandovi River'],
  ['Talegaon-Chakan Road', 'Mulki-Kinnigoli Road'],
  ['Talegaon Lake', 'Shambhavi River'],
  ['Station Road', 'Market Road'],
  ['Gangapur Road', 'Assagao Road'],
  ['Anandvalli Road', 'Church Road'],
  ['Gangapur Dam', 'Anjuna Creek'],
  ['Kharadi Bypass', 'Port Road'],
  ['EON IT Park Road', 'Bunder Road'],
  ['MahaRERA P52100048660', 'RERA PRM/KA/RERA/1257/2023'],
  ['from \u20B9 92 Lakhs*', 'from \u20B9 68 Lakhs*'],
  ['NA-approved plots from \u20B9 28 Lakhs', 'Riverside plots from \u20B9 22 Lakhs'],
  ['home in the hills', 'home among the palms'],
  ['2-acre central park', 'riverside park'],
  ['35 min from Hinjewadi', '25 min from the airport'],
  ['Skyline', 'Towers'],
  ['TALEGAON', 'MULKI'],
  ['Talegaon', 'Mulki'],
  ['Pune', 'Goa'],
  ['Nashik', 'Mangaluru'],
];

/** The organisations whose content media the generator draws: the demo's scenes as they are, Kinara's in its own colours and words. */
export function mediaOrgs(): MediaOrg[] {
  return [
    { media: 'orgs/demo/content/media', projects: readProjects('orgs/demo', (slug) => slug), aboutPicture: 'about/amaltas-house.jpg', rebrand: (m) => m },
    {
      media: 'orgs/kinara/content/media',
      projects: readProjects('orgs/kinara', (slug) => {
        const art = KINARA_ART[slug];
        if (art === undefined) throw new Error(`orgs/kinara: no scene chosen for project ${slug}`);
        return art;
      }),
      aboutPicture: 'about/head-office.jpg',
      rebrand: replacer([...KINARA_COLOURS, ...KINARA_WORDS]),
    },
  ];
}
