import { readInt, readText } from './json';
import { readKeys, stored, type KeyRead } from './key-table';

/** One album of the "GALLERY" list. */
export class ModelgalleryData {
  GalleryId = 0;
  Gallery = '';
  Imagepath = '';
  Photos = '';
  /** The photo addresses, cut from `Photos` at every ", ". */
  ImagesData: string[] = [];
}

const ALBUM_KEYS: readonly KeyRead<ModelgalleryData>[] = [
  stored('GalleryId', 'GalleryId', readInt),
  stored('Gallery', 'Gallery', readText),
  stored('Imagepath', 'Imagepath', readText),
  stored('Photos', 'Photos', readText),
];

/** One album; a value of the wrong kind throws. */
export function readAlbum(element: unknown): ModelgalleryData {
  const album = new ModelgalleryData();
  readKeys(element, album, ALBUM_KEYS);
  if (album.Photos !== '' && album.Photos !== '[]') album.ImagesData = album.Photos.split(', ');
  return album;
}
