import type { RootStackParamList } from '../navigation/routes';

type AlbumParams = RootStackParamList['GalleryDetails'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The album page's parameters as they arrive: a page opened from a web address carries them in
 * its query, where one photo comes as a text and none at all as nothing.
 */
export function albumParams(params: Partial<Record<keyof AlbumParams, unknown>> | undefined): AlbumParams {
  const photos = params?.photos;
  return {
    galleryId: text(params?.galleryId),
    galleryName: text(params?.galleryName),
    photos: Array.isArray(photos) ? photos.filter((p): p is string => typeof p === 'string') : typeof photos === 'string' ? [photos] : [],
  };
}
