/*
 * Draws a themed button and passes its press to the caller, which decides what closing means; the
 * label falls back to a fixed text when the table has none.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SPACE } from '../../common/styles';
import { LABELS } from '../../model/text-tables';
import { AppText } from '../../common/text';
import { useThemeColors } from '../../common/use-app-store';

/** The flat button across the width that closes the viewer. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { primary, primaryText } = useThemeColors();
  return (
    <Pressable onPress={onPress} style={[styles.button, { backgroundColor: primary }]} testID="image-viewer-close" accessibilityRole="button">
      <AppText style={[styles.label, { color: primaryText }]}>{LABELS.CLOSE ?? 'Close'}</AppText>
    </Pressable>
  );
}

/**
 * The button stretches to its parent's width less the side margins, and a minimum height instead
 * of a fixed one lets it grow with a larger label.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginHorizontal: SPACE.l,
    marginVertical: SPACE.m,
    paddingVertical: SPACE.s,
    borderRadius: 10,
  },
  label: { fontSize: 20 },
});
