// Evidence for the bundle figure: which packages fill each script of the first screen.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { attribute } from './sourcemap.mjs';

/** "index-0a1b….js" → "index": chunk names survive a rebuild, their hashes do not. */
export const chunkName = (file) => file.replace(/-[0-9a-f]{16,}\.m?js$/, '');

/** Every chunk of a source-mapped export: name, minified and gzip size, and its packages. */
export function chunksOf(mapsDist, root) {
  const dir = join(mapsDist, '_expo/static/js/web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(dir, file), 'utf8');
      const mapFile = join(dir, `${file}.map`);
      const groups = existsSync(mapFile) ? attribute(JSON.parse(readFileSync(mapFile, 'utf8')), code, root) : [];
      return { name: chunkName(file), file, raw: code.length, gzip: gzipSync(code).length, groups };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Lines for the report: each first-screen chunk with its largest packages. */
export function describeChunks(chunks, firstNames, top = 12) {
  const lines = [];
  for (const c of chunks) {
    const first = firstNames.has(c.name);
    lines.push(`- ${c.file}: ${(c.gzip / 1024).toFixed(1)} KB gzip, ${(c.raw / 1024).toFixed(0)} KB minified${first ? ' — loaded before the first screen' : ' — loaded later, on demand'}`);
    if (!first) {
      const main = c.groups.slice(0, 3).map((g) => g.group).join(', ');
      if (main) lines.push(`    mostly ${main}`);
      continue;
    }
    for (const g of c.groups.slice(0, top)) {
      const share = ((100 * g.bytes) / c.raw).toFixed(1).padStart(5);
      lines.push(`    ${share} %  ${g.group.padEnd(44)} ${(g.bytes / 1024).toFixed(1).padStart(7)} KB min  ${(g.gzipAlone / 1024).toFixed(1).padStart(6)} KB gzip alone`);
    }
  }
  return lines;
}
