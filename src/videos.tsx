import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ContentBody } from './common/content-body';
import { useContentList } from './common/content-list';
import { pushPage } from './common/navigation';
import { SectionFrame } from './gallery/section-frame';
import { callVideosApi } from './model/loads';
import type { ModelVideosData } from './model/m_videos';
import { useAppNavigation } from './navigation/routes';
import { VideoEntry } from './videos/video-entry';

const videoKey = (video: ModelVideosData, index: number) => `${index}-${video.VideoLink}`;

/**
 * The videos section: one entry per video, each opening its page in the web page viewer.
 * Every load shows the loading indicator first: the first one starts in that state and a
 * refresh returns to it before it fetches; nothing else loads this list.
 */
export function Videos() {
  const navigation = useAppNavigation();
  const { loadState, items, _onRefresh } = useContentList<ModelVideosData>(callVideosApi);
  const onOpen = useCallback((url: string) => pushPage(navigation, 'WebViewPage', { url }), [navigation]);
  const renderItem = useCallback<ListRenderItem<ModelVideosData>>(
    ({ item, index }) => <VideoEntry video={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <SectionFrame testID="videos-screen">
      <ContentBody loadState={loadState} items={items} renderItem={renderItem} keyExtractor={videoKey} onRefresh={_onRefresh} testID="videos-list" />
    </SectionFrame>
  );
}
