/*
 * Fixes the behaviour of the banner readers, the banner list parser and the services build with
 * small hand-written inputs. The readers are called with plain objects and compared on the fields
 * that matter. The build runs against memoryIO, which holds the cache in a map and notes each
 * requested address, so a test can tell a cached icon from a fetched one. Several cases prepare
 * that map first or look into it afterwards.
 */
import { encodeBase64 } from './base64';
import {
  parseBannerList,
  readBanners,
  readCertificateBanners,
  readEmeregencyService,
  readModelOtherBanners,
  readPackageBanners,
  readTypedOtherBanners,
  Services,
} from './banners';
import type { ImageCacheIO } from './cache-io';
import { Locations } from './core-records';
import { DEFAULT_SERVICE_ICON_BASE64 } from './default-service-icon';

/** A cache held in a map, with a fetch that answers from a table of addresses. */
function memoryIO(answers: Record<string, number> = {}): ImageCacheIO & { store: Map<string, string>; fetched: string[] } {
  const store = new Map<string, string>();
  const fetched: string[] = [];
  return {
    store,
    fetched,
    // A key that was not stored reads as empty text, not as undefined or an error.
    readText: async (key) => store.get(key) ?? '',
    saveText: async (key, text) => void store.set(key, text),
    getBytes: async (url) => {
      // Noted before the address is looked up, so a failed request is counted as well.
      fetched.push(url);
      // Inside an async function this becomes a rejected promise, which is how an address outside
      // the table plays the part of a lost connection.
      if (!(url in answers)) throw new Error(`cannot connect: ${url}`);
      return { status: answers[url], bytes: new Uint8Array([7, 7, 7]) };
    },
  };
}

/**
 * Sets the id alone, since the service cases compare locations by nothing else.
 */
const location = (id: number) => Object.assign(new Locations(), { locationId: id });

describe('banner readers', () => {
  // Compared with objectContaining, so fields a row does not list are not pinned down.
  it.each([
    ['readBanners keeps the path', readBanners, { Bannerpath: 'a.png', CMSId: 1, sequence: 2, validUpTo: 3 }, { Bannerpath: 'a.png' }],
    ['readTypedOtherBanners keeps image, sequence and validity', readTypedOtherBanners, { image: 'b', id: 4, sequence: 2, validUpTo: 9 }, { image: 'b', sequence: 2, validUpTo: 9 }],
    ['readTypedOtherBanners defaults', readTypedOtherBanners, {}, { image: '', sequence: 0, validUpTo: 0 }],
  ] as const)('%s', (_, reader, json, expected) => {
    expect(reader(json)).toEqual(expect.objectContaining(expected));
  });

  // Numbers must be whole and must be numbers: 1.5 and "1" are both refused, with no conversion.
  // An emergency entry needs at least one readable location, so an empty list fails just like a
  // missing one.
  it.each([
    ['readBanners', readBanners, { CMSId: '1' }],
    ['readBanners', readBanners, { validUpTo: 1.5 }],
    ['readTypedOtherBanners', readTypedOtherBanners, { navigateParams: 3 }],
    ['readPackageBanners', readPackageBanners, { image: 1 }],
    ['readCertificateBanners', readCertificateBanners, { sequence: 'first' }],
    ['readEmeregencyService without locations', readEmeregencyService, { label: 'A' }],
    ['readEmeregencyService with empty locations', readEmeregencyService, { locations: [] }],
    ['readEmeregencyService with a bad first location', readEmeregencyService, { locations: [{ locationId: '1' }] }],
    ['readBanners of a list', readBanners, []],
  ] as const)('%s refuses %p', (_, reader, json) => {
    expect(() => reader(json)).toThrow();
  });

  it('a group keeps label and type when its data is bad, and tells an observer', () => {
    const dropped: unknown[] = [];
    // The second argument gets the error that cost the group its banners; without it the loss
    // would show only as an empty list.
    const group = readModelOtherBanners({ label: 'L', type: 'BANNERS', data: { not: 'a list' } }, (e) => dropped.push(e));
    expect(group).toEqual(expect.objectContaining({ label: 'L', type: 'BANNERS', data: [] }));
    expect(dropped).toHaveLength(1);
  });
});

describe('parseBannerList', () => {
  it.each([
    ['""', '', 0],
    ['"FAILED"', 'FAILED', 0],
    ['an empty list', '[]', 0],
    ['two banners', '[{"Bannerpath":"a"},{"Bannerpath":"b"}]', 2],
  ])('%s gives %i banners', (_, text, count) => {
    expect(parseBannerList(text)).toHaveLength(count);
  });

  // Only the exact text "FAILED" counts as an empty list; "AUTHENTICATION_FAILED" goes to the
  // parser and throws.
  it.each([
    ['text that is not JSON', 'AUTHENTICATION_FAILED'],
    ['an object', '{}'],
    ['a bad element', '[{"Bannerpath":1}]'],
  ])('%s throws', (_, text) => {
    expect(() => parseBannerList(text)).toThrow();
  });
});

describe('Services build', () => {
  // A new Services for each build, so anything carried from one build to the next must have gone
  // through io.
  const build = (items: unknown[], locations: Locations[], io: ImageCacheIO) => new Services().buildUISource(items, locations, io);

  // With organisation locations 1 and 2, a service listing 2 then 1 gets 1, 2, while one listing 1
  // twice gets 1, 1. The id "1" is not an error; it just matches nothing.
  it.each([
    ['organisation order, not the service order', [2, 1], [1, 2]],
    ['a location listed twice is added twice', [1, 1], [1, 1]],
    ['a text id never matches', ['1'], []],
  ])('service locations: %s', async (_, listed, ids) => {
    const io = memoryIO();
    const [service] = await build([{ code: 'A', locations: listed.map((id) => ({ locationId: id })) }], [location(1), location(2)], io);
    expect(service.serviceLocations.map((l) => l.locationId)).toEqual(ids);
  });

  // The bad value passes because the organisation list is empty; the next test shows that one
  // location is enough to make the list required.
  it('with no organisation locations the service\'s "locations" is not read', async () => {
    await expect(build([{ code: 'A', locations: 'not a list' }], [], memoryIO())).resolves.toHaveLength(1);
  });

  it('with organisation locations a service without a "locations" list fails', async () => {
    await expect(build([{ code: 'A' }], [location(1)], memoryIO())).rejects.toThrow('locations');
  });

  it('caches a 200 icon as base64 and does not fetch it again', async () => {
    const io = memoryIO({ 'https://x/a.png': 200 });
    const items = [{ code: 'A', iconPath: 'https://x/a.png' }];
    // Run for its effect on the cache: the second build must find the icon there, so the address
    // appears once in fetched.
    await build(items, [], io);
    const [service] = await build(items, [], io);
    expect(io.fetched).toEqual(['https://x/a.png']);
    // The cache key is "ORG_" followed by the service's code, and the value is base64 text of the
    // fetched bytes.
    expect(io.store.get('ORG_A')).toBe(encodeBase64(new Uint8Array([7, 7, 7])));
    expect(service.binaryIcon).toEqual(new Uint8Array([7, 7, 7]));
  });

  it('a cached text that is not base64 gives the default icon', async () => {
    const io = memoryIO();
    // Text that is present but cannot be decoded. The build takes it as a cache hit, so no request
    // is made and the default icon steps in.
    io.store.set('ORG_A', '***');
    const [service] = await build([{ code: 'A', iconPath: 'https://x/a.png' }], [], io);
    expect(io.fetched).toEqual([]);
    expect(encodeBase64(service.binaryIcon ?? new Uint8Array())).toBe(DEFAULT_SERVICE_ICON_BASE64);
  });

  // The bad entry stands second in each case, behind a good one, so the error must name element 1,
  // counting from zero.
  it.each([
    ['a missing code', { iconPath: '' }],
    ['a code that is not text', { code: 5 }],
    ['a wrong kind', { code: 'A', sequence: '1' }],
    ['an icon that cannot be fetched', { code: 'A', iconPath: 'https://x/offline.png' }],
  ])('%s fails the build, naming the element', async (_, second) => {
    const io = memoryIO();
    await expect(build([{ code: 'FIRST' }, second], [], io)).rejects.toThrow('element 1');
    // The build rejects as a whole, yet the first service's default icon is already in the cache:
    // elements are handled in order, and earlier writes are not undone.
    expect(io.store.get('ORG_FIRST')).toBe(DEFAULT_SERVICE_ICON_BASE64);
  });
});
