import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../lib/colors';
import { SPACE } from '../common/styles';
import { AppText } from '../common/text';
import { MIN_TOUCH } from '../common/touch-area';
import { appState } from '../model/app-state';

const DELETE_RED = '#c62828';

/** Asks before a saved brochure is deleted: "Cancel" keeps it, "Delete" removes it from the device. */
export function ConfirmDelete({ title, onCancel, onDelete }: { title: string; onCancel: () => void; onDelete: () => void }) {
  const primary = argb(appState.appInfo.theme.primaryButtonColor);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel="Delete brochure">
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="confirm-delete" accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            Delete this brochure?
          </AppText>
          <AppText style={styles.body}>{`"${title}" will be removed from this device. You can download it again from the project's page.`}</AppText>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} accessibilityRole="button" testID="confirm-delete-cancel">
              <AppText style={[styles.actionText, { color: primary }]}>Cancel</AppText>
            </Pressable>
            <Pressable onPress={onDelete} style={styles.action} accessibilityRole="button" testID="confirm-delete-ok">
              <AppText style={[styles.actionText, { color: DELETE_RED }]}>Delete</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, paddingTop: SPACE.xl, paddingHorizontal: SPACE.xl, paddingBottom: SPACE.s, width: '100%', maxWidth: 360 },
  title: { fontSize: 20, fontWeight: '600', color: '#212121', marginBottom: SPACE.m },
  body: { fontSize: 15, lineHeight: 21, color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACE.l },
  action: { minHeight: MIN_TOUCH, minWidth: 64, paddingHorizontal: SPACE.m, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: '700' },
});
