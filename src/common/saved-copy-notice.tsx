import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { copyAge } from '../lib/copy-age';
import type { SavedCopy } from '../model/content-load';
import { MESSAGES } from '../model/text-tables';
import { argb, COLORS } from '../lib/colors';
import { SPACE } from './styles';
import { AppText as Text } from './text';

/** Why the shown list is a saved copy, and how old it is. */
export function savedCopyText(saved: SavedCopy, now: number): string {
  const why = saved.reason === 'no-connection' ? (MESSAGES.NO_INTERNET ?? 'No Internet Connection') : 'The server did not answer';
  return `${why}. Showing the copy saved ${copyAge(saved.savedAt, now)}.`;
}

/** A short band above a list that shows the last good copy after a failed fetch. */
export function SavedCopyNotice({ saved }: { saved: SavedCopy }) {
  // The age as of the moment the copy was put on screen.
  const [shownAt] = useState(() => Date.now());
  return (
    <View style={styles.band} testID="saved-copy-notice" accessibilityRole="alert">
      <Text style={styles.text}>{savedCopyText(saved, shownAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: argb(COLORS.noticeBackground), paddingHorizontal: SPACE.l, paddingVertical: SPACE.s },
  text: { color: argb(COLORS.noticeText), fontSize: 13, fontWeight: '600' },
});
