import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

// Capture only to drop the focus; returning false leaves the touch to whatever is under it.
const dropFocus = () => {
  Keyboard.dismiss();
  return false;
};

/** A page body on which any tap moves the input focus away. */
export function ReleaseFocus({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={dropFocus}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
