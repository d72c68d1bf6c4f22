import { existsSync, ReadStream, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import sharp from 'sharp';

/**
 * The widths a picture can be asked for with ?w=. A fixed set, so no request can make the server
 * resize to a size of its choosing or fill the cache with near-copies; the app picks from the same set.
 */
export const PICTURE_WIDTHS = [160, 320, 480, 640, 800, 1024, 1280] as const;
const WEBP_QUALITY = 75;
const RESIZABLE = /^image\/(png|jpeg)\b/;

/** The allowed width for a ?w= value: the next one up, the largest beyond it; undefined when none was asked. */
export function allowedWidth(raw: unknown): number | undefined {
  if (typeof raw !== 'string' || !/^\d{1,5}$/.test(raw)) return undefined;
  const asked = Number(raw);
  if (asked === 0) return undefined;
  return PICTURE_WIDTHS.find((w) => w >= asked) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}

export function acceptsWebp(accept: unknown): boolean {
  return typeof accept === 'string' && /\bimage\/webp\b/.test(accept);
}

interface Variant {
  body: Buffer;
  type: string;
}

/** Converted pictures in memory, oldest dropped first once the total passes `maxBytes`. */
class VariantCache {
  private readonly entries = new Map<string, Promise<Variant>>();
  private readonly sizes = new Map<string, number>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string, make: () => Promise<Variant>): Promise<Variant> {
    const hit = this.entries.get(key);
    if (hit !== undefined) return hit;
    const made = make();
    this.entries.set(key, made);
    made.then(
      (v) => {
        if (!this.entries.has(key)) return;
        this.sizes.set(key, v.body.length);
        this.total += v.body.length;
        for (const [old, size] of this.sizes) {
          if (this.total <= this.maxBytes) break;
          this.entries.delete(old);
          this.sizes.delete(old);
          this.total -= size;
        }
      },
      () => this.entries.delete(key),
    );
    return made;
  }
}

/** The picture at `width` (never enlarged), as WebP when asked; a WebP copy made at build time stands in for the full size. */
async function makeVariant(file: string, originalType: string, width: number | undefined, webp: boolean): Promise<Variant> {
  if (width === undefined && webp && existsSync(`${file}.webp`)) return { body: await readFile(`${file}.webp`), type: 'image/webp' };
  const original = await readFile(file);
  let image = sharp(original);
  if (width !== undefined) image = image.resize({ width, withoutEnlargement: true });
  if (webp) return { body: await image.webp({ quality: WEBP_QUALITY }).toBuffer(), type: 'image/webp' };
  // A picture no wider than asked is sent as it is.
  if (((await sharp(original).metadata()).width ?? 0) <= (width ?? 0)) return { body: original, type: originalType };
  const body = await (originalType.startsWith('image/png') ? image.png() : image.jpeg({ quality: 80, mozjpeg: true })).toBuffer();
  return { body, type: originalType };
}

function addVary(reply: FastifyReply, field: string): void {
  const vary = String(reply.getHeader('vary') ?? '');
  if (!vary.split(/\s*,\s*/).some((v) => v.toLowerCase() === field.toLowerCase())) reply.header('vary', vary ? `${vary}, ${field}` : field);
}

/**
 * Every PNG or JPEG the server sends from a file, whatever folder it comes from, is offered at the
 * width asked for with ?w= and as WebP to browsers that accept it. Caching stays as the route set it.
 */
export function registerPictures(app: FastifyInstance, { cacheBytes = 64 * 1024 * 1024 } = {}): void {
  const cache = new VariantCache(cacheBytes);
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (!(payload instanceof ReadStream) || reply.statusCode !== 200) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!RESIZABLE.test(type)) return payload;
    addVary(reply, 'Accept');
    const width = allowedWidth((request.query as Record<string, unknown> | undefined)?.w);
    const webp = acceptsWebp(request.headers.accept);
    if (width === undefined && !webp) return payload;
    const file = String(payload.path);
    const stat = statSync(file);
    const key = `${file}|${stat.mtimeMs}|${stat.size}|${width ?? 'full'}|${webp ? 'webp' : 'same'}`;
    let variant: Variant;
    try {
      variant = await cache.get(key, () => makeVariant(file, type, width, webp));
    } catch (err) {
      // A picture sharp cannot read still reaches the client as it is.
      request.log.error({ err, file }, 'picture conversion failed, sending the original');
      return payload;
    }
    payload.destroy();
    const etag = reply.getHeader('etag');
    if (typeof etag === 'string') reply.header('etag', `${etag.replace(/"$/, '')}-${width ?? 'full'}${webp ? '-webp' : ''}"`);
    reply.header('content-type', variant.type).header('content-length', variant.body.length);
    return variant.body;
  });
}
