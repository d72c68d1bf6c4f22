import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../common/colors';
import { MenuIcon } from '../common/icons';
import { AppText } from '../common/text';
import { appState } from '../model/app-state';
import { orgAssets } from '../platform/org-assets';
import { ShareIcon } from './icons';

export interface PdfAppBarProps {
  onMenu: () => void;
  onLogo: () => void;
  /** Shown only when given. */
  onShare?: () => void;
}

const HIT = { top: 6, bottom: 6, left: 4, right: 4 };

/** The viewer's own bar: menu and logo, the title "Brochure", and the share action. */
export function PdfAppBar({ onMenu, onLogo, onShare }: PdfAppBarProps) {
  const theme = appState.appInfo.theme;
  return (
    <View style={styles.bar} testID="pdf-app-bar">
      <View style={styles.leading}>
        <Pressable onPress={onMenu} style={styles.button} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Open menu" testID="pdf-menu">
          <MenuIcon size={24} color="#000000" />
        </Pressable>
        <Pressable
          onPress={onLogo}
          style={[styles.logoCircle, { backgroundColor: argb(theme.appbarBackgroundColor) }]}
          hitSlop={{ top: 9, bottom: 9, left: 2, right: 9 }}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="pdf-logo"
        >
          <Image source={orgAssets.image('images/logo.png')} style={styles.logo} contentFit="contain" accessible={false} />
        </Pressable>
      </View>
      <AppText style={[styles.title, { color: argb(theme.appbarTextColor) }]} numberOfLines={1} accessibilityRole="header" testID="pdf-title">
        Brochure
      </AppText>
      {onShare && (
        <Pressable onPress={onShare} style={styles.button} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Share brochure" testID="pdf-share">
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
    paddingRight: 8,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.2)',
    elevation: 6,
    zIndex: 1,
  },
  leading: { width: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 4 },
  button: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  logoCircle: { width: 26, height: 26, borderRadius: 13, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 22, height: 22 },
  title: { flex: 1, fontSize: 20, fontWeight: '600', marginLeft: 12 },
});
