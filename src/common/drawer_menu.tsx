/*
 * Draws the content of the side drawer: a version strip, the logo with its caption, and the
 * entries from one table. Pressing an entry hands the navigation to that entry's own function,
 * which pushes the shell with a section or a separate page. The highlight is not kept here but
 * worked out in each render from the store's current section. Taps on the logo are counted in
 * local state and open the viewer of stored data.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type AppNavigation } from '../navigation/routes';
import { orgAssets } from '../platform/org-assets';
import { argb, withOpacity } from '../lib/colors';
import { bottomBarIcon, LABELS } from './global';
import { pushPage } from './navigation';
import { StoredDataViewer } from './stored-data-viewer';
import { SCAFFOLD_BACKGROUND_COLOR } from './styles';
import { AppText } from './text';
import { useAppStore } from './use-app-store';
import { DECORATIVE } from './decorative';

/**
 * A row's look and its action are kept together, so the drawing code needs no case for any single
 * entry.
 */
interface DrawerEntry {
  /**
   * Path from which orgAssets gives the image source. The picture is tinted black, so only its
   * shape shows, not its own colours.
   */
  picture: string;
  text: string;
  /** The section whose shell highlights this entry; none for the two pages. */
  section?: bottomBarIcon;
  /**
   * Receives the navigation at the press, because the table is built when the module loads, where
   * no hook can supply it.
   */
  open: (navigation: AppNavigation) => void;
  /**
   * Also the React key of the row, so it must be unique within the table.
   */
  testID: string;
}

/**
 * Works in two steps: the first call fixes the section while the table is built, the second pushes
 * the page on a press. For example, shell(bottomBarIcon.videos) gives a function that pushes Shell
 * with the videos section.
 */
const shell = (section: bottomBarIcon) => (navigation: AppNavigation) => pushPage(navigation, 'Shell', { section });

/**
 * The order here is the order on screen. About Us, Contact Us and Saved brochures have no section
 * and are therefore never highlighted.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { picture: 'images/Home.png', text: 'Home', section: bottomBarIcon.home, open: shell(bottomBarIcon.home), testID: 'drawer-home' },
  { picture: 'images/About.png', text: 'About Us', open: (n) => pushPage(n, 'AboutUs', undefined), testID: 'drawer-about' },
  { picture: 'images/Projects.png', text: 'Projects', section: bottomBarIcon.projects, open: shell(bottomBarIcon.projects), testID: 'drawer-projects' },
  { picture: 'images/Gallery.png', text: 'Photo Gallery', section: bottomBarIcon.gallery, open: shell(bottomBarIcon.gallery), testID: 'drawer-gallery' },
  { picture: 'images/News.png', text: 'News & Events', section: bottomBarIcon.newsEvents, open: shell(bottomBarIcon.newsEvents), testID: 'drawer-news' },
  { picture: 'images/Videos.png', text: 'Videos', section: bottomBarIcon.videos, open: shell(bottomBarIcon.videos), testID: 'drawer-videos' },
  { picture: 'images/Contact.png', text: 'Contact Us', open: (n) => pushPage(n, 'ContactUs', undefined), testID: 'drawer-contact' },
  { picture: 'images/pdf.png', text: 'Saved brochures', open: (n) => pushPage(n, 'SavedBrochures', undefined), testID: 'drawer-saved-brochures' },
];

/** Taps on the logo within one opening of the drawer that open the stored-data viewer. */
export const VIEWER_TAPS = 5;

/** The side drawer: version, logo and caption, and the entries. */
export function Drawermenu() {
  const navigation = useAppNavigation();
  // The strip's colour runs up to the top edge while its text stays below the inset: an inset of
  // 24 gives a top padding of 32.
  const insets = useSafeAreaInsets();
  // Nothing here sets the count back. It starts at 0 when the component mounts, so a new count for
  // each opening depends on the drawer's content being mounted anew.
  const [taps, setTaps] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const info = useAppStore((values) => values.appInfo);
  // Kept as the theme gives it, because withOpacity takes that form; argb turns it into a style
  // colour where it is used.
  const primary = info.theme.primaryButtonColor;
  const current = useAppStore((values) => values.defaultSelection);

  const onLogo = () => {
    // Held in a constant because setTaps does not change taps until the next render, and the
    // comparison below needs the new count now.
    const next = taps + 1;
    setTaps(next);
    // Tests for the exact number: the fifth tap opens the viewer, while a sixth, after the viewer
    // was closed, does not open it again.
    if (next === VIEWER_TAPS) setViewerOpen(true);
  };

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} bounces={false}>
        <View style={[styles.versionStrip, { backgroundColor: argb(primary), paddingTop: insets.top + 8 }]}>
          <AppText style={styles.version} testID="drawer-version">
            {`${LABELS.VERSION ?? 'Version'} : ${info.appVersion}`}
          </AppText>
        </View>
        <View style={[styles.header, { backgroundColor: argb(primary) }]}>
          <Pressable onPress={onLogo} style={styles.avatar} accessibilityRole="button" accessibilityLabel="Logo" testID="drawer-logo">
            <Image source={orgAssets.image('images/logo.png')} style={styles.logo} contentFit="contain" {...DECORATIVE} />
          </Pressable>
          {info.drawerMenuCaptionTitle !== '' ? (
            <AppText style={styles.caption} numberOfLines={2} adjustsFontSizeToFit testID="drawer-caption">
              {info.drawerMenuCaptionTitle}
            </AppText>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.entries} accessibilityRole="tablist">
          {DRAWER_ENTRIES.map((entry) => {
            // The first test keeps an entry without a section from matching when the current
            // section is undefined as well. With gallery as the current section, only Photo
            // Gallery is highlighted.
            const highlighted = entry.section !== undefined && entry.section === current;
            return (
              <View key={entry.testID}>
                <Pressable
                  onPress={() => entry.open(navigation)}
                  android_ripple={{ color: argb(withOpacity(primary, 0.2)) }}
                  style={({ pressed }) => [
                    styles.entry,
                    highlighted ? { backgroundColor: argb(withOpacity(primary, 0.5)) } : null,
                    pressed && !highlighted ? { backgroundColor: argb(withOpacity(primary, 0.2)) } : null,
                  ]}
                  accessibilityRole="tab"
                  aria-selected={highlighted}
                  testID={entry.testID}
                >
                  <Image source={orgAssets.image(entry.picture)} style={styles.entryPicture} tintColor="#000000" contentFit="contain" {...DECORATIVE} />
                  <AppText style={styles.entryText}>{entry.text}</AppText>
                </Pressable>
                <View style={styles.divider} />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <StoredDataViewer visible={viewerOpen} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

/**
 * The content grows to the full height, so its background also fills the space below a short list.
 * The avatar's radius of 38 is half its side of 76, which makes it a circle; the corners of the 60
 * wide logo lie about 42 from the centre and are clipped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: SCAFFOLD_BACKGROUND_COLOR },
  versionStrip: { minHeight: 36, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 6 },
  version: { color: '#ffffff', fontSize: 13 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 10 },
  avatar: { width: 76, height: 76, borderRadius: 38, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 60, height: 60 },
  caption: { color: '#ffffff', fontSize: 30, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
  entries: { backgroundColor: SCAFFOLD_BACKGROUND_COLOR },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, gap: 24 },
  entryPicture: { width: 25, height: 25 },
  entryText: { color: '#000000', fontSize: 15, fontWeight: '500' },
});
