/*
 * Draws the two notices that a newer or different store version can lead to: a modal dialog and a
 * timed snack bar. Both get the store address and an onClose callback from their parent and hold
 * no visibility state, so they disappear only when the parent stops rendering them. Choosing to
 * update takes the same path in both: close the notice first, then hand the address to the system
 * through openStore.
 */
import { useEffect } from 'react';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { errorMessage, log } from '../lib/log';
import { argb } from '../lib/colors';
import { LABELS, MESSAGES } from '../common/global';
import { DIALOG } from '../common/dialog-styles';
import { SPACE } from '../common/styles';
import { AppText } from '../common/text';
import { storeLookup } from '../platform/store-lookup';
import { useTheme } from '../common/use-app-store';

/** How long the snack bar stays. */
export const SNACK_BAR_MS = 5000;

/**
 * Texts used when MESSAGES has no entry for the platform's key. The lookup uses the same key for
 * both tables, so the names here have to match the values of versionMessageKey.
 */
const MESSAGE_DEFAULTS = {
  ANDROID_VERSION_MESSAGE: 'A New Version is Available on Play Store.',
  IOS_VERSION_MESSAGE: 'A New Version is Available on App Store.',
} as const;

function openStore(storeUrl: string) {
  // openURL answers a promise that rejects when the address cannot be opened; the catch turns that
  // into a log line instead of an unhandled rejection. The user sees no message, and the notice is
  // already closed by then.
  Linking.openURL(storeUrl).catch((error: unknown) => log('STORE', errorMessage(error)));
}

/** The update dialog: "Later" closes it, "Update" opens the store page. */
export function UpdateDialog({ storeUrl, onClose }: { storeUrl: string; onClose: () => void }) {
  const primary = argb(useTheme().primaryButtonColor);
  // onRequestClose is what Android's back button triggers, so going back acts like "Later".
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} accessibilityLabel="Update available">
      <View style={DIALOG.scrim}>
        <View style={DIALOG.dialog} testID="update-dialog" accessibilityViewIsModal>
          <AppText style={DIALOG.title} accessibilityRole="header">
            Update Available
          </AppText>
          <AppText style={DIALOG.body}>A new version of the app now available. Download the latest version from the store</AppText>
          <View style={DIALOG.actions}>
            <Pressable onPress={onClose} style={DIALOG.action} accessibilityRole="button" testID="update-later">
              <AppText style={[DIALOG.actionText, { color: primary }]}>Later</AppText>
            </Pressable>
            <Pressable
              onPress={() => {
                // Closing does not wait for the store to open, so a failed opening cannot leave
                // the dialog standing.
                onClose();
                openStore(storeUrl);
              }}
              style={DIALOG.action}
              accessibilityRole="button"
              testID="update-now"
            >
              <AppText style={[DIALOG.actionText, { color: primary }]}>Update</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The snack bar of the "SNA" mode: the store message and "Update", for five seconds. */
export function UpdateSnackBar({ storeUrl, onClose }: { storeUrl: string; onClose: () => void }) {
  // The effect depends on onClose, so a parent passing a new function on every render would
  // restart the five seconds each time; the callback should be stable. The cleanup stops the timer
  // once the bar is gone, so onClose is not called a second time after "Update" was pressed.
  useEffect(() => {
    const timer = setTimeout(onClose, SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [onClose]);
  const theme = useTheme();
  // The fallback applies only to a missing message; an empty string in MESSAGES is shown as it is.
  const key = storeLookup.versionMessageKey;
  return (
    <View style={[styles.snack, { backgroundColor: argb(theme.loginScreenBackgroundColor) }]} testID="update-snack-bar" accessibilityLiveRegion="polite">
      <AppText style={styles.snackText}>{MESSAGES[key] ?? MESSAGE_DEFAULTS[key]}</AppText>
      <Pressable
        onPress={() => {
          onClose();
          openStore(storeUrl);
        }}
        style={styles.snackAction}
        accessibilityRole="button"
        testID="update-snack-action"
      >
        <AppText style={[styles.snackActionText, { color: argb(theme.primaryButtonTextColor) }]}>{LABELS.UPDATE ?? 'Update'}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  snack: {
    position: 'absolute',
    left: SPACE.s,
    right: SPACE.s,
    bottom: SPACE.s,
    borderRadius: 4,
    paddingLeft: SPACE.l,
    paddingRight: SPACE.xs,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  snackText: { flex: 1, color: '#ffffff', fontSize: 14, paddingVertical: SPACE.m },
  snackAction: { minHeight: 44, paddingHorizontal: SPACE.m, justifyContent: 'center' },
  snackActionText: { fontSize: 14, fontWeight: '700' },
});
