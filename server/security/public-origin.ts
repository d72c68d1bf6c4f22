/** Reads an origin setting ("https://plotra.example.com"), refusing anything that is not one. */
export function publicOrigin(setting: string): string {
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    throw new Error(`not an http or https address: "${setting}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`not an http or https address: "${setting}"`);
  // A bare host parses with the path "/", so a trailing slash is accepted.
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new Error(`an origin has no path, query or user: "${setting}"`);
  }
  // Rebuilt from the parsed parts: lower-case host, no trailing slash, default port dropped, so
  // https keeps :8443 but loses :443.
  return url.origin;
}
