import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, withOpacity } from '../lib/colors';
import { FONTS } from '../common/styles';
import { AppText } from '../common/text';
import { appState } from '../model/app-state';
import { orgAssets } from '../platform/org-assets';
import { ForwardArrowIcon } from './icons';
import { DECORATIVE } from '../common/decorative';

const LABEL = 'View Brochure';
const FULL_SIZE = 34;
const SPACING = 2;
// Width of a bold character as a share of the font size: enough to scale the label to its row.
const CHAR_WIDTH = 0.72;

/** The organisation colour left to right at stops 0.1, 0.5, 0.8 and 0.9 with opacities 1, 0.8, 1, 0.9. */
function gradient(): ViewStyle {
  const colour = appState.appInfo.theme.primaryButtonColor;
  const stop = (opacity: number, at: number) => `${argb(withOpacity(colour, opacity))} ${at * 100}%`;
  const image = `linear-gradient(to right, ${stop(1, 0.1)}, ${stop(0.8, 0.5)}, ${stop(1, 0.8)}, ${stop(0.9, 0.9)})`;
  // Phones read the experimental key, the web the CSS one.
  const web: Record<string, string> = { backgroundImage: image };
  // No background colour beneath: the lighter stops show the page through, as the design has it.
  return { experimental_backgroundImage: image, ...web };
}

/** The largest size up to 34 at which the label fits `width`. */
export function labelSize(width: number): number {
  if (width <= 0) return FULL_SIZE;
  return Math.max(12, Math.min(FULL_SIZE, (width - LABEL.length * SPACING) / (LABEL.length * CHAR_WIDTH)));
}

export function BrochureButton({ onPress }: { onPress: () => void }) {
  const [labelWidth, setLabelWidth] = useState(0);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, gradient(), pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      testID="view-brochure"
    >
      <Image source={orgAssets.image('images/pdf.png')} tintColor="#ffffff" style={styles.pdf} contentFit="contain" {...DECORATIVE} />
      <View style={styles.labelBox} onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}>
        <AppText style={[styles.label, { fontSize: labelSize(labelWidth) }]} numberOfLines={1} adjustsFontSizeToFit>
          {LABEL}
        </AppText>
      </View>
      <ForwardArrowIcon size={24} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.9 },
  pdf: { width: 40, height: 40 },
  labelBox: { flex: 1, alignItems: 'center' },
  label: { color: '#ffffff', fontFamily: FONTS.Roboto, fontWeight: '700', letterSpacing: SPACING },
});
