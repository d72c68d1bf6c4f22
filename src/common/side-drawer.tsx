import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A panel sliding in from the left over a dimmed page; a tap on the dim or back closes it. */
export function SideDrawer({ open, onClose, children }: SideDrawerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(304, screenWidth - 56);
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted while the closing slide runs.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return undefined;
    const slide = Animated.timing(progress, { toValue: open ? 1 : 0, duration: open ? 220 : 180, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => slide.stop();
  }, [open, mounted, progress]);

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
  // Dim and panel form one modal layer: a screen reader stays inside it and can still reach the dim to close.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} accessibilityViewIsModal>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu" testID="drawer-scrim" />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]} testID="drawer">
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff', boxShadow: '2px 0px 16px rgba(0, 0, 0, 0.25)' },
});
