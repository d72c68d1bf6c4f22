/*
 * Shows the news list and opens a tapped picture in the image viewer. useContentList runs
 * callNewDataAPI and supplies the load state, items and refresh function, which ContentBody turns
 * into the list. Each NewsCard hands its picture address back through onOpen.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ContentBody } from './common/content-body';
import { useContentList } from './common/content-list';
import { pushPage } from './common/navigation';
import { SectionFrame } from './gallery/section-frame';
import { callNewDataAPI } from './model/loads';
import type { ModelNewData } from './model/m_news-events';
import { useAppNavigation } from './navigation/routes';
import { NewsCard } from './news-events/news-card';

/**
 * The index keeps keys unique when two items share a title.
 */
const newsKey = (news: ModelNewData, index: number) => `${index}-${news.NewsTitle}`;

/** The news and events section: picture cards that open their picture in the image viewer. */
export function NewsEvents() {
  const navigation = useAppNavigation();
  const { loadState, items, _onRefresh } = useContentList<ModelNewData>(callNewDataAPI);
  // The function stays the same between renders, so the memoised NewsCard is not redrawn because
  // of a new onOpen.
  const onOpen = useCallback((url: string) => pushPage(navigation, 'ShowImage', { url }), [navigation]);
  const renderItem = useCallback<ListRenderItem<ModelNewData>>(
    ({ item, index }) => <NewsCard news={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <SectionFrame testID="news-screen">
      <ContentBody loadState={loadState} items={items} renderItem={renderItem} keyExtractor={newsKey} onRefresh={_onRefresh} testID="news-list" />
    </SectionFrame>
  );
}
