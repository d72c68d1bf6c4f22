import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, withOpacity } from '../lib/colors';
import { MenuIcon } from '../common/icons';
import { touchBox } from '../common/touch-area';
import { pushPage } from '../common/navigation';
import { AppText } from '../common/text';
import { useAppNavigation, type AppNavigation } from '../navigation/routes';
import { orgAssets } from '../platform/org-assets';
import { DECORATIVE } from '../common/decorative';
import { useTheme } from '../common/use-app-store';

/** The app bar's actions; only the contact button is shown. */
export enum appBarIcon {
  shoppingCart = 'shoppingCart',
  userProfile = 'userProfile',
}

/** The contact button's action: the contact-us page on top of the current page. */
export function appbarLinkNavigation(navigation: AppNavigation, icon: appBarIcon): void {
  if (icon === appBarIcon.shoppingCart) pushPage(navigation, 'ContactUs', undefined);
}

export interface CustomAppBarProps {
  title: string;
  /** Opens the drawer of the page that holds the bar. */
  onMenu: () => void;
}

/** White top bar: the drawer button, the page title and the contact button. */
export function CustomAppBar({ title, onMenu }: CustomAppBarProps) {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const primary = theme.primaryButtonColor;
  const onContact = () => {
    if (title === 'Contact Us') return;
    appbarLinkNavigation(navigation, appBarIcon.shoppingCart);
  };
  return (
    <View style={styles.bar} testID="app-bar">
      <Pressable onPress={onMenu} style={styles.button} accessibilityRole="button" accessibilityLabel="Open menu" testID="app-bar-menu">
        <MenuIcon size={25} color="#000000" />
      </Pressable>
      <View style={styles.titleBox}>
        <AppText
          style={[styles.title, { color: argb(theme.appbarTextColor) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          testID="app-bar-title"
          accessibilityRole="header"
        >
          {title}
        </AppText>
      </View>
      <Pressable
        onPress={onContact}
        style={styles.button}
        android_ripple={{ color: argb(primary), borderless: true, radius: 20 }}
        accessibilityRole="button"
        accessibilityLabel="Contact us"
        testID="app-bar-contact"
      >
        {({ pressed }) => (
          // The press shows as a circle; the touch area around it stays square.
          <View style={[styles.round, pressed ? { backgroundColor: argb(withOpacity(primary, 0.2)) } : null]}>
            <Image source={orgAssets.image('images/Contact.png')} style={styles.contact} contentFit="contain" {...DECORATIVE} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 2 },
  // 44 x 44, reaching past the 35-high bar into the strip around it.
  button: touchBox(44, 35),
  round: { ...StyleSheet.absoluteFill, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  contact: { width: 28, height: 28 },
});
