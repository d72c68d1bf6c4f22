// Cold start (fresh context: empty store and cache), then a warm reload in the same context.
import { heapAfterGc, networkIdle, openPhone, paintedAt, visibleLast } from './browser.mjs';
import { heapSnapshotSizes } from './heap.mjs';
import { firstContentfulPaint, isFontUrl, scriptsBefore } from './scripts-seen.mjs';
import { APP_WATCH, BASELINE_WATCH, MARKS, TABS } from './selectors.mjs';

const WARM_PATHS = ['/auth/banners', '/auth/contact'];

/** Main-thread time so far (ms): script, style and layout, all tasks; read once the page is idle after a mark. */
async function mainThreadMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => Math.round(1000 * (metrics.find((m) => m.name === name)?.value ?? NaN));
  return { script: get('ScriptDuration'), style: get('RecalcStyleDuration'), layout: get('LayoutDuration'), tasks: get('TaskDuration') };
}

/** The baseline: time to its text painted, and the scripts fetched by then. */
export async function baselineRun(browser, server, { results }) {
  const phone = await openPhone(browser, BASELINE_WATCH);
  try {
    await phone.page.goto(server.url + '/', { waitUntil: 'commit' });
    const painted = await paintedAt(phone.page, MARKS.baselineText, { results });
    const metrics = await mainThreadMetrics(phone.cdp);
    const scripts = await scriptsBefore(phone.page, painted);
    return { painted, metrics, fcp: await firstContentfulPaint(phone.page), scripts: scripts.map((s) => s.url) };
  } finally {
    await phone.close();
  }
}

/**
 * The app from '/': first screen, home strip, scripts and fonts; then, with `warm`, a reload in the
 * same context counting content and picture requests that went to the network again.
 */
export async function appStartRun(browser, server, { results, warm, seenScripts, firstOnly = false }) {
  const phone = await openPhone(browser, APP_WATCH);
  const out = { errors: phone.errors };
  try {
    const { page, network } = phone;
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    const splash = await paintedAt(page, MARKS.firstScreen, { results }).catch((e) => {
      out.firstScreenError = e.message;
      return undefined;
    });
    const fcp = await firstContentfulPaint(page);
    // The first screen is whichever shows first: the splash or the first contentful paint.
    const first = [splash, fcp].filter((t) => t !== undefined);
    if (first.length > 0) {
      out.firstScreen = Math.min(...first);
      out.firstScripts = (await scriptsBefore(page, out.firstScreen, { preloads: false })).map((s) => s.url);
      out.preloadedBeforeFirst = (await scriptsBefore(page, out.firstScreen)).filter((s) => s.preload).map((s) => s.url);
    }
    if (firstOnly) {
      out.stripError = 'skipped: the home page failed in earlier runs';
      return out;
    }
    try {
      out.strip = await paintedAt(page, MARKS.homeStrip, { results, timeoutMs: 45_000 });
    } catch (e) {
      out.stripError = e.message;
      return out;
    }
    out.metricsAtStrip = await mainThreadMetrics(phone.cdp);
    out.stripScripts = (await scriptsBefore(page, out.strip)).map((s) => s.url);
    await networkIdle(network);
    out.timeline = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js$|\/auth\//.test(new URL(e.name).pathname))
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
    );
    out.fonts = network.list().filter((r) => r.type === 'Font' || isFontUrl(r.url)).map((r) => r.url);
    // The demo documents name their own picture host; whatever answers there shapes these runs.
    out.foreign = network
      .list()
      .filter((r) => new URL(r.url).origin !== new URL(server.url).origin)
      .map((r) => ({ origin: new URL(r.url).origin, failed: r.failed !== undefined }));
    if (!warm) return out;
    for (const r of network.list()) seenScripts.add(r.url);

    await server.clearRequests();
    network.clear();
    await page.reload({ waitUntil: 'commit' });
    try {
      await paintedAt(page, MARKS.homeStrip, { results, timeoutMs: 45_000 });
    } catch (e) {
      out.warmError = e.message;
      return out;
    }
    await networkIdle(network);
    const logged = await server.requests();
    out.warmContent = logged.filter((r) => r.method !== 'OPTIONS' && WARM_PATHS.some((p) => r.path.split('?')[0] === p)).map((r) => r.path);
    const images = network.list().filter((r) => r.type === 'Image');
    out.warmImagesNetwork = images.filter((r) => !r.fromCache && !r.failed).map((r) => `${r.url} (${r.status ?? '?'})`);
    out.warmImagesFailed = images.filter((r) => r.failed).map((r) => `${r.url} (${r.failed})`);
    out.warmImagesCached = images.filter((r) => r.fromCache).length;
    return out;
  } finally {
    for (const r of phone.network.list()) seenScripts.add(r.url);
    await phone.close();
  }
}

/** Heap after the first round trip home → projects → gallery → home and after the last. */
export async function heapRun(browser, server, { results, trips = 5, seenScripts }) {
  const phone = await openPhone(browser, APP_WATCH);
  try {
    const { page, cdp, network } = phone;
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await visibleLast(page, MARKS.homeStrip, { results, timeoutMs: 45_000 });
    const heaps = [];
    const withoutCode = [];
    for (let trip = 1; trip <= trips; trip += 1) {
      for (const [tab, mark] of [
        [TABS.projects, MARKS.projectCard],
        [TABS.gallery, MARKS.albumCard],
        [TABS.home, MARKS.homeStrip],
      ]) {
        await (await visibleLast(page, tab, { results })).tap();
        await visibleLast(page, mark, { results });
      }
      await networkIdle(network, { quietMs: 500 });
      heaps.push(await heapAfterGc(cdp));
      // Only the first and the last trip are compared; a snapshot takes a while.
      if (trip === 1 || trip === trips) withoutCode.push((await heapSnapshotSizes(cdp)).withoutCode);
    }
    return { heaps, withoutCode, errors: phone.errors };
  } finally {
    for (const r of phone.network.list()) seenScripts.add(r.url);
    await phone.close();
  }
}
