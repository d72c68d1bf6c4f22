/*
 * Draws a photo as a card that hands its address to the parent when tapped. A single check for an
 * empty address settles the tap handler, the disabled state and the accessibility role together,
 * so a card without a photo is not announced as a button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { serviceIconsContainerDecoration, SPACE } from '../common/styles';
import { NetImage } from '../common/net-image';

export interface PhotoCardProps {
  url: string;
  index: number;
  /**
   * Keep this function the same between renders: a new one defeats memo and redraws the card.
   */
  onOpen: (url: string) => void;
}

/** One photo of an album in a card; an empty address shows the placeholder and ignores taps. */
export const PhotoCard = memo(function PhotoCard({ url, index, onOpen }: PhotoCardProps) {
  // The photo's height follows the window: a width of 390 gives 195.
  const { width } = useWindowDimensions();
  const empty = url === '';
  return (
    <Pressable
      onPress={empty ? undefined : () => onOpen(url)}
      disabled={empty}
      style={[serviceIconsContainerDecoration(), styles.card]}
      testID={`photo-card-${index}`}
      accessibilityRole={empty ? 'image' : 'button'}
      accessibilityLabel={`photo ${index + 1}`}
    >
      <NetImage uri={url} style={[styles.photo, { height: width * 0.5 }]} testID={`photo-image-${index}`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.m, marginVertical: SPACE.s, overflow: 'hidden' },
  photo: { width: '100%' },
});
