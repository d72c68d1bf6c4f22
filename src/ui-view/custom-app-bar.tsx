import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, withOpacity } from '../common/colors';
import { MenuIcon } from '../common/icons';
import { pushPage } from '../common/navigation';
import { AppText } from '../common/text';
import { appState } from '../model/app-state';
import { useAppNavigation, type AppNavigation } from '../navigation/routes';
import { orgAssets } from '../platform/org-assets';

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

// The bar is 35 high; the slop brings each button's touch area to 45 x 45.
const HIT = { top: 5, bottom: 5, left: 2, right: 2 };

/** White top bar: the drawer button, the page title and the contact button. */
export function CustomAppBar({ title, onMenu }: CustomAppBarProps) {
  const navigation = useAppNavigation();
  const primary = appState.appInfo.theme.primaryButtonColor;
  const onContact = () => {
    if (title === 'Contact Us') return;
    appbarLinkNavigation(navigation, appBarIcon.shoppingCart);
  };
  return (
    <View style={styles.bar} testID="app-bar">
      <Pressable onPress={onMenu} style={styles.button} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Open menu" testID="app-bar-menu">
        <MenuIcon size={25} color="#000000" />
      </Pressable>
      <View style={styles.titleBox}>
        <AppText
          style={[styles.title, { color: argb(appState.appInfo.theme.appbarTextColor) }]}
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
        style={({ pressed }) => [styles.button, styles.round, pressed ? { backgroundColor: argb(withOpacity(primary, 0.2)) } : null]}
        android_ripple={{ color: argb(primary), borderless: true, radius: 20 }}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel="Contact us"
        testID="app-bar-contact"
      >
        <Image source={orgAssets.image('images/Contact.png')} style={styles.contact} contentFit="contain" accessible={false} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 4 },
  button: { width: 41, height: 35, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 20 },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  contact: { width: 28, height: 28 },
});
