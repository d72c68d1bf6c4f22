/*
 * Checks when a picture fetched early is reused and when it is asked for again. The early answers
 * sit in a map shared by the whole module, so each test hands them to fetchingAhead, which empties
 * it, before it ends.
 */
import type { ImageCacheIO } from './cache-io';
import { EARLY_ANSWER_LIFETIME_MS, fetchingAhead, fetchPicturesEarly } from './fetch-ahead';

function fakeIO(stored: Record<string, string> = {}) {
  const asked: string[] = [];
  const io: ImageCacheIO = {
    readText: async (key) => stored[key] ?? '',
    saveText: async () => undefined,
    getBytes: async (url) => {
      asked.push(url);
      // The number is the position in the order of asking, so the text shows which fetch produced
      // an answer.
      return { status: 200, bytes: new TextEncoder().encode(`${url} #${asked.length}`) };
    },
  };
  return { io, asked };
}

/**
 * KEPT is left out of the fetches when the store holds text under ORG_KEPT.
 */
const doc = (logo: string) => ({ logo, serviceList: [{ code: 'A', iconPath: 'a.png' }, { code: 'KEPT', iconPath: 'kept.png' }] });
const text = async (answer: ReturnType<ImageCacheIO['getBytes']>) => new TextDecoder().decode((await answer).bytes);

describe('pictures fetched before start-up reaches them', () => {
  it('are taken by address, once; what the store holds is never asked for', async () => {
    const { io, asked } = fakeIO({ ORG_KEPT: 'x' });
    await fetchPicturesEarly(io, doc('logo.png'));
    expect(asked).toEqual(['logo.png', 'a.png']);
    const ahead = await fetchingAhead(io, doc('logo.png'));
    expect(await text(ahead.getBytes('logo.png'))).toBe('logo.png #1');
    expect(await text(ahead.getBytes('a.png'))).toBe('a.png #2');
    // A second ask is a fetch of its own, as it was without the early start.
    expect(await text(ahead.getBytes('logo.png'))).toBe('logo.png #3');
  });

  it('an early answer for another document, or one too old, is dropped and fetched anew', async () => {
    let now = 1_000;
    const { io, asked } = fakeIO({ ORG_KEPT: 'x' });
    await fetchPicturesEarly(io, doc('old-logo.png'), () => now);
    // The age is now exactly 60,000 ms, and only a smaller age is accepted, so both early answers
    // are dropped.
    now += EARLY_ANSWER_LIFETIME_MS;
    const ahead = await fetchingAhead(io, doc('logo.png'), () => now);
    expect(await text(ahead.getBytes('a.png'))).toBe('a.png #4');
    expect(asked).toEqual(['old-logo.png', 'a.png', 'logo.png', 'a.png']);
    const later = await fetchingAhead(io, doc('old-logo.png'), () => now);
    // Fetch 5, not 1: the expired answer was cleared, not kept for a later call.
    expect(await text(later.getBytes('old-logo.png'))).toBe('old-logo.png #5');
  });
});
