/*
 * Holds a fixed catalogue of projects and turns it into the records of the projects answer.
 * projectRecords takes templates from PROJECTS, either once each or cycling through them, and
 * hands each to toRecord, which builds absolute addresses from the slug and flattens the lists
 * into text. File names are spelled out in projectPictures and brochureFile, relative to the media
 * folder. Nothing here checks that those files exist, and the templates are only read.
 */
import { mediaUrl, pageUrl } from './urls';

/** One unit type as the brochure's price table lists it. */
export interface UnitType {
  type: string;
  carpetArea: string;
  price: string;
}

/** The demo developer's projects; pictures and brochures are named after `slug`. */
export interface ProjectTemplate {
  id: number;
  /**
   * Ties a project to its files: "amaltas-villas" gives projects/amaltas-villas-exterior.jpg, its
   * -layout.png and -roadmap.png, and brochures/amaltas-villas.pdf. Changing it moves all four
   * addresses at once, so the files must be renamed with it.
   */
  slug: string;
  name: string;
  location: string;
  /**
   * Starting price as text. Nothing derives it from `units`, so a change to the cheapest unit has
   * to be repeated here.
   */
  price: string;
  shortText: string;
  /**
   * Goes unescaped into the query of a page on this server, /pages/video/watch?v=..., so it must
   * hold only characters that can stand in a query value.
   */
  videoId: string;
  description: string;
  /**
   * toRecord joins these with "|" into one string, so an item containing "|" could not be told
   * from two items. The same holds for `features`.
   */
  highlights: string[];
  features: string[];
  /**
   * Stays out of ProjectRecord, as do `rera` and `possession`: toRecord does not copy them, so
   * changing them leaves the projects answer as it was.
   */
  units: UnitType[];
  rera: string;
  possession: string;
}

/** The record the projects list reads, keys exactly as the app expects them. */
export interface ProjectRecord {
  /**
   * Unique within one answer: the template's own id for the plain catalogue, or the position
   * counted from 1 when a count is given.
   */
  ProjectId: number;
  Project: string;
  Location: string;
  Price: string;
  ShortText: string;
  Imagepath: string;
  /**
   * Its last segment, e.g. amaltas-meadows.pdf, is the kind of key under which a Site's
   * `brochures` holds the facts for a project.
   */
  Brochurepath: string;
  RoadmapPath: string;
  LayoutPath: string;
  YoutubeURL: string;
  Description: string;
  Highlights: string;
  Features: string;
}

/**
 * Ids run from 1 to 6 in array order. projectRecords numbers by position when given a count, so
 * keeping the two in step makes the first six records the same with or without one.
 */
export const PROJECTS: readonly ProjectTemplate[] = [
  {
    id: 1,
    slug: 'amaltas-meadows',
    name: 'Amaltas Meadows',
    location: 'Hinjewadi Phase 2, Pune',
    price: '64 Lakhs onwards',
    shortText: '2 & 3 BHK apartments next to the IT park',
    videoId: 'aMdw7Kp2QzX',
    description:
      'Amaltas Meadows is a gated community of four 14-storey towers on 4.2 acres, five minutes from ' +
      'Rajiv Gandhi Infotech Park. Two-thirds of the land is left open for lawns, a jogging track and ' +
      'a 12,000 sq ft clubhouse, so every home looks out on green.',
    highlights: [
      '5 min to Rajiv Gandhi Infotech Park',
      '12 min to Mumbai-Bengaluru Highway',
      'Blue Ridge Public School 1.5 km',
      'Ruby Hall Clinic Hinjewadi 3 km',
      'Metro Line 3 station 800 m (under construction)',
    ],
    features: [
      'Earthquake-resistant RCC frame structure',
      '800 x 800 mm vitrified tiles in all rooms',
      'Granite kitchen platform with stainless steel sink',
      'Concealed copper wiring with modular switches',
      'UPVC sliding windows with mosquito mesh',
      'Rainwater harvesting and solar water heating',
      'Power backup for lifts, pumps and common areas',
    ],
    units: [
      { type: '2 BHK', carpetArea: '742 sq ft', price: '64 Lakhs' },
      { type: '2.5 BHK', carpetArea: '868 sq ft', price: '76 Lakhs' },
      { type: '3 BHK', carpetArea: '1,046 sq ft', price: '92 Lakhs' },
    ],
    rera: 'P52100047112',
    possession: 'December 2027',
  },
  {
    id: 2,
    slug: 'amaltas-riverside',
    name: 'Amaltas Riverside',
    location: 'Baner, Pune',
    price: '1.35 Crores onwards',
    shortText: 'Premium 3 & 4 BHK residences by the Mula river',
    videoId: 'rVsd3Lq9PwE',
    description:
      'Two 22-storey towers facing the Mula river and the Baner hills. Only four homes on each floor, ' +
      'three-side open layouts, double-height entrance lobbies and a rooftop infinity pool.',
    highlights: [
      'Riverfront promenade at the gate',
      'Balewadi High Street 2 km',
      'Pune University 6 km',
      'Mumbai-Pune Expressway 4 km',
      'Jupiter Hospital 3.5 km',
    ],
    features: [
      'Only four homes per floor, each open on three sides',
      'Imported marble in living and dining',
      'Engineered wood flooring in master bedroom',
      'Modular kitchen with hob, chimney and built-in oven',
      'Video door phone and smart lock at entrance',
      'VRV air conditioning provision in all rooms',
      'Two covered car parks per home',
    ],
    units: [
      { type: '3 BHK', carpetArea: '1,420 sq ft', price: '1.35 Crores' },
      { type: '3.5 BHK', carpetArea: '1,610 sq ft', price: '1.58 Crores' },
      { type: '4 BHK', carpetArea: '2,050 sq ft', price: '2.05 Crores' },
    ],
    rera: 'P52100049805',
    possession: 'March 2028',
  },
  {
    id: 3,
    slug: 'amaltas-greenfield-plots',
    name: 'Amaltas Greenfield Plots',
    location: 'Talegaon Dabhade, Pune',
    price: '28 Lakhs onwards',
    shortText: 'NA-approved residential plots from 1,200 sq ft',
    videoId: 'gFpl8Ta1NcM',
    description:
      'A 22-acre plotted township in the hills of Talegaon with clear titles, 9 m and 12 m concrete ' +
      'roads, underground power and water lines, and a 2-acre central park. Build your own home on ' +
      'your own timeline.',
    highlights: [
      'Talegaon railway station 3 km',
      'Mumbai-Pune Expressway entry 6 km',
      'MIDC Talegaon industrial area 5 km',
      'Hinjewadi IT park 35 min',
      'Lake and hills view from most plots',
    ],
    features: [
      'NA-approved plots with clear titles',
      '9 m and 12 m wide concrete internal roads',
      'Underground electricity and water supply lines',
      'Street lights, storm water drains and sewage lines',
      'Compound wall with gated entry and security cabin',
      '2-acre central park with children\'s play area',
    ],
    units: [
      { type: 'Plot 30 x 40 ft', carpetArea: '1,200 sq ft', price: '28 Lakhs' },
      { type: 'Plot 40 x 50 ft', carpetArea: '2,000 sq ft', price: '45 Lakhs' },
      { type: 'Plot 50 x 60 ft', carpetArea: '3,000 sq ft', price: '66 Lakhs' },
    ],
    rera: 'P52100050231',
    possession: 'Ready to register',
  },
  {
    id: 4,
    slug: 'amaltas-villas',
    name: 'Amaltas Villas',
    location: 'Gangapur Road, Nashik',
    price: '1.10 Crores onwards',
    shortText: '4 BHK independent villas with private gardens',
    videoId: 'vLns5Rb0YhK',
    description:
      'Forty-eight independent villas among vineyards on Gangapur Road. Each villa has its own garden, ' +
      'a terrace with a view of the Sahyadri hills and a covered parking for two cars.',
    highlights: [
      'Gangapur Dam 4 km',
      'Nashik city centre 9 km',
      'Wineries and vineyards all around',
      'Bhonsala Military School 5 km',
      'Nashik Road railway station 16 km',
    ],
    features: [
      'G+1 villas on plots of 2,400 sq ft and more',
      'Private garden and open terrace for every villa',
      'Teak wood main door with brass fittings',
      'Anti-skid tiles in bathrooms, wooden flooring in bedrooms',
      'Solar panels on every roof',
      'Clubhouse with pool, gym and party lawn',
    ],
    units: [
      { type: '4 BHK villa', carpetArea: '2,280 sq ft', price: '1.10 Crores' },
      { type: '4 BHK corner villa', carpetArea: '2,540 sq ft', price: '1.32 Crores' },
    ],
    rera: 'P51600033894',
    possession: 'June 2027',
  },
  {
    id: 5,
    slug: 'amaltas-skyline',
    name: 'Amaltas Skyline',
    location: 'Kharadi, Pune',
    price: '92 Lakhs onwards',
    shortText: 'High-rise 2 & 3 BHK homes with a sky lounge',
    videoId: 'sKyl4Nx6DmR',
    description:
      'Three 28-storey towers in the heart of Kharadi with a sky lounge on the 27th floor, an ' +
      'open-air cinema and a half-olympic pool. Walk to EON IT Park and World Trade Center.',
    highlights: [
      'EON IT Park 1 km',
      'World Trade Center Pune 1.5 km',
      'Phoenix Marketcity 4 km',
      'Pune Airport 8 km',
      'Columbia Asia Hospital 2 km',
    ],
    features: [
      'Sky lounge and observation deck on the 27th floor',
      'Half-olympic swimming pool and kids\' pool',
      'Aluminium formwork construction for a crack-free finish',
      'Double-glazed windows facing the main road',
      'Three high-speed lifts in every tower',
      'EV charging points in the basement parking',
    ],
    units: [
      { type: '2 BHK', carpetArea: '812 sq ft', price: '92 Lakhs' },
      { type: '3 BHK', carpetArea: '1,120 sq ft', price: '1.24 Crores' },
    ],
    rera: 'P52100048660',
    possession: 'September 2028',
  },
  {
    id: 6,
    slug: 'amaltas-courtyard',
    name: 'Amaltas Courtyard',
    location: 'Wakad, Pune',
    price: '72 Lakhs onwards',
    shortText: 'Low-rise 2 BHK homes around a central courtyard',
    videoId: 'cTyd2Wk8HaB',
    description:
      'Six seven-storey buildings around a landscaped courtyard with a banyan tree that stood on the ' +
      'land long before us. Cross-ventilated 2 BHK homes, ideal for young families.',
    highlights: [
      'Dange Chowk 1 km',
      'Phoenix Mall of the Millennium 2 km',
      'Hinjewadi IT park 10 min',
      'Indira College 1.5 km',
      'Aditya Birla Hospital 4 km',
    ],
    features: [
      'Cross-ventilated homes with no common walls between bedrooms',
      'Courtyard garden around a heritage banyan tree',
      'Vitrified tiles and anti-skid tiles in balconies',
      'Piped gas connection in every kitchen',
      'Fire-fighting system with sprinklers',
      'CCTV in common areas and 24-hour security',
    ],
    units: [
      { type: '2 BHK', carpetArea: '705 sq ft', price: '72 Lakhs' },
      { type: '2 BHK large', carpetArea: '790 sq ft', price: '81 Lakhs' },
    ],
    rera: 'P52100051407',
    possession: 'Ready to move in',
  },
];

/**
 * Paths have no leading slash and no "/media/", because mediaUrl adds both. The exterior is a .jpg
 * while the layout and roadmap are .png.
 */
export function projectPictures(slug: string): { exterior: string; layout: string; roadmap: string } {
  return {
    exterior: `projects/${slug}-exterior.jpg`,
    layout: `projects/${slug}-layout.png`,
    roadmap: `projects/${slug}-roadmap.png`,
  };
}

export function brochureFile(slug: string): string {
  return `brochures/${slug}.pdf`;
}

/**
 * Takes id and name apart from the template because a repeated project needs its own of both,
 * while the rest, files included, is shared by its phases. Phase 2 of Amaltas Meadows therefore
 * shows the same pictures and brochure as the first.
 */
function toRecord(origin: string, template: ProjectTemplate, id: number, name: string): ProjectRecord {
  const pictures = projectPictures(template.slug);
  return {
    ProjectId: id,
    Project: name,
    Location: template.location,
    Price: template.price,
    ShortText: template.shortText,
    Imagepath: mediaUrl(origin, pictures.exterior),
    Brochurepath: mediaUrl(origin, brochureFile(template.slug)),
    RoadmapPath: mediaUrl(origin, pictures.roadmap),
    LayoutPath: mediaUrl(origin, pictures.layout),
    YoutubeURL: pageUrl(origin, `video/watch?v=${template.videoId}`),
    Description: template.description,
    Highlights: template.highlights.join('|'),
    Features: template.features.join('|'),
  };
}

/**
 * The projects answer. Without a count it is the real catalogue; with one (for the benchmark) the
 * catalogue is repeated as numbered phases until `count` records exist.
 */
export function projectRecords(origin: string, count?: number): ProjectRecord[] {
  // Tests for undefined rather than for a falsy value, so a count of 0 goes on to the loop and
  // gives an empty list instead of the whole catalogue.
  if (count === undefined) return PROJECTS.map((p) => toRecord(origin, p, p.id, p.name));
  const records: ProjectRecord[] = [];
  // A negative count or NaN gives no records, and a fraction rounds up: 2.5 gives three.
  for (let i = 0; i < count; i += 1) {
    // Wraps round the catalogue: with six templates, i = 7 picks index 1, Amaltas Riverside.
    const template = PROJECTS[i % PROJECTS.length];
    // Full passes completed before this record: 0 for i from 0 to 5, 1 for 6 to 11.
    const round = Math.floor(i / PROJECTS.length);
    // The first pass keeps the plain name, so numbering starts at 2: i = 7 is in round 1 and
    // becomes "Amaltas Riverside Phase 2".
    const name = round === 0 ? template.name : `${template.name} Phase ${round + 1}`;
    // Uses the position, not template.id, which would repeat every six records: i = 7 gets
    // ProjectId 8, where its template has 2.
    records.push(toRecord(origin, template, i + 1, name));
  }
  return records;
}
