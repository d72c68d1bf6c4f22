/*
 * Turns the drawing functions under ./art into a flat list of jobs, each pairing an output path
 * with the markup, size and format to render. `catalogue` lists the content pictures of the
 * organisations from `mediaOrgs` first, then the brand pictures of those in `ORGS`. Content scenes
 * are drawn as the demo's and passed through the organisation's `rebrand`, while brand pictures
 * take their colours straight from an `OrgBrand`. Nothing is rendered or written here, but the
 * markup is built at once, so one bad project throws before a single job is returned.
 */
import { headOffice } from './art/about';
import { clubhouse, garden, pool } from './art/amenities';
import { CARD, MAIN_BANNER, MAIN_BANNERS, OFFER, OFFERS, TILE, TILES, cardHomeLoan } from './art/banners';
import { facade, foundation, structure, topping } from './art/construction';
import { AMALTAS, KINARA } from './art/brands';
import { award, bhoomiPujan, diwali, handover, siteVisit } from './art/events';
import { EXTERIOR, EXTERIORS } from './art/exteriors';
import { FLOOR_PLANS, PLAN, floorPlan, plotLayout } from './art/floor-plans';
import { PHOTO, balcony, bedroom, gym, kitchen, living } from './art/interiors';
import { contactIcon, logo, loginBackground, noData, noInternet, pdfIcon, sectionIcon, serverError, serviceIcon, splash, videoTile } from './art/org';
import { roadMap } from './art/road-maps';
import { type MediaOrg, mediaOrgs } from './media-orgs';
import type { GlyphName } from './art/glyphs';
import type { OrgBrand } from './palette';
import type { Picture } from './render';

export interface Job {
  /** Path of the written file, relative to the project root. */
  file: string;
  picture: Picture;
}

/** An organisation folder whose pictures the generator draws, and the brand it draws them in. */
export interface OrgJob {
  /**
   * Relative to the project root and without a trailing slash, since `orgPictures` appends
   * `/images` to it.
   */
  dir: string;
  brand: OrgBrand;
}

/** The demo organisation, and a second one that shows a build is one organisation's only. */
export const ORGS: OrgJob[] = [
  { dir: 'orgs/demo', brand: AMALTAS },
  { dir: 'orgs/kinara', brand: KINARA },
];

/**
 * A single number means a square, so 512 gives 512 x 512. The splash and the sign-in backdrop pass
 * false for `transparent`, which makes the renderer put white behind them.
 */
function png(file: string, size: number | [number, number], markup: string, transparent = true): Job {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { file, picture: { width, height, markup, format: 'png', transparent } };
}


/** The pictures under an organisation's images/ folder, but the placeholder GIF. */
export function orgPictures({ dir, brand }: OrgJob): Job[] {
  const images = `${dir}/images`;
  return [
    png(`${images}/splashscreen.png`, [1080, 1920], splash(brand), false),
    png(`${images}/logo.png`, 512, logo(brand)),
    png(`${images}/banner.png`, [720, 1280], loginBackground(brand), false),
    png(`${images}/internet.png`, [480, 360], noInternet(brand)),
    png(`${images}/no-data.png`, 280, noData(brand)),
    png(`${images}/server_error.png`, [360, 300], serverError(brand)),
    png(`${images}/pdf.png`, 128, pdfIcon(brand)),
    png(`${images}/Contact.png`, 96, contactIcon(brand)),
    png(`${images}/Home.png`, 112, sectionIcon(brand, 'home')),
    png(`${images}/About.png`, 112, sectionIcon(brand, 'about')),
    png(`${images}/Projects.png`, 112, sectionIcon(brand, 'projects')),
    png(`${images}/Gallery.png`, 112, sectionIcon(brand, 'gallery')),
    png(`${images}/News.png`, 112, sectionIcon(brand, 'news')),
    png(`${images}/Videos.png`, 112, videoTile(brand)),
  ];
}

/** The pictures of one organisation's content: projects, gallery, news, about us, banners and service icons. */
function contentPictures(org: MediaOrg): Job[] {
  const { media, rebrand } = org;
  const jobs: Job[] = [];
  // Rebranding happens here, after the scene is drawn, so a picture added this way cannot miss it.
  // `transparent` stays unset, so even the PNG layouts and road maps get a white background.
  const add = (file: string, size: { w: number; h: number }, markup: string, format: 'png' | 'jpeg') =>
    jobs.push({ file: `${media}/${file}`, picture: { width: size.w, height: size.h, markup: rebrand(markup), format } });
  for (const p of org.projects) {
    // The scene is looked up by `art` but the file is named by `slug`: kinara-baga-bay is drawn
    // from amaltas-meadows and written as projects/kinara-baga-bay-exterior.jpg.
    const draw = EXTERIORS[p.art];
    if (draw === undefined) throw new Error(`no exterior scene named ${p.art}`);
    add(`projects/${p.slug}-exterior.jpg`, EXTERIOR, draw(), 'jpeg');
    // A project whose scene has no floor plan gets a plot layout under the same file name.
    add(`projects/${p.slug}-layout.png`, PLAN, p.art in FLOOR_PLANS ? floorPlan(p.art, p.name) : plotLayout(p.name), 'png');
    add(`projects/${p.slug}-roadmap.png`, PLAN, roadMap(p.art, p.name, p.highlights), 'png');
  }
  // Paths are relative to the media folder. The second item is the function itself, called in the
  // loop below; only the about-us path differs between organisations.
  const photos: [string, () => string][] = [
    ['gallery/interior-living.jpg', living],
    ['gallery/interior-kitchen.jpg', kitchen],
    ['gallery/interior-bedroom.jpg', bedroom],
    ['gallery/interior-balcony.jpg', balcony],
    ['gallery/amenity-pool.jpg', pool],
    ['gallery/amenity-clubhouse.jpg', clubhouse],
    ['gallery/amenity-gym.jpg', gym],
    ['gallery/amenity-garden.jpg', garden],
    ['gallery/construction-foundation.jpg', foundation],
    ['gallery/construction-structure.jpg', structure],
    ['gallery/construction-topping.jpg', topping],
    ['gallery/construction-facade.jpg', facade],
    ['gallery/event-handover.jpg', handover],
    ['gallery/event-bhoomi-pujan.jpg', bhoomiPujan],
    ['gallery/event-site-visit.jpg', siteVisit],
    ['gallery/event-diwali.jpg', diwali],
    ['news/award-2026.jpg', award],
    [org.aboutPicture, headOffice],
  ];
  for (const [file, draw] of photos) add(file, PHOTO, draw(), 'jpeg');
  // The key becomes the file name, so a new entry in one of these three tables is enough to add a
  // picture. They share the banners folder, so a key must not repeat across them or two jobs would
  // write the same file.
  for (const [name, draw] of Object.entries(MAIN_BANNERS)) add(`banners/${name}.jpg`, MAIN_BANNER, draw(), 'jpeg');
  for (const [name, draw] of Object.entries(OFFERS)) add(`banners/${name}.jpg`, OFFER, draw(), 'jpeg');
  for (const [name, draw] of Object.entries(TILES)) add(`banners/${name}.jpg`, TILE, draw(), 'jpeg');
  add('banners/card-home-loan.jpg', CARD, cardHomeLoan(), 'jpeg');
  const icons: [string, GlyphName][] = [
    ['site-visit', 'calendar'],
    ['home-loan', 'loan'],
    ['emi-calculator', 'calculator'],
    ['customer-care', 'headset'],
    ['maintenance', 'wrench'],
  ];
  // These need a transparent background, so they go through `png` instead of `add` and must prefix
  // the media folder and call `rebrand` themselves.
  for (const [name, glyph] of icons) jobs.push(png(`${media}/services/${name}.png`, 100, rebrand(serviceIcon(glyph))));
  return jobs;
}

export function catalogue(): Job[] {
  const jobs: Job[] = [];
  // `mediaOrgs` reads the projects.json files at this point, so an unreadable one throws before
  // the brand pictures are listed.
  for (const org of mediaOrgs()) jobs.push(...contentPictures(org));
  for (const org of ORGS) jobs.push(...orgPictures(org));
  return jobs;
}
