/*
 * Loads the albums and lists them as cards inside the section's frame. useContentList supplies the
 * state, the items and the refresh handler, which go straight to ContentBody; a tap travels from
 * the card through onOpen to openAlbum, which pushes the album page or shows a toast.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ContentBody } from './common/content-body';
import { useContentList } from './common/content-list';
import { AlbumCard } from './gallery/album-card';
import { openAlbum } from './gallery/open-album';
import { SectionFrame } from './gallery/section-frame';
import { callgalleryDataAPI } from './model/loads';
import type { ModelgalleryData } from './model/m_gallery';
import { useAppNavigation } from './navigation/routes';

/**
 * The index keeps keys distinct when an id repeats: album 7 at places 0 and 2 gives 7-0 and 7-2.
 */
const albumKey = (album: ModelgalleryData, index: number) => `${album.GalleryId}-${index}`;

/** The gallery section: the albums as cards. */
export function Gallery() {
  const navigation = useAppNavigation();
  const { loadState, items, _onRefresh } = useContentList<ModelgalleryData>(callgalleryDataAPI);
  // Stable while navigation is, so renderItem stays the same too and the memoised cards are not
  // redrawn without need.
  const onOpen = useCallback((album: ModelgalleryData) => openAlbum(navigation, album), [navigation]);
  const renderItem = useCallback<ListRenderItem<ModelgalleryData>>(
    ({ item, index }) => <AlbumCard album={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <SectionFrame testID="gallery-screen">
      <ContentBody loadState={loadState} items={items} renderItem={renderItem} keyExtractor={albumKey} onRefresh={_onRefresh} testID="gallery-list" />
    </SectionFrame>
  );
}
