import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MAIN_TITLE, serviceIconsContainerDecoration, SPACE, SUB_TITLE_MAIN } from '../common/styles';
import { NetImage } from '../gallery/net-image';
import type { ModelNewData } from '../model/m_news-events';

export interface NewsCardProps {
  news: ModelNewData;
  index: number;
  onOpen: (url: string) => void;
}

/** One news item: its picture, then the title at the left and the date at the right. */
export const NewsCard = memo(function NewsCard({ news, index, onOpen }: NewsCardProps) {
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
        <Text style={[MAIN_TITLE(), styles.title]} testID={`news-title-${index}`}>
          {news.NewsTitle}
        </Text>
        {news.NewsDate === '' ? null : (
          <Text style={[SUB_TITLE_MAIN(), styles.date]} testID={`news-date-${index}`}>
            {news.NewsDate}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.m, marginVertical: SPACE.s, overflow: 'hidden' },
  picture: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: SPACE.m, gap: SPACE.m },
  title: { flex: 1 },
  date: { flexShrink: 0 },
});
