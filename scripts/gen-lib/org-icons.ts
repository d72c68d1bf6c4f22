/*
 * Replaces the icons in an app data document with freshly rendered PNGs in base64. The bottom bar,
 * the customer card and the social links are handled in turn, each picking its drawing from the
 * caption, title or link beside the icon. `obj` and `list` check the shape on the way down and
 * throw with the name of the field. The document is changed in memory and written once at the end,
 * so an error before that leaves the file as it was.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { type Network, barIcon, cardIcon, socialIcon } from './art/org';
import type { GlyphName } from './art/glyphs';
import type { OrgBrand } from './palette';
import type { Renderer } from './render';

// Bottom-bar pictures follow their captions, so a caption change keeps a fitting picture.
const BAR_GLYPHS: Record<string, GlyphName> = {
  home: 'home',
  projects: 'projects',
  gallery: 'gallery',
  news: 'news',
  videos: 'videos',
};
/**
 * Chosen by position in the bar when the caption is missing or not listed above.
 */
const BAR_FALLBACK: Record<string, GlyphName> = { '1': 'home', '2': 'projects', '3': 'news', '4': 'gallery', '5': 'videos' };

/**
 * The first match wins, so order matters: "Construction projects" gets the projects glyph, not the
 * crane.
 */
const CARD_GLYPHS: [RegExp, GlyphName][] = [
  [/project/i, 'projects'],
  [/famil/i, 'family'],
  [/year|trust/i, 'shield'],
  [/cit(y|ies)/i, 'pin'],
  [/construction/i, 'crane'],
  [/acre/i, 'tree'],
];

type Json = Record<string, unknown>;

function obj(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${where} must be an object`);
  return value as Json;
}

/**
 * The returned items are the document's own objects, so setting `icon` on one changes the
 * document.
 */
function list(value: unknown, where: string): Json[] {
  if (!Array.isArray(value)) throw new Error(`${where} must be a list`);
  return value.map((v, i) => obj(v, `${where}[${i}]`));
}

/** Draws the base64 pictures inside the app data document and writes it back. */
export async function writeDocumentIcons(renderer: Renderer, file: string, brand: OrgBrand): Promise<void> {
  const doc = obj(JSON.parse(readFileSync(file, 'utf8')), 'document');
  const data = obj(doc.data, 'data');
  const b64 = async (markup: string, size: number): Promise<string> =>
    (await renderer.render({ width: size, height: size, markup, format: 'png', transparent: true })).toString('base64');

  const bar = obj(data.bottomNavigationImages, 'bottomNavigationImages');
  for (const key of ['1', '2', '3', '4', '5']) {
    const caption = String(bar[`${key}_TEXT`] ?? '').toLowerCase();
    // The whole caption must match, in any case: "Gallery" in slot 2 draws the gallery glyph,
    // "Offers" there falls back to projects.
    bar[key] = await b64(barIcon(BAR_GLYPHS[caption] ?? BAR_FALLBACK[key]), 96);
  }

  const card = obj(data.customerCard, 'customerCard');
  for (const row of ['row', 'row1', 'row2']) {
    for (const tile of list(card[row], `customerCard.${row}`)) {
      const title = String(tile.title ?? '');
      const glyph = CARD_GLYPHS.find(([re]) => re.test(title))?.[1] ?? 'shield';
      tile.icon = await b64(cardIcon(brand, glyph), 64);
    }
  }

  const social = obj(data.socialLinks, 'socialLinks');
  for (const link of list(social.links, 'socialLinks.links')) {
    const network = /social\/(facebook|instagram|youtube|linkedin)\.html/.exec(String(link.link ?? ''))?.[1] as Network | undefined;
    // There is no fallback here, so one unknown network stops the run.
    if (network === undefined) throw new Error(`no icon for social link ${String(link.link)}`);
    link.icon = await b64(socialIcon(network), 96);
  }

  writeFileSync(file, `${JSON.stringify(doc, null, 2)}\n`);
}
