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
import { PROJECTS } from '../../server/content/projects';
import type { OrgBrand } from './palette';
import type { Picture } from './render';

export interface Job {
  /** Path of the written file, relative to the project root. */
  file: string;
  picture: Picture;
}

const MEDIA = 'server/fixtures/media';

/** An organisation folder whose pictures the generator draws, and the brand it draws them in. */
export interface OrgJob {
  dir: string;
  brand: OrgBrand;
}

/** The demo organisation, and a second one that shows a build is one organisation's only. */
export const ORGS: OrgJob[] = [
  { dir: 'orgs/demo', brand: AMALTAS },
  { dir: 'orgs/kinara', brand: KINARA },
];

function png(file: string, size: number | [number, number], markup: string, transparent = true): Job {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { file, picture: { width, height, markup, format: 'png', transparent } };
}

function photo(file: string, draw: () => string): Job {
  return { file: `${MEDIA}/${file}`, picture: { width: PHOTO.w, height: PHOTO.h, markup: draw(), format: 'jpeg' } };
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

export function catalogue(): Job[] {
  const jobs: Job[] = [];
  for (const [slug, draw] of Object.entries(EXTERIORS)) {
    jobs.push({ file: `${MEDIA}/projects/${slug}-exterior.jpg`, picture: { width: EXTERIOR.w, height: EXTERIOR.h, markup: draw(), format: 'jpeg' } });
  }
  for (const p of PROJECTS) {
    const plan = p.slug in FLOOR_PLANS ? floorPlan(p.slug, p.name) : plotLayout(p.name);
    jobs.push({ file: `${MEDIA}/projects/${p.slug}-layout.png`, picture: { width: PLAN.w, height: PLAN.h, markup: plan, format: 'png' } });
    jobs.push({
      file: `${MEDIA}/projects/${p.slug}-roadmap.png`,
      picture: { width: PLAN.w, height: PLAN.h, markup: roadMap(p.slug, p.name, p.highlights), format: 'png' },
    });
  }
  jobs.push(
    photo('gallery/interior-living.jpg', living),
    photo('gallery/interior-kitchen.jpg', kitchen),
    photo('gallery/interior-bedroom.jpg', bedroom),
    photo('gallery/interior-balcony.jpg', balcony),
    photo('gallery/amenity-pool.jpg', pool),
    photo('gallery/amenity-clubhouse.jpg', clubhouse),
    photo('gallery/amenity-gym.jpg', gym),
    photo('gallery/amenity-garden.jpg', garden),
    photo('gallery/construction-foundation.jpg', foundation),
    photo('gallery/construction-structure.jpg', structure),
    photo('gallery/construction-topping.jpg', topping),
    photo('gallery/construction-facade.jpg', facade),
    photo('gallery/event-handover.jpg', handover),
    photo('gallery/event-bhoomi-pujan.jpg', bhoomiPujan),
    photo('gallery/event-site-visit.jpg', siteVisit),
    photo('gallery/event-diwali.jpg', diwali),
    photo('news/award-2026.jpg', award),
    photo('about/amaltas-house.jpg', headOffice),
  );
  const sized = (file: string, size: { w: number; h: number }, draw: () => string): Job => ({
    file: `${MEDIA}/${file}`,
    picture: { width: size.w, height: size.h, markup: draw(), format: 'jpeg' },
  });
  for (const [name, draw] of Object.entries(MAIN_BANNERS)) jobs.push(sized(`banners/${name}.jpg`, MAIN_BANNER, draw));
  for (const [name, draw] of Object.entries(OFFERS)) jobs.push(sized(`banners/${name}.jpg`, OFFER, draw));
  for (const [name, draw] of Object.entries(TILES)) jobs.push(sized(`banners/${name}.jpg`, TILE, draw));
  jobs.push(sized('banners/card-home-loan.jpg', CARD, cardHomeLoan));
  jobs.push(
    png(`${MEDIA}/services/site-visit.png`, 100, serviceIcon('calendar')),
    png(`${MEDIA}/services/home-loan.png`, 100, serviceIcon('loan')),
    png(`${MEDIA}/services/emi-calculator.png`, 100, serviceIcon('calculator')),
    png(`${MEDIA}/services/customer-care.png`, 100, serviceIcon('headset')),
    png(`${MEDIA}/services/maintenance.png`, 100, serviceIcon('wrench')),
  );
  for (const org of ORGS) jobs.push(...orgPictures(org));
  return jobs;
}
