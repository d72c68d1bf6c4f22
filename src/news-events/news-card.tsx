/*
 * Draws one news item as a pressable card and reports a tap by passing the picture's address to
 * onOpen. An empty picture address turns the card into plain content: no press handler, disabled,
 * and no button role. The card is memoised, so it redraws only when its props or the window size
 * change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MAIN_TITLE, serviceIconsContainerDecoration, SPACE, SUB_TITLE_MAIN } from '../common/styles';
import { NetImage } from '../common/net-image';
import type { ModelNewData } from '../model/m_news-events';
import { AppText } from '../common/text';

export interface NewsCardProps {
  news: ModelNewData;
  index: number;
  /**
   * Called with the picture's address, which is never empty here.
   */
  onOpen: (url: string) => void;
}

/** One news item: its picture, then the title at the left and the date at the right. */
export const NewsCard = memo(function NewsCard({ news, index, onOpen }: NewsCardProps) {
  // The picture's height follows the window's width: 400 wide gives 160 high. The hook redraws the
  // card when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const picture = news.Imagepath;
  const empty = picture === '';
  return (
    <Pressable
      onPress={empty ? undefined : () => onOpen(picture)}
      disabled={empty}
      style={[serviceIconsContainerDecoration(), styles.card]}
      testID={`news-card-${index}`}
      accessibilityRole={empty ? undefined : 'button'}
    >
      <NetImage uri={picture} style={[styles.picture, { height: width * 0.4 }]} testID={`news-picture-${index}`} />
      <View style={styles.row}>
        <AppText style={[MAIN_TITLE(), styles.title]} testID={`news-title-${index}`}>
          {news.NewsTitle}
        </AppText>
        {news.NewsDate === '' ? null : (
          <AppText style={[SUB_TITLE_MAIN(), styles.date]} testID={`news-date-${index}`}>
            {news.NewsDate}
          </AppText>
        )}
      </View>
    </Pressable>
  );
});

/**
 * A long title wraps within the space the date leaves, because title takes the remaining width and
 * date does not shrink.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.m, marginVertical: SPACE.s, overflow: 'hidden' },
  picture: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: SPACE.m, gap: SPACE.m },
  title: { flex: 1 },
  date: { flexShrink: 0 },
});
