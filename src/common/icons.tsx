/*
 * Draws five icons from plain views whose measures follow from one size, with a lower limit on bar
 * and stroke thickness. Each icon fills a square box of that size, so callers can swap one for
 * another without moving the layout around it.
 */
import { StyleSheet, View } from 'react-native';

// Small line icons drawn with views: the app ships no icon font.

interface IconProps {
  size?: number;
  color?: string;
}

/** Three bars: opens the drawer. */
export function MenuIcon({ size = 25, color = '#000000' }: IconProps) {
  // One style serves all three bars. Size 25 gives 18.75 by 2.25; below a size of about 22 the
  // height stays at 2.
  const bar = { width: size * 0.75, height: Math.max(2, size * 0.09), backgroundColor: color, borderRadius: 1 };
  return (
    <View style={[styles.box, { width: size, height: size, gap: size * 0.16 }]}>
      <View style={bar} />
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

/** A head and shoulders. */
export function PersonIcon({ size = 24, color = '#757575' }: IconProps) {
  // The head is a full circle. The shoulders are a block whose top corners are rounded by 0.36 of
  // the size, half of its width of 0.72.
  const head = size * 0.38;
  return (
    <View style={[styles.box, { width: size, height: size, justifyContent: 'flex-end', paddingBottom: size * 0.08 }]}>
      <View style={{ width: head, height: head, borderRadius: head / 2, backgroundColor: color, marginBottom: size * 0.06 }} />
      <View style={{ width: size * 0.72, height: size * 0.3, borderTopLeftRadius: size * 0.36, borderTopRightRadius: size * 0.36, backgroundColor: color }} />
    </View>
  );
}

/** A padlock. */
export function LockIcon({ size = 24, color = '#757575' }: IconProps) {
  // The shackle is a frame without a bottom border, standing on the body. Its radius of 0.23 is
  // half its width of 0.46, so the top is a continuous arc.
  const line = Math.max(2, size * 0.1);
  return (
    <View style={[styles.box, { width: size, height: size, justifyContent: 'flex-end', paddingBottom: size * 0.06 }]}>
      <View
        style={{
          width: size * 0.46,
          height: size * 0.36,
          borderWidth: line,
          borderBottomWidth: 0,
          borderColor: color,
          borderTopLeftRadius: size * 0.23,
          borderTopRightRadius: size * 0.23,
        }}
      />
      <View style={{ width: size * 0.7, height: size * 0.46, borderRadius: size * 0.08, backgroundColor: color }} />
    </View>
  );
}

/** An eye, crossed out when `crossed`. */
export function EyeIcon({ size = 24, color = '#757575', crossed = false }: IconProps & { crossed?: boolean }) {
  // At the default size of 24 the share is 1.92, so the limit of 2 applies. The slash is placed
  // absolutely and drawn last: it covers the eye without moving it.
  const line = Math.max(2, size * 0.08);
  const pupil = size * 0.3;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.box,
          { width: size * 0.9, height: size * 0.56, borderRadius: size * 0.45, borderWidth: line, borderColor: color },
        ]}
      >
        <View style={{ width: pupil, height: pupil, borderRadius: pupil / 2, backgroundColor: color }} />
      </View>
      {crossed ? (
        <View style={{ position: 'absolute', width: size * 1.05, height: line, backgroundColor: color, transform: [{ rotate: '-45deg' }] }} />
      ) : null}
    </View>
  );
}

/** Two overlapping sheets: copy. */
export function CopyIcon({ size = 14, color = '#000000' }: IconProps) {
  // Two sheets of 0.68 in opposite corners overlap by 0.36 of the size: at 14, each is 9.52 wide
  // and they share 5.04. The second one's white fill hides the first one's lines there.
  const sheet = size * 0.68;
  const line = Math.max(1, size * 0.1);
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ position: 'absolute', left: 0, top: 0, width: sheet, height: sheet, borderWidth: line, borderColor: color, borderRadius: 1 }} />
      <View
        style={{ position: 'absolute', right: 0, bottom: 0, width: sheet, height: sheet, borderWidth: line, borderColor: color, borderRadius: 1, backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

/**
 * Comes first in the style arrays, so an icon can override it, as PersonIcon does with
 * justifyContent.
 */
const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
