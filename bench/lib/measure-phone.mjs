// Cold and warm starts on the phone profile: a first visit in a fresh context, then a second visit
// in the same context (its store and HTTP cache kept).
import { networkIdle, openPhone, paintedAt } from './browser.mjs';
import { PHONE_PROFILE, bytesBefore, largestContentfulPaint } from './phone-profile.mjs';
import { APP_WATCH, BASELINE_WATCH, MARKS } from './selectors.mjs';

const SLOW = 90_000;

/** Visits '/' and waits for `mark`; answers its paint time. */
async function visit(page, url, mark, results) {
  await page.goto(url + '/', { waitUntil: 'commit' });
  return paintedAt(page, mark, { results, timeoutMs: SLOW });
}

/** The baseline's text painted on a first and on a second visit. */
export async function phoneBaselineRun(browser, server, { results }) {
  const phone = await openPhone(browser, BASELINE_WATCH, { profile: PHONE_PROFILE });
  try {
    const cold = await visit(phone.page, server.url, MARKS.baselineText, results);
    await networkIdle(phone.network);
    const warm = await visit(phone.page, server.url, MARKS.baselineText, results);
    return { cold, warm };
  } finally {
    await phone.close();
  }
}

/**
 * The app's home strip painted on a first visit, with the largest contentful paint and the bytes
 * received by then; then the strip on a second visit.
 */
export async function phoneAppRun(browser, server, { results, seenScripts }) {
  const phone = await openPhone(browser, APP_WATCH, { profile: PHONE_PROFILE });
  const out = { errors: phone.errors };
  try {
    const { page, network } = phone;
    out.cold = await visit(page, server.url, MARKS.homeStrip, results);
    out.bytes = await bytesBefore(page, out.cold);
    await networkIdle(network);
    // Read once the page is idle: a later, larger paint would replace it until then.
    out.lcp = await largestContentfulPaint(page);
    out.lcpElement = await page.evaluate(() => window.__bench?.lcpElement);
    out.timeline = await page.evaluate(() =>
      [...performance.getEntriesByType('resource')].map((e) => ({ path: new URL(e.name).pathname + new URL(e.name).search, start: e.startTime, end: e.responseEnd, bytes: e.transferSize })),
    );
    out.warm = await visit(page, server.url, MARKS.homeStrip, results);
    out.warmBytes = await bytesBefore(page, out.warm);
    out.warmTimeline = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd, bytes: e.transferSize })),
    );
    return out;
  } finally {
    for (const r of phone.network.list()) seenScripts.add(r.url);
    await phone.close();
  }
}
