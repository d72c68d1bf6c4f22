/*
 * Draws the home page's banner groups, each in the layout its type calls for. For every group,
 * groupBlock decides at the given time which kind of block applies and which banners it holds, and
 * a switch on that kind picks the layout. The same decision, written out as text, tells the memo
 * whether a redraw would show anything different. Time comes in as a prop, so the comparison and
 * the drawing judge validity at the same moment.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '../lib/colors';
import { serviceIconsContainerDecoration, SPACE, SUBHEADING_TEXTSTYLE } from '../common/styles';
import { AppText } from '../common/text';
import type { ModelOtherBanners, TypedOtherBanners } from '../model/banners';
import { NetImage } from '../common/net-image';
import { BannerCarousel } from './banner-carousel';
import { groupBlock } from './typed-banner-rules';
import { useTheme } from '../common/use-app-store';

/**
 * Shared by the three banner layouts, though the carousel ignores screenWidth and measures its own
 * width.
 */
interface LayoutProps {
  items: TypedOtherBanners[];
  label?: string;
  screenWidth: number;
  testID: string;
}

function Heading({ label }: { label: string }) {
  if (label === '') return null;
  return (
    <AppText style={[SUBHEADING_TEXTSTYLE(), styles.heading]} accessibilityRole="header">
      {label}
    </AppText>
  );
}

/** "BANNERS": a carousel of the valid banners, 140 high. */
export function uiTypeOtherBanners({ items, label = '', testID }: LayoutProps) {
  // The map builds a new array on every render, so the carousel's own memo cannot skip one; the
  // comparison on TypedBannerGroups is what holds needless renders back.
  return (
    <View style={styles.decorated} testID={testID}>
      <Heading label={label} />
      <View style={styles.white}>
        <BannerCarousel uris={items.map((item) => item.image)} height={140} contentFit="cover" testID={`${testID}-carousel`} />
      </View>
    </View>
  );
}

/** buildOtherTiles: one stretched tile per banner. */
export function buildOtherTiles(items: TypedOtherBanners[], screenWidth: number) {
  // The index in the key keeps two banners with the same picture apart. On a screen 400 wide a
  // tile is 192 by 80.
  return items.map((item, index) => (
    <View key={`${index}:${item.image}`} style={[styles.tile, { width: screenWidth * 0.48, height: screenWidth * 0.2 }]}>
      <NetImage uri={item.image} style={styles.fill} contentFit="fill" />
    </View>
  ));
}

/** "TILED_BANNERS": a sideways row of tiles; the heading shows even when no tile is valid. */
export function uiTypeOtherTiledBanners({ items, label = '', screenWidth, testID }: LayoutProps) {
  return (
    <View testID={testID}>
      <Heading label={label} />
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={[styles.white, { width: screenWidth }]} contentContainerStyle={styles.tiles}>
        {buildOtherTiles(items, screenWidth)}
      </ScrollView>
    </View>
  );
}

/** "CARD": one card with the first valid banner. */
export function uiTypeOtherCardBanner({ items, label = '', screenWidth, testID }: LayoutProps) {
  // Needs at least one item, since the first is read without a check; the switch below passes
  // exactly one. At a width of 400 the box is 72 high, padding included.
  return (
    <View testID={testID}>
      <Heading label={label} />
      <View style={[styles.white, styles.cardBox, { width: screenWidth, height: screenWidth * 0.18 }]}>
        <View style={[styles.card, styles.fill]}>
          <NetImage uri={items[0].image} style={styles.fill} contentFit="fill" />
        </View>
      </View>
    </View>
  );
}

/**
 * A real component, unlike the layouts above, because it calls a hook. Called as a plain function
 * inside the loop, it would make the number of hooks depend on the groups.
 */
function NoUiCard({ screenWidth, testID }: { screenWidth: number; testID: string }) {
  const primary = useTheme().primaryButtonColor;
  return (
    <View style={[styles.white, styles.cardBox, { width: screenWidth, height: screenWidth * 0.18 }]} testID={testID}>
      <View style={[styles.card, styles.fill, styles.centred]}>
        <AppText style={[styles.noUi, { color: argb(primary) }]} numberOfLines={1} adjustsFontSizeToFit>
          No ui prepared for this type
        </AppText>
      </View>
    </View>
  );
}

interface TypedBannerGroupsProps {
  groups: ModelOtherBanners[];
  screenWidth: number;
  /**
   * placeholder
   */
  now: number;
}

/** What the groups show at `now`, as text: each block's kind and the items it draws. */
export function drawnBlocks(groups: readonly ModelOtherBanners[], now: number): string {
  // A carousel showing the first and third banner of its group, followed by an unknown type, gives
  // "carousel:0,2|unknown:". Labels are left out, so two texts are comparable only for the same
  // groups array, which sameBlocks checks first.
  return groups
    .map((group) => {
      const block = groupBlock(group, now);
      // Blocks carry a list, a single banner or neither; all three become a list here.
      const items = 'items' in block ? block.items : 'item' in block ? [block.item] : [];
      // indexOf compares by identity, so this relies on groupBlock handing back the very objects
      // in group.data; copies would all come out as -1.
      return `${block.kind}:${items.map((item) => group.data.indexOf(item)).join(',')}`;
    })
    .join('|');
}

// The page redraws whenever one of its loads ends; groups that would show the same items are not drawn again.
const sameBlocks = (a: TypedBannerGroupsProps, b: TypedBannerGroupsProps) =>
  a.groups === b.groups && a.screenWidth === b.screenWidth && drawnBlocks(a.groups, a.now) === drawnBlocks(b.groups, b.now);

/** bindOtherTypedBanners: one block per group, in list order, by the group's type. */
export const TypedBannerGroups = memo(function TypedBannerGroups({ groups, screenWidth, now }: TypedBannerGroupsProps) {
  return (
    <View style={styles.groups} testID="home-typed-groups">
      {groups.map((group, index) => {
        // Numbered by place in the list, not by what is drawn: if the first group shows nothing,
        // the first block on screen is typed-group-1.
        const testID = `typed-group-${index}`;
        const block = groupBlock(group, now);
        switch (block.kind) {
          case 'carousel':
            // The layouts are called as functions, since JSX would take their lowercase names for
            // built-in elements. They therefore run as part of this component and must not use
            // hooks; the wrapping View carries the key.
            return <View key={index}>{uiTypeOtherBanners({ items: block.items, label: block.label, screenWidth, testID })}</View>;
          case 'tiles':
            return <View key={index}>{uiTypeOtherTiledBanners({ items: block.items, label: block.label, screenWidth, testID })}</View>;
          case 'card':
            return <View key={index}>{uiTypeOtherCardBanner({ items: [block.item], label: block.label, screenWidth, testID })}</View>;
          case 'unknown':
            return <NoUiCard key={index} screenWidth={screenWidth} testID={testID} />;
          case 'none':
            // Null rather than an empty View, which would still take up a gap in the column.
            return null;
        }
      })}
    </View>
  );
}, sameBlocks);

/**
 * The container decoration is read once, when the module loads. On a tile, overflow is hidden so
 * that the picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  groups: { gap: SPACE.m },
  heading: { marginHorizontal: SPACE.m, marginBottom: SPACE.s, marginTop: SPACE.xs },
  decorated: { ...serviceIconsContainerDecoration(), marginHorizontal: SPACE.s, overflow: 'hidden', paddingTop: SPACE.xs },
  white: { backgroundColor: '#ffffff' },
  tiles: { paddingHorizontal: SPACE.s, paddingVertical: SPACE.s, gap: SPACE.s },
  tile: { borderRadius: 6, overflow: 'hidden' },
  cardBox: { padding: SPACE.s },
  card: { ...serviceIconsContainerDecoration(), overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.s },
  noUi: { fontSize: 20, fontWeight: '700' },
  fill: { width: '100%', height: '100%' },
});
