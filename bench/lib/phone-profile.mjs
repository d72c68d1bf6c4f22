// A phone on a mobile network, as Chromium's DevTools emulate it: the CPU four times slower, a
// 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up.
export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

/** The DevTools protocol's parameters for the profile (throughput in bytes per second). */
export function networkConditions(profile = PHONE_PROFILE) {
  return {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBitsPerSecond / 8,
    uploadThroughput: profile.uploadBitsPerSecond / 8,
  };
}

/** Slows the page of `cdp` down to the profile; it holds for every later navigation of that page. */
export async function emulatePhone(cdp, profile = PHONE_PROFILE) {
  await cdp.send('Network.emulateNetworkConditions', networkConditions(profile));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

/**
 * Bytes the page received over the wire (headers and bodies, as encoded) for the document and
 * every resource whose response had ended by `until` (ms after navigation start).
 */
export async function bytesBefore(page, until) {
  return page.evaluate((t) => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter((e) => e.responseEnd <= t);
    const kinds = {};
    for (const e of entries) {
      const path = new URL(e.name).pathname;
      const kind = /\.m?js$/.test(path) ? 'scripts' : e.initiatorType === 'img' || /\.(png|jpe?g|gif|webp|avif|svg)$/i.test(path) ? 'pictures' : e.entryType === 'navigation' ? 'document' : /^\/(auth|gallery)\//.test(path) ? 'answers' : 'other';
      kinds[kind] = (kinds[kind] ?? 0) + e.transferSize;
    }
    return { total: entries.reduce((s, e) => s + e.transferSize, 0), kinds, count: entries.length };
  }, until);
}

/** The largest contentful paint so far, in ms after navigation start. */
export async function largestContentfulPaint(page) {
  return page.evaluate(() => window.__bench?.lcp);
}
