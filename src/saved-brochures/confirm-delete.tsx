/*
 * Asks a question in a modal and reports the answer through two callbacks. It holds no state and
 * does not close itself: it is visible for as long as the parent renders it, so the parent has to
 * take it away in both callbacks, as SavedBrochures does by clearing its asking state.
 */
import { Modal, Pressable, View } from 'react-native';

import { argb } from '../lib/colors';
import { DIALOG } from '../common/dialog-styles';
import { AppText } from '../common/text';
import { useTheme } from '../common/use-app-store';

/**
 * Fixed, so Delete stays red whatever the theme's primary colour is.
 */
const DELETE_RED = '#c62828';

/** Asks before a saved brochure is deleted: "Cancel" keeps it, "Delete" removes it from the device. */
export function ConfirmDelete({ title, onCancel, onDelete }: { title: string; onCancel: () => void; onDelete: () => void }) {
  // Colours only Cancel. The Android back button also ends in onCancel, through onRequestClose, so
  // leaving that way deletes nothing.
  const primary = argb(useTheme().primaryButtonColor);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel="Delete brochure">
      <View style={DIALOG.scrim}>
        <View style={DIALOG.dialog} testID="confirm-delete" accessibilityViewIsModal>
          <AppText style={DIALOG.title} accessibilityRole="header">
            Delete this brochure?
          </AppText>
          <AppText style={DIALOG.body}>{`"${title}" will be removed from this device. You can download it again from the project's page.`}</AppText>
          <View style={DIALOG.actions}>
            <Pressable onPress={onCancel} style={DIALOG.action} accessibilityRole="button" testID="confirm-delete-cancel">
              <AppText style={[DIALOG.actionText, { color: primary }]}>Cancel</AppText>
            </Pressable>
            <Pressable onPress={onDelete} style={DIALOG.action} accessibilityRole="button" testID="confirm-delete-ok">
              <AppText style={[DIALOG.actionText, { color: DELETE_RED }]}>Delete</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
