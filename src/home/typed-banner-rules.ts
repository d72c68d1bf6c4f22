import type { ModelOtherBanners, TypedOtherBanners } from '../model/banners';

/** How a typed group is drawn, from its type compared in upper case. */
export type GroupLayout = 'BANNERS' | 'TILED_BANNERS' | 'CARD' | 'UNKNOWN';

export function layoutOf(type: string): GroupLayout {
  const upper = type.toUpperCase();
  return upper === 'BANNERS' || upper === 'TILED_BANNERS' || upper === 'CARD' ? upper : 'UNKNOWN';
}

/** A banner is shown while its end lies at least one whole minute ahead of `now`. */
export function isValidBanner(item: TypedOtherBanners, now: number): boolean {
  return Math.trunc((item.validUpTo - now) / 60_000) > 0;
}

/** The valid items in ascending `sequence` (equal sequences keep their order). */
export function validInSequence(items: readonly TypedOtherBanners[], now: number): TypedOtherBanners[] {
  return [...items].sort((a, b) => a.sequence - b.sequence).filter((item) => isValidBanner(item, now));
}

/** What one group shows; `label` is "" when no heading is shown. */
export type GroupBlock =
  | { kind: 'carousel'; label: string; items: TypedOtherBanners[] }
  | { kind: 'tiles'; label: string; items: TypedOtherBanners[] }
  | { kind: 'card'; label: string; item: TypedOtherBanners }
  | { kind: 'unknown' }
  | { kind: 'none' };

/**
 * The block of one typed group at `now`: a carousel or tiles of the valid items in sequence
 * order, a card of the first valid item in the given order, or the "no ui" card for any other
 * type. A carousel or card without a valid item shows nothing; tiles keep their heading.
 */
export function groupBlock(group: ModelOtherBanners, now: number): GroupBlock {
  switch (layoutOf(group.type)) {
    case 'BANNERS': {
      const items = validInSequence(group.data, now);
      return items.length === 0 ? { kind: 'none' } : { kind: 'carousel', label: group.label, items };
    }
    case 'TILED_BANNERS':
      return { kind: 'tiles', label: group.label, items: validInSequence(group.data, now) };
    case 'CARD': {
      const item = group.data.find((banner) => isValidBanner(banner, now));
      return item === undefined ? { kind: 'none' } : { kind: 'card', label: group.label, item };
    }
    case 'UNKNOWN':
      return { kind: 'unknown' };
  }
}
