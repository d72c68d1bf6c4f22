import { displayLongErrorToast } from '../lib/toast-bus';
import type { ModelgalleryData } from '../model/m_gallery';
import type { AppNavigation } from '../navigation/routes';
import { pushPage } from '../common/navigation';

export const NO_GALLERY_DATA = 'There is no gallery data found at this moment';

/** An album with photos opens its page; one without says so and stays. */
export function openAlbum(navigation: AppNavigation, album: ModelgalleryData): void {
  if (album.ImagesData.length === 0) {
    displayLongErrorToast(NO_GALLERY_DATA);
    return;
  }
  pushPage(navigation, 'GalleryDetails', {
    galleryId: String(album.GalleryId),
    galleryName: album.Gallery,
    photos: album.ImagesData,
  });
}
