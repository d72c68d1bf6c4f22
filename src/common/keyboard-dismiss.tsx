import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

// Only touches that nothing inside claimed reach this view: a tap on a field or a button keeps
// its own meaning, a tap anywhere else takes the focus away and so closes the keyboard.
const claimLeftoverTouch = () => true;
const dropFocus = () => Keyboard.dismiss();

/** The app's outermost area: a tap outside a text field closes the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={claimLeftoverTouch} onResponderRelease={dropFocus} accessible={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
