/*
 * Subscribes to the toast bus while mounted and keeps the current toasts in state, in order of
 * arrival. Each message gets its own timer that removes it again, so several can be stacked at
 * once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LONG_TOAST_MS } from '../platform/toast-duration';
import { argb, COLORS } from '../lib/colors';
import { AppText } from './text';
import { onToast, type ToastMessage } from '../lib/toast-bus';

const BACKGROUND: Record<ToastMessage['kind'], string> = {
  error: argb(COLORS.toastFailed),
  success: argb(COLORS.toastSuccess),
};

function Toast({ toast }: { toast: ToastMessage }) {
  return (
    <View
      style={[styles.toast, { backgroundColor: BACKGROUND[toast.kind] }]}
      testID={`toast-${toast.kind}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <AppText style={styles.text}>{toast.text}</AppText>
    </View>
  );
}

/** Shows the toasts of the toast bus at the bottom of the screen, each for the long duration. */
export function ToastHost() {
  const [toasts, setToasts] = useState<ToastMessage[]>([]);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // Holds the pending timers so that unmounting can cancel them; a timer that fires takes itself
    // out first.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = onToast((toast) => {
      // The effect runs once per mount, so its closure would see only the first list; the updater
      // form works on the current one.
      setToasts((shown) => [...shown, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Removal goes by id, so toasts with the same text expire separately.
        setToasts((shown) => shown.filter((t) => t.id !== toast.id));
      }, LONG_TOAST_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);
  if (toasts.length === 0) return null;
  // Touches pass through to the page beneath, so a toast does not block the controls it covers.
  return (
    <View pointerEvents="none" style={[styles.host, { bottom: insets.bottom + 96 }]}>
      {toasts.map((toast) => (
        <Toast key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 24, right: 24, alignItems: 'center', gap: 8, zIndex: 1000 },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 9, maxWidth: '100%' },
  text: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
});
