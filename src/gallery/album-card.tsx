/*
 * Draws an album as one tappable card and hands the whole record back to the parent on a tap. The
 * card does not look at the photos: an album without any can still be pressed, and the handler
 * decides what follows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { MAIN_TITLE, serviceIconsContainerDecoration, SPACE } from '../common/styles';
import type { ModelgalleryData } from '../model/m_gallery';
import { NetImage } from '../common/net-image';
import { AppText } from '../common/text';

export interface AlbumCardProps {
  album: ModelgalleryData;
  index: number;
  /**
   * Takes the album as its argument, so one function can serve the whole list and memo can skip
   * cards whose props are unchanged.
   */
  onOpen: (album: ModelgalleryData) => void;
}

/** One album: its cover across the card and its name below. */
export const AlbumCard = memo(function AlbumCard({ album, index, onOpen }: AlbumCardProps) {
  // Read from the hook so that the cover follows a rotation or resize: a width of 390 gives a
  // height of 156.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => onOpen(album)}
      style={[serviceIconsContainerDecoration(), styles.card]}
      testID={`album-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={album.Gallery}
    >
      <NetImage uri={album.Imagepath} style={[styles.cover, { height: width * 0.4 }]} testID={`album-cover-${index}`} />
      <AppText style={[MAIN_TITLE(), styles.title]}>{album.Gallery}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.m, marginVertical: SPACE.s, overflow: 'hidden' },
  cover: { width: '100%' },
  title: { paddingHorizontal: SPACE.m, paddingVertical: SPACE.m },
});
