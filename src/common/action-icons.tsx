/*
 * Draws four icons from nested views, using borders, corner radii and rotation. Most measures are
 * shares of the size, so an icon scales as a whole, while strokes have a lower limit that keeps
 * them visible when small. Each icon sits centred in a square box of the given size.
 */
import { StyleSheet, View } from 'react-native';

// Icons of the contact actions, drawn with views like the app's other icons (no icon font).

interface IconProps {
  size?: number;
  color?: string;
}

/** A phone handset seen from the front: call. */
export function PhoneIcon({ size = 20, color = '#ffffff' }: IconProps) {
  // A tenth of the size, but at least 1.5: size 20 gives 2, while size 12 would give 1.2 and is
  // raised. It also serves as the padding that lifts the dot off the lower edge.
  const line = Math.max(1.5, size * 0.1);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={{ width: size * 0.56, height: size * 0.9, borderRadius: size * 0.12, borderWidth: line, borderColor: color, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: line }}>
        <View style={{ width: size * 0.14, height: size * 0.14, borderRadius: size * 0.07, backgroundColor: color }} />
      </View>
    </View>
  );
}

/** An envelope: e-mail. */
export function MailIcon({ size = 20, color = '#ffffff' }: IconProps) {
  const line = Math.max(1.5, size * 0.09);
  const width = size * 0.9;
  const height = size * 0.66;
  // The flap is a square with only its right and bottom borders, turned by 45 degrees into a V. At
  // size 20 it measures 11.16 and is pulled up by about 6.9; the envelope clips what rises above
  // its edge.
  const flap = width * 0.62;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={{ width, height, borderWidth: line, borderColor: color, borderRadius: size * 0.08, overflow: 'hidden', alignItems: 'center' }}>
        <View style={{ width: flap, height: flap, borderRightWidth: line, borderBottomWidth: line, borderColor: color, marginTop: -flap * 0.62, transform: [{ rotate: '45deg' }] }} />
      </View>
    </View>
  );
}

/** A map pin: find us. */
export function PinIcon({ size = 20, color = '#ffffff' }: IconProps) {
  // Three corners are rounded by half the side and the bottom right one stays square, so the 45
  // degree turn makes it the tip. The tip then reaches lower than the unturned square would, which
  // the negative top margin offsets.
  const head = size * 0.66;
  const hole = head * 0.36;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.box,
          {
            width: head,
            height: head,
            marginTop: -size * 0.12,
            borderTopLeftRadius: head / 2,
            borderTopRightRadius: head / 2,
            borderBottomLeftRadius: head / 2,
            backgroundColor: color,
            transform: [{ rotate: '45deg' }],
          },
        ]}
      >
        <View style={{ width: hole, height: hole, borderRadius: hole / 2, backgroundColor: 'rgba(0, 0, 0, 0.35)' }} />
      </View>
    </View>
  );
}

/** A bin with its lid: delete. */
export function TrashIcon({ size = 20, color = '#000000' }: IconProps) {
  // Handle, lid and bin are stacked in that order. The handle has no bottom border and the bin no
  // top border, because the lid bar lies between them.
  const line = Math.max(1.5, size * 0.09);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={{ width: size * 0.3, height: size * 0.1, borderWidth: line, borderBottomWidth: 0, borderColor: color, borderTopLeftRadius: 2, borderTopRightRadius: 2 }} />
      <View style={{ width: size * 0.8, height: line, backgroundColor: color, borderRadius: line / 2 }} />
      <View
        style={{
          width: size * 0.6,
          height: size * 0.6,
          marginTop: line * 0.5,
          borderWidth: line,
          borderTopWidth: 0,
          borderColor: color,
          borderBottomLeftRadius: size * 0.1,
          borderBottomRightRadius: size * 0.1,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
