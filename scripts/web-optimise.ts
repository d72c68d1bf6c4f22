// After `expo export --platform web`: what a phone on a slow network needs from the exported files.
// Brotli and gzip copies beside each text file, WebP copies beside each bundled picture, a web app
// manifest with icons, and hints in index.html so the pages chunk and the splash picture are
// fetched alongside the first bundle. The organisation's own files are only read.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import sharp from 'sharp';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Files the server may send compressed; pictures and fonts are compressed already. */
export const COMPRESSIBLE = /\.(js|mjs|css|json|svg|html|webmanifest|txt|map)$/i;
/** Under this size a compressed copy saves less than the headers it costs. */
const MIN_COMPRESS_BYTES = 1024;
/** Widest picture a phone needs: 390 CSS pixels at a pixel ratio of 3. */
export const PHONE_PICTURE_WIDTH = 390 * 3;
const WEBP_QUALITY = 75;
/** Chunks the first screen always needs soon after the first bundle: the pages. */
const EARLY_CHUNKS = [/^navigator-[0-9a-f]+\.js$/];
const SPLASH = /^splashscreen\.[0-9a-f]{32}\.(png|jpe?g)$/;
export const ICON_SIZES = [192, 512];

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else out.push(path);
  }
  return out;
}

/** Writes file.br and file.gz beside every compressible file; answers how many files were compressed. */
export async function precompress(dir: string): Promise<number> {
  const files = walk(dir).filter((f) => COMPRESSIBLE.test(f) && statSync(f).size >= MIN_COMPRESS_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        gz(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gzipped);
    }),
  );
  return files.length;
}

/**
 * Writes picture.webp beside every bundled PNG or JPEG, no wider than a phone needs; the server
 * sends it to browsers that accept WebP. Kept only where it is smaller than the original.
 */
export interface WebpCopy {
  file: string;
  original: number;
  webp: number;
}

export async function webpCopies(dir: string): Promise<WebpCopy[]> {
  const assets = join(dir, 'assets');
  if (!existsSync(assets)) return [];
  const written: WebpCopy[] = [];
  for (const file of walk(assets).filter((f) => /\.(png|jpe?g)$/i.test(f))) {
    const original = statSync(file).size;
    const webp = await sharp(file)
      .resize({ width: PHONE_PICTURE_WIDTH, withoutEnlargement: true })
      .webp({ quality: WEBP_QUALITY })
      .toBuffer();
    if (webp.length >= original) continue;
    writeFileSync(`${file}.webp`, webp);
    written.push({ file: relative(dir, file), original, webp: webp.length });
  }
  return written;
}

/**
 * The organisation's display name, theme colour and logo, from its documents. A document the app
 * cannot read must still build (the app shows its start-up failure screen, and check-org reports
 * it), so what is missing falls back to the app's own name and white, and is named in `problems`.
 */
export interface OrgIdentity {
  name: string;
  theme: string;
  /** The logo the home-screen icons are made from; none, no icons. */
  logo?: string;
  problems: string[];
}

const APP_NAME = 'PLOTRA';
const FALLBACK_THEME = '#ffffff';

function readOptionalJson(file: string, problems: string[]): Record<string, unknown> {
  if (!existsSync(file)) return {};
  try {
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
    problems.push(`${file} is not a JSON object`);
  } catch (error) {
    problems.push(`${file} cannot be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  return {};
}

export function orgIdentity(orgDir: string): OrgIdentity {
  const problems: string[] = [];
  const document = readOptionalJson(join(orgDir, 'Json/orgdet.json'), problems);
  const details = (typeof document.data === 'object' && document.data !== null ? document.data : {}) as {
    organizationName?: unknown;
    theming?: { primaryButtonColor?: unknown };
  };
  const build = readOptionalJson(join(orgDir, 'build.json'), problems) as { displayName?: unknown; name?: unknown };
  const named = [build.displayName, build.name, details.organizationName].find((n): n is string => typeof n === 'string' && n.trim() !== '');
  if (named === undefined) problems.push(`no display name (build.json, or organizationName of Json/orgdet.json): the manifest says "${APP_NAME}"`);
  const colour = details.theming?.primaryButtonColor;
  const theme = typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour) ? colour : undefined;
  if (theme === undefined) problems.push(`theming.primaryButtonColor is not a colour like #1E5B3A (${String(colour)}): the manifest's theme is white`);
  const logo = join(orgDir, 'images/logo.png');
  if (!existsSync(logo)) problems.push('images/logo.png is missing: the manifest has no icons');
  return { name: named?.trim() ?? APP_NAME, theme: theme ?? FALLBACK_THEME, logo: existsSync(logo) ? logo : undefined, problems };
}

/** The short name a home screen shows under the icon: the first word of a long name. */
export function shortName(name: string): string {
  return name.length <= 12 ? name : name.split(/\s+/)[0].slice(0, 12);
}

/** The web app manifest and its icons, so a phone can add the app to its home screen. */
export async function writeManifest(dir: string, identity: OrgIdentity): Promise<Record<string, unknown>> {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  const icons: Record<string, string>[] = [];
  for (const size of identity.logo === undefined ? [] : ICON_SIZES) {
    const src = `/icons/icon-${size}.png`;
    await sharp(identity.logo)
      .resize(size, size, { fit: 'contain', background: '#ffffff' })
      .flatten({ background: '#ffffff' })
      .png()
      .toFile(join(dir, src));
    icons.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  const manifest = {
    name: identity.name,
    short_name: shortName(identity.name),
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: identity.theme,
    icons,
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

const escapeAttr = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The tags index.html gains in its head. */
export interface EarlyFiles {
  chunks: string[];
  splash?: string;
}

export function headTags({ chunks, splash, theme, icon = true }: EarlyFiles & { theme: string; icon?: boolean }): string[] {
  return [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${escapeAttr(theme)}" />`,
    ...(icon ? ['<link rel="apple-touch-icon" href="/icons/icon-192.png" />'] : []),
    ...chunks.map((c) => `<link rel="preload" as="script" href="${escapeAttr(c)}" />`),
    ...(splash ? [`<link rel="preload" as="image" href="${escapeAttr(splash)}" fetchpriority="high" />`] : []),
  ];
}

/** index.html with the tags put in just before the end of its head; an index without one is a broken export. */
export function withHeadTags(html: string, tags: string[]): string {
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no </head>: cannot add the preload hints');
  return `${html.slice(0, at)}    ${tags.join('\n    ')}\n  ${html.slice(at)}`;
}

const urlOf = (dir: string, file: string): string => `/${relative(dir, file).split(sep).join('/')}`;

/** The early chunks and the splash picture of an export, as addresses. */
export function earlyFiles(dir: string): EarlyFiles {
  const js = join(dir, '_expo/static/js/web');
  const chunks = existsSync(js) ? readdirSync(js).filter((f) => EARLY_CHUNKS.some((re) => re.test(f))).map((f) => `/_expo/static/js/web/${f}`) : [];
  const assets = join(dir, 'assets');
  const splash = existsSync(assets) ? walk(assets).find((f) => SPLASH.test(f.split(sep).pop() ?? '')) : undefined;
  return { chunks, splash: splash === undefined ? undefined : urlOf(dir, splash) };
}

/** Everything above, for the app's export in `dir` of the organisation in `orgDir`. */
export async function optimiseAppExport(
  dir: string,
  orgDir: string,
): Promise<{ pictures: WebpCopy[]; early: EarlyFiles; compressed: number; problems: string[] }> {
  const identity = orgIdentity(orgDir);
  const pictures = await webpCopies(dir);
  await writeManifest(dir, identity);
  const early = earlyFiles(dir);
  if (early.chunks.length === 0) throw new Error(`no pages chunk (navigator-*.js) in ${dir}: the preload hint would point nowhere`);
  const index = join(dir, 'index.html');
  writeFileSync(index, withHeadTags(readFileSync(index, 'utf8'), headTags({ ...early, theme: identity.theme, icon: identity.logo !== undefined })));
  const compressed = await precompress(dir);
  return { pictures, early, compressed, problems: identity.problems };
}

// tsx scripts/web-optimise.ts app <export dir> <organisation dir> | compress <export dir>
if (require.main === module) {
  const [what, dir, org] = process.argv.slice(2);
  const job =
    what === 'app' && dir && org
      ? optimiseAppExport(resolve(dir), resolve(org)).then((done) => {
          for (const problem of done.problems) console.warn(`web export: warning: ${problem}`);
          const saved = done.pictures.reduce((s, p) => s + p.original - p.webp, 0);
          const early = [...done.early.chunks, ...(done.early.splash ? [done.early.splash] : [])];
          return `${done.compressed} files precompressed, ${done.pictures.length} pictures as WebP (${Math.round(saved / 1024)} KB less), preloading ${early.join(', ')}`;
        })
      : what === 'compress' && dir
        ? precompress(resolve(dir)).then((n) => `${n} files precompressed`)
        : Promise.reject(new Error('usage: tsx scripts/web-optimise.ts app <export dir> <organisation dir> | compress <export dir>'));
  job.then(
    (summary) => console.log(`web export: ${summary}`),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : String(err));
      process.exit(1);
    },
  );
}
