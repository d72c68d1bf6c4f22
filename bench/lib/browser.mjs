// Headless Chromium as a phone (390 × 844, touch), with the page instrumented for the figures:
// paint marks for watched selectors, a frame-gap recorder and a CDP view of every request.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, devices } from '@playwright/test';

import { findChromium } from '../../scripts/chromium.mjs';
import { emulatePhone } from './phone-profile.mjs';

export const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

export async function launchBrowser() {
  const { executablePath, args } = await findChromium();
  return chromium.launch({ executablePath, args, headless: true });
}

/**
 * Runs in every document before the app's own scripts. For each watched selector it records
 * `performance.now()` just after the first frame that showed a visible match; it also keeps the
 * gaps between animation frames while `frames.recording` is on, and long animation frames.
 */
function instrument(watch) {
  const seen = {};
  const frames = { recording: false, last: 0, gaps: [] };
  // The nearest scrolling ancestor of the last element matching a selector.
  const findScroller = (selector) => {
    const found = document.querySelectorAll(selector);
    let el = found[found.length - 1];
    while (el && el !== document.body) {
      if (el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) return el;
      el = el.parentElement;
    }
    return undefined;
  };
  const bench = { seen, frames, loaf: [], findScroller, input: undefined };
  window.__bench = bench;
  // When the last tap began, for figures timed from a tap.
  const onInput = () => {
    bench.input = performance.now();
  };
  addEventListener('touchstart', onInput, { capture: true, passive: true });
  addEventListener('pointerdown', onInput, { capture: true, passive: true });
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // A message posted from a frame callback is handled after that frame is painted.
  const channel = new MessageChannel();
  let painting = [];
  channel.port1.onmessage = () => {
    const t = performance.now();
    for (const name of painting) seen[name] = t;
    painting = [];
  };
  const tick = (ts) => {
    for (const w of watch) {
      if (seen[w.name] !== undefined || painting.includes(w.name)) continue;
      for (const el of document.querySelectorAll(w.selector)) {
        if (visible(el)) {
          painting.push(w.name);
          break;
        }
      }
    }
    if (painting.length > 0) channel.port2.postMessage(0);
    if (frames.recording) {
      if (frames.last > 0) frames.gaps.push(ts - frames.last);
      frames.last = ts;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.loaf.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // older engines: frame gaps alone
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.lcp = e.startTime;
        const el = e.element;
        bench.lcpElement = e.url ? new URL(e.url).pathname + new URL(e.url).search : el ? `${el.tagName.toLowerCase()} ${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}` : '';
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // no largest contentful paint here: the figure shows as not measured
  }
}

/**
 * Every request of one page as the DevTools protocol saw it, and whether it reached the network.
 * @typedef {{ id: string, url: string, type: string, status?: number, fromCache: boolean, failed?: string, bytes: number, done: boolean, at: number }} SeenRequest
 */
class NetworkLog {
  constructor() {
    /** @type {Map<string, SeenRequest>} */
    this.byId = new Map();
    this.lastActivity = Date.now();
  }

  attach(cdp) {
    const touch = () => {
      this.lastActivity = Date.now();
    };
    cdp.on('Network.requestWillBeSent', (e) => {
      touch();
      const old = this.byId.get(e.requestId);
      // A redirect reuses the id: keep the final address.
      this.byId.set(e.requestId, {
        id: e.requestId,
        url: e.request.url,
        type: e.type ?? old?.type ?? 'Other',
        fromCache: false,
        bytes: 0,
        done: false,
        at: Date.now(),
      });
    });
    cdp.on('Network.requestServedFromCache', (e) => {
      const r = this.byId.get(e.requestId);
      if (r) r.fromCache = true;
    });
    cdp.on('Network.responseReceived', (e) => {
      touch();
      const r = this.byId.get(e.requestId);
      if (!r) return;
      r.status = e.response.status;
      r.type = e.type ?? r.type;
      if (e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker) r.fromCache = true;
    });
    cdp.on('Network.loadingFinished', (e) => {
      touch();
      const r = this.byId.get(e.requestId);
      if (!r) return;
      r.bytes = e.encodedDataLength ?? 0;
      r.done = true;
    });
    cdp.on('Network.loadingFailed', (e) => {
      touch();
      const r = this.byId.get(e.requestId);
      if (!r) return;
      r.failed = e.errorText || 'failed';
      r.done = true;
    });
  }

  /** @returns {SeenRequest[]} http(s) requests only */
  list() {
    return [...this.byId.values()].filter((r) => /^https?:/.test(r.url));
  }

  clear() {
    this.byId.clear();
  }

  inFlight() {
    return this.list().filter((r) => !r.done).length;
  }
}

/**
 * One instrumented page in a fresh context (an empty store and an empty HTTP cache), with `profile`
 * slowed down to a phone on a mobile network.
 * @param {import('@playwright/test').Browser} browser
 * @param {Array<{ name: string, selector: string }>} watch
 */
export async function openPhone(browser, watch, { profile } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrument, watch);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  const network = new NetworkLog();
  network.attach(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  if (profile) await emulatePhone(cdp, profile);
  return { context, page, cdp, network, errors, close: () => context.close() };
}

/** Screens that mean the awaited one will not come: the start-up failure page, the server error view. */
export const FAILURES = [
  { name: 'startFailed', selector: '[data-testid="init-file"]', what: 'the start-up failure screen' },
  { name: 'serverError', selector: '[data-testid="server-error"]', what: 'the server error view' },
];
const FAILURE_GRACE_MS = 3_000;

/**
 * Polls `check` until it answers true; gives up early when a failure screen has stayed visible
 * for a few seconds, and at the timeout.
 */
async function waitFor(page, mark, check, { timeoutMs, results }) {
  const end = Date.now() + timeoutMs;
  let failingSince;
  for (;;) {
    if (await check()) return;
    const failure = await page
      .evaluate((fails) => fails.find((f) => document.querySelector(f.selector) !== null), FAILURES)
      .catch(() => undefined);
    if (failure === undefined) failingSince = undefined;
    else failingSince ??= Date.now();
    if (failure !== undefined && Date.now() - failingSince >= FAILURE_GRACE_MS) {
      throw await selectorError(page, mark, timeoutMs, new Error(`the app showed ${failure.what} instead`), results);
    }
    if (Date.now() >= end) throw await selectorError(page, mark, timeoutMs, new Error('timed out'), results);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until a watched selector was painted; returns the paint time in ms after navigation start. */
export async function paintedAt(page, mark, { timeoutMs = 30_000, results } = {}) {
  const seenAt = () => page.evaluate((name) => window.__bench?.seen?.[name], mark.name).catch(() => undefined);
  await waitFor(page, mark, async () => (await seenAt()) !== undefined, { timeoutMs, results });
  return seenAt();
}

/** Waits for the last visible element matching a selector (pages beneath the top one stay mounted). */
export async function visibleLast(page, mark, { timeoutMs = 30_000, results } = {}) {
  const locator = page.locator(mark.selector).last();
  await waitFor(page, mark, () => locator.isVisible().catch(() => false), { timeoutMs, results });
  return locator;
}

async function selectorError(page, mark, timeoutMs, cause, results) {
  let shot = '';
  if (results) {
    try {
      mkdirSync(results, { recursive: true });
      shot = join(results, `missing-${mark.name}.png`);
      await page.screenshot({ path: shot });
    } catch {
      shot = '';
    }
  }
  const ids = await page
    .evaluate(() => [...new Set([...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')))].slice(0, 40))
    .catch(() => []);
  const why = cause instanceof Error ? cause.message.split('\n')[0] : String(cause);
  return new Error(
    `"${mark.name}" (${mark.selector}) did not appear at ${page.url()}: ${why} (time limit ${timeoutMs / 1000} s).` +
      ` Test ids on the page: ${ids.join(', ') || 'none'}.${shot ? ` Screenshot: ${shot}.` : ''}` +
      ' The selectors live in bench/lib/selectors.mjs.',
  );
}

/** Waits until no request has been in flight or started for `quietMs`. */
export async function networkIdle(network, { quietMs = 800, timeoutMs = 20_000 } = {}) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (network.inFlight() === 0 && Date.now() - network.lastActivity >= quietMs) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

/** Forces garbage collection and answers the used JS heap in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}
