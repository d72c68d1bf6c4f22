import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { argb, COLORS } from '../lib/colors';
import { CopyIcon } from './icons';
import { touchBox } from './touch-area';
import { LABELS } from './global';
import { readStoredEntries, type StoredEntry } from './stored-data';
import { AppText } from './text';

// Stored documents and pictures run to hundreds of kilobytes: the dialog shows their start, Copy takes all.
const SHOWN_CHARACTERS = 4000;

export function shownValue(text: string): string {
  return text.length <= SHOWN_CHARACTERS ? text : `${text.slice(0, SHOWN_CHARACTERS)}… (${text.length} characters)`;
}

/** The entries, read from the store each time the dialog opens. */
function StoredEntries({ height, width, onClose }: { height: number; width: number; onClose: () => void }) {
  const [entries, setEntries] = useState<StoredEntry[]>([]);
  useEffect(() => {
    let shown = true;
    void readStoredEntries().then((read) => {
      if (shown) setEntries(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <Pressable style={[styles.dialog, { height, width }]} testID="stored-data-viewer">
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <View key={entry.key} style={styles.block} testID={`stored-${entry.key}`}>
            <View style={styles.row}>
              {entry.hidden ? null : (
                <Pressable
                  onPress={() => void clipboard.copyText(entry.text)}
                  style={styles.copy}
                  accessibilityRole="button"
                  accessibilityLabel="Copy"
                  accessibilityHint={`Copies the value of ${entry.key}`}
                  testID={`copy-${entry.key}`}
                >
                  <CopyIcon size={14} />
                </Pressable>
              )}
              <AppText style={styles.key}>{`   ${entry.key} :`}</AppText>
            </View>
            {entry.status !== undefined && (
              <AppText style={styles.status} testID={`status-${entry.key}`}>
                {entry.status}
              </AppText>
            )}
            <AppText style={styles.value} selectable={!entry.hidden}>
              {shownValue(entry.text)}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="stored-data-close">
        <AppText style={styles.closeText}>{LABELS.CLOSE ?? 'Close'}</AppText>
      </Pressable>
    </Pressable>
  );
}

/** A dialog listing every stored key and value; each value but the token can be copied. */
export function StoredDataViewer({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { height, width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel="Stored data">
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Close stored data" testID="stored-data-scrim">
        {visible ? <StoredEntries height={Math.min(800, height - 48)} width={Math.min(560, width - 32)} onClose={onClose} /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  // The space above the first key is inside the scrolling list, where the first copy button's touch area reaches.
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16, gap: 12 },
  block: { gap: 4 },
  // Drawn above its value, so the copy button's 44 x 44 reaches over the value's first line.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20, zIndex: 1 },
  // Above the key's leading spaces too, so the whole 44 x 44 takes the tap.
  copy: { ...touchBox(14), zIndex: 1 },
  // Blue dark enough for 4.5:1 against white.
  key: { color: '#1565c0', fontSize: 15 },
  value: { fontSize: 13, color: '#000000' },
  status: { fontSize: 12, color: argb(COLORS.GREY_600) },
  close: { alignSelf: 'flex-end', minHeight: 44, minWidth: 64, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  closeText: { color: '#1565c0', fontSize: 14, fontWeight: '600' },
});
