// Draws every picture of the organisations under orgs/ and of the demo server, so they can be made again:
//   npm run gen:images                          everything
//   npm run gen:images -- orgs/kinara/content   only the files under that folder
// Pictures are SVG scenes screenshotted in headless Chromium; the GIF placeholder is encoded here;
// the base64 icons inside the app data document are written into it in place.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { launchChromium } from './gen-lib/browser';
import { catalogue, ORGS } from './gen-lib/catalogue';
import { pngToGreyGif } from './gen-lib/gif';
import { GLYPHS } from './gen-lib/art/glyphs';
import { writeDocumentIcons } from './gen-lib/org-icons';
import { Renderer } from './gen-lib/render';

const root = resolve(__dirname, '..');

function write(file: string, bytes: Buffer): void {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${file.padEnd(64)} ${String(Math.round(bytes.length / 1024)).padStart(5)} KB`);
}

/** The neutral grey placeholder that shows while a picture loads or when it fails. */
function placeholderMarkup(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#E4E4E2"/><g transform="translate(124 54) scale(0.75)">${GLYPHS.noImage('#A8A8A4')}</g></svg>`;
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const renderer = await Renderer.open(browser);
    const only = process.argv[2]?.replace(/\/+$/, '');
    const wanted = (file: string) => only === undefined || file === only || file.startsWith(`${only}/`);
    for (const job of catalogue().filter((j) => wanted(j.file))) write(job.file, await renderer.render(job.picture));
    const placeholder = pngToGreyGif(await renderer.render({ width: 320, height: 180, markup: placeholderMarkup(), format: 'png' }));
    for (const org of ORGS.filter((o) => wanted(`${o.dir}/images/noimage.gif`))) {
      write(`${org.dir}/images/noimage.gif`, placeholder);
      await writeDocumentIcons(renderer, join(root, org.dir, 'Json/orgdet.json'), org.brand);
      console.log(`${org.dir}/Json/orgdet.json: icons written`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
