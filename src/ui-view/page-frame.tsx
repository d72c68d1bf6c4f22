import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Drawermenu } from '../common/drawer_menu';
import { SideDrawer } from '../common/side-drawer';
import { SCAFFOLD_BACKGROUND_COLOR } from '../common/styles';
import { CustomAppBar } from './custom-app-bar';

export interface PageFrameProps {
  title: string;
  children: ReactNode;
  /** Drawn under the body; without one the body keeps clear of the bottom system area. */
  bottomBar?: ReactNode;
  /** Draws the body above the top bar, for a body whose overlay must cover the whole screen. */
  raiseBody?: boolean;
  testID?: string;
}

/** A page with the top bar (55 high, clear of the status area), a body, an optional bottom bar and the drawer. */
export function PageFrame({ title, children, bottomBar, raiseBody = false, testID }: PageFrameProps) {
  const insets = useSafeAreaInsets();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Each opening gets a fresh drawer, so its logo tap count starts at 0.
  const [opening, setOpening] = useState(0);
  const openDrawer = useCallback(() => {
    setOpening((n) => n + 1);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.topBar, { paddingTop: insets.top, height: 55 + insets.top }]}>
        <CustomAppBar title={title} onMenu={openDrawer} />
      </View>
      <View style={[styles.body, raiseBody && styles.raised, bottomBar ? null : { paddingBottom: insets.bottom }]}>{children}</View>
      {bottomBar}
      <SideDrawer open={drawerOpen} onClose={closeDrawer}>
        <Drawermenu key={opening} />
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SCAFFOLD_BACKGROUND_COLOR },
  topBar: { backgroundColor: '#ffffff', justifyContent: 'center', zIndex: 1 },
  body: { flex: 1 },
  raised: { zIndex: 2 },
});
