import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A panel sliding in from the left over a dimmed page; a tap on the dim or back closes it. */
export function SideDrawer({ open, onClose, children }: SideDrawerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(304, screenWidth - 56);
  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(open);

  useEffect(() => {
    if (open) {
      setMounted(true);
      Animated.timing(progress, { toValue: 1, duration: 220, useNativeDriver: false }).start();
      return undefined;
    }
    const closing = Animated.timing(progress, { toValue: 0, duration: 180, useNativeDriver: false });
    closing.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => closing.stop();
  }, [open, progress]);

  // Back closes an open drawer before the page is asked.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  if (!mounted) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu" testID="drawer-scrim" />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]} testID="drawer" accessibilityViewIsModal>
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)', zIndex: 10 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 11, backgroundColor: '#ffffff', boxShadow: '2px 0px 16px rgba(0, 0, 0, 0.25)' },
});
