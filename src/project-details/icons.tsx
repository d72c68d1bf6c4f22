/*
 * Builds each icon from plain views placed absolutely inside a square of `size`. Measures are
 * fractions of that size, so an icon scales as a whole, with a lower limit on line thickness to
 * keep small ones visible.
 */
import { StyleSheet, View } from 'react-native';

// Icons of the brochure pages, drawn with views: the app ships no icon font.

interface IconProps {
  size?: number;
  color?: string;
}

/** An arrow pointing right. */
export function ForwardArrowIcon({ size = 24, color = '#ffffff' }: IconProps) {
  // At size 24 the stroke is 2.88; below about 17 the minimum of 2 takes over.
  const line = Math.max(2, size * 0.12);
  // Side of a square that has only its top and right borders. Turned by 45 degrees, their shared
  // corner points right and forms the arrow head.
  const head = size * 0.42;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={{ position: 'absolute', left: size * 0.16, width: size * 0.64, height: line, backgroundColor: color, borderRadius: line / 2 }} />
      <View
        style={{
          position: 'absolute',
          right: size * 0.2,
          width: head,
          height: head,
          borderTopWidth: line,
          borderRightWidth: line,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** Three joined dots: share. */
export function ShareIcon({ size = 24, color = '#000000' }: IconProps) {
  const dot = size * 0.3;
  const line = Math.max(1.5, size * 0.08);
  // The links are moved up and down by 0.29 of this, 3.48 at size 24. That puts each link's middle
  // halfway between the centres of the two dots it joins: 12 for the left dot and 5.04 for the
  // upper one, giving 8.52.
  const span = size * 0.5;
  // `left` and `top` are the dot's corner, not its centre, so callers subtract half a dot to
  // centre it.
  const place = (left: number, top: number) => ({ position: 'absolute' as const, left, top, width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color });
  // The `top` given here is the vertical middle; each use overrides it with a shifted one later in
  // its style list. A negative angle makes the link rise to the right.
  const link = (angle: string) => ({
    position: 'absolute' as const,
    left: size * 0.2,
    top: size / 2 - line / 2,
    width: size * 0.6,
    height: line,
    backgroundColor: color,
    transform: [{ translateY: 0 }, { rotate: angle }],
  });
  return (
    <View style={{ width: size, height: size }}>
      <View style={[link('-30deg'), { top: size / 2 - line / 2 - span * 0.29 }]} />
      <View style={[link('30deg'), { top: size / 2 - line / 2 + span * 0.29 }]} />
      <View style={place(size * 0.06, size / 2 - dot / 2)} />
      <View style={place(size - dot - size * 0.06, size * 0.06)} />
      <View style={place(size - dot - size * 0.06, size - dot - size * 0.06)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
