// The projects list opened from the bottom bar: time from the tap to the first card, long frames
// while scrolling, and how many cards stay in the DOM in the middle of a long list.
import { networkIdle, openPhone, paintedAt, visibleLast } from './browser.mjs';
import { APP_WATCH, MARKS, TABS } from './selectors.mjs';

/** In the page: scrolls `step` px per frame for `frames` frames and answers the frame gaps. */
async function scrollFrames({ selector, frames, step }) {
  const el = window.__bench.findScroller(selector);
  if (!el) return { error: `no scrolling ancestor of ${selector}` };
  const bench = window.__bench;
  const startTop = el.scrollTop;
  const t0 = performance.now();
  bench.frames.gaps = [];
  bench.frames.last = 0;
  bench.frames.recording = true;
  await new Promise((resolve) => {
    let n = 0;
    const next = () => {
      el.scrollTop += step;
      n += 1;
      if (n >= frames) resolve();
      else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
  // Two more frames, so the last scrolled frame's length is recorded too.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  bench.frames.recording = false;
  return {
    gaps: bench.frames.gaps.slice(),
    loaf: bench.loaf.filter((e) => e.start >= t0).map((e) => e.duration),
    scrolled: el.scrollTop - startTop,
    scrollHeight: el.scrollHeight,
  };
}

/** In the page: jumps to the middle of the list, lets it settle, counts the cards. */
async function middleCount({ selector }) {
  const el = window.__bench.findScroller(selector);
  if (!el) return { error: `no scrolling ancestor of ${selector}` };
  el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
  // Settle: the list lays out and may correct its estimates over a few frames.
  for (let i = 0; i < 30; i += 1) await new Promise((r) => requestAnimationFrame(r));
  await new Promise((r) => setTimeout(r, 500));
  const cards = [...document.querySelectorAll(selector)];
  const inView = cards
    .filter((c) => {
      const r = c.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.height > 0;
    })
    .map((c) => c.getAttribute('data-testid'));
  return { count: cards.length, inView, scrollTop: el.scrollTop, scrollHeight: el.scrollHeight };
}

/**
 * In the page: how long JSON.parse takes over the same answer the list read (median of three), the
 * yardstick for the work the app adds to a long answer.
 */
async function timeParse(url) {
  const text = await (await fetch(url, { cache: 'no-store' })).text();
  const times = [];
  for (let i = 0; i < 3; i += 1) {
    const t0 = performance.now();
    JSON.parse(text);
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b)[1];
}

/**
 * @param {{ scroll?: boolean, parse?: boolean, results: string }} options with `scroll`, also the
 *   frame and DOM figures; with `parse`, the time JSON.parse takes over the list's answer
 */
export async function listRun(browser, server, { scroll, parse, results, seenScripts }) {
  const phone = await openPhone(browser, APP_WATCH);
  try {
    const { page, network } = phone;
    // From the shell's home page, once its own loads are done, so the tap is timed alone.
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    const tab = await visibleLast(page, TABS.projects, { results, timeoutMs: 60_000 });
    await networkIdle(network);
    await tab.tap();
    const painted = await paintedAt(page, MARKS.projectCard, { results, timeoutMs: 60_000 });
    const tapped = await page.evaluate(() => window.__bench.input);
    if (tapped === undefined) throw new Error('the tap on the projects button was not seen by the page');
    const out = { firstCard: painted - tapped, errors: phone.errors };
    // Where the time went: the list's request, relative to the tap.
    out.fetches = await page.evaluate(
      (t0) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname === '/auth/projects' && e.startTime >= t0)
          .map((e) => ({ start: e.startTime - t0, end: e.responseEnd - t0, bytes: e.decodedBodySize })),
      tapped,
    );
    if (scroll) {
      const selector = MARKS.projectCard.selector;
      // Let the first screen finish loading its pictures before the frames are judged.
      await page.waitForTimeout(1000);
      out.frames = await page.evaluate(scrollFrames, { selector, frames: 240, step: 250 });
      out.middle = await page.evaluate(middleCount, { selector });
    }
    // Last: its garbage must not fall into the frames above.
    if (parse) out.parseMs = await page.evaluate(timeParse, server.url + '/auth/projects');
    return out;
  } finally {
    for (const r of phone.network.list()) seenScripts.add(r.url);
    await phone.close();
  }
}
