/** True for an absolute http or https address: the only kind the in-app web viewer loads. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address as the URL parser reads it (stray spaces and tabs gone), for loading exactly what was checked. */
export function normalWebAddress(url: string): string {
  return isWebAddress(url) ? new URL(url).href : url;
}

/**
 * An address relative to the server ("/media/org/logo.png") made absolute against `base`, the
 * content host; anything else (an absolute address, a protocol-relative one, "") stays as it is.
 */
export function resolveAddress(address: string, base: string): string {
  return address.startsWith('/') && !address.startsWith('//') && base !== '' ? `${base.replace(/\/+$/, '')}${address}` : address;
}
