import { Modal, StyleSheet, View } from 'react-native';

import { argb, COLORS } from '../common/colors';
import { AppText } from '../common/text';
import { LoadPreLoader } from '../common/views';

/** Share of the brochure received so far (0 to 1), or undefined while its size is unknown. */
export type DownloadShare = number | undefined;

/** Whole percent of a known share, clamped to 0..100; undefined when the size is unknown. */
export function progressPercent(share: DownloadShare): number | undefined {
  if (share === undefined || !Number.isFinite(share)) return undefined;
  return Math.floor(Math.min(1, Math.max(0, share)) * 100);
}

const ignoreBack = () => {};

/**
 * The modal "Please Wait " dialog of the brochure download, with how much has arrived when the
 * server announced the size. Neither a tap outside nor the back action closes it.
 */
export function DownloadDialog({ visible, share }: { visible: boolean; share: DownloadShare }) {
  const percent = progressPercent(share);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.scrim}>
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
