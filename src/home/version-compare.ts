const NUMERIC = /^\d+(\.\d+)*$/;

/**
 * True when the store's version is newer than the running one. Dotted numbers compare part by
 * part ("1.10.0" is newer than "1.9.3", "1.0" equals "1.0.0"); other texts count as newer when they
 * differ and are not empty.
 */
export function isNewerVersion(store: string, running: string): boolean {
  const a = store.trim();
  const b = running.trim();
  if (a === '') return false;
  if (!NUMERIC.test(a) || !NUMERIC.test(b)) return a !== b;
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

/** The snack bar's rule: a store version that is not empty and differs from the running one. */
export function differsFromRunning(store: string, running: string): boolean {
  return store !== '' && store !== running;
}
