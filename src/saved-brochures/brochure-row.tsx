/*
 * Draws one saved brochure as a card with two press targets side by side: a wide one holding the
 * icon, title and detail line, and a bin. Both hand the whole row back to the parent, which
 * decides what opening and deleting do. The title is shown as the row carries it, while detailLine
 * turns the size and time into text.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrashIcon } from '../common/action-icons';
import { argb, withOpacity } from '../lib/colors';
import { DECORATIVE } from '../common/decorative';
import { MAIN_TITLE_COLOR, serviceIconsContainerDecoration, SPACE } from '../common/styles';
import { AppText } from '../common/text';
import { MIN_TOUCH, touchBox } from '../common/touch-area';
import { appState } from '../model/app-state';
import { orgAssets } from '../platform/org-assets';
import { detailLine, type SavedBrochure } from './saved-list';

export interface BrochureRowProps {
  /**
   * Compared by reference in memo. savedBrochureRows builds new objects on each reload, so a
   * reload renders the row again even if its values are the same.
   */
  row: SavedBrochure;
  onOpen: (row: SavedBrochure) => void;
  /**
   * Only a request: SavedBrochures answers it with the confirmation and removes nothing yet.
   */
  onDelete: (row: SavedBrochure) => void;
}

/** One saved brochure: tap to read it, the bin to delete it. */
export const BrochureRow = memo(function BrochureRow({ row, onOpen, onDelete }: BrochureRowProps) {
  // Kept in the theme's own form, because withOpacity has to work on it before argb makes a style
  // colour. The badge uses it at 0.12 opacity, the icon unchanged.
  const primary = appState.appInfo.theme.primaryButtonColor;
  // The bin is a sibling of the open area and not nested in it, so the two presses stay separate.
  // Their labels include the title, which lets a screen reader tell the buttons of one row from
  // those of another.
  return (
    <View style={styles.card} testID="saved-brochure">
      <Pressable
        onPress={() => onOpen(row)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Open ${row.title}`}
        testID="saved-brochure-open"
      >
        <View style={[styles.badge, { backgroundColor: argb(withOpacity(primary, 0.12)) }]}>
          <Image source={orgAssets.image('images/pdf.png')} tintColor={argb(primary)} style={styles.pdf} contentFit="contain" {...DECORATIVE} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2} testID="saved-brochure-title">
            {row.title}
          </AppText>
          <AppText style={styles.detail} testID="saved-brochure-detail">
            {detailLine(row)}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onDelete(row)}
        style={({ pressed }) => [touchBox(MIN_TOUCH), styles.bin, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${row.title}`}
        testID="saved-brochure-delete"
      >
        <TrashIcon size={22} color="#616161" />
      </Pressable>
    </View>
  );
});

/**
 * The open area has flex 1 and takes the width the bin leaves. The zero margins of bin stand after
 * touchBox in the style array, so they override margins of the same name from it.
 */
const styles = StyleSheet.create({
  card: { ...serviceIconsContainerDecoration(), flexDirection: 'row', alignItems: 'center', marginHorizontal: SPACE.m, marginTop: SPACE.m, paddingRight: SPACE.xs },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.m, padding: SPACE.m, minHeight: MIN_TOUCH },
  badge: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pdf: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2 },
  title: { color: MAIN_TITLE_COLOR, fontSize: 16, fontWeight: '700' },
  detail: { color: '#616161', fontSize: 13 },
  bin: { marginHorizontal: 0, marginVertical: 0 },
  pressed: { opacity: 0.6 },
});
