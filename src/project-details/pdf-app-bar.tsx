import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../lib/colors';
import { MenuIcon } from '../common/icons';
import { MIN_TOUCH, touchBox } from '../common/touch-area';
import { AppText } from '../common/text';
import { orgAssets } from '../platform/org-assets';
import { ShareIcon } from './icons';
import { DECORATIVE } from '../common/decorative';
import { useTheme } from '../common/use-app-store';

export interface PdfAppBarProps {
  onMenu: () => void;
  onLogo: () => void;
  /** Shown only when given. */
  onShare?: () => void;
}

/** The viewer's own bar: menu and logo, the title "Brochure", and the share action. */
export function PdfAppBar({ onMenu, onLogo, onShare }: PdfAppBarProps) {
  const theme = useTheme();
  return (
    <View style={styles.bar} testID="pdf-app-bar">
      <View style={styles.leading}>
        <Pressable onPress={onMenu} style={styles.button} accessibilityRole="button" accessibilityLabel="Open menu" testID="pdf-menu">
          <MenuIcon size={24} color="#000000" />
        </Pressable>
        <Pressable onPress={onLogo} style={styles.logoButton} accessibilityRole="button" accessibilityLabel="Back" testID="pdf-logo">
          <View style={[styles.logoCircle, { backgroundColor: argb(theme.appbarBackgroundColor) }]}>
            <Image source={orgAssets.image('images/logo.png')} style={styles.logo} contentFit="contain" {...DECORATIVE} />
          </View>
        </Pressable>
      </View>
      <AppText style={[styles.title, { color: argb(theme.appbarTextColor) }]} numberOfLines={1} accessibilityRole="header" testID="pdf-title">
        Brochure
      </AppText>
      {onShare && (
        <Pressable onPress={onShare} style={styles.button} accessibilityRole="button" accessibilityLabel="Share brochure" testID="pdf-share">
          <ShareIcon size={24} color="#000000" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingRight: 4,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.2)',
    elevation: 6,
    zIndex: 1,
  },
  // Menu and logo side by side, each with a 44 x 44 touch area of its own that does not overlap
  // the other's; the logo sits at the left of its area, close to the menu as before.
  leading: { flexDirection: 'row', alignItems: 'center' },
  button: touchBox(MIN_TOUCH),
  logoButton: { ...touchBox(MIN_TOUCH), alignItems: 'flex-start' },
  logoCircle: { width: 26, height: 26, borderRadius: 13, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 22, height: 22 },
  title: { flex: 1, fontSize: 20, fontWeight: '600' },
});
