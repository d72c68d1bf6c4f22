// `npm run bench`: builds the web app and a one-text Expo app the same way, serves both from the
// demo server, drives a headless phone-sized Chromium, and checks the budgets as ratios measured
// in this one run. Exits 1 when a budget is missed or a figure could not be measured.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chunkName, chunksOf, describeChunks } from './lib/analyze.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { buildApp, buildAppWithMaps, buildBaseline } from './lib/build.mjs';
import { brochureRun } from './lib/measure-brochure.mjs';
import { listRun } from './lib/measure-list.mjs';
import { phoneAppRun, phoneBaselineRun } from './lib/measure-phone.mjs';
import { appStartRun, baselineRun, heapRun } from './lib/measure-start.mjs';
import { PHONE_PROFILE } from './lib/phone-profile.mjs';
import { bodyOf, gzipTotal, isPdfJs, isScriptUrl, servedFrom } from './lib/scripts-seen.mjs';
import { killAllServersSync, startServer, stopAllServers } from './lib/server.mjs';
import { count, formatTable, kb, max, mb, median, ms, ratioText, verdict } from './lib/stats.mjs';

/**
 * The repository root, one level above this script, so the paths hold whatever directory the
 * command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Holds the builds, the report and the JSON results; main() creates it before anything is written.
 */
const results = join(root, 'bench/results');

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(`--${name}`);
/**
 * The value after "--name=", or undefined when the option is absent. For --runs=7 the slice drops
 * 4 + 3 characters and leaves "7". The first match wins when an option is repeated.
 */
const text = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
/**
 * The fallback applies only when the option is absent: an empty value as in "--runs=" becomes 0
 * and is refused, like fractions and words.
 */
const option = (name, fallback) => {
  const hit = text(name);
  if (hit === undefined) return fallback;
  const n = Number(hit);
  if (!Number.isInteger(n) || n < 1) throw new Error(`--${name} needs a whole number above 0, got "${hit}"`);
  return n;
};
// --app-dist measures a web build made elsewhere (a candidate change) against a fresh baseline.
const candidate = text('app-dist');
/**
 * With a candidate both app entries are the same directory, as build() makes no mapped build then.
 * A relative --app-dist is resolved against the current directory, not the root.
 */
const dist = {
  app: candidate ? resolve(candidate) : join(results, 'dist-app'),
  baseline: join(results, 'dist-baseline'),
  maps: candidate ? resolve(candidate) : join(results, 'dist-app-maps'),
};
// Answered before the numeric options are checked and before any directory, server or handler
// exists, so it can simply exit.
if (flag('help')) {
  console.log('npm run bench [-- --runs=7 --skip-build --no-maps --large=10000]\n  --runs=N      runs per timed figure (median reported), default 7\n  --skip-build  reuse bench/results/dist-* from the last run\n  --no-maps     skip the source-mapped build that names the packages in each bundle\n  --large=N     size of the long projects list (a diagnostic; the budgets are set for 10000)\n  --only=P,..   run only some parts: start, phone, list, heap, brochure, flood (the rest shows as not measured)\n  --app-dist=D  measure the web build in D instead of building the app (names packages if D has source maps)');
  process.exit(0);
}
const RUNS = option('runs', 7);
// --only=start,phone,list,heap,brochure,flood runs some parts (a diagnostic: the others show as not measured).
const PARTS = ['start', 'phone', 'list', 'heap', 'brochure', 'flood'];
/**
 * Stays undefined without --only, which runs() below reads as every part.
 */
const only = text('only')?.split(',');
// A misspelt part stops the run here, before the builds, instead of measuring nothing.
if (only && only.some((p) => !PARTS.includes(p))) throw new Error(`--only takes ${PARTS.join(', ')}; got "${only.join(',')}"`);
/**
 * How often a part runs: 0 for one that --only leaves out, so its loop in measure() never starts
 * and its arrays stay empty.
 */
const runs = (part, n) => (only && !only.includes(part) ? 0 : n);
/**
 * The longer measurements are capped at three runs but never exceed --runs: 7 gives 3, 2 gives 2.
 */
const SCROLL_RUNS = Math.min(3, RUNS);
const WARM_RUNS = Math.min(3, RUNS);
const HEAP_RUNS = Math.min(3, RUNS);
/**
 * Only the large size can be changed. Labels in figures() spell out the small one as 10, so the
 * two have to change together.
 */
const LIST_SIZES = { small: 10, large: option('large', 10_000) };
/**
 * For labels only, for example "10,000"; sums and server options take LIST_SIZES.large.
 */
const LARGE = LIST_SIZES.large.toLocaleString('en-GB');
// Frame times come in whole vsync intervals: three of them (50.0 ms, give or take a timer tick)
// is a 50 ms frame, not a longer one.
const LONG_FRAME_MS = 51;

const log = (...a) => console.log('[bench]', ...a);

// Whatever happens, no server outlives the benchmark.
process.on('exit', killAllServersSync);
// The servers run in process groups of their own, so a Ctrl-C in the terminal does not reach them
// and they have to be stopped from here. Listening for a signal also switches off Node's default
// exit, hence the explicit one.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    console.error(`[bench] ${signal}: stopping`);
    // Exit code 130 serves all three signals. The exit also fires the handler above, which kills
    // whatever group is still listed.
    void stopAllServers().finally(() => process.exit(130));
  });
}
/**
 * The 30 minutes count from the start of the script, builds included. Code 2 keeps giving up apart
 * from a missed budget, which is 1.
 */
const watchdog = setTimeout(() => {
  console.error('[bench] still running after 30 minutes: giving up');
  void stopAllServers().finally(() => process.exit(2));
}, 30 * 60_000);
// main() ends by setting an exit code and letting the process run dry; a timer that still held the
// event loop would delay that by up to 30 minutes.
watchdog.unref();

/**
 * Runs `fn` and keeps its error instead of throwing, so one broken figure leaves the others; after
 * two failures the remaining runs of that kind are skipped.
 */
async function attempt(label, errors, fn) {
  // The list belongs to the caller and is shared by all runs of one kind, so it also serves as the
  // failure counter. Skipped runs add nothing to it.
  if (errors.length >= 2) return undefined;
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // end the whole benchmark.
    return await fn();
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    errors.push(`${label}: ${message}`);
    // The log gets the first line only; the full message, which may carry a server's output, stays
    // in the list for the report.
    log(`${label} failed: ${message.split('\n')[0]}`);
    return undefined;
  }
}

/**
 * Fills the directories in `dist` that the servers and the bundle analysis read later. The
 * baseline is rebuilt even for a candidate, since the ratios need one.
 */
async function build() {
  // Returns before the candidate check too: with both options the candidate is measured against
  // the baseline left by an earlier run.
  if (flag('skip-build')) {
    log('reusing the last builds (--skip-build)');
    return;
  }
  if (candidate) {
    // Checked before the baseline build, so a wrong path fails at once.
    if (!existsSync(join(dist.app, 'index.html'))) throw new Error(`--app-dist: no index.html in ${dist.app}`);
    log(`measuring the web build in ${dist.app}`);
  } else {
    log('building the app (scripts/build-web.mjs) …');
    log(`  app built in ${buildApp(root, dist.app).toFixed(0)} s`);
  }
  log('building the baseline (bench/baseline) …');
  log(`  baseline built in ${buildBaseline(root, dist.baseline).toFixed(0)} s`);
  // The mapped build goes to its own directory and is never served; main() only reads it to name
  // what fills the bundles, so the measured files stay free of it.
  if (!flag('no-maps') && !candidate) {
    log('building the app again with source maps, to name what fills the bundles …');
    log(`  built in ${buildAppWithMaps(root, dist.maps).toFixed(0)} s`);
  }
}

/**
 * Runs the parts one after another, as parallel pages would compete for the CPU and spoil the
 * timings. Only runs that returned a result are kept, so an array may be shorter than its planned
 * count or empty, and figures() has to cope with both.
 */
async function measure(browser, servers) {
  // Filled by the app runs with every address they requested, pictures included, whether the run
  // succeeds or not. figures() picks the scripts out and looks for pdf.js among them.
  const seenScripts = new Set();
  // One list per kind of run, since two entries stop that kind: a failing app must not also stop
  // the baseline it is compared with.
  const errors = { start: [], baseline: [], phone: [], phoneBaseline: [], listSmall: [], listLarge: [], heap: [], brochure: [], flood: [] };
  const app = [];
  const base = [];
  // Baseline and app take turns, so a slow change in the machine's load falls on both sides of the
  // ratio.
  for (let i = 0; i < runs('start', RUNS); i += 1) {
    log(`cold start ${i + 1}/${RUNS}`);
    const b = await attempt(`baseline run ${i + 1}`, errors.baseline, () => baselineRun(browser, servers.baseline, { results }));
    if (b) base.push(b);
    // Once the home page failed twice, later runs only measure up to the first screen.
    const firstOnly = app.filter((r) => r.stripError).length >= 2;
    // appStartRun notes a strip that never appeared in its result instead of throwing, so
    // attempt() does not count it as a failure; that is why firstOnly is worked out separately.
    // Only the first WARM_RUNS rounds reload the page.
    const a = await attempt(`app start run ${i + 1}`, errors.start, () =>
      appStartRun(browser, servers.app, { results, warm: i < WARM_RUNS, seenScripts, firstOnly }),
    );
    if (a) app.push(a);
  }
  const phoneApp = [];
  const phoneBase = [];
  for (let i = 0; i < runs('phone', RUNS); i += 1) {
    log(`phone profile ${i + 1}/${RUNS}`);
    const b = await attempt(`phone baseline run ${i + 1}`, errors.phoneBaseline, () => phoneBaselineRun(browser, servers.baseline, { results }));
    if (b) phoneBase.push(b);
    // Gives one object with both the cold and the warm visit; if either fails the whole run is
    // dropped.
    const a = await attempt(`phone app run ${i + 1}`, errors.phone, () => phoneAppRun(browser, servers.app, { results, seenScripts }));
    if (a) phoneApp.push(a);
  }
  const small = [];
  const large = [];
  for (let i = 0; i < runs('list', RUNS); i += 1) {
    log(`projects list ${i + 1}/${RUNS}`);
    const s = await attempt(`list of ${LIST_SIZES.small}, run ${i + 1}`, errors.listSmall, () =>
      listRun(browser, servers.small, { results, seenScripts }),
    );
    if (s) small.push(s);
    // The answer is parsed for timing in every large run, as its median sets a limit later, while
    // scrolling is left to the first SCROLL_RUNS.
    const l = await attempt(`list of ${LIST_SIZES.large}, run ${i + 1}`, errors.listLarge, () =>
      listRun(browser, servers.large, { results, scroll: i < SCROLL_RUNS, parse: true, seenScripts }),
    );
    if (l) large.push(l);
  }
  const heaps = [];
  for (let i = 0; i < runs('heap', HEAP_RUNS); i += 1) {
    log(`round trips ${i + 1}/${HEAP_RUNS}`);
    const h = await attempt(`heap run ${i + 1}`, errors.heap, () => heapRun(browser, servers.app, { results, seenScripts }));
    if (h) heaps.push(h);
  }
  let brochure;
  if (runs('brochure', 1) > 0) {
    log('brochure viewer check');
    brochure = await attempt('brochure viewer check', errors.brochure, () => brochureRun(browser, servers.app, { results }));
    // Only the scripts from before the viewer opened join the set. Those in `after` are expected
    // to contain pdf.js and would break the zero budget.
    if (brochure) for (const url of brochure.before) seenScripts.add(url);
  }
  let flood;
  if (runs('flood', 1) > 0) {
    log('sign-in flood');
    // A server of its own, in a process of its own: the browser runs above do not share its thread pool.
    flood = await attempt('sign-in flood', errors.flood, async () =>
      JSON.parse(execFileSync('npx', ['tsx', 'bench/flood.ts'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }).trim().split('\n').pop()),
    );
  }
  return { app, base, phoneApp, phoneBase, small, large, heaps, brochure, flood, seenScripts, errors };
}

/**
 * The first line of the first message, short enough for a table row. An empty list gives
 * undefined, so callers can add their own text with `??`.
 */
const firstError = (list) => (list.length > 0 ? list[0].split('\n')[0] : undefined);

/**
 * Turns the collected runs into table rows, notes and the chunk names of the first screen. Each
 * budget row needs a value and a limit or an error: verdict() makes ERROR of a gap, so a figure
 * that was not measured can't pass.
 */
async function figures(m, pdfjsVersion) {
  const rows = [];
  const notes = [];
  // A set, because the same page error tends to come back in every run. The baseline's runs are
  // not part of it.
  const pageErrors = new Set([...m.app, ...m.phoneApp, ...m.small, ...m.large, ...m.heaps, ...(m.brochure ? [m.brochure] : [])].flatMap((r) => r.errors ?? []));

  // 1. JS before the first screen.
  const appFirst = [];
  // Runs that never showed a first screen have no script list and are left out rather than counted
  // as 0 bytes.
  for (const r of m.app) if (r.firstScripts) appFirst.push(await gzipTotal(r.firstScripts));
  const baseFirst = [];
  for (const r of m.base) baseFirst.push(await gzipTotal(r.scripts));
  const appJs = median(appFirst.map((x) => x.total));
  const baseJs = median(baseFirst.map((x) => x.total));
  // An absent or zero baseline leaves the ratio undefined instead of infinite. With 300 KB against
  // 120 KB it is 2.5, within the limit of 3.
  const jsRatio = appJs !== undefined && baseJs ? appJs / baseJs : undefined;
  rows.push({
    figure: 'JS before the first screen, gzip',
    app: kb(appJs),
    baseline: kb(baseJs),
    ratio: ratioText(jsRatio),
    budget: '≤ 3.00× (aim 2.5×)',
    value: jsRatio,
    limit: 3.0,
    error: jsRatio === undefined ? firstError([...m.app.map((r) => r.firstScreenError).filter(Boolean), ...m.errors.start, ...m.errors.baseline]) ?? 'no run measured' : undefined,
  });
  // Taken from the first measured run only; main() hands the names to describeChunks.
  const firstNames = new Set();
  if (appFirst.length > 0) {
    notes.push('Scripts before the first screen (app):');
    for (const item of appFirst[0].items) {
      firstNames.add(chunkName(new URL(item.url).pathname.split('/').pop()));
      notes.push(`- ${new URL(item.url).pathname}: ${kb(item.gzip)} gzip (${kb(item.raw)} raw)`);
    }
  }
  // Scripts that were only preloaded are not in the budget figure above, so they are listed here,
  // from the first run that had some.
  const preloaded = m.app.find((r) => r.preloadedBeforeFirst?.length > 0)?.preloadedBeforeFirst ?? [];
  for (const url of preloaded) notes.push(`- fetched ahead by a preload hint, run later: ${new URL(url).pathname} (${kb((await bodyOf(url)).gzip)} gzip)`);
  // Counts preloaded scripts as well, unlike the first-screen figure.
  const stripJs = [];
  for (const r of m.app) if (r.stripScripts) stripJs.push((await gzipTotal(r.stripScripts)).total);
  rows.push({ figure: 'JS by the home strip painted, gzip', app: kb(median(stripJs)), baseline: '—', ratio: '—', budget: 'info', info: true });

  // 2. pdf.js before the brochure viewer.
  let pdfBytes = 0;
  const pdfUrls = [];
  for (const url of m.seenScripts) {
    // The set also holds pictures, fonts and answers; skipping them here avoids loading their
    // bodies just to search them.
    if (!isScriptUrl(url)) continue;
    if (await isPdfJs(url, pdfjsVersion)) {
      pdfBytes += (await bodyOf(url)).gzip;
      pdfUrls.push(url);
    }
  }
  // Zero bytes of pdf.js mean something only if a page was loaded. Without this test an empty run
  // would meet the budget of 0.
  const pdfMeasured = m.app.length + m.small.length + m.large.length + m.heaps.length > 0;
  rows.push({
    figure: 'pdf.js fetched before the brochure viewer',
    app: pdfUrls.length === 0 ? '0 B' : `${kb(pdfBytes)} gzip`,
    baseline: '—',
    ratio: '—',
    budget: '0 B',
    value: pdfBytes,
    limit: 0,
    error: pdfMeasured ? undefined : 'no app page was loaded',
  });
  if (pdfUrls.length > 0) notes.push(`pdf.js fetched without the brochure viewer: ${pdfUrls.map((u) => new URL(u).pathname).join(', ')}`);
  // The check: the viewer itself must fetch pdf.js, or the detector would be blind.
  let viewerPdf;
  // Without a brochure run viewerPdf stays undefined, which tells "not checked" from "checked,
  // nothing found".
  if (m.brochure) {
    viewerPdf = { bytes: 0, urls: [] };
    for (const url of m.brochure.after) {
      if (await isPdfJs(url, pdfjsVersion)) {
        viewerPdf.bytes += (await bodyOf(url)).gzip;
        viewerPdf.urls.push(new URL(url).pathname);
      }
    }
  }
  // An error outranks `info` in verdict(), so a check that could not run fails the benchmark
  // although the row has no limit.
  rows.push({
    figure: '  check: pdf.js fetched when the viewer opens',
    app: viewerPdf === undefined ? '—' : `${kb(viewerPdf.bytes)} gzip`,
    baseline: '—',
    ratio: '—',
    budget: 'info (> 0)',
    info: true,
    error: viewerPdf === undefined ? firstError(m.errors.brochure) ?? 'not run' : undefined,
  });
  if (viewerPdf) notes.push(`Brochure viewer fetched: ${viewerPdf.urls.join(', ') || 'no pdf.js at all (the detector or the viewer is broken)'}`);

  // 3. Fonts at start.
  const fontUrls = [...new Set(m.app.flatMap((r) => r.fonts ?? []))];
  const fonts = [];
  // Raw file size, not gzip as for the scripts.
  for (const url of fontUrls) fonts.push({ url, raw: (await bodyOf(url)).bytes.length });
  // Largest first: the row below judges fonts[0] alone, and if that one fits the others do too.
  fonts.sort((a, b) => b.raw - a.raw);
  // An empty list means that the home page was reached without loading a font, which passes as 0;
  // a missing list means that the strip never appeared, which is an error.
  const fontsMeasured = m.app.some((r) => r.fonts !== undefined);
  rows.push({
    figure: 'largest font loaded at start',
    app: fonts.length === 0 ? 'none' : `${kb(fonts[0].raw)}`,
    baseline: '—',
    ratio: '—',
    budget: '≤ 60.0 KB each',
    value: fonts.length === 0 ? 0 : fonts[0].raw,
    limit: 60 * 1024,
    error: fontsMeasured ? undefined : firstError(m.app.map((r) => r.stripError).filter(Boolean)) ?? 'no start reached the home page',
  });
  for (const f of fonts) notes.push(`Font at start: ${new URL(f.url).pathname} ${kb(f.raw)}`);

  // 4. Cold start to the home strip.
  const strip = median(m.app.map((r) => r.strip));
  const basePaint = median(m.base.map((r) => r.painted));
  const coldRatio = strip !== undefined && basePaint ? strip / basePaint : undefined;
  rows.push({
    figure: 'cold start to the home strip painted',
    app: ms(strip),
    baseline: `${ms(basePaint)} (paint)`,
    ratio: ratioText(coldRatio),
    budget: '≤ 3.00×',
    value: coldRatio,
    limit: 3,
    error: coldRatio === undefined ? firstError([...m.app.map((r) => r.stripError).filter(Boolean), ...m.errors.start, ...m.errors.baseline]) ?? 'no run measured' : undefined,
  });
  const timed = m.app.find((r) => r.timeline);
  if (timed) {
    // Only the last path segment is shown: "/auth/banners" becomes "banners".
    const steps = timed.timeline.map((t) => `${t.path.replace(/^.*\//, '')} ${Math.round(t.start)}–${Math.round(t.end)}`);
    notes.push(`Cold start timeline of one run (ms after navigation): ${steps.join('; ')}; first screen ${Math.round(timed.firstScreen)}; strip ${Math.round(timed.strip)}`);
  }
  const metricsText = (x) => (x ? `script ${x.script}, style ${x.style}, layout ${x.layout}, all tasks ${x.tasks}` : '—');
  const withMetrics = m.app.find((r) => r.metricsAtStrip);
  if (withMetrics) {
    notes.push(`Main thread up to the home strip (ms): ${metricsText(withMetrics.metricsAtStrip)}`);
  }
  if (m.base[0]) notes.push(`Main thread up to the baseline's paint (ms): ${metricsText(m.base[0].metrics)}`);
  // A run without a value prints NaN, which keeps the positions of the app's two lists matched run
  // by run.
  notes.push(
    `Cold start runs (ms): app first screen ${m.app.map((r) => Math.round(r.firstScreen ?? NaN)).join(', ')}; app strip ${m.app.map((r) => Math.round(r.strip ?? NaN)).join(', ')}; baseline paint ${m.base.map((r) => Math.round(r.painted)).join(', ')}`,
  );

  // 4b. The phone profile: cold and warm starts against the baseline's, LCP, bytes by the strip.
  const phoneErr = (key) => firstError([...m.phoneApp.map((r) => r.error).filter(Boolean), ...m.errors.phone, ...m.errors.phoneBaseline]) ?? `no ${key} run measured`;
  const phoneCold = median(m.phoneApp.map((r) => r.cold));
  const phoneBaseCold = median(m.phoneBase.map((r) => r.cold));
  // Both sides ran under the same slowed CPU and network, so this ratio stands on its own and
  // can't be compared with the desktop one above.
  const phoneColdRatio = phoneCold !== undefined && phoneBaseCold ? phoneCold / phoneBaseCold : undefined;
  rows.push({
    figure: 'phone: cold start to the home strip painted',
    app: ms(phoneCold),
    baseline: `${ms(phoneBaseCold)} (paint)`,
    ratio: ratioText(phoneColdRatio),
    budget: '≤ 2.00×',
    value: phoneColdRatio,
    limit: 2,
    error: phoneColdRatio === undefined ? phoneErr('phone') : undefined,
  });
  const lcp = median(m.phoneApp.map((r) => r.lcp));
  // Shown without a limit, yet runs that yielded no value at all are an error. With no phone runs
  // the row just stays empty.
  rows.push({
    figure: 'phone: cold start, largest contentful paint',
    app: ms(lcp),
    baseline: '—',
    ratio: '—',
    budget: 'info (aim ≤ 2500 ms)',
    info: true,
    error: m.phoneApp.length > 0 && lcp === undefined ? 'no largest-contentful-paint entry' : undefined,
  });
  const phoneBytes = median(m.phoneApp.map((r) => r.bytes?.total));
  // The limit is 600 × 1024 = 614,400 bytes, counting headers and bodies as sent, in every
  // response that ended by the strip's paint.
  rows.push({
    figure: 'phone: bytes over the wire by the home strip',
    app: kb(phoneBytes),
    baseline: '—',
    ratio: '—',
    budget: '≤ 600.0 KB',
    value: phoneBytes,
    limit: 600 * 1024,
    error: phoneBytes === undefined ? phoneErr('phone') : undefined,
  });
  // The second visit keeps the context's store and HTTP cache, on the baseline's side as well.
  const phoneWarm = median(m.phoneApp.map((r) => r.warm));
  const phoneBaseWarm = median(m.phoneBase.map((r) => r.warm));
  const phoneWarmRatio = phoneWarm !== undefined && phoneBaseWarm ? phoneWarm / phoneBaseWarm : undefined;
  rows.push({
    figure: 'phone: warm start (second visit) to the home strip',
    app: ms(phoneWarm),
    baseline: `${ms(phoneBaseWarm)} (paint)`,
    ratio: ratioText(phoneWarmRatio),
    budget: '≤ 1.50×',
    value: phoneWarmRatio,
    limit: 1.5,
    error: phoneWarmRatio === undefined ? phoneErr('phone') : undefined,
  });
  // The detailed notes describe the first successful run, not a median. A returned run has been
  // through every step, so its byte counts and timelines are there.
  const p0 = m.phoneApp[0];
  if (p0) {
    const kinds = Object.entries(p0.bytes.kinds).map(([k, v]) => `${k} ${kb(v)}`).join(', ');
    notes.push(`Phone profile (CPU ${PHONE_PROFILE.cpuSlowdown}× slower, ${PHONE_PROFILE.latencyMs} ms round trip, ${PHONE_PROFILE.downloadBitsPerSecond / 1e6} Mbit/s down, ${PHONE_PROFILE.uploadBitsPerSecond / 1e3} kbit/s up), one cold run: ${p0.bytes.count} responses, ${kb(p0.bytes.total)} by the strip (${kinds}); second visit ${kb(p0.warmBytes.total)}`);
    // The later of strip and largest paint, plus 1 ms of slack for a response that ends right at
    // the paint: 1800 and 2100 give 2101.
    const until = Math.max(p0.cold, p0.lcp ?? 0) + 1;
    // A path that ends in a slash leaves an empty name, shown as "/".
    const steps = p0.timeline.filter((t) => t.end <= until).map((t) => `${t.path.replace(/^.*\//, '') || '/'} ${Math.round(t.start)}–${Math.round(t.end)} (${kb(t.bytes)})`);
    // This timeline starts with the document itself, which the cold one leaves out.
    const warmSteps = p0.warmTimeline.filter((t) => t.end <= p0.warm + 1).map((t) => `${t.path.replace(/^.*\//, '') || '/'} ${Math.round(t.start)}–${Math.round(t.end)} (${kb(t.bytes)})`);
    notes.push(`Phone second visit timeline (ms): ${warmSteps.join('; ')}; strip ${Math.round(p0.warm)}`);
    notes.push(`Phone cold start timeline up to the strip and the largest paint (ms): ${steps.join('; ')}; strip ${Math.round(p0.cold)}; largest contentful paint ${Math.round(p0.lcp ?? NaN)}${p0.lcpElement ? ` (${p0.lcpElement})` : ''}`);
  }
  notes.push(
    `Phone runs (ms): app cold ${m.phoneApp.map((r) => Math.round(r.cold)).join(', ')}; app warm ${m.phoneApp.map((r) => Math.round(r.warm)).join(', ')}; LCP ${m.phoneApp.map((r) => Math.round(r.lcp ?? NaN)).join(', ')}; baseline cold ${m.phoneBase.map((r) => Math.round(r.cold)).join(', ')}; baseline warm ${m.phoneBase.map((r) => Math.round(r.warm)).join(', ')}`,
  );

  // 5. Warm start content requests.
  const warmRuns = m.app.filter((r) => r.warmContent !== undefined);
  // The maximum, not the median: one repeated request in a single run is already a miss. An empty
  // list counts as 0, while runs whose reload failed have no list and are left out.
  const warmMax = max(warmRuns.map((r) => r.warmContent.length));
  rows.push({
    figure: 'warm start: /auth/banners + /auth/contact requests',
    app: count(warmMax),
    baseline: '—',
    ratio: '—',
    budget: '0 (most of any run)',
    value: warmMax,
    limit: 0,
    error: warmRuns.length === 0 ? firstError([...m.app.map((r) => r.warmError ?? r.stripError).filter(Boolean), ...m.errors.start]) ?? 'no warm run' : undefined,
  });
  for (const r of warmRuns) if (r.warmContent.length > 0) notes.push(`Warm start requested: ${r.warmContent.join(', ')}`);

  // 6. Projects list. The screen fetches its list at every showing and draws it once the whole
  // answer is stored and decoded, so the wait for the answer is not the app's. What the app adds is
  // the time from the answer's arrival to the first card; with 10,000 projects it may grow by
  // what reading the answer once costs (2 × JSON.parse of the same body, timed in the same page).
  const arrival = (r) => (r.fetches && r.fetches.length > 0 ? r.fetches[r.fetches.length - 1].end : undefined);
  // The time the app itself adds, per run and then as a median. With the answer in at 900 ms and
  // the card at 1000 ms it is 100. The last fetch counts, and runs without one are dropped.
  const added = (runs) => median(runs.map((r) => (arrival(r) === undefined ? undefined : r.firstCard - arrival(r))));
  const smallAdded = added(m.small);
  const largeAdded = added(m.large);
  const parseMs = median(m.large.map((r) => r.parseMs));
  // Can be negative when the long list happens to add less time than the short one; that passes.
  const growth = smallAdded !== undefined && largeAdded !== undefined ? largeAdded - smallAdded : undefined;
  // Compared in milliseconds, with a limit that comes from this same run. If 100 grows to 250 and
  // parsing takes 80, the growth of 150 is within 160; the ratio column, 1.88×, is only for
  // reading.
  rows.push({
    figure: `projects tab tap → first card, minus the answer's arrival, ${LARGE} minus 10`,
    app: `${ms(largeAdded)} − ${ms(smallAdded)} = ${ms(growth)}`,
    baseline: `${ms(parseMs)} (JSON.parse)`,
    ratio: ratioText(growth !== undefined && parseMs ? growth / parseMs : undefined),
    budget: '≤ 2.00× JSON.parse',
    value: growth,
    limit: parseMs === undefined ? undefined : 2 * parseMs,
    error: growth === undefined || parseMs === undefined ? firstError([...m.errors.listLarge, ...m.errors.listSmall]) ?? 'no run measured' : undefined,
  });
  const smallCard = median(m.small.map((r) => r.firstCard));
  const largeCard = median(m.large.map((r) => r.firstCard));
  const listRatio = smallCard && largeCard !== undefined ? largeCard / smallCard : undefined;
  // Includes the wait for the answer, so it grows with the list's size whatever the app does;
  // hence no limit here.
  rows.push({
    figure: `  projects tab tap → first card, ${LARGE} vs 10`,
    app: `${ms(largeCard)} (${LARGE})`,
    baseline: `${ms(smallCard)} (10)`,
    ratio: ratioText(listRatio),
    budget: 'info (was ≤ 1.20×)',
    info: true,
  });
  // The large answer has to arrive whole before it is stored, decoded and drawn.
  const largeArrival = median(m.large.map(arrival));
  // The baseline column holds the short list's first card, not its answer's arrival.
  rows.push({
    figure: `  ${LARGE} answer arrived after the tap`,
    app: ms(largeArrival),
    baseline: `${ms(smallCard)} (10)`,
    ratio: ratioText(smallCard && largeArrival !== undefined ? largeArrival / smallCard : undefined),
    budget: 'info',
    info: true,
  });
  for (const [size, runs] of [
    ['10', m.small],
    [LARGE, m.large],
  ]) {
    const f = runs.find((r) => r.fetches && r.fetches.length > 0);
    if (f) {
      const parts = f.fetches.map((x) => `${Math.round(x.start)}–${Math.round(x.end)} ms (${kb(x.bytes)})`);
      notes.push(`List of ${size}: /auth/projects after the tap ${parts.join(', ')}; first card at ${Math.round(f.firstCard)} ms`);
    }
  }
  notes.push(`First card runs (ms): 10 → ${m.small.map((r) => Math.round(r.firstCard)).join(', ')}; ${LARGE} → ${m.large.map((r) => Math.round(r.firstCard)).join(', ')}; JSON.parse of the ${LARGE} answer ${m.large.map((r) => Math.round(r.parseMs ?? NaN)).join(', ')}`);

  // 7. Cards in the DOM in the middle of 10,000.
  const middles = m.large.filter((r) => r.middle && r.middle.count !== undefined).map((r) => r.middle);
  const middleCount = median(middles.map((r) => r.count));
  // A scroll run can fail inside an otherwise good list run. Its own message says more than the
  // general list errors, so it comes first below.
  const middleErr = m.large.map((r) => r.middle?.error).find(Boolean);
  rows.push({
    figure: `cards in the DOM mid-list (${LARGE})`,
    app: count(middleCount),
    baseline: '—',
    ratio: '—',
    budget: '≤ 30',
    value: middleCount,
    limit: 30,
    error: middleCount === undefined ? middleErr ?? firstError(m.errors.listLarge) ?? 'no scroll run' : undefined,
  });
  for (const r of middles) {
    notes.push(`Mid-list: ${r.count} cards in the DOM at scrollTop ${Math.round(r.scrollTop)} of ${Math.round(r.scrollHeight)}; in view: ${r.inView.slice(0, 6).join(', ')}`);
  }

  // 8. Long frames while scrolling.
  const frameRuns = m.large.filter((r) => r.frames && r.frames.gaps).map((r) => r.frames);
  // At 60 Hz a gap of 50.0 ms is not counted, while the next step, 66.7 ms, is.
  const longCounts = frameRuns.map((f) => f.gaps.filter((g) => g > LONG_FRAME_MS).length);
  // The median of the scroll runs lets one bad run pass: 0, 0, 2 gives 0, but 0, 1, 2 gives 1 and
  // misses.
  const longMedian = median(longCounts);
  rows.push({
    figure: `scrolling ${LARGE}: frames > 50 ms`,
    app: count(longMedian),
    baseline: '—',
    ratio: '—',
    budget: '0',
    value: longMedian,
    limit: 0,
    error: longMedian === undefined ? m.large.map((r) => r.frames?.error).find(Boolean) ?? firstError(m.errors.listLarge) ?? 'no scroll run' : undefined,
  });
  // Every scroll run gets a note with its worst gap, so an outlier that the median hides still
  // shows.
  for (const f of frameRuns) {
    const worst = Math.max(...f.gaps);
    notes.push(
      `Scroll run: ${f.gaps.length} frames over ${Math.round(f.scrolled)} px, longest ${worst.toFixed(1)} ms, longer than 50 ms: ${f.gaps.filter((g) => g > LONG_FRAME_MS).length}; long animation frames (main thread > 50 ms): ${f.loaf.filter((d) => d > 50).length}`,
    );
  }

  // 9. Heap after round trips. The budget leaves V8's compiled code out: the optimising compilers
  // keep adding machine code while the same pages are visited again, which is warm-up, not a leak.
  const ratioOf = (xs) => (xs.length >= 2 ? xs[xs.length - 1] / xs[0] : undefined);
  // Each run's ratio is taken first and the median after, so heaps of different browser contexts
  // are never divided by each other. withoutCode holds two values, for the first and the last
  // trip; a run with fewer gives no ratio.
  const objectRatio = median(m.heaps.map((h) => ratioOf(h.withoutCode ?? [])));
  const heapRatio = median(m.heaps.map((h) => ratioOf(h.heaps)));
  // The sizes shown are medians of their own, so dividing them need not give exactly the ratio in
  // the row.
  const firstOf = (key) => median(m.heaps.map((h) => h[key]?.[0]));
  const lastOf = (key) => median(m.heaps.map((h) => h[key]?.[h[key].length - 1]));
  rows.push({
    figure: 'JS heap after 5 round trips ÷ after 1, compiled code left out',
    app: `${mb(lastOf('withoutCode'))} / ${mb(firstOf('withoutCode'))}`,
    baseline: '—',
    ratio: ratioText(objectRatio),
    budget: '≤ 1.10×',
    value: objectRatio,
    limit: 1.1,
    error: objectRatio === undefined ? firstError(m.errors.heap) ?? 'no run measured' : undefined,
  });
  rows.push({
    figure: '  used JS heap, compiled code included',
    app: `${mb(lastOf('heaps'))} / ${mb(firstOf('heaps'))}`,
    baseline: '—',
    ratio: ratioText(heapRatio),
    budget: 'info (was ≤ 1.10×)',
    info: true,
  });
  for (const h of m.heaps) notes.push(`Heap after each round trip (MB): ${h.heaps.map((x) => (x / 1024 / 1024).toFixed(2)).join(', ')}; without compiled code, first and last: ${(h.withoutCode ?? []).map((x) => (x / 1024 / 1024).toFixed(2)).join(', ')}`);

  // 10. Pictures on a warm reload.
  const imgMax = max(warmRuns.map((r) => r.warmImagesNetwork.length));
  // Judged by the worst run, like the content requests. Pictures whose request failed are not
  // counted here; the notes below list them.
  rows.push({
    figure: 'warm reload: pictures fetched again',
    app: count(imgMax),
    baseline: '—',
    ratio: '—',
    budget: '0 (most of any run)',
    value: imgMax,
    limit: 0,
    error: warmRuns.length === 0 ? firstError([...m.app.map((r) => r.warmError ?? r.stripError).filter(Boolean), ...m.errors.start]) ?? 'no warm run' : undefined,
  });
  for (const r of warmRuns) {
    notes.push(`Warm reload pictures: ${r.warmImagesCached} from the cache, ${r.warmImagesNetwork.length} from the network, ${r.warmImagesFailed.length} failed`);
    // At most five addresses per run, network ones first, to keep the report readable.
    for (const u of [...r.warmImagesNetwork, ...r.warmImagesFailed].slice(0, 5)) notes.push(`    ${u}`);
  }

  // 11. The web app and its pictures during a sign-in flood (50 connections of wrong passwords).
  for (const [what, key] of [['index page', 'indexP99'], ['picture', 'pictureP99']]) {
    // The worst case decides, not a median: one slow flood is enough to miss the limit.
    const worst = m.flood === undefined ? undefined : Math.max(...m.flood.map((f) => f[key]));
    rows.push({
      figure: `sign-in flood: ${what} p99 (worst flood)`,
      app: worst === undefined ? '—' : `${worst.toFixed(1)} ms`,
      baseline: '—',
      ratio: '—',
      budget: '≤ 50 ms',
      value: worst,
      limit: 50,
      error: worst === undefined ? firstError(m.errors.flood) ?? 'not measured' : undefined,
    });
  }
  for (const f of m.flood ?? []) notes.push(`Sign-in flood ${f.case}: ${f.attempts} sign-in answers; index p99 ${f.indexP99.toFixed(1)} ms, picture p99 ${f.pictureP99.toFixed(1)} ms`);

  // One run stands for all here, as these requests only serve as a note and enter no budget.
  const foreign = m.app.find((r) => r.foreign)?.foreign ?? [];
  for (const origin of new Set(foreign.map((f) => f.origin))) {
    const these = foreign.filter((f) => f.origin === origin);
    const failed = these.filter((f) => f.failed).length;
    notes.push(`A cold start also sent ${these.length} requests to ${origin} (the organisation documents' picture host, not this benchmark's server): ${these.length - failed} answered, ${failed} failed`);
  }
  if (pageErrors.size > 0) notes.push(`Uncaught page errors: ${[...pageErrors].slice(0, 5).join(' | ')}`);
  return { rows, notes, firstNames };
}

/**
 * Builds, starts the servers, measures, works out the figures and writes the report, in that
 * order. Answers the exit code: 0 when no row is MISS or ERROR, otherwise 1.
 */
async function main() {
  const started = Date.now();
  mkdirSync(results, { recursive: true });
  const machine = `${availableParallelism()} cores (${cpus()[0]?.model ?? 'unknown CPU'}), load ${loadavg().map((l) => l.toFixed(1)).join(' ')}`;
  log(`machine: ${machine}`);
  await build();
  // isPdfJs looks for this exact version string in the scripts, so the installed package has to be
  // the one that the measured build was made with.
  const pdfjsVersion = JSON.parse(readFileSync(join(root, 'node_modules/pdfjs-dist/package.json'), 'utf8')).version;

  log('starting the demo servers …');
  // Four servers on free ports, three of them with the same app build. If one fails to start this
  // rejects at once, and the catch at the end stops the others.
  const [baseline, app, small, large] = await Promise.all([
    startServer({ root, distDir: dist.baseline, name: 'baseline' }),
    startServer({ root, distDir: dist.app, name: 'app' }),
    startServer({ root, distDir: dist.app, name: `app, ${LIST_SIZES.small} projects`, projectCount: LIST_SIZES.small }),
    startServer({ root, distDir: dist.app, name: `app, ${LIST_SIZES.large} projects`, projectCount: LIST_SIZES.large }),
  ]);
  const servers = { baseline, app, small, large };
  // Maps each origin to its build directory, so that sizes are read from disk. It has to be done
  // before figures() asks for any body.
  servedFrom(new URL(baseline.url).origin, dist.baseline);
  for (const s of [app, small, large]) servedFrom(new URL(s.url).origin, dist.app);
  let browser;
  let measured;
  try {
    browser = await launchBrowser();
    measured = await measure(browser, servers);
  } finally {
    // The browser is undefined if the launch itself failed. An error while closing is swallowed so
    // that it can't replace the one that brought us here.
    await browser?.close().catch(() => undefined);
  }
  // Runs while the servers are still up, because bodyOf() fetches an address that it can't find on
  // disk.
  const { rows, notes, firstNames } = await figures(measured, pdfjsVersion);
  await stopAllServers();

  // With --skip-build this reads the mapped build that an earlier run left behind.
  const chunkLines = flag('no-maps') ? [] : describeChunks(chunksOf(dist.maps, root), firstNames);
  // Row errors carry their figure's name, the others their run's label. The set removes only
  // identical lines, so one cause may appear in both forms.
  const errorLines = [...new Set([...rows.filter((r) => r.error).map((r) => `${r.figure}: ${r.error}`), ...Object.values(measured.errors).flat()])];
  const table = formatTable(rows);
  const report = [
    `Benchmark, ${new Date().toISOString()}, ${machine}; ${RUNS} runs per timed figure (median), ${Math.round((Date.now() - started) / 1000)} s`,
    ...(LIST_SIZES.large === 10_000 ? [] : [`The long list has ${LARGE} projects: a diagnostic run, the budgets are set for 10,000.`]),
    ...(only ? [`Only ${only.join(', ')} measured (--only): a diagnostic run.`] : []),
    ...(candidate ? [`App build measured: ${dist.app} (--app-dist).`] : []),
    '',
    table,
    '',
    ...notes,
    ...(chunkLines.length > 0 ? ['', 'What fills the scripts (source-mapped build of the same sources):', ...chunkLines] : []),
    ...(errorLines.length > 0 ? ['', 'Errors:', ...errorLines.map((e) => `- ${e}`)] : []),
  ].join('\n');
  console.log(`\n${report}\n`);
  writeFileSync(join(results, 'report.md'), `${report}\n`);
  // A Set would turn into {} in JSON, so the addresses are spread into an array. The verdicts are
  // added because a row holds only the numbers behind them.
  writeFileSync(join(results, 'results.json'), JSON.stringify({ machine, runs: RUNS, rows: rows.map((r) => ({ ...r, verdict: verdict(r) })), measured: { ...measured, seenScripts: [...measured.seenScripts] } }, null, 2));
  // Rows marked info pass, but parts left out by --only are ERROR, so a partial run normally ends
  // with 1.
  const failed = rows.filter((r) => ['MISS', 'ERROR'].includes(verdict(r)));
  log(failed.length === 0 ? 'all budgets met' : `${failed.length} budget(s) missed or not measured: ${failed.map((r) => r.figure).join('; ')}`);
  log(`report written to ${join('bench/results', 'report.md')}`);
  return failed.length === 0 ? 0 : 1;
}

main()
  .then((code) => {
    // Setting the code instead of exiting lets pending output finish; the process then ends by
    // itself.
    process.exitCode = code;
  })
  .catch(async (err) => {
    // Reached when a build, a server start or the browser launch fails, or a figure can't be
    // worked out. Code 2 tells this apart from missed budgets.
    console.error(`[bench] ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    // Servers that did start are child processes that would otherwise keep this process alive.
    await stopAllServers();
    process.exitCode = 2;
  });
