import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SPACE } from '../common/styles';
import { touchBox } from '../common/touch-area';
import { encodeBase64 } from '../model/base64';
import type { SocialIcons } from '../model/core-info';
import { DECORATIVE } from '../common/decorative';

/** A picture held as bytes, as an address the image view can show. */
export function bytesUri(bytes: Uint8Array | undefined): string | undefined {
  return bytes && bytes.length > 0 ? `data:image/png;base64,${encodeBase64(bytes)}` : undefined;
}

/** A short name for a link: its host without "www.". */
export function linkName(link: string): string {
  try {
    return new URL(link).hostname.replace(/^www\./, '') || 'Social link';
  } catch {
    return 'Social link';
  }
}

function SocialIcon({ entry, index, onOpen }: { entry: SocialIcons; index: number; onOpen: (link: string) => void }) {
  const uri = useMemo(() => bytesUri(entry.binaryIcon), [entry.binaryIcon]);
  const size = entry.iconSize;
  const circle = size + SPACE.m;
  // The touch area reaches 44 x 44 however small the organisation makes the icon.
  return (
    <Pressable
      onPress={() => onOpen(entry.link)}
      style={({ pressed }) => [touchBox(circle), pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={linkName(entry.link)}
      testID={`social-link-${index}`}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        {uri !== undefined && <Image source={{ uri }} style={{ width: size, height: size }} contentFit="contain" {...DECORATIVE} />}
      </View>
    </Pressable>
  );
}

/** socialLinksUI: one icon per link, spread evenly across the width. */
export const SocialLinksRow = memo(function SocialLinksRow({ links, onOpen }: { links: SocialIcons[]; onOpen: (link: string) => void }) {
  return (
    <View style={styles.row} testID="home-social-links">
      {links.map((entry, index) => (
        <SocialIcon key={index} entry={entry} index={index} onOpen={onOpen} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: SPACE.m },
  circle: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', boxShadow: '0px 2px 3px rgba(158, 158, 158, 0.35)' },
  pressed: { opacity: 0.7 },
});
