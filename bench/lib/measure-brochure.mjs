// The check on the pdf.js figure: opening a brochure must fetch pdf.js, so a figure of 0 bytes
// before it means the library was kept back, not that the detector is blind.
import { networkIdle, openPhone, visibleLast } from './browser.mjs';
import { APP_WATCH, BROCHURE, MARKS } from './selectors.mjs';

/** Scripts fetched before the tap on "View Brochure" and after it, until the first page shows. */
export async function brochureRun(browser, server, { results }) {
  const phone = await openPhone(browser, APP_WATCH);
  try {
    const { page, network } = phone;
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await visibleLast(page, MARKS.homeStrip, { results, timeoutMs: 45_000 });
    await (await visibleLast(page, BROCHURE.homeCard, { results })).tap();
    const button = await visibleLast(page, BROCHURE.button, { results });
    await networkIdle(network, { quietMs: 500 });
    const before = network.list().map((r) => r.url);
    network.clear();
    await button.tap();
    await visibleLast(page, BROCHURE.page, { results, timeoutMs: 45_000 });
    await networkIdle(network, { quietMs: 500 });
    return { before, after: network.list().map((r) => r.url), errors: phone.errors };
  } finally {
    await phone.close();
  }
}
