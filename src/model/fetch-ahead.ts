import type { ImageCacheIO } from './cache-io';
import { serviceIconKey } from './banners';
import { readList, readText } from './json';

type Answer = Awaited<ReturnType<ImageCacheIO['getBytes']>>;

/**
 * The pictures the app data steps will fetch: the logo, and each service icon the store does not
 * hold yet. A value the steps will refuse is simply left out; the steps report it themselves.
 */
async function picturesToFetch(io: ImageCacheIO, document: unknown): Promise<string[]> {
  const urls: string[] = [];
  const logo = quietly(() => readText(document, 'logo'));
  if (logo) urls.push(logo);
  const services = quietly(() => readList(document, 'serviceList')) ?? [];
  for (const service of services) {
    const key = quietly(() => serviceIconKey(service));
    const iconPath = quietly(() => readText(service, 'iconPath'));
    if (key !== undefined && iconPath && (await io.readText(key)) === '') urls.push(iconPath);
  }
  return urls;
}

/** The value, or undefined where the steps will refuse it. */
function quietly<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function fetchNow(io: ImageCacheIO, url: string): Promise<Answer> {
  const answer = io.getBytes(url);
  // Its failure reaches the step that takes it; one no step takes is not worth a report.
  answer.catch(() => undefined);
  return answer;
}

/** An early answer older than this is not taken: the picture may have changed since. */
export const EARLY_ANSWER_LIFETIME_MS = 60_000;

const early = new Map<string, { answer: Promise<Answer>; at: number }>();

/**
 * Starts the picture fetches of `document` before start-up reaches its app data steps, which take
 * them by address. Start-up may build from another document; answers nobody takes are dropped.
 */
export async function fetchPicturesEarly(io: ImageCacheIO, document: unknown, now: () => number = Date.now): Promise<void> {
  for (const url of await picturesToFetch(io, document)) {
    if (!early.has(url)) early.set(url, { answer: fetchNow(io, url), at: now() });
  }
}

/**
 * Starts at once every picture fetch the app data steps are about to make one after the other, so
 * each step finds its answer on the way. The steps still read and store in their own order; a URL
 * fetched twice by them is fetched twice, as before.
 */
export async function fetchingAhead(io: ImageCacheIO, document: unknown, now: () => number = Date.now): Promise<ImageCacheIO> {
  const pending = new Map<string, Promise<Answer>>();
  for (const [url, { answer, at }] of early) if (now() - at < EARLY_ANSWER_LIFETIME_MS) pending.set(url, answer);
  early.clear();
  for (const url of await picturesToFetch(io, document)) {
    if (!pending.has(url)) pending.set(url, fetchNow(io, url));
  }
  return {
    ...io,
    getBytes(url) {
      const answer = pending.get(url);
      if (answer === undefined) return io.getBytes(url);
      pending.delete(url);
      return answer;
    },
  };
}
