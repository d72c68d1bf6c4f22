/**
 * The widths the content server offers a picture at (?w=), so a phone downloads what its screen
 * shows and not the original. A fixed set: the server resizes to nothing else.
 */
export const PICTURE_WIDTHS = [160, 320, 480, 640, 800, 1024, 1280] as const;

/** The smallest offered width that covers `layoutWidth` points at `pixelRatio`, the largest beyond it. */
export function pictureWidthFor(layoutWidth: number, pixelRatio: number): number {
  const needed = Math.ceil(layoutWidth * Math.max(1, pixelRatio));
  return PICTURE_WIDTHS.find((w) => w >= needed) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}

function originOf(address: string): string | undefined {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return m === null ? undefined : m[1].toLowerCase();
}

/**
 * The address of a picture on the content host with the width it is shown at; an address on any
 * other host, one that names a width already, or an unusable size, is left as it is.
 */
export function sizedPictureUri(uri: string, contentHost: string, layoutWidth: number, pixelRatio: number): string {
  const host = originOf(contentHost);
  if (host === undefined || originOf(uri) !== host) return uri;
  if (!(layoutWidth > 0) || !Number.isFinite(layoutWidth) || !Number.isFinite(pixelRatio)) return uri;
  const hashAt = uri.indexOf('#');
  const base = hashAt < 0 ? uri : uri.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : uri.slice(hashAt);
  if (/[?&]w=/.test(base)) return uri;
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}w=${pictureWidthFor(layoutWidth, pixelRatio)}${hash}`;
}
