/*
 * Wraps its children in a pressable with the link role. A tap passes the address to openLink, and
 * a rejection goes to onFailed rather than being left unhandled.
 */
import { Pressable } from 'react-native';

import { openLink } from './open';
import type { LinkAreaProps } from './types';

/** A tappable area that hands its address to the system. */
export function LinkArea({ url, accessibilityLabel, children, style, onFailed, testID }: LinkAreaProps) {
  return (
    <Pressable
      onPress={() => openLink(url).catch(onFailed)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
