import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSite, type Site } from './site';

export type JsonRecord = Record<string, unknown>;

/** The content answers of one organisation, as its content folder holds them. */
export interface OrgContent {
  /** The organisation folder, e.g. orgs/demo. */
  dir: string;
  projects: JsonRecord[];
  gallery: JsonRecord[];
  news: JsonRecord[];
  videos: JsonRecord[];
  banners: JsonRecord[];
  aboutus: JsonRecord[];
  contact: JsonRecord[];
  site: Site;
  /** Pictures and files under /media. */
  mediaDir: string;
  /** The organisation's own pictures (logo, icons) under /media/org. */
  imagesDir: string;
}

/** The answer files of a content folder, one per content route. */
export const CONTENT_FILES = ['projects', 'gallery', 'news', 'videos', 'banners', 'aboutus', 'contact'] as const;
export type ContentFile = (typeof CONTENT_FILES)[number];

function readJson(file: string): unknown {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (err) {
    throw new Error(`cannot read ${file}: ${err instanceof Error ? err.message : String(err)}`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    throw new Error(`${file} is not valid JSON: ${err instanceof Error ? err.message : String(err)}`);
  }
}

/** Reads one answer file: a JSON array of objects, as the app expects the answer. */
export function readRecords(file: string): JsonRecord[] {
  const value = readJson(file);
  if (!Array.isArray(value)) throw new Error(`${file} must hold a JSON array`);
  value.forEach((v, i) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`${file}: element ${i} must be an object`);
  });
  return value as JsonRecord[];
}

/** Loads the content folder of an organisation; a missing or malformed file stops the server with its name. */
export function loadOrgContent(orgDir: string): OrgContent {
  const contentDir = join(orgDir, 'content');
  const lists = Object.fromEntries(CONTENT_FILES.map((name) => [name, readRecords(join(contentDir, `${name}.json`))])) as Record<
    ContentFile,
    JsonRecord[]
  >;
  const siteFile = join(contentDir, 'site.json');
  return {
    dir: orgDir,
    ...lists,
    site: readSite(readJson(siteFile), siteFile),
    mediaDir: join(contentDir, 'media'),
    imagesDir: join(orgDir, 'images'),
  };
}
