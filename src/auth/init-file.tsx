/*
 * Shows the screen for a failed start-up and lets the user try again without restarting the app.
 * One connectivity check on mounting picks the message, and pressing Retry runs a separate check
 * before the organisation document is read again. The result of that reading names the page to
 * push, while a failure at either step only shows a toast and leaves the user here.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorMessage, log } from '../lib/log';
import { argb, COLORS } from '../lib/colors';
import { bottomBarIcon, internetConnectivityCheck } from '../common/global';
import { pushPage } from '../common/navigation';
import { AppText } from '../common/text';
import { displayLongErrorToast } from '../lib/toast-bus';
import { useAppNavigation, type AppNavigation } from '../navigation/routes';
import { orgAssets } from '../platform/org-assets';
import { reloadOrgDocument, type RetryTarget } from '../startup/start-up';
import { DECORATIVE } from '../common/decorative';
import { useTheme } from '../common/use-app-store';

export const NO_INTERNET = 'No Internet Connection';
export const CHECK_NETWORK = 'Please check Your network Connection and Retry';
export const CLOSE_AND_RETRY = 'Close the app and try gain to load it.';
export const SOMETHING_WRONG = 'Something went wrong try again';

/** The Retry action: connectivity first, then the document read and applied again. */
async function retry(navigation: AppNavigation, connected: { current: boolean | undefined }): Promise<void> {
  // Checked afresh on each press, because the connection may have changed since the screen was
  // mounted. When offline, the function returns before the document is read.
  connected.current = await internetConnectivityCheck();
  if (!connected.current) {
    displayLongErrorToast(NO_INTERNET);
    return;
  }
  let target: RetryTarget;
  // The try covers the reading alone. Returning from the catch means target is assigned whenever
  // the navigation below is reached.
  try {
    target = await reloadOrgDocument();
  } catch (error) {
    log('RETRY', errorMessage(error));
    displayLongErrorToast(SOMETHING_WRONG);
    return;
  }
  // Both pages go on top of this screen and do not replace it: from Splash, InitFile a Login
  // target gives Splash, InitFile, Login.
  if (target === 'Login') pushPage(navigation, 'Login', undefined);
  else pushPage(navigation, 'Shell', { section: bottomBarIcon.home });
}

/**
 * Colours come from the theme on each render, and hitSlop widens the 35-high button by 5 above and
 * below, giving a touch height of 45.
 */
function RetryButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.retry, { backgroundColor: argb(theme.primaryButtonColor), opacity: pressed ? 0.85 : 1 }]}
      hitSlop={{ top: 5, bottom: 5 }}
      accessibilityRole="button"
      testID="retry-button"
    >
      <AppText style={[styles.retryText, { color: argb(theme.primaryButtonTextColor) }]}>Retry</AppText>
    </Pressable>
  );
}

/** The start-up failure screen with its Retry; it refuses back (see the navigator). */
export function InitFile() {
  const navigation = useAppNavigation();
  // Undefined means the check has not answered yet. Only an explicit false selects the offline
  // look, so the pending state shows the same text as a connected device.
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  // The retry records its own check here without redrawing the screen.
  const retryCheck = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    // The answer may arrive after the screen has gone; the cleanup clears this flag so that no
    // state is set then.
    let shown = true;
    void internetConnectivityCheck().then((answer) => {
      if (shown) setIsConnected(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The void marks the promise as deliberately not awaited, since a press handler has no use for
  // its result.
  const onRetry = () => void retry(navigation, retryCheck);

  return (
    <View style={styles.page} testID="init-file">
      <View style={styles.column}>
        {isConnected === false ? (
          <>
            <Image source={orgAssets.image('images/internet.png')} style={styles.picture} contentFit="contain" {...DECORATIVE} />
            <View style={{ height: 15 }} />
            <AppText style={styles.noInternet}>{NO_INTERNET}</AppText>
            <View style={{ height: 15 }} />
            <AppText style={styles.checkNetwork}>{CHECK_NETWORK}</AppText>
          </>
        ) : (
          <AppText style={styles.closeApp}>{CLOSE_AND_RETRY}</AppText>
        )}
        <View style={{ height: 30 }} />
        <RetryButton onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * The page centres its column vertically, so both looks sit in the middle whatever their height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 200, height: 200 },
  noInternet: { fontSize: 12, color: argb(COLORS.GREY_600), textAlign: 'center' },
  checkNetwork: { fontSize: 18, textAlign: 'center', color: '#000000' },
  closeApp: { fontSize: 22, textAlign: 'center', color: '#000000' },
  retry: { height: 35, minWidth: 88, paddingHorizontal: 16, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 13, fontWeight: '500' },
});
