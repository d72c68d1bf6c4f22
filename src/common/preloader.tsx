import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { errorMessage, log } from '../lib/log';
import { argb, COLORS } from '../lib/colors';
import { AppText } from './text';
import { LoadPreLoader } from './views';

/** Names one loading dialog; whoever opened it closes it with the same key. */
export interface DialogKey {
  readonly name: string;
}

/** The key of the app's one "Please Wait " dialog. */
export const preloaderWindowKey: DialogKey = { name: 'preloaderWindow' };

// How many times each dialog is open: every show needs its own close.
const openCount = new Map<DialogKey, number>();
// Share of a download received so far (0 to 1), while the one waiting knows the size.
let progressShare: number | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const Dialogs = {
  /** Shows the modal loading dialog keyed with `key`. */
  showLoadingDialog(key: DialogKey): void {
    openCount.set(key, (openCount.get(key) ?? 0) + 1);
    changed();
  },
  /** Closes one showing of the dialog keyed with `key`; nothing happens when it is not open. */
  closeLoadingDialog(key: DialogKey): void {
    const count = openCount.get(key) ?? 0;
    if (count === 0) return;
    openCount.set(key, count - 1);
    changed();
  },
  isOpen(key: DialogKey): boolean {
    return (openCount.get(key) ?? 0) > 0;
  },
};

/** Whole percent of a known share, clamped to 0..100; undefined when the size is unknown. */
export function progressPercent(share: number | undefined): number | undefined {
  if (share === undefined || !Number.isFinite(share)) return undefined;
  return Math.floor(Math.min(1, Math.max(0, share)) * 100);
}

/** Shows how much of a download has arrived in the open dialog; undefined hides the bar. */
export function setPreloaderProgress(share: number | undefined): void {
  if (progressPercent(share) === progressPercent(progressShare)) return;
  progressShare = share;
  changed();
}

/** Shows the "Please Wait " dialog; returns at once. A failure to show it is ignored. */
export function preloaderWindow(): void {
  try {
    Dialogs.showLoadingDialog(preloaderWindowKey);
  } catch (error) {
    log('PRELOADER', errorMessage(error));
  }
}

/** Closes the "Please Wait " dialog opened by `preloaderWindow`. */
export function closePreloaderWindow(): void {
  Dialogs.closeLoadingDialog(preloaderWindowKey);
  if (!Dialogs.isOpen(preloaderWindowKey)) setPreloaderProgress(undefined);
}

const ignoreBack = () => {};

/** Draws the loading dialog while it is open: modal, and neither a tap outside nor back closes it. */
export function PreloaderHost() {
  const open = useSyncExternalStore(subscribe, () => Dialogs.isOpen(preloaderWindowKey));
  const percent = useSyncExternalStore(subscribe, () => progressPercent(progressShare));
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={ignoreBack} statusBarTranslucent accessibilityLabel="Please wait">
      <View style={styles.scrim} testID="preloader-scrim">
        <View style={styles.dialog} testID="preloader-dialog" accessibilityViewIsModal>
          <View style={styles.indicator}>
            <LoadPreLoader />
          </View>
          <View style={{ height: 10 }} />
          <AppText style={styles.text}>Please Wait </AppText>
          {percent !== undefined && (
            <View style={styles.progress} testID="download-progress" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${percent}%` }]} />
              </View>
              <AppText style={styles.percent}>{`${percent} %`}</AppText>
            </View>
          )}
          <View style={{ height: 8 }} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 20, paddingHorizontal: 24, minWidth: 220, alignItems: 'center' },
  indicator: { height: 70 },
  text: { color: argb(COLORS.BLUE_ACCENT), fontSize: 14 },
  progress: { marginTop: 10, width: 172, alignItems: 'center', gap: 4 },
  track: { width: '100%', height: 4, borderRadius: 2, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  bar: { height: 4, backgroundColor: argb(COLORS.BLUE_ACCENT) },
  percent: { fontSize: 11, color: argb(COLORS.GREY_600) },
});
