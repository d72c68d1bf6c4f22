/*
 * Checks the rules that decide which banners of a group appear and in which layout. The tests
 * build model objects through the two helpers below and pass the fixed NOW as the current time, so
 * results do not depend on the real clock. They go from the validity of one banner, through the
 * mapping of type to layout, to groupBlock, which combines both.
 */
import { ModelOtherBanners, TypedOtherBanners } from '../model/banners';
import { groupBlock, isValidBanner, layoutOf } from './typed-banner-rules';

const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);
const MINUTE = 60_000;

/**
 * The default end is ten whole minutes ahead, so a banner counts as valid unless a test passes its
 * own end.
 */
function banner(image: string, sequence: number, validUpTo = NOW + 10 * MINUTE): TypedOtherBanners {
  return Object.assign(new TypedOtherBanners(), { image, sequence, validUpTo });
}

function group(type: string, data: TypedOtherBanners[], label = 'Offers'): ModelOtherBanners {
  return Object.assign(new ModelOtherBanners(), { type, data, label });
}

/**
 * Flattens a block to its image names; a none or unknown block gives an empty list.
 */
const images = (block: ReturnType<typeof groupBlock>) =>
  block.kind === 'carousel' || block.kind === 'tiles' ? block.items.map((item) => item.image) : block.kind === 'card' ? [block.item.image] : [];

describe('banner validity', () => {
  it.each([
    ['a whole minute ahead', NOW + MINUTE, true],
    ['one millisecond short of a minute', NOW + MINUTE - 1, false],
    ['half a minute ahead', NOW + 30_000, false],
    ['exactly now', NOW, false],
    ['in the past', NOW - 5 * MINUTE, false],
    ['never set (0)', 0, false],
    ['a year ahead', NOW + 365 * 24 * 60 * MINUTE, true],
  ])('%s: %p', (_case, validUpTo, valid) => {
    // The minutes left are truncated toward zero: 59,999 ms gives 0 and is refused, 60,000 ms
    // gives 1 and passes.
    expect(isValidBanner(banner('a', 1, validUpTo), NOW)).toBe(valid);
  });
});

describe('group layouts', () => {
  it.each([
    ['BANNERS', 'BANNERS'],
    ['banners', 'BANNERS'],
    ['Tiled_Banners', 'TILED_BANNERS'],
    ['card', 'CARD'],
    ['', 'UNKNOWN'],
    ['GRID', 'UNKNOWN'],
    [' BANNERS', 'UNKNOWN'],
  ])('type %p is drawn as %s', (type, layout) => {
    expect(layoutOf(type)).toBe(layout);
  });

  it('a carousel and tiles show the valid items by ascending sequence', () => {
    // The expired entry has the lowest sequence and ends 59,999 ms ahead, so it would lead the
    // list if the filter were missing.
    const data = [banner('three', 3), banner('one', 1), banner('expired', 0, NOW + 59_999), banner('two', 2)];
    expect(images(groupBlock(group('BANNERS', data), NOW))).toEqual(['one', 'two', 'three']);
    expect(images(groupBlock(group('TILED_BANNERS', data), NOW))).toEqual(['one', 'two', 'three']);
  });

  it('equal sequences keep their listed order', () => {
    // Relies on the sort being stable: sequence 0 moves to the front while the two entries with 1
    // stay as listed.
    const data = [banner('first', 1), banner('second', 1), banner('zero', 0)];
    expect(images(groupBlock(group('BANNERS', data), NOW))).toEqual(['zero', 'first', 'second']);
  });

  it('a card shows the first valid item as listed, not the lowest sequence', () => {
    // The card searches the unsorted list, so data[1] is found before the entry with the lower
    // sequence.
    const data = [banner('expired', 0, NOW), banner('sequence-2', 2), banner('sequence-1', 1)];
    expect(groupBlock(group('CARD', data), NOW)).toEqual({ kind: 'card', label: 'Offers', item: data[1] });
  });

  it('a carousel with no valid item shows nothing at all, its label neither', () => {
    const data = [banner('a', 1, NOW + 30_000), banner('b', 2, NOW - 1)];
    expect(groupBlock(group('banners', data), NOW)).toEqual({ kind: 'none' });
  });

  it('tiles with no valid item keep their heading above an empty row', () => {
    expect(groupBlock(group('TILED_BANNERS', [banner('a', 1, 0)]), NOW)).toEqual({ kind: 'tiles', label: 'Offers', items: [] });
  });

  it('a card with no valid item shows nothing', () => {
    expect(groupBlock(group('CARD', [banner('a', 1, 0)]), NOW)).toEqual({ kind: 'none' });
  });

  it.each([[''], ['VIDEOS']])('type %p gets the "no ui" card', (type) => {
    expect(groupBlock(group(type, [banner('a', 1)]), NOW)).toEqual({ kind: 'unknown' });
  });

  it('an empty label is passed on as no heading', () => {
    expect(groupBlock(group('TILED_BANNERS', [banner('a', 1)], ''), NOW)).toMatchObject({ kind: 'tiles', label: '' });
  });
});
