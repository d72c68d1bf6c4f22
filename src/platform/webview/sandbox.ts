/**
 * The iframe's sandbox for a page. A page of the app's own origin must not get allow-same-origin:
 * with scripts allowed it could lift its own sandbox and read the app's storage. A page of another
 * origin keeps its own origin (its cookies and storage), which the browser already walls off.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  const flags = ['allow-scripts', 'allow-popups', 'allow-presentation'];
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  if (origin !== undefined && origin !== 'null' && origin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}
