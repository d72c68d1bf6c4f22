// Development aid: renders named pictures of the catalogue into a folder to look at them.
//   npx tsx scripts/gen-lib/preview.ts <out-dir> <name-substring>...
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './browser';
import { Renderer } from './render';
import { catalogue } from './catalogue';

async function main(): Promise<void> {
  const [out, ...names] = process.argv.slice(2);
  mkdirSync(out, { recursive: true });
  const browser = await launchChromium();
  const renderer = await Renderer.open(browser);
  for (const job of catalogue()) {
    if (names.length > 0 && !names.some((n) => job.file.includes(n))) continue;
    const bytes = await renderer.render(job.picture);
    const file = join(out, job.file.replace(/\//g, '__'));
    writeFileSync(file, bytes);
    console.log(`${file} ${Math.round(bytes.length / 1024)} KB`);
  }
  await browser.close();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
