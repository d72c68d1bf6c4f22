/*
 * Lays out one pressable row of the video list and hands the video's link to `onOpen`. The
 * component is memoised, so a list render skips rows whose props are unchanged; this works only
 * while the caller keeps `onOpen` stable between renders. All rows share one picture and one
 * recycling key, so a reused row has no reason to clear its image.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { MAIN_TITLE, serviceIconsContainerDecoration, SPACE } from '../common/styles';
import { noImage } from '../common/net-image';
import type { ModelVideosData } from '../model/m_videos';
import { orgAssets } from '../platform/org-assets';
import { AppText } from '../common/text';
import { DECORATIVE } from '../common/decorative';

export interface VideoEntryProps {
  video: ModelVideosData;
  /**
   * Serves only to build the row's test ID.
   */
  index: number;
  onOpen: (url: string) => void;
}

/** One video: the fixed video picture at the left and the title beside it. */
export const VideoEntry = memo(function VideoEntry({ video, index, onOpen }: VideoEntryProps) {
  const { width } = useWindowDimensions();
  // The picture is a square a quarter of the window wide, 100 by 100 at a width of 400.
  const side = width * 0.25;
  return (
    <Pressable
      onPress={() => onOpen(video.VideoLink)}
      style={[serviceIconsContainerDecoration(), styles.row]}
      testID={`video-entry-${index}`}
      accessibilityRole="link"
    >
      <Image
        source={orgAssets.image('images/Videos.png') ?? noImage()}
        placeholder={noImage()}
        recyclingKey="images/Videos.png"
        contentFit="contain"
        style={{ width: side, height: side }}
        {...DECORATIVE}
      />
      <AppText style={[MAIN_TITLE(), styles.title]}>{video.VideoTitle}</AppText>
    </Pressable>
  );
});

/**
 * `flex: 1` confines the title to the width left beside the picture, so a long one wraps instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SPACE.m, marginVertical: SPACE.s, padding: SPACE.s, gap: SPACE.m },
  title: { flex: 1 },
});
