/*
 * Compares the file names found in images/ with a fixed list and reports each absent one. Names
 * must match exactly, so "contact.png" does not stand in for "Contact.png", and extra files are
 * ignored. The note appears only when nothing is missing.
 */
import { newSection, type Section } from './findings';

/** The pictures the screens load from the organisation's images/ folder. */
export const SCREEN_PICTURES = [
  'splashscreen.png',
  'internet.png',
  'no-data.png',
  'server_error.png',
  'noimage.gif',
  'logo.png',
  'banner.png',
  'pdf.png',
  'Contact.png',
  'Home.png',
  'About.png',
  'Projects.png',
  'Gallery.png',
  'News.png',
  'Videos.png',
] as const;

export function checkPictures(images: ReadonlySet<string>): Section {
  const section = newSection('images/');
  const missing = SCREEN_PICTURES.filter((name) => !images.has(name));
  for (const name of missing) section.add('fail', `images/${name} is named by the screens but missing: the screen shows no picture there`);
  if (missing.length === 0) section.add('note', `all ${SCREEN_PICTURES.length} pictures the screens name are there`);
  return section;
}
