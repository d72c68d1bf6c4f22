/*
 * Draws a row of section buttons along the bottom edge and reports which one was pressed. The
 * items come from the store's app info, pass a filter, and each becomes a button that takes its
 * picture, tint and accessibility state from comparing its category with `selected`. The bar keeps
 * no selection of its own: a press only calls `onSelect`, and the highlight moves when the caller
 * passes a new `selected`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, withOpacity } from '../lib/colors';
import type { bottomBarIcon } from '../common/global';
import { AppText } from '../common/text';
import { bottomBarItems, isShownInBar, pictureUri, tintFor, tintLayers, type BottomBarItem } from './bottom-bar-items';
import { DECORATIVE } from '../common/decorative';
import { useAppStore, useTheme } from '../common/use-app-store';

/** Called with the section of the tapped item; `state` is carried for the caller and not used. */
export type BottomBarCallback = (section: bottomBarIcon, options?: { state?: boolean }) => void;

export interface CustomBottomBarProps {
  /**
   * Runs on every press, including one on the item already selected, and receives the section
   * alone, so `options` is undefined.
   */
  onSelect: BottomBarCallback;
  /** The item shown as selected; none when absent. */
  selected?: bottomBarIcon;
}

function BottomBarButton({ item, selected, width, onSelect }: { item: BottomBarItem; selected?: bottomBarIcon; width: number; onSelect: BottomBarCallback }) {
  const { primaryButtonColor, shaderMaskColor2 } = useTheme();
  const isSelected = item.category === selected;
  // An undefined result leads to an empty view with the same picture style, so the caption stays
  // level with its neighbours.
  const uri = pictureUri(isSelected ? item.iconSelected : item.iconNotSelected);
  const tint = tintLayers(tintFor(item, selected, shaderMaskColor2));
  return (
    <Pressable
      onPress={() => onSelect(item.category)}
      style={({ pressed }) => [styles.item, { width }, pressed ? { backgroundColor: argb(withOpacity(primaryButtonColor, 0.1)) } : null]}
      android_ripple={{ color: argb(withOpacity(primaryButtonColor, 0.2)) }}
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={item.toolTip}
      testID={`bottom-bar-${item.category}`}
    >
      {uri !== undefined ? (
        <Image
          source={{ uri }}
          style={[styles.picture, { opacity: tint.opacity }]}
          contentFit="contain"
          tintColor={tint.color}
          {...DECORATIVE}
          testID={`bottom-bar-${item.category}-picture`}
        />
      ) : (
        // No decodable picture was configured: keep the item's place and its caption.
        <View style={styles.picture} testID={`bottom-bar-${item.category}-picture`} />
      )}
      <AppText style={styles.caption} numberOfLines={2}>
        {item.toolTip}
      </AppText>
    </Pressable>
  );
}

/** The bar of section buttons with the organisation's pictures and captions. */
export function CustomBottomBar({ onSelect, selected }: CustomBottomBarProps) {
  const { width } = useWindowDimensions();
  // The inset is added to both the height and the bottom padding, which keeps 79 for the buttons:
  // an inset of 34 gives a height of 113 with 34 of padding.
  const insets = useSafeAreaInsets();
  const info = useAppStore((values) => values.appInfo);
  // Filtering comes before layout, so hidden items take no room. Each button is a fifth of the
  // window: on a width of 400, three items take 80 each and the remaining 160 is spread around
  // them. The category is also the React key, so it must be unique among the shown items.
  const items = bottomBarItems(info).filter(isShownInBar);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom, height: 79 + insets.bottom }]} testID="bottom-bar" accessibilityRole="tablist">
      {items.map((item) => (
        <BottomBarButton key={item.category} item={item} selected={selected} width={width * 0.2} onSelect={onSelect} />
      ))}
    </View>
  );
}

/**
 * Of the 79 available, the picture takes 45, the item's padding 6 and the caption's margin 2,
 * which leaves 26 for up to two caption lines.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 0px 8px 4px rgba(158, 158, 158, 0.7)',
  },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: 3, borderRadius: 8 },
  picture: { height: 45, width: '80%' },
  caption: { color: '#000000', fontSize: 10, fontWeight: '800', textAlign: 'center', marginTop: 2 },
});
