import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ContentBody } from './common/content-body';
import { useContentList } from './common/content-list';
import { albumParams } from './gallery-details/album-params';
import { PhotoCard } from './gallery-details/photo-card';
import { pushPage } from './common/navigation';
import { LOADED } from './model/content-load';
import { callPlotAvailabilityAPI, type CallOptions } from './model/loads';
import { useAppNavigation, useAppRoute } from './navigation/routes';
import { InnerPage } from './ui-view/inner-page';

const photoKey = (url: string, index: number) => `${index}-${url}`;

/**
 * The album page: shows the photos the album record already carries, in the loaded state at once.
 * Its refresh fetches the album's details, whose outcome decides between the photos and the error view.
 */
export function GalleryDetails() {
  const { params } = useAppRoute<'GalleryDetails'>();
  const { galleryId, galleryName, photos } = albumParams(params);
  const navigation = useAppNavigation();
  // Runs only from the refresh, which always fetches.
  const loadAlbum = useCallback((options?: CallOptions) => callPlotAvailabilityAPI(galleryId, options), [galleryId]);
  const { loadState, _onRefresh } = useContentList(loadAlbum, { initialState: LOADED, startOnMount: false });
  const onOpen = useCallback((url: string) => pushPage(navigation, 'ShowImage', { url }), [navigation]);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <PhotoCard url={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <InnerPage title={galleryName} testID="gallery-details">
      <ContentBody loadState={loadState} items={photos} renderItem={renderItem} keyExtractor={photoKey} onRefresh={_onRefresh} testID="album-photos" />
    </InnerPage>
  );
}
